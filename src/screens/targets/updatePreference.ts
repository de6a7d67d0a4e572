import { graphql } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { UpdatePreferenceMutation } from './__generated__/UpdatePreferenceMutation.graphql';

const mutation = graphql`
  mutation UpdatePreferenceMutation($input: UpdatePreferenceInput!) {
    response: updatePreference(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

const commit = makeMutation<UpdatePreferenceMutation>(mutation);

/** Stores one of the customer's preferences; a failure is only reported, the screen keeps its choice. */
export function updatePreference(key: string, value: string | boolean): void {
  commit({ key, value }).catch((error: unknown) => {
    ErrorReporter.silentError(error);
  });
}
