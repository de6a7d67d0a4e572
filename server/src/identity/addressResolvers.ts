/*
 * Suggests addresses from a list read once when the module loads, and changes the customer's
 * postal address. A change is checked in a fixed order (customer, permission, step-up, then
 * fields), and the address is written only after every check passes, so a refusal leaves it as it
 * was. The write goes into the scenario's own customer object, which the answer returns.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { refused, refusedWith } from '../refusals';
import { failedStepUpRefusal } from '../stepUpRefusals';

type AddressSearchResult = { line1: string; suburb: string; state: string; postcode: string };

type AddressInput = { addressLine1: string; addressLine2: string; postcode: string; suburb: string; state: string };

type UpdatePostalAddressArgs = {
  input: {
    postalAddress: AddressInput;
    updateJointAccount: boolean;
    profile?: boolean | null;
    stepUp?: StepUpInput | null;
  };
};

// Some entries spell the state out, as the real search service sometimes does.
const ADDRESSES: readonly AddressSearchResult[] = JSON.parse(
  readFileSync(join(import.meta.dirname, '../../fixtures/addresses.json'), 'utf8'),
);

/**
 * Matched exactly: "VIC" passes, while "vic" or "Victoria" is refused, even when a suggestion
 * spelled the state that way.
 */
const STATE_CODES = new Set(['ACT', 'NSW', 'NT', 'QLD', 'SA', 'TAS', 'VIC', 'WA']);

/**
 * Turns "12 High St,  Carlton" into "12 high st carlton", so both sides of a search compare alike.
 */
const searchable = (text: string) =>
  text
    .toLowerCase()
    .replace(/[,\s]+/g, ' ')
    .trim();

/** Suggestions whose text holds the typed text, ignoring case, commas and spacing. */
export function searchAddresses(term: string): AddressSearchResult[] {
  const wanted = searchable(term);
  // Every text contains the empty string, so a blank or comma-only term would otherwise return the
  // whole list.
  if (wanted === '') return [];
  return ADDRESSES.filter(({ line1, suburb, state, postcode }) =>
    searchable(`${line1} ${suburb} ${state} ${postcode}`).includes(wanted),
  );
}

function addressErrors({ addressLine1, suburb, state, postcode }: AddressInput) {
  const errors = [];
  if (addressLine1.trim() === '') errors.push({ field: 'addressLine1', message: 'can’t be blank' });
  if (suburb.trim().length < 2) errors.push({ field: 'suburb', message: 'is too short' });
  if (!STATE_CODES.has(state)) errors.push({ field: 'state', message: 'is not an Australian state' });
  // The postcode stays text, so a leading zero as in "0800" survives; surrounding spaces fail, as
  // nothing trims them here.
  if (!/^\d{4}$/.test(postcode)) errors.push({ field: 'postcode', message: 'must be four digits' });
  return errors;
}

/** The address search and the postal-address change, which needs a step-up. */
export function addressResolversFor(scenario: CustomerRecords, stepUp: StepUpAuthority) {
  return {
    addressSearch: ({ term }: { term: string }) => searchAddresses(term),
    updatePostalAddress: async ({ input }: UpdatePostalAddressArgs, { deviceUUID }: RequestContext) => {
      const customer = scenario.customer;
      if (!customer) return refused(null, 'No customer is signed in');
      if (customer.canUpdatePostalAddress !== true) {
        return refused(null, 'Please contact support to update your postal address');
      }
      if (!input.stepUp) return refused('stepUp', 'is required');
      const check = await stepUp.check(input.stepUp, deviceUUID);
      if (check !== 'OK') return failedStepUpRefusal(check);
      // Runs only after the step-up passed, and reports all failing fields together.
      const errors = addressErrors(input.postalAddress);
      if (errors.length > 0) return refusedWith(errors);

      const { addressLine1, addressLine2, suburb, state, postcode } = input.postalAddress;
      const address = {
        line1: addressLine1,
        line2: addressLine2 === '' ? null : addressLine2,
        suburb,
        state,
        postcode,
      };
      customer.postalAddress = address;
      const jointAccount = customer.jointAccount as { id: string; cards?: Record<string, unknown> } | null;
      if (input.updateJointAccount && jointAccount?.cards) {
        // The spread keeps the other card fields. Both records now share one address object, so
        // replace it whole rather than editing it in place.
        jointAccount.cards = { ...jointAccount.cards, deliveryAddress: address };
      }
      return { status: 'OK', errors: [], customer };
    },
  };
}
