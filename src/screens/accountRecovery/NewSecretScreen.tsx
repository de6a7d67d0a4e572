/*
 * Takes the first entry of the new passcode, puts it in the holder shared through
 * `useChosenPasscode` and moves on to `nextScreen`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { NewPasscodeScreen } from '#/components/Passcode/NewPasscodeScreen';
import type { AccountRecoveryParamList, NEW_SECRET_SCREEN } from './routeNames';
import { useChosenPasscode } from '#/components/Passcode/ChosenPasscode';
import { navigateAction } from '#/lib/navigation/routeActions';
import type { NextScreenProps } from '#/navigation/routeTable';

type NewSecretScreenProps = NativeStackScreenProps<AccountRecoveryParamList, typeof NEW_SECRET_SCREEN> &
  NextScreenProps;

/** Chooses the new passcode; it waits in the flow's memory for the confirmation, never in a route param. */
export function NewSecretScreen({ navigation, nextScreen }: NewSecretScreenProps) {
  const chosenPasscode = useChosenPasscode();
  return (
    <NewPasscodeScreen
      hasExisting
      onSubmit={(passcode, clear) => {
        // Must come before the navigation: `ConfirmSecretScreen` reads the holder once, on its
        // first render, and sends the customer back here if it is empty.
        chosenPasscode.hold(passcode);
        // Empties the entry, so the digits are not waiting here if the customer returns.
        clear();
        navigation.dispatch(navigateAction(nextScreen));
      }}
    />
  );
}
