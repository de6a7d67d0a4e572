/*
 * Shows the recovery code entry and offers two ways on: a successful code leads to the next route,
 * and a lost code leads to the photo identification route of the manual recovery. The lost-code
 * path reads the stored request id first and passes it along as a parameter.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import { Namespace, PhotoIDChoice } from '#/screens/manualAccountRecovery/routeNames';
import type { AccountRecoveryParamList, RECOVERY_CODE_SCREEN } from './routeNames';
import { EnterRecoveryCodeScreen } from './EnterRecoveryCodeScreen';
import { navigateAction } from '#/lib/navigation/routeActions';
import type { NextScreenProps } from '#/navigation/routeTable';

type RecoveryCodeScreenProps = NativeStackScreenProps<AccountRecoveryParamList, typeof RECOVERY_CODE_SCREEN> &
  NextScreenProps;

/** The recovery-code step; a customer without the code continues the same request by photo identification. */
export function RecoveryCodeScreen({ navigation, nextScreen }: RecoveryCodeScreenProps) {
  const handleLostRecoveryCodePress = async () => {
    // A failed read is reported and turned into null, so it ends at the same check as an id that
    // was not stored.
    const accountRecoveryRequestUUID = await AccountRecoveryStorage.get('accountRecoveryRequestUUID').catch(
      (error: unknown) => {
        ErrorReporter.error(error);
        return null;
      },
    );
    // Without an id there is no request to continue, so the customer stays here.
    if (!accountRecoveryRequestUUID) return;
    navigation.dispatch(navigateAction(Namespace, { screen: PhotoIDChoice, params: { accountRecoveryRequestUUID } }));
  };
  return (
    <EnterRecoveryCodeScreen
      onSuccess={() => navigation.dispatch(navigateAction(nextScreen))}
      handleLostRecoveryCodePress={() => void handleLostRecoveryCodePress()}
    />
  );
}
