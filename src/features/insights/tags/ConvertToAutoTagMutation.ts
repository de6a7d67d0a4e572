/*
 * Pairs the conversion mutation with a hook that components call to run it, as AutoTagHint does. A
 * failure goes to the shared toast handler, so callers need only supply what happens on success.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { ConvertToAutoTagMutation } from './__generated__/ConvertToAutoTagMutation.graphql';

/**
 * Spreading the hint's fragment brings back id and autoTag, which Relay merges into the stored tag
 * with that id. Without it, a mounted hint would keep its old autoTag value.
 */
const mutation = graphql`
  mutation ConvertToAutoTagMutation($input: ConvertToAutoTagInput!) {
    response: convertToAutoTag(input: $input) {
      status
      errors {
        field
        message
      }
      tag {
        ...AutoTagHint_tag
      }
    }
  }
`;

export const raiseError = makeFailureToast('Something went wrong, please try again later', { tagId: 'Tag' });

/** Makes a tag automatic; the answer's tag turns the hint into its management link. */
export const useConvertToAutoTag = makeUseMutation<ConvertToAutoTagMutation>(mutation, () => ({
  onFailure: raiseError,
}));
