import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import ErrorReporter from '#/lib/ErrorReporter';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { Mobile } from '#/lib/Mobile';
import Toasts from '#/lib/Toasts';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import { lockImage } from '#/screens/root/pictures';
import {
  OTP_SCREEN,
  RECOVERY_CODE_SCREEN,
  type AccountRecoveryParamList,
  type INTRO_SCREEN,
} from './accountRecoveryRouteNames';
import { useChosenPasscode } from '#/components/Passcode/ChosenPasscode';
import { GENERIC_FAILURE } from './recoveryMessages';
import { startRecoveryRequest, type OpenedRecoveryRequest } from './startRecoveryRequest';

// Said in place of a number on record that is no mobile number.
export const REGISTERED_MOBILE_NUMBER = 'your registered mobile number';

type IntroScreenProps = NativeStackScreenProps<AccountRecoveryParamList, typeof INTRO_SCREEN>;

/** Opens a recovery request, then asks for the one-time code, or the recovery code after registration's SMS. */
export function IntroScreen({ navigation, route }: IntroScreenProps) {
  const backRoute = route.params?.backRoute;
  const [isLoading, setIsLoading] = useState(false);
  const chosenPasscode = useChosenPasscode();

  useHeaderButton({
    label: 'Cancel',
    shouldRender: backRoute !== undefined,
    onPress: nav => {
      if (backRoute) nav.dispatch(CommonActions.navigate(backRoute));
    },
  });

  const goOn = async ({ accountRecoveryRequestUUID, mobileNumber, lockedAccount }: OpenedRecoveryRequest) => {
    try {
      await AccountRecoveryStorage.setMultiple({ accountRecoveryRequestUUID });
      const source = await AccountRecoveryStorage.get('source');
      if (source === 'deviceRegistration') {
        navigation.navigate(RECOVERY_CODE_SCREEN);
        return;
      }
      const onRecord = mobileNumber && Mobile.validate(mobileNumber) ? Mobile.normalize(mobileNumber) : null;
      navigation.navigate(OTP_SCREEN, { lockedAccount, mobileNumber: onRecord ?? REGISTERED_MOBILE_NUMBER });
    } catch (error) {
      ErrorReporter.error(error);
    }
  };

  const begin = async () => {
    chosenPasscode.clear();
    setIsLoading(true);
    const outcome = await startRecoveryRequest();
    setIsLoading(false);
    switch (outcome.kind) {
      case 'opened':
        return goOn(outcome);
      case 'refused':
        return Toasts.raiseError(outcome.errors, {
          fieldLabels: { recoveryCode: 'Recovery code' },
          fallbackMessage: GENERIC_FAILURE,
        });
      case 'failed':
        return Toasts.raiseError(GENERIC_FAILURE);
    }
  };

  return (
    <FigureScreen
      figure={lockImage}
      isLoading={isLoading}
      title="Recover your account"
      button={<FigureScreen.Button text="Begin account recovery" onPress={() => void begin()} disabled={isLoading} />}
    />
  );
}
