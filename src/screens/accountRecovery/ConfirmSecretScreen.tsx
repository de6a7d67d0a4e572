/*
 * Asks for the new passcode a second time and, once it matches, finalises the recovery request
 * with it. The first entry comes from the flow's in-memory holder and the request UUID from
 * `AccountRecoveryStorage`, so both must be filled by earlier steps. Each failure goes through
 * `fail`, which leaves the screen ready for another try; success wipes the stored request and the
 * held passcode before moving on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { NewPasscodeScreen } from '#/components/Passcode/NewPasscodeScreen';
import ErrorReporter from '#/lib/ErrorReporter';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import { useAppContext } from '#/services/appContext/AppContext';
import {
  NEW_SECRET_SCREEN,
  SUCCESS_SCREEN,
  type AccountRecoveryParamList,
  type CONFIRM_SECRET_SCREEN,
} from './routeNames';
import { useChosenPasscode } from '#/components/Passcode/ChosenPasscode';
import { FinalizeAccountRecovery, type FinalizeAccountRecoveryResponse } from './FinalizeAccountRecovery';
import { GENERIC_FAILURE } from './recoveryMessages';

type ConfirmSecretScreenProps = NativeStackScreenProps<AccountRecoveryParamList, typeof CONFIRM_SECRET_SCREEN>;

/**
 * Wraps the callback mutation in a promise, so that `submit` can await it and catch a transport
 * failure.
 */
function finalize(variables: Parameters<typeof FinalizeAccountRecovery.mutate>[0]['variables']) {
  return new Promise<FinalizeAccountRecoveryResponse>((resolve, reject) =>
    FinalizeAccountRecovery.mutate({ variables, onCompleted: resolve, onError: reject }),
  );
}

/** Errors of a refused finalisation, or nothing when it went through. */
function refusalOf({ finalizeAccountRecovery: payload }: FinalizeAccountRecoveryResponse): ServerErrors | null {
  // An empty list still means refused, since `[]` is truthy where `submit` tests it; only null
  // counts as success. A missing payload, or a status other than OK without errors, thus reaches
  // `fail` with no server message, leaving the fallback text.
  if (!payload) return [];
  if (payload.errors?.length) return payload.errors;
  return payload.status === 'OK' ? null : [];
}

/** Confirms the chosen passcode and closes the recovery request with it. */
export function ConfirmSecretScreen({ navigation }: ConfirmSecretScreenProps) {
  const { setPasscodeLength } = useAppContext();
  const chosenPasscode = useChosenPasscode();
  const passcodeScreen = useRef<NewPasscodeScreen>(null);
  const [isLoading, setIsLoading] = useState(false);
  // Read once: the passcode is cleared on success, while this screen is still drawn.
  const [confirm] = useState(() => chosenPasscode.read());

  useOnMountOnce(() => {
    // Nothing to confirm without the flow's memory of the choice: choose again.
    if (confirm === undefined) navigation.navigate(NEW_SECRET_SCREEN);
  });

  const fail = (errors: ServerErrors) => {
    setIsLoading(false);
    Toasts.raiseError(errors, { fallbackMessage: GENERIC_FAILURE });
    passcodeScreen.current?.clearAndShake();
  };

  const submit = async (newSecret: string) => {
    setIsLoading(true);
    let refusal: ServerErrors | null;
    try {
      const accountRecoveryRequestUUID = await AccountRecoveryStorage.get('accountRecoveryRequestUUID');
      // Without the UUID there is no request to finalise, so nothing is sent; the cause goes to
      // the reporter and the customer gets the generic failure.
      if (!accountRecoveryRequestUUID) {
        ErrorReporter.silentError(new Error('The account recovery store returned no request UUID'));
        fail([]);
        return;
      }
      refusal = refusalOf(await finalize({ input: { accountRecoveryRequestUUID, newSecret } }));
    } catch (error) {
      ErrorReporter.silentError(error);
      fail([]);
      return;
    }
    if (refusal) {
      fail(refusal);
      return;
    }
    // Runs only after the server has accepted the passcode, so a refused one leaves the app's
    // known length as it was.
    setPasscodeLength(newSecret.length);
    // Not awaited: the passcode has already changed on the server, so a failure to empty the store
    // is reported without holding back the success screen.
    AccountRecoveryStorage.reset().catch((error: unknown) => ErrorReporter.error(error));
    chosenPasscode.clear();
    passcodeScreen.current?.clear();
    navigation.navigate(SUCCESS_SCREEN);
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
