/*
 * Provides the mutation hook that saves a tag's category choice and the toast raised when saving
 * fails. The answer returns the tag with the editor's own fragment, so the store is updated
 * without another query.
 */
import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import type { UpdateAutoTagCategoriesMutation } from './__generated__/UpdateAutoTagCategoriesMutation.graphql';

/**
 * An omitted list is passed on as null. The labels give readable names to the fields the server
 * may report.
 */
export function raiseError(errors?: ServerErrors | null) {
  Toasts.raiseError(errors ?? null, {
    fieldLabels: { categoryId: 'Category', accountId: 'Account' },
    fallbackMessage: 'Sorry we were unable to update your Auto Tags, please try again later',
  });
}

/** Sends a tag's whole category choice: every leaf, enabled or not. */
export const useUpdateAutoTagCategories = makeUseMutation<UpdateAutoTagCategoriesMutation>(graphql`
  mutation UpdateAutoTagCategoriesMutation($input: UpdateAutoTagCategoriesInput!) {
    response: updateAutoTagCategories(input: $input) {
      status
      errors {
        field
        message
      }
      tag {
        ...EditAutoTagCategoriesScreen_tag
      }
    }
  }
`);
