/*
 * Takes a card from the add button through an SMS code to the wallet step, with the current step
 * deciding which screen shows. Asking for the code also brings the card's token, which is kept in
 * a ref; once the code is accepted, startProvisioning reads that ref and ends in success, in
 * failure or, after a cancel, back at the start. It therefore depends on handleTapEnroll having
 * run first. On iOS, a bus event looks up which Apple device can still take the card, and that
 * picks between the two success screens.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Platform } from 'react-native';
import { markCardAsProvisioned } from '#/features/promotions/MarkCardAsProvisionedMutation';
import ErrorReporter from '#/lib/ErrorReporter';
import { withRoute, type WithRouteProps } from '#/lib/hooks/withRoute';
import Toasts from '#/lib/Toasts';
import { provisionableApplePayDeviceForCard, type ApplePayDevice } from '#/native/Wallet';
import { CardlessPayInAppVerificationFailureScreen } from '#/screens/settings/Card/CardlessPayInAppVerification/CardlessPayInAppVerificationResultScreens';
import { OTPScreen, type OTPScreenHandle } from '#/screens/settings/Card/OTPScreen';
import {
  provisionCardInitiateOtp,
  provisionCardVerifyOtp,
} from '#/screens/settings/Card/Provisioning/provisioningMutations';
import type { ProvisioningParams } from '#/screens/settings/Card/Provisioning/routeNames';
import { ProvisionCardlessPaySuccessScreen } from '#/screens/settings/Card/Provisioning/ProvisionCardlessPaySuccessScreen';
import {
  PROVISIONING_FAILED_MESSAGE,
  provisionedWallet,
  recordProvisioned,
  recordWalletFailure,
  runWalletStep,
} from '#/screens/settings/Card/Provisioning/walletSteps';
import { useEventBus } from '#/services/eventBus/EventBus';
import { ProvisionAdditionalDeviceScreen } from './ProvisionAdditionalDeviceScreen';
import { ProvisionCardlessPayScreen } from './ProvisionCardlessPayScreen';

/**
 * The usual path is PENDING, VERIFYING, SUCCESS. A cancelled wallet step returns to PENDING, where
 * another tap asks for a new code; FAILURE offers no way on but closing.
 */
type Step = 'PENDING' | 'VERIFYING' | 'SUCCESS' | 'FAILURE';

/**
 * A null panReferenceId does not stop the wallet step; it only means the device lookup is skipped.
 */
type HeldCard = { token: string; panReferenceId: string | null };

export type ProvisionCardlessPayContainerProps = {
  onDismiss?: () => void;
  title?: string;
};

type ProvisionCardlessPayFlowProps = ProvisionCardlessPayContainerProps & {
  /** The card to add and its wallet; the caller's one source for them. */
  params: ProvisioningParams;
};

/**
 * Route params are cast, not checked, so anything that is not a string becomes an empty one here.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The whole wallet flow on one screen: add button, SMS code, wallet step and its outcome. */
