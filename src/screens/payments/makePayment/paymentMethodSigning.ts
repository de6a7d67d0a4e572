import { isMissingKeyFailure, signWithRequestKey } from '#/lib/deviceKey/signWithRequestKey';
import { PhoneCallState } from '#/native/PhoneCallState';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import type { ContactPaymentMethod } from './paymentFlowTypes';
import {
  IDENTIFYING_FIELDS,
  isPaymentMethodKind,
  signableMethodRecord,
  signedTextOf,
  type PaymentMethodKind,
  type SigningPurpose,
} from '#shared/paymentMethodSignature';

export type Signature = { payeeName: string; signature: string; signedAt: string };

/** What a payment sends for its method: the identifying fields, what was signed beside them, the signature. */
export type SignedPaymentMethod = Partial<Record<(typeof IDENTIFYING_FIELDS)[PaymentMethodKind][number], string>> &
  Signature & { activePhoneCallStatus: boolean; verificationResultCodes?: string[] | null };

export function isCurrentlyOnCall(): Promise<boolean> {
  return PhoneCallState.isCurrentlyOnCall();
}

/**
 * The record, signed by the device over what the bank checks of it: the signable record of its kind for the
 * purpose, then the moment of signing. Other fields the caller gives travel beside it, unsigned.
 */
export async function signPaymentMethod<Record_ extends Readonly<Record<string, unknown>>>(
  record: Record_,
  purpose: SigningPurpose = 'saving',
): Promise<Record_ & Signature> {
  const payeeName = typeof record.payeeName === 'string' ? record.payeeName : '';
  const signed = { ...record, payeeName };
  const signable = signableMethodRecord(purpose, signed);
  if (!signable) throw new Error('payment method type is unsupported');
  const signedAt = new Date().toISOString();
  const signature = await signWithRequestKey(signedTextOf(signable, signedAt)).catch(failure => {
    // A device without a key was never registered (a browser a scenario served as it came): it registers first.
    if (isMissingKeyFailure(failure)) dispatchEvent('deviceNotRegistered');
    throw failure;
  });
  if (!signature) throw new Error('The device key gave no signature');
  return { ...signed, signature, signedAt };
}

const REQUIRED_FIELDS: Record<PaymentMethodKind, ReadonlyArray<keyof ContactPaymentMethod>> = {
  BANK_DETAILS: ['bsb', 'accountNumber'],
  PAY_ID: ['payIdValue', 'payIdType'],
  CUSTOMER_TO_CUSTOMER: ['payIdValue', 'username'],
  BPAY: ['billerCode'],
  TRANSFERWISE: ['transferwiseRecipientId'],
};

/**
 * A saved method signed for one payment, or null when it cannot be signed (a kind we do not know, or a
 * required detail missing). The phone-call state and check codes travel beside the signature, so the
 * bank can rebuild the signed text.
 */
export async function signPaymentMethodAdapter(
  paymentMethod: ContactPaymentMethod,
  verificationResultCodes: readonly string[] | null | undefined,
): Promise<SignedPaymentMethod | null> {
  const activePhoneCallStatus = await isCurrentlyOnCall();
  const kind = paymentMethod.paymentMethodType;
  if (!isPaymentMethodKind(kind)) return null;
  if (REQUIRED_FIELDS[kind].some(field => paymentMethod[field] == null)) return null;
  const codes = kind === 'BANK_DETAILS' ? [...(verificationResultCodes ?? [])] : undefined;
  const record = Object.fromEntries(
    signableMethodRecord('paying', { ...paymentMethod, activePhoneCallStatus, verificationResultCodes: codes }) ?? [],
  );
  const { payeeName, signature, signedAt } = await signPaymentMethod(record, 'paying');
  const identifying = Object.fromEntries(
    IDENTIFYING_FIELDS[kind].flatMap(field => (paymentMethod[field] == null ? [] : [[field, paymentMethod[field]]])),
  );
  return {
    ...identifying,
    payeeName,
    signature,
    signedAt,
    activePhoneCallStatus,
    ...(codes ? { verificationResultCodes: codes } : {}),
  };
}
