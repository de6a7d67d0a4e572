/*
 * Takes an existing customer's passcode, sends it through RegistrationStorage and sorts the
 * outcome. Success goes on to finalizeDeviceRegistration, a lockout message opens the locked
 * screen, and other refusals or failures meet in refuse, which shows a toast and empties the
 * field. The forgotten-passcode path leaves for account recovery instead. Both paths share
 * isLoading, which submit also checks before sending.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import PasscodeScreenWithContext, { type PasscodeScreen } from '#/components/Passcode/PasscodeScreen';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import { INTRO_SCREEN } from '#/screens/accountRecovery/routeNames';
import { Analytics } from '#/services/analytics/Analytics';
import { useAppContext } from '#/services/appContext/AppContext';
import { finalizeDeviceRegistration } from '../finishDeviceRegistration';
import { REQUEST_FAILED } from '../registrationMessages';
import type { RegistrationParamList } from '../routeNames';
import { RegistrationStorage } from '../RegistrationStorage';
import { ACCOUNT_RECOVERY, LOCKED_SCREEN, REGISTRATION } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';
import { PASSCODE } from '#/screens/deviceRegistration/routeNames';

type PasscodeProps = NativeStackScreenProps<RegistrationParamList, typeof PASSCODE>;

/**
 * Compared with the start of the server's message text, so a message like "Too many attempts, try
 * later" matches. If the server's wording changes, a lockout is handled as an ordinary refusal.
 */
const LOCKED_PREFIX = 'Too many attempts';

/** An existing customer's passcode registers this phone as another of their devices. */
export function Passcode({ navigation }: PasscodeProps) {
  const appContext = useAppContext();
  const [isLoading, setIsLoading] = useState(false);
  // Lets the handlers empty or shake the field from outside; the ref is null while the field is
  // not mounted, hence the optional calls.
  const passcodeScreen = useRef<PasscodeScreen>(null);

  // A broken request, or a refusal without words, must not look like a wrong passcode: it says so.
  const refuse = (errors: ServerErrors) => {
    setIsLoading(false);
    Toasts.raiseError(errors, { fallbackMessage: REQUEST_FAILED });
    passcodeScreen.current?.clearAndShake();
  };

  const fail = (error: unknown) => {
    ErrorReporter.error(error);
    // An empty list has no message to show, so the toast falls back to REQUEST_FAILED.
    refuse([]);
  };

  const submit = (secret: string) => {
    if (isLoading) return;
    setIsLoading(true);
    // fail is attached twice: as onError for failures reported through the callback, and as the
    // catch for a rejection of the returned promise.
    RegistrationStorage.registerAdditionalDevice({
      secret,
      onCompleted: () => {
        Analytics.trackEvent('Device Registration - Completed');
        passcodeScreen.current?.clear();
        // This promise is not returned from onCompleted, so the outer catch cannot see its
        // rejection and it needs a catch of its own.
        finalizeDeviceRegistration({ navigation, appContext, onLoading: () => setIsLoading(true) }).catch(
          (error: unknown) => ErrorReporter.error(error),
        );
      },
      onResponseErrors: errors => {
        // Looks at the first error only. An empty list or a missing message gives undefined here
        // and falls through to refuse.
        if (errors[0]?.message?.startsWith(LOCKED_PREFIX)) navigation.dispatch(navigateAction(LOCKED_SCREEN));
        else refuse(errors);
      },
      onError: fail,
    }).catch(fail);
  };

  const forgotPasscode = async () => {
    setIsLoading(true);
    Analytics.trackEvent('Enter Passcode - Forgot Passcode Pressed', { source: 'Device Registration' });
    try {
      // Awaited before navigating: if the write fails, the customer stays here and the catch block
      // ends the loading state.
      await AccountRecoveryStorage.set('source', 'deviceRegistration');
      setIsLoading(false);
      navigation.dispatch(
        navigateAction(ACCOUNT_RECOVERY, { screen: INTRO_SCREEN, params: { backRoute: REGISTRATION } }),
      );
    } catch (error) {
      ErrorReporter.error(error);
      setIsLoading(false);
    }
  };

  return (
    <PasscodeScreenWithContext
      ref={passcodeScreen}
      buttonLabel="Next"
      isLoading={isLoading}
      onForgottenSecret={() => void forgotPasscode()}
      onSubmit={submit}
    />
  );
}
