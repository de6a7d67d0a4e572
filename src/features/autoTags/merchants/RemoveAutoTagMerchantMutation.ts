import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { RemoveAutoTagMerchantMutation } from './__generated__/RemoveAutoTagMerchantMutation.graphql';

/** Stops applying a tag to a merchant's purchases; the merchant's edge leaves the connections named. */
export const useRemoveAutoTagMerchant = makeUseMutation<RemoveAutoTagMerchantMutation>(graphql`
  mutation RemoveAutoTagMerchantMutation($input: RemoveAutoTagMerchantInput!, $connections: [ID!]!) {
    response: removeAutoTagMerchant(input: $input) {
      status
      errors {
        field
        message
      }
      removedMerchantId @deleteEdge(connections: $connections)
      tag {
        id
        autoTag
        ...ManageAutoTagsScreen_tag
      }
    }
  }
`);
