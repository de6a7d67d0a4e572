/*
 * Sends the activation of one offer and shares its failure handler. The defaults below hold no
 * variables, so the caller must pass the offer's id as input. Because the customer and the offers
 * record are selected with their ids, Relay merges both returned lists into the records the offers
 * screen is already reading.
 */
import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { CardLinkedOffersActivateOfferMutation } from './__generated__/CardLinkedOffersActivateOfferMutation.graphql';
import { raiseError } from './raiseOffersError';

export { raiseError };

/** Activates one offer; both lists come back, so the offer moves to the activated ones as the bank says. */
export const useCardLinkedOffersActivateOffer = makeUseMutation<CardLinkedOffersActivateOfferMutation>(
  graphql`
    mutation CardLinkedOffersActivateOfferMutation($input: CardLinkedOffersActivateOfferInput!) {
      response: cardLinkedOffersActivateOffer(input: $input) {
        customer {
          id
          cardLinkedOffers {
            id
            activeOffers {
              ...YourOffers_offer
            }
            inactiveOffers {
              ...YourOffers_offer
            }
          }
        }
        status
        errors {
          field
          message
        }
      }
    }
  `,
  () => ({ onFailure: raiseError }),
);
