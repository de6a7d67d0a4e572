import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import { lookUpRefusal } from '../identity/customerBounds';
import { refused, refusedWith } from '../refusals';
import { KOVA_BSB } from '../identity/newCustomer';
import { koviteFaceOf } from '../contacts/koviteFaces';
import { ownBankAccountPayee, payIdPayee, YOURSELF } from './customerPayees';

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

/** The names payers have used for an account, or the result the name check gives for it whatever the name. */
type AccountNames = { bsb: string; accountNumber: string; names?: string[]; result?: string };

/** The bank's directory of billers, BSBs, PayIDs and account names: the same in every scenario. */
const directory: { billers: Biller[]; banks: Bank[]; payIds: PayId[]; accountNames: AccountNames[] } = JSON.parse(
  readFileSync(join(import.meta.dirname, '../../fixtures/payees.json'), 'utf8'),
);
const NO_CUSTOMER = refused(null, 'No customer is signed in');

export function billerByCode(billerCode: string): Biller | undefined {
  return directory.billers.find(biller => biller.billerCode === billerCode.trim());
}

// The bank's own BSB, where every customer's spending account is.
const KOVA: Bank = {
  bsb: KOVA_BSB,
  bankIdentifier: 'KOVA',
  bankName: 'Kova',
  supportsOsko: true,
  image: null,
  delayedOskoWarningText: null,
};

export function bankOf(bsb: string): Bank | undefined {
  return bsb === KOVA_BSB ? KOVA : directory.banks.find(bank => bank.bsb === bsb);
}

/** Whether a bank outside this one holds the PayID. */
export const payIdElsewhere = (payId: string) => payIdEntry(payId) !== undefined;

const payIdEntry = (payId: string) => {
  const wanted = payId.trim().toLowerCase();
  return directory.payIds.find(entry => entry.payId.toLowerCase() === wanted);
};

const wordsOf = (name: string) => name.toLowerCase().split(/\s+/).filter(Boolean);

/** How the typed name compares with the names payers have used for the account (the holder's own, at this bank). */
function verificationResultFor(bsb: string, accountNumber: string, name: string, holderName?: unknown): string {
  const account = directory.accountNames.find(known => known.bsb === bsb && known.accountNumber === accountNumber);
  if (account?.result) return account.result;
  const names = typeof holderName === 'string' ? [holderName] : (account?.names ?? []);
  if (!names.length) return 'Unavailable';
  const typed = wordsOf(name);
  const known = names.map(wordsOf);
  if (known.some(words => words.join(' ') === typed.join(' '))) return 'Match';
  return known.some(words => words.some(word => typed.includes(word))) ? 'WeakMatch' : 'NoMatch';
}

type CheckAccountDetailsInput = { name: string; bsb: string; accountNumber: string };

