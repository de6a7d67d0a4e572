/*
 * Declares the mutation that sends the identity details and makes it the function that submitKYC
 * calls.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { VerifyIdentityMutation } from './__generated__/VerifyIdentityMutation.graphql';

export type { VerifyIdentityInput } from './__generated__/VerifyIdentityMutation.graphql';

/**
 * The alias puts the payload under the key response. A change to the selection has to be
 * regenerated into the artifact, which carries its own list of fields.
 */
const mutation = graphql`
  mutation VerifyIdentityMutation($input: VerifyIdentityInput!) {
    response: verifyIdentity(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        id
        receivedBonusPayment
      }
      verified
      backofficeVerification
      usernameRegistrationStatus
      usernameRegistrationErrors {
        field
        message
      }
      offline {
        title
        body
      }
    }
  }
`;

/** Sends the identity details; resolves to the answer whatever its status, rejects in transport. */
export const verifyIdentity = makeMutation<VerifyIdentityMutation>(mutation);
