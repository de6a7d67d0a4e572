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

/** A PayID: a customer's mobile number or PayID pays them; one the bank's directory does not know is another bank's. */
export function payIdPayee(asker: CustomerRecords, payId: string, knownElsewhere: boolean): PayeeAtBank {
  const key = payIdKey(payId);
  const customer = customerHolding(asker, key, payId);
  if (customer) return intoSpending(customer);
  const held = holding(asker, key, payId);
  if (held === 'self') return YOURSELF;
  return held === 'person' || knownElsewhere ? OUTSIDE : refused('payId', 'is not registered for Osko payments');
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
      return payIdPayee(asker, str(method.payIdValue), knownPayId(str(method.payIdValue)));
    case 'BANK_DETAILS':
      return method.bsb === KOVA_BSB ? ownBankAccountPayee(asker, str(method.accountNumber)) : OUTSIDE;
    default:
      return OUTSIDE;
  }
}
