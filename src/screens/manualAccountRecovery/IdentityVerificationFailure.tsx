/*
 * Leads a customer whose codes are no longer accepted to the identification photos. The request's
 * UUID is read from storage on the press, because Finalize, RecoveryCode and Secret open this
 * screen without parameters.
 */
import React from 'react';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import ErrorReporter from '#/lib/ErrorReporter';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import { PhotoIDChoice, type ManualAccountRecoveryParamList } from './routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';
import type { RootAreaNavigation } from '#/navigation/screenNavigation';

/** Out of attempts at the codes: the same request goes on by identification photos. */
export function IdentityVerificationFailure({
  navigation,
}: {
  navigation: RootAreaNavigation<ManualAccountRecoveryParamList>;
}) {
  const begin = async () => {
    // A failed read is reported and becomes null here, so begin still navigates; the button
    // discards its promise, and a rejection would go unhandled.
    const accountRecoveryRequestUUID = await AccountRecoveryStorage.get('accountRecoveryRequestUUID').catch(
      (error: unknown) => {
        ErrorReporter.error(error);
        return null;
      },
    );
    navigation.dispatch(
      navigateAction(PhotoIDChoice, { accountRecoveryRequestUUID: accountRecoveryRequestUUID ?? '' }),
    );
  };
  return (
    <FormScreen
      title="Sorry, we couldn’t verify your identity"
      body="Recover your account by taking some photos of your identification to be verified by our support team."
      button={<FormScreen.Button text="Begin Account Recovery" onPress={() => void begin()} />}
    />
  );
}
