import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { useChosenPasscode } from '#/components/Passcode/ChosenPasscode';
import { NewPasscodeScreen } from '#/components/Passcode/NewPasscodeScreen';
import { convertStepUpToken } from '#/components/StepUp/stepUpToken';
import ErrorReporter from '#/lib/ErrorReporter';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import Toasts from '#/lib/Toasts';
import { Namespace as KYC } from '#/screens/kyc/routeNames';
import { Analytics } from '#/services/analytics/Analytics';
import { useAppContext } from '#/services/appContext/AppContext';
import { REQUEST_FAILED } from '../registrationMessages';
import type { RegistrationParamList } from '../routeNames';
import { RegistrationStorage, type RegistrationCallbacks } from '../RegistrationStorage';
import { SETUP_PASSCODE, CONFIRM_PASSCODE } from '#/screens/deviceRegistration/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

type ConfirmPasscodeProps = NativeStackScreenProps<RegistrationParamList, typeof CONFIRM_PASSCODE>;

const FIELD_LABELS = {
  secret: 'Passcode',
  inviteCode: 'Invite code',
  email: 'Email',
  preferredName: 'Preferred name',
  username: 'Kovaname',
};

type Registered = {
  readonly status: string;
  readonly stepUpToken?: { readonly token: string; readonly ttlSeconds: number } | null;
};

/**
 * Confirms the chosen passcode and sends it: it creates the new customer, or registers this device
 * for a customer whose identity verification is pending. Both go on to identity verification.
 */
export function ConfirmPasscode({ navigation, route }: ConfirmPasscodeProps) {
  const { storeStepUpToken, setPasscodeLength } = useAppContext();
  const chosenPasscode = useChosenPasscode();
  const pendingKYC = route.params?.pendingKYC ?? false;
  // Read once: the choice is cleared on success, while this screen is still drawn.
  const [confirm] = useState(() => chosenPasscode.read());
  const [isLoading, setIsLoading] = useState(false);
  // Taken at the press, before a render could disable the button.
  const inFlight = useRef(false);

  useOnMountOnce(() => {
    // Nothing to confirm without the flow's memory of the choice: choose again.
    if (confirm === undefined) navigation.dispatch(navigateAction(SETUP_PASSCODE, { pendingKYC }));
  });

  const settle = () => {
    inFlight.current = false;
    setIsLoading(false);
  };

  const submit = (secret: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setIsLoading(true);
    const callbacks: RegistrationCallbacks<Registered> = {
      secret,
      onCompleted: payload => {
        settle();
        storeStepUpToken(convertStepUpToken(payload.stepUpToken));
        setPasscodeLength(secret.length);
        Analytics.trackEvent('Set Passcode - Complete', { source: pendingKYC ? 'Pending KYC' : 'Preregistration' });
        chosenPasscode.clear();
        navigation.dispatch(navigateAction(KYC));
      },
      onResponseErrors: errors => {
        settle();
        Toasts.raiseError(errors, { fieldLabels: FIELD_LABELS, fallbackMessage: REQUEST_FAILED });
      },
      onError: error => {
        settle();
        Toasts.raiseError(REQUEST_FAILED);
        ErrorReporter.silentError(error);
      },
    };
    const registration = pendingKYC
      ? RegistrationStorage.registerAdditionalDevice(callbacks)
      : RegistrationStorage.registerCustomer(callbacks);
    registration.catch(callbacks.onError);
  };

  return <NewPasscodeScreen confirm={confirm ?? ''} isLoading={isLoading} onSubmit={submit} />;
}
