import { graphql } from 'react-relay';
import { commitMutation } from 'relay-runtime';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { MarkCardAsProvisionedMutation } from './__generated__/MarkCardAsProvisionedMutation.graphql';

/** How the bank names the wallet that took a card. */
export type ProvisionedWallet = 'APPLE' | 'GOOGLE' | 'SAMSUNG';

const mutation = graphql`
  mutation MarkCardAsProvisionedMutation($input: MarkCardAsProvisionedInput!) {
    markCardAsProvisioned(input: $input) {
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
  onFailure: raiseError,
}));

type Input = MarkCardAsProvisionedMutation['variables']['input'];
type Payload = MarkCardAsProvisionedMutation['response']['markCardAsProvisioned'];

/** The same request as a promise of its payload, for callers outside a component. */
export function markCardAsProvisioned(input: Input): Promise<Payload> {
  return new Promise((resolve, reject) => {
    commitMutation<MarkCardAsProvisionedMutation>(requireGraphEnvironment('markCardAsProvisioned'), {
      mutation,
      variables: { input },
      onCompleted: data => resolve(data.markCardAsProvisioned),
      onError: reject,
    });
  });
}
