import { useNavigation } from '@react-navigation/native';
import ErrorReporter from '#/lib/ErrorReporter';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import { requireStepUp } from '#/lib/requestStepUp';
import { useCreateAccountDetails } from '#/screens/targets/CreateAccountProvider';
import { useAutoTransferContext } from '#/screens/targets/CreateAutoTransferProvider';
import { UPGRADES } from '#/screens/targets/routeNames';
import { raiseError } from '#/screens/targets/submitTarget';
import { updateAutoTransfer } from '#/screens/targets/updateAutoTransfer';
import { useCreateSaverOnce } from '#/screens/targets/useCreateSaverOnce';
import { useAppContext } from '#/services/appContext/AppContext';
import { addHomeDepositDetails } from './addHomeDepositDetails';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { TABS } from '#/navigation/routeNames';

const mustBeSet = (field: string) => new Error(`\`${field}\` must be not null on CreateAutoTransfer Context`);

/** A property price as the bank takes it: decimal text of whole cents, none for none or 0. */
export const propertyPriceText = (cents: number | undefined) => (cents ? String(Math.round(cents)) : null);

/**
 * The plain review's confirm action: asks for step-up first when the transfer leaves the saver, then
 * creates the saver, sets its auto transfer and its home-deposit details, and leaves the flow. Once the
 * saver exists a new press retries only what was not answered.
 */
export function useSubmitTarget() {
  const navigation = useNavigation<ModalNavigation>();
  const { requestAuth } = useAppContext();
  const details = useCreateAccountDetails();
  const { data } = useAutoTransferContext();
  const { create, followUp, pending } = useCreateSaverOnce();

  return useSingleFlight(async () => {
    try {
      const transfer = details.autoTransfers && pending('autoTransfer');
      if (transfer && !data.frequency) throw mustBeSet('frequency');
      if (transfer && !data.amountInCents) throw mustBeSet('amountInCents');
      if (transfer && !data.transferDate) throw mustBeSet('transferDate');
      // Money leaving the saver needs consent before anything is made.
      // A closed prompt makes nothing and takes the failure path below.
      const stepUp =
        transfer && !data.intoSaver
          ? await requireStepUp(requestAuth, {
              reason: 'Please authenticate to create your auto transfer',
              cancellable: true,
            })
          : null;
      const target = await create({ account: details, goalAmountInCents: details.goalAmountInCents });
      if (!target) return;
      if (details.autoTransfers) {
        await followUp('autoTransfer', async clientMutationId => {
          const answer = await updateAutoTransfer({
            stepUp,
            targetId: target.id,
            stopAtGoal: !!details.goalAmountInCents && data.intoSaver,
            frequency: data.frequency,
            amountInCents: data.amountInCents,
            intoSaver: data.intoSaver,
            nextScheduledAt: data.transferDate?.toISOString(),
            clientMutationId,
          });
          if (answer?.status !== 'OK') raiseError(answer?.errors ?? null);
        });
      }
      if (details.type === 'HOME_DEPOSIT') {
        await followUp('homeDeposit', async clientMutationId => {
          const answer = await addHomeDepositDetails({
            targetId: target.id,
            propertyPriceInCents: propertyPriceText(details.propertyPriceInCents),
            externalAssets: (details.externalAssets ?? []).map(({ name, amountInCents }) => ({
              name,
              amountInCents: Number(amountInCents) || 0,
            })),
            clientMutationId,
          });
          if (answer?.status !== 'OK') raiseError(answer?.errors ?? null);
        });
      }
      if (details.type === 'DEFAULT')
        navigation.reset({ index: 0, routes: [{ name: UPGRADES, params: { uuid: target.uuid } }] });
      else navigation.navigate(TABS);
    } catch (error) {
      // A closed prompt rejects without a reason: the toast says enough.
      if (error !== undefined) ErrorReporter.silentError(error);
      raiseError();
    }
  });
}
