/*
 * Looks up billers, BSBs and PayIDs for a signed-in customer, and shapes saved payment methods for
 * the app. The directory is read synchronously once, as the module loads, so a missing or
 * malformed fixture stops the import itself. The look-ups and the saved-method view share that one
 * copy, and bankOf serves both. Without a customer, the biller and PayID look-ups answer with an
 * error, while the BSB look-up gives null.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Scenario } from './scenarios';

type Biller = {
  id: string;
  billerCode: string;
  shortName: string;
  fixedCRN: boolean;
  customerReferenceNumber: string | null;
  image: { scaled: string } | null;
  payeeDigest: string;
};
type Bank = {
  bsb: string;
  bankIdentifier: string;
  bankName: string;
  supportsOsko: boolean;
  image: { scaled: string } | null;
  delayedOskoWarningText: string | null;
};
type PayId = {
  payId: string;
  name: string;
  payIdType: string;
  payIdValueForDisplay: string;
  supportsOsko: boolean;
  smsable: boolean;
  proposedContactName: string;
  /** The Kovaname of the customer of ours who holds it. */
  kovite: string | null;
};

/** The bank's directory of billers, BSBs and PayIDs: the same in every scenario. */
const directory: { billers: Biller[]; banks: Bank[]; payIds: PayId[] } = JSON.parse(
  readFileSync(join(import.meta.dirname, '../fixtures/payees.json'), 'utf8'),
);

type Refusal = { status: 'ERROR'; errors: Array<{ field: string | null; message: string }> };

const refused = (field: string | null, message: string): Refusal => ({ status: 'ERROR', errors: [{ field, message }] });
const NO_CUSTOMER = refused(null, 'No customer is signed in');

export function billerByCode(billerCode: string): Biller | undefined {
  // Codes are compared as text, so leading zeros count. Spaces around the typed code do not.
  return directory.billers.find(biller => biller.billerCode === billerCode.trim());
}

export function bankOf(bsb: string): Bank | undefined {
  // The BSB is matched exactly as given: unlike a biller code, it is not trimmed first.
  return directory.banks.find(bank => bank.bsb === bsb);
}

/** The BPAY, BSB and PayID look-ups. */
export function payeeResolversFor(scenario: Scenario) {
  return {
    resolveBillerCode: ({ input }: { input: { billerCode: string } }) => {
      if (!scenario.customer) return NO_CUSTOMER;
      const biller = billerByCode(input.billerCode);
      if (!biller) return { ...refused('billerCode', 'is not a biller we know'), billerDetails: null };
      return { status: 'OK', errors: [], billerDetails: biller };
    },

    bsbDetails: ({ bsb }: { bsb: string }) => {
      if (!scenario.customer) return null;
      const bank = bankOf(bsb);
      return (
        bank && {
          ...bank,
          // A function rather than a value, because the digest depends on the account number given
          // as this field's own argument. With none, the digest ends in a bare hyphen.
          payeeDigest: ({ accountNumber }: { accountNumber?: string | null }) => `bsb-${bsb}-${accountNumber ?? ''}`,
        }
      );
    },

    resolvePayId: ({ input }: { input: { payId: string } }) => {
      if (!scenario.customer) return NO_CUSTOMER;
      // Both sides are lower-cased, so a PayID typed in another case or with spaces around it
      // still finds its entry. The answer carries the directory's spelling, not the typed one.
      const wanted = input.payId.trim().toLowerCase();
      const payId = directory.payIds.find(entry => entry.payId.toLowerCase() === wanted);
      // Nobody we can pay holds it: the payee may still be invited to open an account.
      if (!payId) return { ...refused('payId', 'is not registered for Osko payments'), offerInvite: true };
      const relatedCustomer = scenario.relatedCustomers?.find(
        person => person.relatedCustomer.username === payId.kovite,
      )?.relatedCustomer;
      // Built before the Osko check because both answers below carry it: a PayID that can't
      // receive Osko payments is refused, yet the app still learns whose it is.
      const payIdDetails = {
        name: payId.name,
        payIdType: payId.payIdType,
        payIdValue: payId.payId,
        payIdValueForDisplay: payId.payIdValueForDisplay,
        supportsOsko: payId.supportsOsko,
        smsable: payId.smsable,
        payeeDigest: `payid-${payId.payId}`,
        proposedContactName: payId.proposedContactName,
        relatedCustomer: relatedCustomer ?? null,
      };
      if (!payId.supportsOsko) {
        return { ...refused('payId', 'cannot receive Osko payments'), offerInvite: false, payIdDetails };
      }
      return { status: 'OK', errors: [], offerInvite: false, payIdDetails };
    },
  };
}

// What the bank says while Osko is out of service and a bank gives no words of its own.
const OSKO_OUTAGE_TEXT =
  'Osko is unavailable at the moment. Your payment will be sent by Osko in a couple of minutes, once it is back.';

/**
 * '123456' becomes '123-456'. Anything but a string of exactly six digits gives null.
 */
const bsbForDisplay = (bsb: unknown) =>
  typeof bsb === 'string' && /^\d{6}$/.test(bsb) ? `${bsb.slice(0, 3)}-${bsb.slice(3)}` : null;

/** A saved method as the app reads it: whether it was paid before, and what its bank can do. */
export function paymentMethodView(
  method: Record<string, unknown> & { paymentMethodType: string },
  relatedCustomer: unknown,
) {
  const bank = typeof method.bsb === 'string' ? bankOf(method.bsb) : undefined;
  // For bank details the bank decides, and a BSB missing from the directory gives null, meaning
  // unknown, rather than false. A PayID method is always true here and any other type false.
  const supportsOsko =
    method.paymentMethodType === 'BANK_DETAILS' ? (bank?.supportsOsko ?? null) : method.paymentMethodType === 'PAY_ID';
  // The stored method is spread first so that the computed fields below replace stored ones of the
  // same name. An authorised value other than true itself, including a missing one, reads as
  // false.
  return {
    ...method,
    authorised: method.authorised === true,
    bsbForDisplay: bsbForDisplay(method.bsb),
    supportsOsko,
    delayedOskoWarningText: bank ? (bank.delayedOskoWarningText ?? OSKO_OUTAGE_TEXT) : null,
    relatedCustomer: method.paymentMethodType === 'CUSTOMER_TO_CUSTOMER' ? (relatedCustomer ?? null) : null,
  };
}
