import type { CustomerRecords } from '../scenario';
import { saversTabAccounts } from './saverResolvers';

type AccountSelection = { options?: string[] | null } & Record<string, unknown>;
type Offer = { type?: string | null; customerAccountSelection?: AccountSelection | null } & Record<string, unknown>;

export function hasEssentialsSaver(scenario: CustomerRecords, accountCustomerType: string): boolean {
  return saversTabAccounts(scenario).some(
    account => account.__typename === 'EssentialsSaver' && account.accountCustomerType === accountCustomerType,
  );
}

/** A customer has one Essentials saver of their own and, beside a 2Kova account, one shared. */
function openEssentialsSaverKinds(scenario: CustomerRecords): string[] {
  const kinds = scenario.customer?.jointAccount ? ['INDIVIDUAL', 'JOINT_ACCOUNT'] : ['INDIVIDUAL'];
  return kinds.filter(kind => !hasEssentialsSaver(scenario, kind));
}

/**
 * The Essentials offer as far as the customer can still take it up: an offer without an account choice
 * makes a saver of their own; one with a choice keeps only the kinds still open. Nothing when none is.
 */
export function essentialsOfferFor(scenario: CustomerRecords, offer: Offer): Offer | null {
  const open = openEssentialsSaverKinds(scenario);
  const selection = offer.customerAccountSelection;
  if (!selection) return open.includes('INDIVIDUAL') ? offer : null;
  const options = (selection.options ?? []).filter(kind => open.includes(kind));
  return options.length ? { ...offer, customerAccountSelection: { ...selection, options } } : null;
}
