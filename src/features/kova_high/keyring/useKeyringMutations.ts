/*
 * Builds two mutation hooks through one factory, each pairing a GraphQL document with a failure
 * toast. Both documents alias their payload to `response` and select the same fields, so either
 * answer is read the same way. Selecting `id` on the customer and the keyring lets Relay merge the
 * answer into the records it already holds.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { ActivateNfcTagMutation } from './__generated__/ActivateNfcTagMutation.graphql';
import type { DeactivateNfcTagMutation } from './__generated__/DeactivateNfcTagMutation.graphql';

/**
 * Both hooks hand this text to `makeFailureToast`, so changing it alters both.
 */
export const KEYRING_FAILURE = 'Sorry something went wrong try again later';

/** Activates the keyring by its tag; the answered keyring reaches every view of it through the store. */
export const useActivateNfcTag = makeUseMutation<ActivateNfcTagMutation>(
  graphql`
    mutation ActivateNfcTagMutation($input: ActivateNfcTagInput!) {
      response: activateNfcTag(input: $input) {
        status
        errors {
          field
          message
        }
        customer {
          kovaHighKeyring {
            activeFunctionality
            id
          }
          id
        }
      }
    }
  `,
  () => ({ onFailure: makeFailureToast(KEYRING_FAILURE) }),
);

/** Deactivates the keyring; the customer comes back without one. */
export const useDeactivateNfcTag = makeUseMutation<DeactivateNfcTagMutation>(
  graphql`
    mutation DeactivateNfcTagMutation($input: DeactivateNfcTagInput!) {
      response: deactivateNfcTag(input: $input) {
        status
        errors {
          field
          message
        }
        customer {
          kovaHighKeyring {
            activeFunctionality
            id
          }
          id
        }
      }
    }
  `,
  () => ({ onFailure: makeFailureToast(KEYRING_FAILURE) }),
);
