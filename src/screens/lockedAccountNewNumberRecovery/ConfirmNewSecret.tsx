/*
 * Has the customer repeat the passcode chosen on the previous step, then sends it with the
 * recovery request for manual review. The first entry comes from the shared chosen-passcode holder
 * and the request ID from the route. A refused update leaves the customer here to try again; only
 * a successful one saves the passcode length, clears the held passcode and opens the next screen.
 */
import React, { useRef, useState } from 'react';
import { useChosenPasscode } from '#/components/Passcode/ChosenPasscode';
import { NewPasscodeScreen } from '#/components/Passcode/NewPasscodeScreen';
import ErrorReporter from '#/lib/ErrorReporter';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { INVALID_RECOVERY } from '#/screens/accountRecovery/recoveryMessages';
import { updateAccountRecovery } from '#/screens/accountRecovery/updateAccountRecovery';
import { useAppContext } from '#/services/appContext/AppContext';
import { requireRecoveryParams, type RecoveryStepProps } from './recoveryFlowParams';
import { navigateAction } from '#/lib/navigation/routeActions';

/** Confirms the new passcode and hands the request, with its photos, to the support team. */
export function ConfirmNewSecret({ navigation, route, nextScreen }: RecoveryStepProps<undefined>) {
  const { setPasscodeLength } = useAppContext();
  const chosenPasscode = useChosenPasscode();
  const passcodeScreen = useRef<NewPasscodeScreen>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [fault, setFault] = useState<Error | null>(null);
  // Read once through the state initialiser, so clearing the holder after success does not change
  // what this mounted screen compares with.
  const [confirm] = useState(() => chosenPasscode.read());
  // Errors caught in the async handler are rethrown during render, where a React error boundary
  // can catch them; a rejected promise would not reach one.
  if (fault) throw fault;

  useOnMountOnce(() => {
    // Nothing to confirm without the flow's memory of the choice: choose again.
    if (confirm === undefined) navigation.goBack();
  });

  const submit = async (newSecret: string) => {
    setIsLoading(true);
    let params;
    try {
      params = requireRecoveryParams(route);
    } catch (error) {
      setFault(error as Error);
      return;
    }
    const { accountRecoveryRequestUUID } = params;
    if (!accountRecoveryRequestUUID) {
      setIsLoading(false);
      ErrorReporter.silentError(new Error('Confirming a recovery passcode without an accountRecoveryRequestUUID'));
      Toasts.raiseError(INVALID_RECOVERY);
      return;
    }
    try {
      await updateAccountRecovery({ accountRecoveryRequestUUID, newSecret, submitForManualReview: true });
    } catch (errors) {
      setIsLoading(false);
      Toasts.raiseError(errors as ServerErrors);
      passcodeScreen.current?.clearAndShake();
      return;
    }
    // Reached only when the update resolved, since a failure returned above; 147258 gives a length
    // of 6.
    setPasscodeLength(newSecret.length);
    chosenPasscode.clear();
    passcodeScreen.current?.clear();
    navigation.dispatch(navigateAction(nextScreen));
  };

  return (
    <NewPasscodeScreen
      ref={passcodeScreen}
      hasExisting
      confirm={confirm ?? ''}
      isLoading={isLoading}
      onSubmit={passcode => void submit(passcode)}
    />
  );
}
