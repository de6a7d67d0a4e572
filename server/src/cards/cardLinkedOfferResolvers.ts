/*
 * Moves a customer's cashback offers between two places on the stored customer: `cardLinkedOffers`
 * while opted in, and the `SET_ASIDE` key after opting out. Activation is refused while the first
 * is null. Within the record, activating shifts an offer from the inactive connection to the
 * active one.
 */
import type { CustomerRecords } from '../scenario';
import { refused } from '../refusals';

type Offer = { id: string; isActive?: boolean | null } & Record<string, unknown>;
type Connection = { edges?: Array<{ node?: Offer | null } | null> | null };
export type CardLinkedOffersRecord = {
  id: string;
  activeOffers?: Connection | null;
  inactiveOffers?: Connection | null;
};

// Kept on the record under a name the schema doesn't know, so no query reads it.
const SET_ASIDE = 'cardLinkedOffersSetAside';

type ActivateArgs = { input: { offerId: string } };

const offersOf = (scenario: CustomerRecords) =>
  (scenario.customer?.cardLinkedOffers ?? null) as CardLinkedOffersRecord | null;

/**
 * Null edges and edges without a node are dropped, and a missing connection gives an empty list.
 */
const nodesOf = (connection: Connection | null | undefined): Offer[] =>
  (connection?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));

const connectionOf = (offers: Offer[]): Connection => ({ edges: offers.map(node => ({ node })) });

/** Opting in and out of cashback offers, and activating one; offers a customer leaves are kept for a return. */
export function cardLinkedOfferResolversFor(scenario: CustomerRecords) {
  const answer = () => ({ status: 'OK', errors: null, customer: scenario.customer });
  return {
    cardLinkedOffersOptIn: () => {
      const customer = scenario.customer;
      if (!customer) return refused(null, 'No customer is signed in');
      // Tries the current record, then the one set aside, then a new empty one, so opting in twice
      // changes nothing and a returning customer finds earlier activations.
      customer.cardLinkedOffers ??= (customer[SET_ASIDE] as CardLinkedOffersRecord | undefined) ?? {
        id: Buffer.from(`CardLinkedOffers:${customer.id}`).toString('base64'),
        activeOffers: { edges: [] },
        inactiveOffers: { edges: [] },
      };
      return answer();
    },
    cardLinkedOffersOptOut: () => {
      const customer = scenario.customer;
      if (!customer) return refused(null, 'No customer is signed in');
      // Must run before the record is nulled. On a second opt-out there is no current record, and
      // the fallback keeps the one already set aside.
      customer[SET_ASIDE] = offersOf(scenario) ?? customer[SET_ASIDE];
      customer.cardLinkedOffers = null;
      return answer();
    },
    cardLinkedOffersActivateOffer: ({ input }: ActivateArgs) => {
      const offers = offersOf(scenario);
      if (!offers) return refused(null, 'You’re not signed up for cash back offers');
      const ready = nodesOf(offers.inactiveOffers);
      const offer = ready.find(candidate => candidate.id === input.offerId);
      if (!offer || offer.isActive) return refused('offerId', 'That offer can’t be activated');
      offer.isActive = true;
      // With a and b inactive and c active, activating b leaves a inactive and makes the active
      // list c, b. A repeat is refused, since b is no longer among the inactive ones.
      offers.inactiveOffers = connectionOf(ready.filter(candidate => candidate !== offer));
      offers.activeOffers = connectionOf([...nodesOf(offers.activeOffers), offer]);
      return answer();
    },
  };
}
