/*
 * Adds a merchant rule through a Relay mutation hook whose default options send failures to
 * `raiseError`, so a caller needs to give only the variables and what to do on success. The reply
 * carries the merchant's rules and the saver's own fragments, and Relay merges both into its store
 * by id, so mounted readers of those records redraw.
 */
import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import type { AddMerchantRuleMutation } from './__generated__/AddMerchantRuleMutation.graphql';

const FIELD_LABELS = { merchantId: 'Merchant', accountId: 'Account' };

/**
 * An undefined error list is turned into null before it is handed on; the fallback message goes
 * along with every call.
 */
export function raiseError(errors?: ServerErrors | null) {
  Toasts.raiseError(errors ?? null, {
    fieldLabels: FIELD_LABELS,
    fallbackMessage: 'Something went wrong, please try again later',
  });
}

/** Covers a merchant's purchases from a saver; it takes the place of the rule of another saver of its type. */
export const useAddMerchantRule = makeUseMutation<AddMerchantRuleMutation>(
  graphql`
    mutation AddMerchantRuleMutation($input: AddMerchantRuleInput!) {
      response: addMerchantRule(input: $input) {
        status
        errors {
          field
          message
        }
        merchant {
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
        # The saver's merchant list is on screen under the search and its count on the Auto Covers
        # screen, so both come back with the new rule.
        target {
          ...EditMerchantsScreen_target
          ...AutoCoversScreen_target
        }
      }
    }
  `,
  () => ({ onFailure: errors => raiseError(errors) }),
);
