/*
 * A tap asks the bank to start an SMS check for the card, and its answer brings both the id of
 * that check and the card's wallet token. The token is put into the in-memory hand-off, and the
 * route is replaced by the code screen, which gets the check's id and a reference to the token. An
 * unusable answer and a thrown error end in the same toast and analytics event.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AddToWalletButton } from '#/components/AddToWalletButton/AddToWalletButton';
import ErrorReporter from '#/lib/ErrorReporter';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import Toasts from '#/lib/Toasts';
import { Analytics } from '#/services/analytics/Analytics';
import { handOff } from '../cardHandOff';
import { provisionCardInitiateOtp } from './provisioningMutations';
import { PROVISIONING_OTP_VERIFICATION, requireParams, type ProvisioningParams } from './routeNames';
import { PROVISIONING_FAILED_MESSAGE } from './walletSteps';
import { replaceAction } from '#/lib/navigation/routeActions';

export type CardlessPayButtonProps = { walletType: string; style?: StyleProp<ViewStyle> };

/** Starts the code check for the card of the route it stands on, then hands over to the code screen. */
export function CardlessPayButton({ walletType, style }: CardlessPayButtonProps) {
  const navigation = useNavigation();
  const params = useRoute().params as ProvisioningParams | undefined;
  const { cardId } = requireParams(params, ['cardId']);
  // Shared by both failure paths; only a thrown error is also sent to `ErrorReporter`.
  const fail = () => {
    Analytics.trackEvent('Provisioning - Failed', { platform: walletType });
    Toasts.raiseError(PROVISIONING_FAILED_MESSAGE);
  };
  const [handleTap, isLoading] = useSingleFlight(async () => {
    try {
      const answer = await provisionCardInitiateOtp({ cardId });
      const card = answer?.provisionableCard;
      // The next screens need both the check's id and the token, so nothing is handed off unless
      // both came back. `panReferenceId` may be missing and goes on as null.
      if (!answer?.otpVerificationUUID || !card?.token) {
        fail();
        return;
      }
      // The token goes on in memory, never in the route.
      const walletCardReference = handOff({
        kind: 'walletCard',
        token: card.token,
        panReferenceId: card.panReferenceId ?? null,
      });
      // The existing params are spread first, so a new check's id and reference replace any left
      // from an earlier attempt.
      navigation.dispatch(
        replaceAction(PROVISIONING_OTP_VERIFICATION, {
          ...params,
          otpVerificationUUID: answer.otpVerificationUUID,
          walletCardReference,
        }),
      );
    } catch (error) {
      ErrorReporter.silentError(error);
      fail();
    }
  });
  return (
    <AddToWalletButton walletType={walletType} isLoading={isLoading} didTap={() => void handleTap()} style={style} />
  );
}
