/*
 * Asks for the transfer amount and sends the finished auto transfer. The earlier steps leave their
 * values in the auto-transfer context; on submit they are checked, a step-up is requested where
 * the target calls for one, and the update goes out with the amount. A press lock and a client
 * mutation id span the whole submit, and success unwinds the navigation stack to its first two
 * screens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { ClientMutationIds } from '#/lib/ClientMutationIds';
import { useLazyRef } from '#/lib/hooks/useLazyRef';
import ErrorReporter from '#/lib/ErrorReporter';
import { useTitle } from '#/lib/hooks/useTitle';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { missingStoreValue } from '#/screens/targets/AutoTransfer/stepNavigation';
import { useAutoTransferContext } from '#/screens/targets/CreateAutoTransferProvider';
import { AutomationAmountForm } from '#/screens/targets/CreateSaverWithAutomation/AutomationAmountForm';
import { useUpdateAutoTransfer } from '#/screens/targets/updateAutoTransfer';
import { useAppContext } from '#/services/appContext/AppContext';
import type { ESSENTIALS_AUTO_TRANSFER_AMOUNT, SpecialSaversParamList } from '../routeNames';
import { startToSend } from './startBounds';

type Props = NativeStackScreenProps<SpecialSaversParamList, typeof ESSENTIALS_AUTO_TRANSFER_AMOUNT>;

const FAILURE = 'Something went wrong, please try again later';
const REQUIRED = ['fromAccount', 'targetId', 'frequency', 'transferDate'] as const;

/** The names of the flow's values still missing, as the error report lists them. */
export function missingValuesMessage(missing: readonly string[]): string {
  // For example, ['targetId', 'frequency'] ends the message with: 'targetId', 'frequency'.
  return `The following variables are undefined: ${missing.map(name => `'${name}'`).join(', ')}`;
}

export function AutoTransferAmount({ navigation }: Props) {
  useTitle('Auto Transfer');
  const { data, updateValues } = useAutoTransferContext();
  const [update, updating] = useUpdateAutoTransfer();
  const { requestAuth } = useAppContext();
  // Held from the first press until the bank has answered: the step-up included, no second request.
  const pressed = useRef(false);
  const clientMutationIds = useLazyRef(() => new ClientMutationIds());
  // Needed during render, as the title and label are built from it; the other values are checked
  // on submit.
  if (!data.frequency) throw missingStoreValue('frequency');
  const frequency = data.frequency.toLowerCase();

  const submit = async (amountInCents: number) => {
    const { fromAccount, targetId, transferDate } = data;
    // This list only feeds the error report. The test below is what narrows the values for
    // TypeScript, so a new required value belongs in both.
    const missing = REQUIRED.filter(name => !data[name]);
    if (!fromAccount || !targetId || !data.frequency || !transferDate) {
      Toasts.raiseError(FAILURE);
      ErrorReporter.silentError(new TypeError(missingValuesMessage(missing)));
      return;
    }
    // The ref changes at once, while updating shows only on a later render and does not cover the
    // wait for the step-up.
    if (pressed.current) return;
    pressed.current = true;
    const release = () => {
      pressed.current = false;
    };
    updateValues({ amountInCents });
    // Money leaving the 2Kova account needs the customer's say-so; own Spending does not.
    const auth =
      data.targetAccountType !== 'ESSENTIALS_SAVER'
        ? await requestStepUp(requestAuth, { cancellable: true, reason: 'To set up an Auto Transfer from 2Kova' })
        : null;
    // A null auth means no step-up was asked for, and the request goes ahead. A targetAccountType
    // that is not set does lead to a step-up.
    if (auth && auth.outcome !== 'granted') {
      release();
      return;
    }
    const stepUp = auth?.stepUp;
    // Worked out after the step-up, so time spent there counts: 10:00 picked and approval at 10:02
    // sends 10:02.
    const nextScheduledAt = startToSend(transferDate, new Date());
    // Takes the picked date and not nextScheduledAt, which can move with the clock between two
    // tries of the same choice.
    const clientMutationId = clientMutationIds.current.idFor([
      fromAccount,
      targetId,
      data.frequency,
      amountInCents,
      transferDate.toISOString(),
    ]);
    update({
      variables: {
        input: {
          fromAccountId: fromAccount,
          toAccountIds: [targetId],
          frequency: data.frequency,
          nextScheduledAt,
          amountInCents,
          stopAtGoal: false,
          intoSaver: false,
          clientMutationId,
          ...(stepUp ? { stepUp } : null),
        },
      },
      // The ids are forgotten on success alone, so a failed request leaves them in place for the
      // next try.
      onSuccess: () => {
        clientMutationIds.current.forget();
        const { routes } = navigation.getState();
        // With five routes this pops three and leaves the bottom two; with two or fewer nothing is
        // popped.
        if (routes.length > 2) navigation.pop(routes.length - 2);
      },
      onCompleted: release,
      onError: release,
    });
  };

  return (
    <AutomationAmountForm
      initialAmountInCents={null}
      title={`Set a ${frequency} transfer amount`}
      accessibilityLabel={`Enter ${frequency} transfer amount`}
      buttonText="Next"
      isLoading={updating}
      onSubmit={cents => void submit(cents)}
      onInvalidSubmit={() => {
        Toasts.raiseError(FAILURE);
        ErrorReporter.silentError(new TypeError('Auto transfer amount is invalid'));
      }}
    />
  );
}
