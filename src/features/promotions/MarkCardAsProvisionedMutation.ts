import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { MarkCardAsProvisionedMutation } from './__generated__/MarkCardAsProvisionedMutation.graphql';

/** How the bank names the wallet that took a card. */
export type ProvisionedWallet = 'APPLE' | 'GOOGLE' | 'SAMSUNG';

const mutation = graphql`
  mutation MarkCardAsProvisionedMutation($input: MarkCardAsProvisionedInput!) {
    response: markCardAsProvisioned(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        id
        getSetKova {
          stages {
            addCardToWallet {
              completed
            }
          }
        }
      }
    }
  }
`;

const raiseError = makeFailureToast('Sorry something went wrong try again later', { transactionId: 'Transaction' });

/** Tells the bank a card went into a wallet; the answer ticks the checklist's stage in the store. */
export const useMarkCardAsProvisioned = makeUseMutation<MarkCardAsProvisionedMutation>(mutation, () => ({
  onFailure: errors => raiseError(errors as Parameters<typeof raiseError>[0]),
}));

/** The same request as a promise of its payload, for callers outside a component. */
export const markCardAsProvisioned = makeMutation<MarkCardAsProvisionedMutation>(mutation);
