/*
 * Shows why a recovery was refused and starts it again by the way it began. The stored source
 * decides: a locked account's request is exchanged for a new one and goes back to the photos, a
 * device registration returns to phone verification, and anything else opens ACCOUNT_RECOVERY. On
 * a press, tryAgain reads storage and picks the way, retry makes the exchange, and
 * choosePhotosAgain navigates with the new UUID.
 */
import React, { useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { Rejection } from '#/components/Rejection/Rejection';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import { GENERIC_FAILURE } from '#/screens/accountRecovery/recoveryMessages';
import { Namespace, PhotoIDChoice, type ManualAccountRecoveryParamList } from './routeNames';
import { retryManualAccountRecovery } from './RetryManualAccountRecoveryMutation';
import type { RecoveryRejectedQuery } from './__generated__/RecoveryRejectedQuery.graphql';
import { ACCOUNT_RECOVERY, REGISTRATION } from '#/navigation/routeNames';
import { VERIFY_YOUR_PHONE_NUMBER } from '#/screens/deviceRegistration/routeNames';
import { navigateAction, resetAction } from '#/lib/navigation/routeActions';
import type { RootAreaNavigation } from '#/navigation/screenNavigation';
import type { LockedAccountNewNumberRecoveryParamList } from '#/screens/lockedAccountNewNumberRecovery/routeNames';

/**
 * Relay keeps the fragment's fields from this component, which can only test the request for null
 * and pass it on to Rejection.
 */
const query = graphql`
  query RecoveryRejectedQuery {
    accountRecovery {
      id
      ...Rejection_request
    }
  }
`;

type RecoveryRejectedProps = {
  navigation:
    RootAreaNavigation<LockedAccountNewNumberRecoveryParamList> | RootAreaNavigation<ManualAccountRecoveryParamList>;
  /** Set where the stack has no identification choice of its own: the retry goes on in the manual recovery. */
  outsideManualRecovery?: boolean;
};

/** The support team refused the recovery; the customer tries again the way the recovery began. */
export function RecoveryRejected({ navigation, outsideManualRecovery = false }: RecoveryRejectedProps) {
  const { accountRecovery } = useLazyLoadQuery<RecoveryRejectedQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  const [busy, setBusy] = useState(false);

  const choosePhotosAgain = (accountRecoveryRequestUUID: string) => {
    const params = { accountRecoveryRequestUUID };
    // PhotoIDChoice here is the manual recovery's route, so another stack must go through that
    // namespace. Within the manual recovery the stack is reset to this single route, which leaves
    // no way back to the refusal.
    navigation.dispatch(
      outsideManualRecovery
        ? navigateAction(Namespace, { screen: PhotoIDChoice, params })
        : resetAction({ index: 0, routes: [{ name: PhotoIDChoice, params }] }),
    );
  };

  const retry = async (accountRecoveryRequestUUID: string) => {
    try {
      const payload = await retryManualAccountRecovery({ accountRecoveryRequestUUID });
      const newId = payload?.newAccountRecoveryRequestUUID;
      // OK alone is not enough: without a new UUID there is no request to go on with, and the
      // customer gets the toast instead.
      if (payload?.status === 'OK' && newId) {
        // Stored first, so the new request is the one every later step and a restart read.
        await AccountRecoveryStorage.set('accountRecoveryRequestUUID', newId);
        choosePhotosAgain(newId);
      } else {
        Toasts.raiseError(payload?.errors ?? null, { fallbackMessage: GENERIC_FAILURE });
      }
    } catch (failure) {
      ErrorReporter.silentError(failure);
      Toasts.raiseError(GENERIC_FAILURE);
    } finally {
      setBusy(false);
    }
  };

  const tryAgain = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const [source, accountRecoveryRequestUUID] = await Promise.all([
        AccountRecoveryStorage.get('source'),
        AccountRecoveryStorage.get('accountRecoveryRequestUUID'),
      ]);
      // A locked account with no stored UUID has nothing to exchange, so it falls through to
      // ACCOUNT_RECOVERY. The source 'deviceRegistration' takes the second branch whether a UUID
      // is stored or not.
      if (source === 'lockedAccountNewNumber' && accountRecoveryRequestUUID) {
        await retry(accountRecoveryRequestUUID);
      } else if (source === 'deviceRegistration') {
        navigation.dispatch(
          navigateAction(REGISTRATION, { screen: VERIFY_YOUR_PHONE_NUMBER, params: { login: true } }),
        );
      } else {
        navigation.dispatch(navigateAction(ACCOUNT_RECOVERY));
      }
    } catch (error) {
      // Failures of the exchange do not arrive here, since retry catches its own; this is for the
      // storage reads and the two navigations above.
      ErrorReporter.error(error);
    }
  };

  if (!accountRecovery) return <NotFound />;
  return (
    <FormScreen
      title="Please try again"
      body={<Rejection request={accountRecovery} helpSubject="Kova Manual Recovery Support" referToEmail />}
      button={<FormScreen.Button text="Try Again" onPress={() => void tryAgain()} disabled={busy} isLoading={busy} />}
    />
  );
}
