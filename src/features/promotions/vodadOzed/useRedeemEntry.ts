/*
 * Builds the hook that redeems an entry by running one GraphQL mutation and hands its failures to
 * a single toast helper. The selection asks for ids beside the winner and bonus fields because
 * Relay uses an id to merge a response into the record already in its store.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { RedeemVodadOzedEntryMutation } from './__generated__/RedeemVodadOzedEntryMutation.graphql';

export const REDEEM_FAILURE_MESSAGE = 'Something went wrong, try again later';

const mutation = graphql`
  mutation RedeemVodadOzedEntryMutation($input: RedeemVodadOzedEntryInput!) {
    response: redeemVodadOzedEntry(input: $input) {
      status
      errors {
        field
        message
      }
      vodadOzedEntry {
        id
        winner
        bonusAmountInCents
        bonusPayment {
          id
        }
      }
    }
  }
`;

const raiseError = makeFailureToast(REDEEM_FAILURE_MESSAGE);

/** Plays the entry; the outcome reaches the game through the record store, never the payload's own fields. */
export const useRedeemEntry = makeUseMutation<RedeemVodadOzedEntryMutation>(mutation, () => ({
  onFailure: errors => raiseError(errors as Parameters<typeof raiseError>[0]),
}));
