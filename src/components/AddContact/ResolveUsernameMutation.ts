import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { ResolveUsernameMutation } from './__generated__/ResolveUsernameMutation.graphql';

const mutation = graphql`
  mutation ResolveUsernameMutation($input: ResolveUsernameInput!) {
    response: resolveUsername(input: $input) {
      status
      errors {
        field
        message
      }
      relatedCustomer {
        id
        customerGraphqlId
        generatedUsername
        generatedPayId
        payeeDigest
        image
        protectedMode
        ...KoviteFace_customer
        contact {
          id
          __typename
          name
        }
      }
    }
  }
`;

const raiseResolveError = makeFailureToast('Sorry we were unable to find this Kovaname, please try again later', {
  username: 'This Kovaname',
});

/** Finds the customer behind a Kovaname; the payload whatever its status, rejecting only on transport. */
export const resolveUsername = makeMutation<ResolveUsernameMutation>(mutation);

/** The same look-up for forms, with its own failure toast. */
export const useResolveUsername = makeUseMutation<ResolveUsernameMutation>(mutation, () => ({
  onFailure: raiseResolveError,
}));
