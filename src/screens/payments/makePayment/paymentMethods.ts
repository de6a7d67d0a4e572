import { commitLocalUpdate, type RecordProxy, type RecordSourceProxy } from 'relay-runtime';
import { v4 as uuidv4 } from 'uuid';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import { lookup } from '#/lib/lookup';
import type { PaymentMethodKind } from '#shared/paymentMethodSignature';

export const STAGED_PREFIX = 'STAGED:';

export function isStagedId(id: string | null | undefined): boolean {
  return id?.startsWith(STAGED_PREFIX) ?? false;
}

/** A default method for the contact that lives only in the local store until the first payment saves it. */
export function stageDefaultPaymentMethod(
  contactId: string,
  fill: (method: RecordProxy, store: RecordSourceProxy) => void,
): void {
  commitLocalUpdate(requireGraphEnvironment('stageDefaultPaymentMethod'), store => {
    const id = `${STAGED_PREFIX}${uuidv4()}`;
    const method = store.create(id, 'ContactPaymentMethod');
    method.setValue(id, 'id');
    store.get(contactId)?.setLinkedRecord(method, 'defaultPaymentMethod');
    fill(method, store);
  });
}

const PAYMENT_TYPES: Record<PaymentMethodKind, string> = {
  CUSTOMER_TO_CUSTOMER: 'INTERNAL',
  PAY_ID: 'PAY_ID',
  BANK_DETAILS: 'BANK_TRANSFER',
  BPAY: 'BPAY',
  TRANSFERWISE: 'TRANSFERWISE',
};

/** The payment type a payment with a method of this kind is made as. */
export function mapContactPaymentMethodTypeToPaymentType(
  paymentMethodType: string | null | undefined,
): string | undefined {
  return lookup(PAYMENT_TYPES, paymentMethodType);
}

/** Bank-account kinds in the order the account-type question offers them. */
export const accountTypes = {
  PERSONAL: 'Personal account',
  BUSINESS: 'Business account',
  JOINT: 'Joint account',
  OTHER: 'Other',
} as const;

export type AccountTypeKey = keyof typeof accountTypes;

export function getAccountType(key: string | null | undefined): string | undefined {
  return lookup(accountTypes, key);
}
