import type { CustomerRecords } from '../scenario';
import { refused } from '../refusals';

type Cards = { id: string; showExpiringPhysicalCardHint?: boolean | null };

/** The customer's word that the postal address on file is right for the re-issue of an expiring plastic card. */
export function addressConfirmationFor(scenario: CustomerRecords) {
  return {
    confirmPostalAddress: () => {
      const customer = scenario.customer;
      if (!customer) return refused(null, 'No customer is signed in');
      const cards = customer.cards as Cards | null | undefined;
      if (!cards) return refused(null, 'You have no card to re-issue');
      if (!customer.postalAddress) return refused(null, 'There is no postal address to confirm');
      // Confirming again changes nothing: the hint is already gone.
      customer.cards = { ...cards, showExpiringPhysicalCardHint: false };
      return { status: 'OK', errors: [], customer };
    },
  };
}
