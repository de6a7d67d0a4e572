import React, { useState } from 'react';
import { InAppVerification } from '#/native/InAppVerification';
import { CardlessPayPayload, type CardlessPayPayloadContent } from './CardlessPayPayload';
import { retryableLazy } from '#/lib/lazyWithPreload';

/**
 * The root component's initial properties as the wallet's activity supplied them; its `payload`
 * is the wallet's verification payload.
 */
export type InAppVerificationRequest = Readonly<Record<string, unknown>>;

export const finishActivity = (result: string): void => InAppVerification.finishActivity(result);

export const startKovaActivity = (): void => InAppVerification.startKovaActivity();

// The screens load when a wallet asks; the root's own loader shows meanwhile.
const CardlessPayVerification = retryableLazy(() =>
  import('./CardlessPayVerification').then(module => ({ default: module.CardlessPayVerification })),
);

function decodeRequest(payload: unknown): CardlessPayPayloadContent | null {
  try {
    return CardlessPayPayload.decode(payload as string);
  } catch {
    return null;
  }
}

/** Serves one wallet's request; every close hands the outcome back and ends the activity. */
export default function CardlessPayInAppVerificationContainer(request: InAppVerificationRequest) {
  const [decoded] = useState(() => decodeRequest(request.payload));
  return <CardlessPayVerification request={decoded} onFinish={finishActivity} />;
}
