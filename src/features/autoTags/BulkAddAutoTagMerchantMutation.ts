/*
 * Builds the hook that automates tags for a merchant and reports its failures. Selecting each
 * tag's id beside autoTag and the two fragments lets Relay update the stored tag records, so
 * components reading them re-render.
 */
import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { ServerErrors } from '#/lib/Toasts';
import { raiseTagError } from './bulkAddErrors';
import type { BulkAddAutoTagMerchantMutation } from './__generated__/BulkAddAutoTagMerchantMutation.graphql';

/**
 * The keys follow the input fields tagIds and merchantId, so renaming one there means renaming it
 * here.
 */
export const raiseError = (errors?: ServerErrors | null) =>
  raiseTagError({ tagIds: 'Tags', merchantId: 'Merchant' }, errors);

/** Makes tags automatic for every future transaction of one merchant. */
export const useBulkAddAutoTagMerchant = makeUseMutation<BulkAddAutoTagMerchantMutation>(
  graphql`
    mutation BulkAddAutoTagMerchantMutation($input: BulkAddAutoTagMerchantInput!) {
      response: bulkAddAutoTagMerchant(input: $input) {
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
