import { signWithRequestKey } from '#/lib/deviceKey/signWithRequestKey';
import { signedActionText } from '#shared/payToSignedActionText';

export type SignedAction = { signedAt: string; signature: string };

/** The device key's signature of an answer to a PayTo action, taken now (after the step-up). */
export async function signAction(agreementExternalId: string, actionExternalId: string): Promise<SignedAction> {
  // Always the 24 characters of UTC with milliseconds: "2026-01-02T03:04:05.678Z".
  const signedAt = new Date().toISOString();
  const signature = await signWithRequestKey(signedActionText(signedAt, agreementExternalId, actionExternalId));
  return { signedAt, signature };
}
