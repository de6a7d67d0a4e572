/*
 * Takes the new passcode as the first step and opens the confirm step, which reads it from the
 * flow module together with the old passcode stored earlier by startPasscodeChange.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { NewPasscodeScreen } from '#/components/Passcode/NewPasscodeScreen';
import type { SecurityParamList } from '../routeNames';
import { CONFIRM_NEW_SECRET, type NEW_SECRET } from '../routeNames';
import { chooseNewPasscode, endPasscodeChange } from './passcodeChangeFlow';

type Props = NativeStackScreenProps<SecurityParamList, typeof NEW_SECRET>;

/** The first step of a passcode change; leaving it forgets the passcodes held for the change. */
export function NewSecretContainer({ navigation }: Props) {
  // Runs as cleanup on unmount only; opening the confirm step on top keeps this screen mounted.
  useEffect(() => endPasscodeChange, []);
  return (
    <NewPasscodeScreen
      hasExisting
      onSubmit={(passcode, clear) => {
        clear();
        chooseNewPasscode(passcode);
        navigation.navigate(CONFIRM_NEW_SECRET);
      }}
    />
  );
}
