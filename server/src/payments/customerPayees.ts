import { accountKey, type DirectoryKey } from '../identity/customerDirectory';
import { KOVA_BSB } from '../identity/newCustomer';
import {
  customerHolding,
  customerOfKovite,
  customerUuidOf,
  holderAtBank,
  type OtherCustomer,
} from '../identity/otherCustomers';
import { refused, type Refusal } from '../refusals';
import type { CustomerRecords } from '../scenario';

type Method = Record<string, unknown> & { paymentMethodType?: unknown };

/**
 * Where a payment to a saved method goes, as the bank's directory answers it now: into another customer's account,
 * out of the bank (a person the fixtures name, another bank, a biller), or nowhere, refused.
 */
export type PayeeAtBank = { kind: 'customer'; customer: PaidCustomer } | { kind: 'outside' } | Refusal;

/** A customer of the bank a payment reaches, and which of their accounts: their spending account or their 2Kova. */
export type PaidCustomer = OtherCustomer & { accountId: string };

const intoSpending = (customer: OtherCustomer): PayeeAtBank => ({
  kind: 'customer',
  customer: { ...customer, accountId: customer.records.customer.id },
});

const OUTSIDE: PayeeAtBank = { kind: 'outside' };
/** A payee the payer is themself: their own account, number or Kovaname. */
export const YOURSELF = refused(null, 'You can’t pay yourself');

const str = (value: unknown) => (typeof value === 'string' ? value : '');

/** A PayID is a mobile number in the international form, else an e-mail address or a kova.me name. */
export const payIdKey = (payId: string): DirectoryKey => (/^\+\d+$/.test(payId.trim()) ? 'number' : 'payId');

/** Who holds `value` at the asker's bank: another customer, the asker, a person the fixtures name, or no one. */
function holding(asker: CustomerRecords, key: DirectoryKey, value: string): 'customer' | 'self' | 'person' | 'nobody' {
  const holder = holderAtBank(asker, key, value);
  if (!holder) return 'nobody';
  if (holder.kind === 'person') return 'person';
  return holder.customerUuid === customerUuidOf(asker) ? 'self' : 'customer';
}

/** An account at the bank's own BSB: only a customer's spending account is one. */
export function ownBankAccountPayee(asker: CustomerRecords, accountNumber: string): PayeeAtBank {
  const key = accountKey(KOVA_BSB, accountNumber);
  const customer = customerHolding(asker, 'account', key);
  const joint = customer?.records.customer.jointAccount as { id?: unknown; accountNumber?: unknown } | null | undefined;
  if (customer && joint?.accountNumber === accountNumber && typeof joint.id === 'string')
    return { kind: 'customer', customer: { ...customer, accountId: joint.id } };
  if (customer) return intoSpending(customer);
  return holding(asker, 'account', key) === 'self' ? YOURSELF : refused('accountNumber', 'is not a Kova account');
}

/** A PayID no one we can pay holds, worded as another bank's unknown PayID would be. */
const PAY_ID_NOT_REGISTERED = refused('payId', 'is not registered for Osko payments');

type PayIdEntry = { payIdType?: unknown; payIdValue?: unknown; enabled?: unknown } | null;

/** Whether the customer's own PayIDs hold the number as a phone PayID they registered. */
function registersPhonePayId(customer: OtherCustomer['records']['customer'], number: string): boolean {
  return ((customer.payIds ?? []) as PayIdEntry[]).some(
    entry => entry?.payIdType === 'phone' && entry.enabled === true && entry.payIdValue === number.trim(),
  );
}

/**
 * The customer holding a PayID: a mobile number is one only while its holder registered it as their PayID, so a log-in
 * number alone answers as no PayID at all.
 */
export function payIdHolder(asker: CustomerRecords, payId: string): OtherCustomer | undefined {
  const key = payIdKey(payId);
  const customer = customerHolding(asker, key, payId);
  if (!customer || (key === 'number' && !registersPhonePayId(customer.records.customer, payId))) return undefined;
  return customer;
}

/** A PayID: a customer's registered PayID pays them; one the bank's directory does not know is another bank's. */
export function payIdPayee(asker: CustomerRecords, payId: string, knownElsewhere: boolean): PayeeAtBank {
  const customer = payIdHolder(asker, payId);
  if (customer) return intoSpending(customer);
  const held = holding(asker, payIdKey(payId), payId);
  if (held === 'self') return YOURSELF;
  return held === 'person' || knownElsewhere ? OUTSIDE : PAY_ID_NOT_REGISTERED;
}

const MOVED_PAY_ID = refused(
  'payId',
  'is no longer registered to the person you saved it for: check it with them, then save it again',
);

/**
 * A saved PayID pays the customer it was saved for, while they hold it: one moved to another customer, or given up,
 * pays no one else.
 */
function savedPayIdPayee(asker: CustomerRecords, method: Method, knownElsewhere: boolean): PayeeAtBank {
  const payee = payIdPayee(asker, str(method.payIdValue), knownElsewhere);
  if (typeof method.payeeKoviteId !== 'number' || !('kind' in payee)) return payee;
  const same = payee.kind === 'customer' && payee.customer.records.customer.koviteId === method.payeeKoviteId;
  return same ? payee : MOVED_PAY_ID;
}

/** A Kovite by the number they were saved with, else by their Kovaname; the fixtures' people are paid as before. */
function kovitePayee(asker: CustomerRecords, method: Method): PayeeAtBank {
  const customer =
    customerOfKovite(asker, method.payeeKoviteId) ?? customerHolding(asker, 'kovaname', str(method.username));
  if (customer) return intoSpending(customer);
  return holding(asker, 'kovaname', str(method.username)) === 'self' ? YOURSELF : OUTSIDE;
}

/** Where a payment to `method` goes now; `knownPayId` says whether another bank holds a PayID. */
export function payeeAtBank(
  asker: CustomerRecords,
  method: Method,
  knownPayId: (payId: string) => boolean,
): PayeeAtBank {
  switch (method.paymentMethodType) {
    case 'CUSTOMER_TO_CUSTOMER':
      return kovitePayee(asker, method);
    case 'PAY_ID':
      return savedPayIdPayee(asker, method, knownPayId(str(method.payIdValue)));
    case 'BANK_DETAILS':
      return method.bsb === KOVA_BSB ? ownBankAccountPayee(asker, str(method.accountNumber)) : OUTSIDE;
    default:
      return OUTSIDE;
  }
}