/** The BPAY, BSB and PayID look-ups, and the payee-name check of new bank details. */
export function payeeResolversFor(scenario: CustomerRecords) {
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
          payeeDigest: ({ accountNumber }: { accountNumber?: string | null }) => `bsb-${bsb}-${accountNumber ?? ''}`,
        }
      );
    },

    checkAccountDetails: ({ input }: { input: CheckAccountDetailsInput }, sender: RequestContext) => {
      if (!scenario.customer) return NO_CUSTOMER;
      const bounded = lookUpRefusal(scenario, sender);
      if (bounded) return { ...bounded, bsbDetails: null, verificationResult: null };
      const errors = [
        !/^\d{6}$/.test(input.bsb) && { field: 'bsb', message: 'must be six digits' },
        !/^\d{6,10}$/.test(input.accountNumber) && { field: 'accountNumber', message: 'must be six to ten digits' },
        input.name.trim() === '' && { field: 'name', message: 'is required' },
      ].filter(error => error !== false);
      if (errors.length) return { ...refusedWith(errors), bsbDetails: null, verificationResult: null };
      const bank = bankOf(input.bsb);
      // A BSB no bank has is no failure of the check: the app says so and lets the customer correct it.
      if (!bank) return { status: 'OK', errors: [], bsbDetails: null, verificationResult: null };
      // At the bank's own BSB the name is checked against the account's holder, and an account no one holds is refused.
      const ours = input.bsb === KOVA_BSB ? ownBankAccountPayee(scenario, input.accountNumber) : null;
      if (ours && 'errors' in ours) return { ...ours, bsbDetails: null, verificationResult: null };
      const holderName = ours?.kind === 'customer' ? ours.customer.records.customer.name : undefined;
      return {
        status: 'OK',
        errors: [],
        bsbDetails: { ...bank, payeeDigest: () => `bsb-${input.bsb}-${input.accountNumber}` },
        verificationResult: verificationResultFor(input.bsb, input.accountNumber, input.name, holderName),
      };
    },

    resolvePayId: ({ input }: { input: { payId: string } }, sender: RequestContext) => {
      if (!scenario.customer) return NO_CUSTOMER;
      const bounded = lookUpRefusal(scenario, sender);
      if (bounded) return { ...bounded, offerInvite: false };
      const atBank = payIdPayee(scenario, input.payId, payIdElsewhere(input.payId));
      if (atBank === YOURSELF) return { ...atBank, offerInvite: false };
      if ('kind' in atBank && atBank.kind === 'customer')
        return {
          status: 'OK',
          errors: [],
          offerInvite: false,
          payIdDetails: customerPayIdDetails(input.payId, atBank.customer.records.customer),
        };
      const payId = payIdEntry(input.payId);
      // Nobody we can pay holds it: the payee may still be invited to open an account.
      if (!payId) return { ...refused('payId', 'is not registered for Osko payments'), offerInvite: true };
      const relatedCustomer = scenario.relatedCustomers?.find(
        person => person.relatedCustomer.username === payId.kovite,
      )?.relatedCustomer;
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

type CustomerRecord = NonNullable<CustomerRecords['customer']>;

/** A customer's PayID as the payer's look-up answers it: the name it is registered to and their Kovite face. */
function customerPayIdDetails(payId: string, customer: CustomerRecord) {
  const value = payId.trim();
  const phone = /^\+\d+$/.test(value);
  // As the PayID's confirmation shows them: no date they joined.
  const relatedCustomer = { ...koviteFaceOf(customer), joinedAt: null };
  return {
    name: relatedCustomer.legalName,
    payIdType: phone ? 'phone' : 'email',
    payIdValue: value,
    payIdValueForDisplay: phone ? value.replace(/^\+61(\d{3})(\d{3})(\d{3})$/, '0$1 $2 $3') : value,
    supportsOsko: true,
    smsable: false,
    payeeDigest: `payid-${value}`,
    proposedContactName: relatedCustomer.name.split(/\s+/)[0],
    relatedCustomer,
  };
}

// What the bank says while Osko is out of service and a bank gives no words of its own.
const OSKO_OUTAGE_TEXT =
  'Osko is unavailable at the moment. Your payment will be sent by Osko in a couple of minutes, once it is back.';

const bsbForDisplay = (bsb: unknown) =>
  typeof bsb === 'string' && /^\d{6}$/.test(bsb) ? `${bsb.slice(0, 3)}-${bsb.slice(3)}` : null;

/** A saved method as the app reads it: whether it was paid before, and what its bank can do. */
export function paymentMethodView(
  method: Record<string, unknown> & { paymentMethodType: string },
  relatedCustomer: unknown,
) {
  const bank = typeof method.bsb === 'string' ? bankOf(method.bsb) : undefined;
  const supportsOsko =
    method.paymentMethodType === 'BANK_DETAILS' ? (bank?.supportsOsko ?? null) : method.paymentMethodType === 'PAY_ID';
  return {
    ...method,
    authorised: method.authorised === true,
    bsbForDisplay: bsbForDisplay(method.bsb),
    bsbDetails: bank ?? null,
    supportsOsko,
    delayedOskoWarningText: bank ? (bank.delayedOskoWarningText ?? OSKO_OUTAGE_TEXT) : null,
    relatedCustomer: method.paymentMethodType === 'CUSTOMER_TO_CUSTOMER' ? (relatedCustomer ?? null) : null,
    detailItems: detailItemsOf(method, bank?.bankName),
  };
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The method's details in the words the thread's details panel shows. */
function detailItemsOf(method: Record<string, unknown>, bankName: string | undefined) {
  const items: Array<[string, string | null]> =
    method.paymentMethodType === 'BANK_DETAILS'
      ? [
          ['BSB', bsbForDisplay(method.bsb)],
          ['Account', text(method.accountNumber)],
          ['Bank', bankName ?? null],
        ]
      : method.paymentMethodType === 'PAY_ID'
        ? [['PayID', text(method.payIdValueForDisplay) ?? text(method.payIdValue)]]
        : method.paymentMethodType === 'BPAY'
          ? [
              ['Biller code', text(method.billerCode)],
              ['Reference', text(method.customerReferenceNumber)],
            ]
          : [];
  return items.filter((item): item is [string, string] => item[1] !== null).map(([label, value]) => ({ label, value }));
}
