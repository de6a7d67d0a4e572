import { billerByCode } from './payees';
import type { CustomerRecords } from '../scenario';
import { checklistFor } from '../support/standaloneSurveys';
import { refused } from '../refusals';
const NO_CUSTOMER = refused(null, 'No customer is signed in');

type ProposedPayment = {
  proposedPaymentType: string;
  proposedPayeeDigest: string;
  proposedAmountInCents: number;
  proposedDateTime?: string | null;
};

type ChecklistInput = { contactId: string; paymentAmountInCents: number };

/** A BPAY reference is digits whose last one is the Luhn check digit of the rest. */
export function isLuhnValid(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The moment the bank releases a payment to this payee asked for `asked` (ms), or null when it holds none. */
export function heldUntil(scenario: CustomerRecords, payeeDigest: unknown, asked: number): number | null {
  const held = scenario.heldPayees?.find(payee => payee.payeeDigest === payeeDigest);
  if (!held) return null;
  const earliest = Date.now() + held.holdHours * 3600_000;
  // A payment scheduled past the hold is not held any further.
  return Number.isFinite(asked) && asked >= earliest ? null : earliest;
}

/** The checks a payment meets before it is made: a hold on the payee, the bill's reference, the safety checklist. */
export function paymentChecksFor(scenario: CustomerRecords) {
  return {
    validateProposedPayment: ({ input }: { input: ProposedPayment }) => {
      if (!scenario.customer) return NO_CUSTOMER;
      if (!Number.isInteger(input.proposedAmountInCents) || input.proposedAmountInCents <= 0)
        return refused('proposedAmountInCents', 'must be more than $0.00');
      const asked = input.proposedDateTime ? Date.parse(input.proposedDateTime) : Date.now();
      const earliest = heldUntil(scenario, input.proposedPayeeDigest, asked);
      if (earliest === null) return { status: 'OK', errors: [], forcedDelay: false, earliestReleaseAt: null };
      const held = scenario.heldPayees?.find(payee => payee.payeeDigest === input.proposedPayeeDigest);
      return {
        status: 'OK',
        errors: [],
        forcedDelay: true,
        earliestReleaseAt: new Date(earliest).toISOString(),
        timeZoneAbbreviation: held?.timeZoneAbbreviation ?? null,
      };
    },

    validateBpayCrn: ({ input }: { input: { billerCode: string; customerReferenceNumber: string } }) => {
      if (!scenario.customer) return NO_CUSTOMER;
      if (!billerByCode(input.billerCode)) return refused('billerCode', 'is not a biller we know');
      const reference = input.customerReferenceNumber;
      if (!/^\d{2,20}$/.test(reference)) return refused('customerReferenceNumber', 'must be 2 to 20 digits');
      if (!isLuhnValid(reference)) return refused('customerReferenceNumber', 'is not valid for this biller');
      return { status: 'OK', errors: [] };
    },

    initiatePaymentSafetyChecklistSurvey: ({ input }: { input: ChecklistInput }) => {
      if (!scenario.customer) return NO_CUSTOMER;
      return { status: 'OK', errors: [], survey: checklistFor(scenario, input.contactId) };
    },
  };
}
