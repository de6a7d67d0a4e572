import {
  IDENTIFYING_FIELDS,
  signableMethodRecord,
  signedTextOf,
  type PaymentMethodKind,
  type SignableRecord,
} from '../../../shared/paymentMethodSignature';
import { deviceNotRegistered, signatureIsValid, type RequestContext } from '../requestSignature';

/** How old a payment method's signature may be. */
export const SIGNATURE_MAX_AGE_SECONDS = 300;

export type SavedMethod = Record<string, unknown> & { id: string; paymentMethodType: PaymentMethodKind };

type Signed = Record<string, unknown> & { signature?: string | null; signedAt?: string | null };

export type SignatureCheck = { ok: true } | { ok: false; message: string };

const refusal = (message: string): SignatureCheck => ({ ok: false, message });

function isFresh(signedAt: string, nowMs: number): boolean {
  const at = Date.parse(signedAt);
  return !Number.isNaN(at) && Math.abs(nowMs - at) <= SIGNATURE_MAX_AGE_SECONDS * 1000;
}

async function verify(record: SignableRecord | null, signed: Signed, sender: RequestContext, nowMs: number) {
  if (!record) return refusal('is not a kind of payment method we take');
  if (!signed.signature || !signed.signedAt) return refusal('is not signed');
  if (!isFresh(signed.signedAt, nowMs)) return refusal('was signed too long ago');
  const publicKey = sender.devices.publicKeyOf(sender.deviceUUID);
  // Refused as every request of a device the bank does not know is, so the app goes back to registering.
  if (!publicKey) throw deviceNotRegistered();
  const valid = await signatureIsValid(publicKey, signed.signature, signedTextOf(record, signed.signedAt));
  return valid ? ({ ok: true } as const) : refusal('was not signed by this device');
}

/** A method sent to be saved: signed by the sender over its kind's fields, recently. */
export function checkMethodToSave(method: Signed, sender: RequestContext, nowMs = Date.now()): Promise<SignatureCheck> {
  return verify(signableMethodRecord('saving', method), method, sender, nowMs);
}

/**
 * A payment's signed method: it must name the saved method's own details, and the signature must be the
 * sender's over the saved method as the app signs it (its defaults, with the phone-call state and codes
 * sent beside the signature).
 */
export function checkPaymentSignature(
  saved: SavedMethod,
  signed: Signed | null | undefined,
  sender: RequestContext,
  nowMs = Date.now(),
): Promise<SignatureCheck> {
  if (!signed) return Promise.resolve(refusal('is not signed'));
  const kind = saved.paymentMethodType;
  const payeeName = saved.payeeName ?? '';
  const names = IDENTIFYING_FIELDS[kind];
  if (
    names.some(field => (signed[field] ?? null) !== (saved[field] ?? null)) ||
    (signed.payeeName ?? null) !== payeeName
  ) {
    return Promise.resolve(refusal('is for other details than this payment method'));
  }
  const values = {
    ...saved,
    activePhoneCallStatus: signed.activePhoneCallStatus,
    verificationResultCodes: signed.verificationResultCodes,
  };
  return verify(signableMethodRecord('paying', values), signed, sender, nowMs);
}