export function ProvisionCardlessPayFlow({ params, onDismiss, title }: ProvisionCardlessPayFlowProps) {
  const navigation = useNavigation();
  const cardId = text(params.cardId);
  const walletType = text(params.walletType);
  const cardType = params.cardType ?? 'KovaPhysical';
  const [step, setStep] = useState<Step>('PENDING');
  const [otpVerificationUUID, setOtpVerificationUUID] = useState('');
  const [isLoading, setLoading] = useState(false);
  // Starts at Any, which the success step treats as no particular device, so the plain success
  // screen shows unless a lookup names one.
  const [device, setDevice] = useState<ApplePayDevice>('Any');
  // The token and wallet reference come with the code check's answer and stay in memory.
  const heldCard = useRef<HeldCard | null>(null);
  const entry = useRef<OTPScreenHandle>(null);

  const handleDismiss = () => (onDismiss ? onDismiss() : navigation.goBack());

  // For errors thrown around the two code calls. Wallet step errors are caught inside
  // startProvisioning, where a cancel is told apart.
  const fail = (error: unknown) => {
    recordWalletFailure(error, walletType);
    setStep('FAILURE');
    setLoading(false);
  };

  // Reads the ref when the event fires, so it uses the card held at that moment. A failed lookup
  // is only reported, and the device keeps its last value.
  useEventBus('cardlessProvisioningStateChanged', () => {
    const panReferenceId = heldCard.current?.panReferenceId;
    if (Platform.OS !== 'ios' || !panReferenceId) return;
    provisionableApplePayDeviceForCard(panReferenceId).then(setDevice, (error: unknown) =>
      ErrorReporter.silentError(error),
    );
  });

  const startProvisioning = async () => {
    const held = heldCard.current;
    // Left without await so that a missing step can be told from a running one. With no held card,
    // or no step to run, loading ends and the current screen stays.
    const wallet =
      held &&
      runWalletStep(
        {
          cardId,
          walletType,
          nameOnCard: text(params.nameOnCard),
          panSuffix: text(params.panSuffix),
          mobileNumber: text(params.mobileNumber),
          ...held,
        },
        'singleScreen',
      );
    if (!wallet) {
      setLoading(false);
      return;
    }
    try {
      // The wallet's promise has to resolve before anything is recorded; a rejection goes straight
      // to the catch and the card is not marked.
      recordProvisioned(cardId, walletType, await wallet);
      setStep('SUCCESS');
      setLoading(false);
      // The checklist's mark changes nothing the customer sees.
      markCardAsProvisioned({ cardId, wallet: provisionedWallet(walletType) }).catch((failure: unknown) =>
        ErrorReporter.silentError(failure),
      );
    } catch (error) {
      if (recordWalletFailure(error, walletType) === 'cancelled') setStep('PENDING');
      else setStep('FAILURE');
      setLoading(false);
    }
  };

  const handleTapEnroll = async () => {
    setLoading(true);
    try {
      const answer = await provisionCardInitiateOtp({ cardId });
      setLoading(false);
      const token = answer?.provisionableCard?.token;
      // All of these must be present: the UUID is sent back with the code, and the wallet step
      // needs the token.
      if (answer?.status !== 'OK' || !answer.otpVerificationUUID || !token) {
        ErrorReporter.message('Unable to request provisioning OTP');
        setStep('FAILURE');
        return;
      }
      // Stored before the code screen appears, so the token is in place by the time a code can be
      // accepted.
      heldCard.current = { token, panReferenceId: answer.provisionableCard?.panReferenceId ?? null };
      setOtpVerificationUUID(answer.otpVerificationUUID);
      setStep('VERIFYING');
    } catch (error) {
      fail(error);
    }
  };

  const handleOTPSubmit = async (code: string) => {
    setLoading(true);
    try {
      const answer = await provisionCardVerifyOtp({ cardId, code, otpVerificationUUID });
      // No answer at all ends the flow, while an answer other than OK stays on the code screen for
      // another try.
      if (!answer) {
        ErrorReporter.message('Unable to verify provisioning OTP');
        setStep('FAILURE');
        setLoading(false);
      } else if (answer.status === 'OK') {
        // Loading stays on through the wallet step, which switches it off itself on each of its
        // ways out.
        await startProvisioning();
      } else {
        // A refused code may be tried again: the entry empties and the customer hears why.
        setLoading(false);
        entry.current?.reset();
        Toasts.raiseError(PROVISIONING_FAILED_MESSAGE);
      }
    } catch (error) {
      fail(error);
    }
  };

  switch (step) {
    case 'PENDING':
      return (
        <ProvisionCardlessPayScreen
          title={title}
          walletType={walletType}
          cardType={cardType}
          isLoading={isLoading}
          didTapEnroll={() => void handleTapEnroll()}
          onSkip={handleDismiss}
        />
      );
    case 'VERIFYING':
      return (
        <OTPScreen
          ref={entry}
          isLoading={isLoading}
          mobileNumber={text(params.mobileNumber)}
          onSubmit={handleOTPSubmit}
        />
      );
    case 'SUCCESS':
      // On iOS with device "Apple Watch" the offer for a second device shows; None, Any or another
      // platform gives the plain success screen.
      return Platform.OS === 'ios' && device !== 'None' && device !== 'Any' ? (
        <ProvisionAdditionalDeviceScreen
          device={device}
          cardType={cardType}
          didTapStart={() => {
            // The second run reuses the held token and reference, so no new SMS code is asked for.
            setLoading(true);
            void startProvisioning();
          }}
        />
      ) : (
        <ProvisionCardlessPaySuccessScreen cardType={cardType} didTapButton={handleDismiss} />
      );
    case 'FAILURE':
      return <CardlessPayInAppVerificationFailureScreen walletType={walletType} didTapClose={handleDismiss} />;
  }
}

/** The wallet flow for the card its route names. */
export const ProvisionCardlessPayContainer = withRoute(
  ({ route, ...props }: ProvisionCardlessPayContainerProps & WithRouteProps) => (
    <ProvisionCardlessPayFlow {...props} params={(route.params ?? {}) as ProvisioningParams} />
  ),
);
