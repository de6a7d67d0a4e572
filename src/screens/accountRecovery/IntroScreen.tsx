/*
 * Starts the recovery: the button opens a request through `useBeginRecovery`, and `goOn` receives
 * what was opened. It stores the UUID for the later steps and then picks the next screen from the
 * stored `source`, which tells where the recovery began. A failing store is reported and the
 * customer stays here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { useChosenPasscode } from '#/components/Passcode/ChosenPasscode';
import ErrorReporter from '#/lib/ErrorReporter';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { Mobile } from '#/lib/Mobile';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import { lockImage } from '#/screens/root/pictures';
import { OTP_SCREEN, RECOVERY_CODE_SCREEN, type AccountRecoveryParamList, type INTRO_SCREEN } from './routeNames';
import type { OpenedRecoveryRequest } from './startRecoveryRequest';
import { useBeginRecovery } from './useBeginRecovery';
import { navigateAction } from '#/lib/navigation/routeActions';

// Said in place of a number on record that is no mobile number.
export const REGISTERED_MOBILE_NUMBER = 'your registered mobile number';

type IntroScreenProps = NativeStackScreenProps<AccountRecoveryParamList, typeof INTRO_SCREEN>;

/** Opens a recovery request, then asks for the one-time code, or the recovery code after registration's SMS. */
export function IntroScreen({ navigation, route }: IntroScreenProps) {
  const backRoute = route.params?.backRoute;
  const chosenPasscode = useChosenPasscode();

  useHeaderButton({
    label: 'Cancel',
    shouldRender: backRoute !== undefined,
    // The button is drawn only with a `backRoute`; the check here repeats that for the type, as
    // the callback cannot rely on `shouldRender`.
    onPress: nav => {
      if (backRoute) nav.dispatch(navigateAction(backRoute));
    },
  });

  const goOn = async ({ accountRecoveryRequestUUID, mobileNumber, lockedAccount }: OpenedRecoveryRequest) => {
    try {
      // Saved before any navigation, since the following screens read the UUID from the store and
      // could not record their answers without it.
      await AccountRecoveryStorage.setMultiple({ accountRecoveryRequestUUID });
      const source = await AccountRecoveryStorage.get('source');
      if (source === 'deviceRegistration') {
        navigation.navigate(RECOVERY_CODE_SCREEN);
        return;
      }
      // A missing or invalid number becomes null, and the next line then passes the phrase "your
      // registered mobile number" in its place, so the param is text to show, not necessarily a
      // number.
      const onRecord = mobileNumber && Mobile.validate(mobileNumber) ? Mobile.normalize(mobileNumber) : null;
      navigation.navigate(OTP_SCREEN, { lockedAccount, mobileNumber: onRecord ?? REGISTERED_MOBILE_NUMBER });
    } catch (error) {
      ErrorReporter.error(error);
    }
  };

  const { isLoading, begin } = useBeginRecovery(goOn);
  const beginAfresh = () => {
    // Drops a passcode held from an earlier attempt, so the new one cannot reach the confirmation
    // with an old choice.
    chosenPasscode.clear();
    void begin();
  };

  return (
    <FigureScreen
      figure={lockImage}
      isLoading={isLoading}
      title="Recover your account"
      button={<FigureScreen.Button text="Begin account recovery" onPress={beginAfresh} disabled={isLoading} />}
    />
  );
}
