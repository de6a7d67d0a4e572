/*
 * Shows a loader while the card is added to the phone's wallet, using the token fetched from the
 * in-memory hand-off. On success it records the result, updates the checklist and the bank, and
 * moves on; on failure it records the reason and moves on too. A completion route in the params
 * takes the place of this flow's own success and intro screens in both cases.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { useRelayEnvironment } from 'react-relay';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { useMarkCardAsProvisioned } from '#/features/promotions/MarkCardAsProvisionedMutation';
import Toasts from '#/lib/Toasts';
import { useHandOff } from '../cardHandOff';
import { markAddCardToWalletStage } from './markChecklistStage';
import {
  PROVISIONING_INTRO,
  PROVISIONING_PROVISION_CARD,
  PROVISIONING_SUCCESS,
  requireParams,
  type ProvisioningParamList,
} from './routeNames';
import {
  PROVISIONING_FAILED_MESSAGE,
  provisionedWallet,
  recordProvisioned,
  recordWalletFailure,
  runWalletStep,
} from './walletSteps';
import { replaceAction, type AppRoute } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<ProvisioningParamList, typeof PROVISIONING_PROVISION_CARD>;

/** Runs the wallet step once for this mount, then hands over, whatever its outcome. */
export function ProvisionCardScreen({ navigation, route }: Props) {
  // The reference is split off here so that `params`, passed to the next route by `goOn`, no
  // longer carries it.
  const { walletCardReference, ...params } = route.params ?? {};
  const walletCard = useHandOff(walletCardReference, 'walletCard');
  const { cardId, nameOnCard, panSuffix } = requireParams(params, ['cardId', 'nameOnCard', 'panSuffix']);
  if (!walletCard) throw new Error('token is a required navigation parameter');
  const { mobileNumber, walletType } = requireParams(params, ['mobileNumber', 'walletType']);
  const environment = useRelayEnvironment();
  const [markCardAsProvisioned] = useMarkCardAsProvisioned();
  // A ref outlives a repeated effect, such as the second run React's Strict Mode makes in
  // development, so the wallet step is not started twice.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const card = { cardId, walletType, nameOnCard, panSuffix, mobileNumber, ...walletCard };
    const goOn = (ownRoute: AppRoute) =>
      navigation.dispatch(replaceAction(params.provisioningCompletionRoute ?? ownRoute, params));
    const finish = async () => {
      const step = runWalletStep(card, 'route');
      if (!step) return;
      // Awaiting inside the call means a rejected step skips all the success work and lands in the
      // catch below.
      recordProvisioned(cardId, walletType, await step);
      markAddCardToWalletStage(environment, params.customerId);
      // Not awaited, so moving on does not depend on the bank's reply.
      markCardAsProvisioned({ variables: { input: { cardId, wallet: provisionedWallet(walletType) } } });
      goOn(PROVISIONING_SUCCESS);
    };
    finish().catch((error: unknown) => {
      const failure = recordWalletFailure(error, walletType);
      goOn(PROVISIONING_INTRO);
      // Other kinds of failure return the customer without a message.
      if (failure === 'failed') Toasts.raiseError(PROVISIONING_FAILED_MESSAGE);
    });
    // The step runs once for this mount, with what the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <FullScreenLoader />;
}
