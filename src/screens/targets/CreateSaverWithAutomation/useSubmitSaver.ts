import { useNavigation } from '@react-navigation/native';
import ErrorReporter from '#/lib/ErrorReporter';
import DateFormatter from '#/lib/DateFormatter';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import { useCreateAccountDetails } from '#/screens/targets/CreateAccountProvider';
import { TARGET_SHOW } from '#/screens/targets/routeNames';
import { raiseError, type CreatedTarget } from '#/screens/targets/submitTarget';
import { useCreateSaverOnce } from '#/screens/targets/useCreateSaverOnce';
import type { ModalNavigation } from '#/navigation/screenNavigation';

/**
 * The review's create action: the saver first, then `automate` with it; then the new saver opens.
 * A second press while one runs is dropped; after a failure a press retries only what is missing.
 */
export function useSubmitSaver(
  automate?: (target: CreatedTarget, followUp: ReturnType<typeof useCreateSaverOnce>['followUp']) => Promise<void>,
) {
  const navigation = useNavigation<ModalNavigation>();
  const details = useCreateAccountDetails();
  const { create, followUp } = useCreateSaverOnce();
  return useSingleFlight(async () => {
    try {
      const target = await create({
        account: details,
        goalAmountInCents: details.goalAmountInCents,
        goalDateISOString: details.goalSaverDate ? DateFormatter.toIso8601Date(details.goalSaverDate) : null,
      });
      if (!target) return;
      await automate?.(target, followUp);
      navigation.reset({ index: 0, routes: [{ name: TARGET_SHOW, params: { uuid: target.uuid } }] });
    } catch (error) {
      ErrorReporter.silentError(error);
      raiseError();
    }
  });
}
