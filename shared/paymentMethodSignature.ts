/**
 * What a payment method's signature covers, agreed with the bank: the app signs and the bank checks
 * with this one module. The device's request-signing key signs (the key whose public half the bank
 * holds for the device), and the text is the record `signableMethodRecord` builds, then `signedAt`,
 * written as JSON.
 */

export type PaymentMethodKind = 'CUSTOMER_TO_CUSTOMER' | 'PAY_ID' | 'BANK_DETAILS' | 'BPAY' | 'TRANSFERWISE';

export const PAYMENT_METHOD_KINDS: readonly PaymentMethodKind[] = [
  'CUSTOMER_TO_CUSTOMER',
  'PAY_ID',
  'BANK_DETAILS',
  'BPAY',
  'TRANSFERWISE',
];

/** The record that saves a payee as a payment method, by kind, in signing order. */
export const SAVED_METHOD_FIELDS = {
  CUSTOMER_TO_CUSTOMER: [
    'paymentMethodType',
    'contactType',
    'payeeName',
    'username',
    'payIdValue',
    'activePhoneCallStatus',
  ],
  PAY_ID: [
    'paymentMethodType',
    'contactType',
    'payeeName',
    'payIdType',
    'payIdValue',
    'accountType',
    'activePhoneCallStatus',
  ],
  BPAY: [
    'paymentMethodType',
    'contactType',
    'payeeName',
    'billerCode',
    'customerReferenceNumber',
    'activePhoneCallStatus',
  ],
  BANK_DETAILS: [
    'paymentMethodType',
    'contactType',
    'payeeName',
    'bsb',
    'accountNumber',
    'accountType',
    'activePhoneCallStatus',
    'verificationResultCodes',
  ],
  TRANSFERWISE: ['paymentMethodType', 'contactType', 'payeeName', 'transferwiseRecipientId', 'activePhoneCallStatus'],
} as const satisfies Record<PaymentMethodKind, readonly string[]>;

/** The record signed for one payment with a saved method, by kind, in signing order. */
export const PAYMENT_SIGNING_FIELDS = {
  BANK_DETAILS: [
    'paymentMethodType',
    'bsb',
    'accountNumber',
    'payeeName',
    'accountType',
    'activePhoneCallStatus',
    'verificationResultCodes',
  ],
  PAY_ID: ['paymentMethodType', 'payIdValue', 'payIdType', 'payeeName', 'accountType', 'activePhoneCallStatus'],
  CUSTOMER_TO_CUSTOMER: [
    'paymentMethodType',
    'username',
    'payIdValue',
    'payIdType',
    'payeeName',
    'accountType',
    'activePhoneCallStatus',
  ],
  BPAY: [
    'paymentMethodType',
    'billerCode',
    'customerReferenceNumber',
    'payeeName',
    'accountType',
    'activePhoneCallStatus',
  ],
  TRANSFERWISE: ['paymentMethodType', 'payeeName', 'transferwiseRecipientId', 'accountType', 'activePhoneCallStatus'],
} as const satisfies Record<PaymentMethodKind, readonly string[]>;

/** The fields a payment's signed method names its payee by; the bank compares them with the saved method. */
export const IDENTIFYING_FIELDS = {
  BANK_DETAILS: ['bsb', 'accountNumber'],
  PAY_ID: ['payIdValue', 'payIdType'],
  CUSTOMER_TO_CUSTOMER: ['username', 'payIdValue', 'payIdType'],
  BPAY: ['billerCode', 'customerReferenceNumber'],
  TRANSFERWISE: ['transferwiseRecipientId'],
} as const satisfies Record<PaymentMethodKind, readonly string[]>;

export function isPaymentMethodKind(value: unknown): value is PaymentMethodKind {
  return PAYMENT_METHOD_KINDS.includes(value as PaymentMethodKind);
}

/** The record of `fields` in their order, an absent value written as null on both sides. */
export function orderedRecord(fields: readonly string[], values: Readonly<Record<string, unknown>>) {
  return fields.map(field => [field, values[field] ?? null] as const);
}

/** What a signature is for: a method sent to be saved, or a saved method a payment is made with. */
export type SigningPurpose = 'saving' | 'paying';

export type SignableRecord = ReadonlyArray<readonly [string, unknown]>;

/**
 * The one record of a payment method that the device signs and the bank checks: its kind's fields for the
 * purpose, in their order, whatever else the caller's record holds and in whatever order. A payment's record
 * carries the defaults both sides agree on. Null for a kind of method the bank does not take.
 */
export function signableMethodRecord(
  purpose: SigningPurpose,
  values: Readonly<Record<string, unknown>>,
): SignableRecord | null {
  const kind = values.paymentMethodType;
  if (!isPaymentMethodKind(kind)) return null;
  if (purpose === 'saving') return orderedRecord(SAVED_METHOD_FIELDS[kind], values);
  return orderedRecord(PAYMENT_SIGNING_FIELDS[kind], {
    ...values,
    payeeName: values.payeeName ?? '',
    accountType: null,
    payIdType: kind === 'CUSTOMER_TO_CUSTOMER' ? (values.payIdType ?? 'email') : values.payIdType,
    customerReferenceNumber: kind === 'BPAY' ? (values.customerReferenceNumber ?? '') : values.customerReferenceNumber,
  });
}

/** The text the device signs: the signable record, then the moment of signing. */
export function signedTextOf(record: SignableRecord, signedAt: string): string {
  return JSON.stringify([...record, ['signedAt', signedAt]]);
}
