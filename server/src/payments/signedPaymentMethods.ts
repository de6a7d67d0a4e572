import {
  IDENTIFYING_FIELDS,
  isPaymentMethodKind,
  orderedRecord,
  PAYMENT_SIGNING_FIELDS,
  SAVED_METHOD_FIELDS,
  signedTextOf,
  type PaymentMethodKind,
} from '../../../src/screens/payments/makePayment/paymentMethodSignature';
import { signatureIsValid, type RequestContext } from '../requestSignature';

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

async function verify(
  record: ReadonlyArray<readonly [string, unknown]>,
  signed: Signed,
  sender: RequestContext,
  nowMs: number,
) {
  if (!signed.signature || !signed.signedAt) return refusal('is not signed');
  if (!isFresh(signed.signedAt, nowMs)) return refusal('was signed too long ago');
  const publicKey = sender.devices.publicKeyOf(sender.deviceUUID);
  if (!publicKey) return refusal('was not signed by a device the bank knows');
  const valid = await signatureIsValid(publicKey, signed.signature, signedTextOf(record, signed.signedAt));
  return valid ? ({ ok: true } as const) : refusal('was not signed by this device');
}

/** A method sent to be saved: signed by the sender over its kind's fields, recently. */
export function checkMethodToSave(method: Signed, sender: RequestContext, nowMs = Date.now()): Promise<SignatureCheck> {
  const kind = method.paymentMethodType;
  if (!isPaymentMethodKind(kind)) return Promise.resolve(refusal('is not a kind of payment method we take'));
  return verify(orderedRecord(SAVED_METHOD_FIELDS[kind], method), method, sender, nowMs);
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
  const values: Record<string, unknown> = {
    ...saved,
    payeeName: saved.payeeName ?? '',
    accountType: null,
    payIdType: kind === 'CUSTOMER_TO_CUSTOMER' ? (saved.payIdType ?? 'email') : saved.payIdType,
    customerReferenceNumber: kind === 'BPAY' ? (saved.customerReferenceNumber ?? '') : saved.customerReferenceNumber,
    activePhoneCallStatus: signed.activePhoneCallStatus,
    verificationResultCodes: signed.verificationResultCodes,
  };
  const names = [...IDENTIFYING_FIELDS[kind], 'payeeName'] as const;
  if (names.some(field => (signed[field] ?? null) !== ((field === 'payeeName' ? values : saved)[field] ?? null))) {
    return Promise.resolve(refusal('is for other details than this payment method'));
  }
  return verify(orderedRecord(PAYMENT_SIGNING_FIELDS[kind], values), signed, sender, nowMs);
}
