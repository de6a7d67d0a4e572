import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { EnsureTransferwiseKYCStatusMutation } from './__generated__/EnsureTransferwiseKYCStatusMutation.graphql';

const mutation = graphql`
  mutation EnsureTransferwiseKYCStatusMutation($input: EnsureTransferwiseKYCStatusInput!) {
    response: ensureTransferwiseKycStatus(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        transferwise {
          identityStatus
        }
        id
      }
    }
  }
`;

/** Asks the transfer service to settle an identity status it has not decided; the answer reaches the store. */
export const ensureTransferwiseKYCStatus = makeMutation<EnsureTransferwiseKYCStatusMutation>(mutation);
