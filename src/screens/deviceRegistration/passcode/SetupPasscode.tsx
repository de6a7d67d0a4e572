import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useChosenPasscode } from '#/components/Passcode/ChosenPasscode';
import { NewPasscodeScreen } from '#/components/Passcode/NewPasscodeScreen';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import type { RegistrationParamList } from '../routeNames';
import { CONFIRM_PASSCODE, SETUP_PASSCODE } from '#/screens/deviceRegistration/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

type SetupPasscodeProps = NativeStackScreenProps<RegistrationParamList, typeof SETUP_PASSCODE>;

/** The new passcode; it waits in the flow's memory for the confirmation, never in a route param. */
export function SetupPasscode({ navigation, route }: SetupPasscodeProps) {
  const chosenPasscode = useChosenPasscode();
  const pendingKYC = route.params?.pendingKYC ?? false;

  // Choosing starts afresh: nothing of an earlier choice is confirmed.
  useOnMountOnce(() => chosenPasscode.clear());

  return (
    <NewPasscodeScreen
      onSubmit={(passcode, clear) => {
        chosenPasscode.hold(passcode);
        clear();
        navigation.dispatch(navigateAction(CONFIRM_PASSCODE, { pendingKYC }));
      }}
    />
  );
}
