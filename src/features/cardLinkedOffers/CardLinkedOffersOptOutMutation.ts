/*
 * Sends the opt-out request and shares its failure handler. The answer is merged by the customer's
 * id, so once cardLinkedOffers comes back null the offers screen, which reads that same field, has
 * no list left to draw and shows its loader.
 */
import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { CardLinkedOffersOptOutMutation } from './__generated__/CardLinkedOffersOptOutMutation.graphql';
import { raiseError } from './raiseOffersError';

export { raiseError };

/** Ends the customer’s offers; the answer takes the offers record off the customer. */
export const useCardLinkedOffersOptOut = makeUseMutation<CardLinkedOffersOptOutMutation>(
  graphql`
    mutation CardLinkedOffersOptOutMutation($input: CardLinkedOffersOptOutInput!) {
      response: cardLinkedOffersOptOut(input: $input) {
        customer {
          id
          cardLinkedOffers {
            id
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
  () => ({ variables: { input: {} }, onFailure: raiseError }),
);
