/*
 * Sends the opt-in request and shares its failure handler. The input has no fields to fill, so the
 * defaults carry an empty one. Selecting the customer's id lets Relay merge the new offers record
 * into the customer already in its store.
 */
import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { CardLinkedOffersOptInMutation } from './__generated__/CardLinkedOffersOptInMutation.graphql';
import { raiseError } from './raiseOffersError';

export { raiseError };

/** Starts the customer's offers; the answer puts the offers record on the customer. */
export const useCardLinkedOffersOptIn = makeUseMutation<CardLinkedOffersOptInMutation>(
  graphql`
    mutation CardLinkedOffersOptInMutation($input: CardLinkedOffersOptInInput!) {
      response: cardLinkedOffersOptIn(input: $input) {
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
