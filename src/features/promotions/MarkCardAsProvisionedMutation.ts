import { graphql } from 'react-relay';
import { fetchQuery } from 'relay-runtime';
import ErrorReporter from '#/lib/ErrorReporter';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { MarkCardAsProvisionedMutation } from './__generated__/MarkCardAsProvisionedMutation.graphql';
import type { GetSetKovaWalletStageQuery } from './__generated__/GetSetKovaWalletStageQuery.graphql';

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

const walletStageQuery = graphql`
  query GetSetKovaWalletStageQuery {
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
`;

// The provisioning screen ticks the stage ahead of the answer; a refused mark puts back what the bank holds.
function refetchWalletStage() {
  fetchQuery<GetSetKovaWalletStageQuery>(
    requireGraphEnvironment('refetchWalletStage'),
    walletStageQuery,
    {},
    {
      fetchPolicy: 'network-only',
    },
  )
    .toPromise()
    .catch((failure: unknown) => ErrorReporter.silentError(failure));
}

const raiseError = makeFailureToast('Sorry something went wrong try again later', { transactionId: 'Transaction' });

/** Tells the bank a card went into a wallet; the answer ticks the checklist's stage in the store. */
export const useMarkCardAsProvisioned = makeUseMutation<MarkCardAsProvisionedMutation>(mutation, () => ({
  onFailure: errors => {
    raiseError(errors as Parameters<typeof raiseError>[0]);
    refetchWalletStage();
  },
}));

/** The same request as a promise of its payload, for callers outside a component. */
export const markCardAsProvisioned = makeMutation<MarkCardAsProvisionedMutation>(mutation);
