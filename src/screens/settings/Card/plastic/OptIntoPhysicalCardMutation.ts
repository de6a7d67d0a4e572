import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { OptIntoPhysicalCardMutation } from './__generated__/OptIntoPhysicalCardMutation.graphql';

/** Orders the customer's plastic card; resolves to the payload whatever its status. */
export const optIntoPhysicalCard = makeMutation<OptIntoPhysicalCardMutation>(graphql`
  mutation OptIntoPhysicalCardMutation($input: OptIntoPhysicalCardInput!) {
    response: optIntoPhysicalCard(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        id
      }
    }
  }
`);
