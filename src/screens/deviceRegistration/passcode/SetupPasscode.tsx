import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useChosenPasscode } from '#/components/Passcode/ChosenPasscode';
import { NewPasscodeScreen } from '#/components/Passcode/NewPasscodeScreen';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import type { RegistrationParamList } from '../routeNames';

type SetupPasscodeProps = NativeStackScreenProps<RegistrationParamList, 'SetupPasscode'>;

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
        navigation.dispatch(CommonActions.navigate('ConfirmPasscode', { pendingKYC }));
      }}
    />
  );
}
