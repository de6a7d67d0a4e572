import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { AddAutoTagMerchantMutation } from './__generated__/AddAutoTagMerchantMutation.graphql';

/** Applies a tag by itself to a merchant's future purchases; the answer refreshes the tag's automation. */
export const useAddAutoTagMerchant = makeUseMutation<AddAutoTagMerchantMutation>(graphql`
  mutation AddAutoTagMerchantMutation($input: AddAutoTagMerchantInput!) {
    response: addAutoTagMerchant(input: $input) {
      status
      errors {
        field
        message
      }
      tag {
        id
        autoTag
        ...AutoTagHint_tag
        ...ManageAutoTagsScreen_tag
      }
    }
  }
`);
