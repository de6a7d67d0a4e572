/*
 * Sends the ids of the transactions a customer disowns, with their card, through a Relay mutation
 * wrapped as a callable function.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { MarkTransactionUnauthorisedMutation } from './__generated__/MarkTransactionUnauthorisedMutation.graphql';

/**
 * Selecting id beside unauthorised lets Relay match each returned transaction to its stored record
 * and update the flag there.
 */
const mutation = graphql`
  mutation MarkTransactionUnauthorisedMutation($input: MarkTransactionUnauthorisedInput!) {
    response: markTransactionUnauthorised(input: $input) {
      status
      errors {
        field
        message
      }
      transactions {
        __typename
        ... on TransactionInterface {
          unauthorised
        }
        ... on Node {
          id
        }
      }
    }
  }
`;

export const markTransactionUnauthorised = makeMutation<MarkTransactionUnauthorisedMutation>(mutation);
