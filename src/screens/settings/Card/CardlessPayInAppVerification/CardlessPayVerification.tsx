import React, { useState } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import { walletType } from '#/native/Wallet';
import { verifyCardlessPayInApp } from './CardlessPayInAppVerificationMutation';
import { CardlessPayPayload, type CardlessPayPayloadContent } from './CardlessPayPayload';
import {
  CardlessPayInAppVerificationDeclinedScreen,
  CardlessPayInAppVerificationFailureScreen,
  CardlessPayInAppVerificationSuccessScreen,
} from './CardlessPayInAppVerificationResultScreens';
import { CardlessPayInAppVerificationScreen } from './CardlessPayInAppVerificationScreen';

/** What the wallet hears once the customer closes the result. */
export type VerificationResult = 'success' | 'declined' | 'failure';

type Step = 'verify' | VerificationResult;

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

async function verify(request: CardlessPayPayloadContent): Promise<VerificationResult> {
  try {
    const payload = CardlessPayPayload.encode(textOf(request.tokenUniqueReference), textOf(request.accountPanSuffix));
    const response = await verifyCardlessPayInApp({ payload });
    if (response?.status !== 'OK') return 'failure';
    // A device the bank won't enrol can't take the card: the customer hears it was declined.
    return response.device?.enrollableInCardlessPay === true ? 'success' : 'declined';
  } catch (error) {
    ErrorReporter.silentError(error);
    return 'failure';
  }
}

export type CardlessPayVerificationProps = {
  /** The wallet's decoded request; none when it could not be read. */
  request: CardlessPayPayloadContent | null;
  onFinish: (result: VerificationResult) => void;
};

/** Shows the card's last digits, asks the bank to confirm it, and hands the outcome on when closed. */
export function CardlessPayVerification({ request, onFinish }: CardlessPayVerificationProps) {
  const [step, setStep] = useState<Step>(request ? 'verify' : 'failure');
  const [activate, isLoading] = useSingleFlight(async () => {
    if (request) setStep(await verify(request));
  });
  const close = () => onFinish(step === 'verify' ? 'failure' : step);
  switch (step) {
    case 'verify':
      return (
        <CardlessPayInAppVerificationScreen
          pan={textOf(request?.accountPanSuffix) ?? ''}
          isLoading={isLoading}
          didTapActivate={() => void activate()}
        />
      );
    case 'success':
      return <CardlessPayInAppVerificationSuccessScreen walletType={walletType} didTapClose={close} />;
    case 'declined':
      return <CardlessPayInAppVerificationDeclinedScreen walletType={walletType} didTapClose={close} />;
    case 'failure':
      return <CardlessPayInAppVerificationFailureScreen walletType={walletType} didTapClose={close} />;
  }
}
