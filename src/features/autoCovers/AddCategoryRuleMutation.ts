/*
 * Adds a category rule through a Relay mutation hook, and exports the toast wording for its errors
 * separately. The hook is built here without a failure handler, so a caller that wants these
 * toasts passes `onFailure` itself, as `AutoCoverDrawer` does. The reply brings back the
 * category's id with its rules, which lets Relay update the stored category without a refetch.
 */
import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import type { AddCategoryRuleMutation } from './__generated__/AddCategoryRuleMutation.graphql';

const FIELD_LABELS = { categoryId: 'Category', accountId: 'Account' };

export function raiseError(errors?: ServerErrors | null) {
  Toasts.raiseError(errors ?? null, {
    fieldLabels: FIELD_LABELS,
    fallbackMessage: 'Something went wrong, please try again later',
  });
}

/** Covers a category's purchases from a saver; the caller words its failure with `raiseError`. */
export const useAddCategoryRule = makeUseMutation<AddCategoryRuleMutation>(graphql`
  mutation AddCategoryRuleMutation($input: AddCategoryRuleInput!) {
    response: addCategoryRule(input: $input) {
      status
      errors {
        field
        message
      }
      category {
        id
        autoCoverRules {
          account {
            id
            name
            accountCustomerType
            iconType
          }
        }
      }
    }
  }
`);
