import { transferwisePayeeDigest } from '../internationalPayments/transferQuoteCheck';
import { nextId } from '../recordIds';
import type { SavedMethod } from './signedPaymentMethods';

/** A payment method as the app sends it to be saved. */
export type MethodInput = Record<string, unknown> & { paymentMethodType?: unknown };

/** What a method to a Kovite names of them: the number they are paid by, and the digest that holds follow. */
type KoviteNamed = Record<string, unknown> & { customerId?: unknown; payeeDigest?: unknown };

const str = (value: unknown) => (typeof value === 'string' ? value : null);

const SAVED_FIELDS = [
  'paymentMethodType',
  'payeeName',
  'username',
  'payIdType',
  'payIdValue',
  'bsb',
  'accountNumber',
  'accountType',
  'billerCode',
  'customerReferenceNumber',
  'transferwiseRecipientId',
];

/** A method as the bank keeps it; a Kovite's names the Kovite it pays by their number, whatever their Kovaname becomes. */
export function savedMethodOf(method: MethodInput, kovite?: KoviteNamed): SavedMethod {
  const koviteDigest = kovite?.payeeDigest;
  const fields = Object.fromEntries(SAVED_FIELDS.map(field => [field, method[field] ?? null]));
  const bsb = str(method.bsb);
  return {
    ...fields,
    id: nextId('ContactPaymentMethod'),
    paymentMethodType: method.paymentMethodType as SavedMethod['paymentMethodType'],
    payIdValueForDisplay: method.payIdValue ?? null,
    // A Kovite is the same payee however they are saved, so holds on them follow them; so is a recipient abroad.
    payeeDigest:
      str(koviteDigest) ??
      (method.paymentMethodType === 'TRANSFERWISE'
        ? transferwisePayeeDigest(str(method.transferwiseRecipientId) ?? '')
        : bsb
          ? `bsb-${bsb}-${str(method.accountNumber) ?? ''}`
          : `payee-${str(method.payeeName) ?? ''}`),
    methodForDisplay: bsb
      ? `${bsb} ${str(method.accountNumber) ?? ''}`
      : (str(method.payIdValue) ?? str(method.billerCode)),
    ...(kovite ? { payeeKoviteId: kovite.customerId } : {}),
  };
}
