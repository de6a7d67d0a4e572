/*
 * Builds the hook that automates tags for a category and reports its failures. The payload returns
 * each tag's id with autoTag and two fragments, so Relay merges the new values into the stored
 * tags and components reading them update.
 */
import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { ServerErrors } from '#/lib/Toasts';
import { raiseTagError } from './bulkAddErrors';
import type { BulkAddAutoTagCategoryMutation } from './__generated__/BulkAddAutoTagCategoryMutation.graphql';

/**
 * The keys are the mutation's input field names, paired with display labels.
 */
export const raiseError = (errors?: ServerErrors | null) =>
  raiseTagError({ tagIds: 'Tags', categoryId: 'Category' }, errors);

/** Makes tags automatic for every future transaction of one category. */
export const useBulkAddAutoTagCategory = makeUseMutation<BulkAddAutoTagCategoryMutation>(
  graphql`
    mutation BulkAddAutoTagCategoryMutation($input: BulkAddAutoTagCategoryInput!) {
      response: bulkAddAutoTagCategory(input: $input) {
        status
        errors {
          field
          message
        }
        tags {
          id
          autoTag
          ...AutoTagHint_tag
          ...ManageAutoTagsScreen_tag
        }
      }
    }
  `,
  () => ({ onFailure: errors => raiseError(errors) }),
);
