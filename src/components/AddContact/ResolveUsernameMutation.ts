import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { ResolveUsernameMutation } from './__generated__/ResolveUsernameMutation.graphql';

const raiseResolveError = makeFailureToast('Sorry we were unable to find this Kovaname, please try again later', {
  username: 'This Kovaname',
});

/** Finds the customer behind a Kovaname. */
export const useResolveUsername = makeUseMutation<ResolveUsernameMutation>(
  graphql`
    mutation ResolveUsernameMutation($input: ResolveUsernameInput!) {
      response: resolveUsername(input: $input) {
        status
        errors {
          field
          message
        }
        relatedCustomer {
          id
          customerId
          customerGraphqlId
          name
          legalName
          username
          swirlVariant
          generatedUsername
          generatedPayId
          payeeDigest
          profileIcon {
            initials
            image
          }
          image
          joinedAt
          protectedMode
          contact {
            id
          }
        }
      }
    }
  `,
  () => ({ onFailure: raiseResolveError }),
);
