/*
 * Builds the hook that sends the membership purchase as a Relay mutation and gives failures to a
 * toast made from one general sentence and a set of field labels. The payload is aliased to
 * response, and ids are selected beside the changed fields, which is how Relay finds the records
 * in the store to update.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { SubscribeToKovaHighMutation } from './__generated__/SubscribeToKovaHighMutation.graphql';

export const SUBSCRIBE_FAILURE = 'Sorry something went wrong try again later';

/**
 * The keys repeat the input's field names, so renaming an input field means renaming its key here
 * too.
 */
const FIELD_LABELS = { acknowledgedPriceInCents: 'Price', paymentAccountID: 'Selected account', tierID: 'Tier' };

/** Buys the membership; the answered customer (membership, swirl) merges into the store. */
export const useSubscribeToKovaHigh = makeUseMutation<SubscribeToKovaHighMutation>(
  graphql`
    mutation SubscribeToKovaHighMutation($input: SubscribeToKovaHighInput!) {
      response: subscribeToKovaHigh(input: $input) {
        status
        errors {
          field
          message
        }
        customer {
          swirlVariant
          kovaHighSubscription {
            active
            earlyAccessPaymentBreakdown {
              id
            }
            earlyAccessSubscriberNumber
            id
          }
          id
        }
      }
    }
  `,
  () => ({ onFailure: makeFailureToast(SUBSCRIBE_FAILURE, FIELD_LABELS) }),
);
