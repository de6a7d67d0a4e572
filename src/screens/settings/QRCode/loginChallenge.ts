import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { AuthoriseLoginChallengeMutation } from './__generated__/AuthoriseLoginChallengeMutation.graphql';
import type { RetrieveLoginChallengeMutation } from './__generated__/RetrieveLoginChallengeMutation.graphql';

/** Where a log-in waiting for approval comes from. */
export const retrieveLoginChallenge = makeMutation<RetrieveLoginChallengeMutation>(graphql`
  mutation RetrieveLoginChallengeMutation($input: RetrieveLoginChallengeInput!) {
    response: retrieveLoginChallenge(input: $input) {
      authenticationStatus
      ipAddress
      prettyUserAgent
      purpose
      status
      errors {
        field
        message
      }
    }
  }
`);

/** Grants the waiting log-in, for 48 hours or until revoked. */
export const authoriseLoginChallenge = makeMutation<AuthoriseLoginChallengeMutation>(graphql`
  mutation AuthoriseLoginChallengeMutation($input: AuthoriseLoginChallengeInput!) {
    response: authoriseLoginChallenge(input: $input) {
      authenticationStatus
      status
      errors {
        field
        message
      }
    }
  }
`);
