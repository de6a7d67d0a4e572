import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { MarkApplicationURLAccessedMutation } from './__generated__/MarkApplicationURLAccessedMutation.graphql';

const mutation = graphql`
  mutation MarkApplicationURLAccessedMutation($input: MarkApplicationUrlAccessedInput!) {
    response: markApplicationUrlAccessed(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

/** Tells the bank the customer opened the application's address; a failure shows nothing. */
export const useMarkApplicationURLAccessed = makeUseMutation<MarkApplicationURLAccessedMutation>(mutation);
