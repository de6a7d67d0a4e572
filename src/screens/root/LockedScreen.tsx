/*
 * Tells the customer that the account is locked and offers two ways on: navigating to account
 * recovery, or beginning the new-number recovery, whose hook supplies both the action and the
 * loading flag.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Button } from '#/components/blixy/buttons/Button';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { useNewNumberRecovery } from '#/screens/lockedAccountNewNumber/useNewNumberRecovery';
import { BlockedPicture } from './pictures';
import type { RootNavigation } from '#/navigation/screenNavigation';
import { ACCOUNT_RECOVERY } from '#/navigation/routeNames';

export function LockedScreen() {
  const navigation = useNavigation<RootNavigation>();
  // One flag drives the whole screen: while it is set, the figure screen and the new-number button
  // are given it as loading, and the recovery button is disabled.
  const newNumber = useNewNumberRecovery();
  return (
    <FigureScreen
      figureComponent={<BlockedPicture />}
      isLoading={newNumber.isLoading}
      title="Account Locked"
      body="Your account has been locked."
      button={
        <Button.Stack>
          <Button onPress={() => navigation.navigate(ACCOUNT_RECOVERY)} disabled={newNumber.isLoading}>
            Recover your account now
          </Button>
          <Button.Text onPress={() => void newNumber.begin()} loading={newNumber.isLoading}>
            I have a new number
          </Button.Text>
        </Button.Stack>
      }
    />
  );
}
