/*
 * Pairs the tag deletion mutation with a hook that reports failures through a toast of its own
 * wording. The caller passes the input and decides what follows a success.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { DeleteTagMutation } from './__generated__/DeleteTagMutation.graphql';

/**
 * The store update relies on deletedTagId coming back: the directive deletes the record with that
 * id, so a null there leaves the local store as it was.
 */
const mutation = graphql`
  mutation DeleteTagMutation($input: DeleteTagInput!) {
    response: deleteTag(input: $input) {
      status
      errors {
        field
        message
      }
      # The tag's record goes too, so no list or hint goes on showing it.
      deletedTagId @deleteRecord
    }
  }
`;

export const raiseError = makeFailureToast('Unable to delete this tag, please try again later', { tagId: 'Tag' });

/** Deletes a tag from every transaction that carries it. */
export const useDeleteTag = makeUseMutation<DeleteTagMutation>(mutation, () => ({ onFailure: raiseError }));
