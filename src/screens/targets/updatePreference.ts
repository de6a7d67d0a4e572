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

/**
 * Stores one of the customer's preferences and answers whether the bank took it; a failed request is
 * reported silently, so a caller that keeps its choice whatever happens can ignore the answer.
 */
export async function updatePreference(key: string, value: string | boolean): Promise<boolean> {
  try {
    const payload = await commit({ key, value });
    return payload?.status === 'OK';
  } catch (error: unknown) {
    ErrorReporter.silentError(error);
    return false;
  }
}
