import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { OrderReplacementCardMutation } from './__generated__/OrderReplacementCardMutation.graphql';

// The answer's card sets land on their owners' records, so the card screens show the order on return.
const mutation = graphql`
  mutation OrderReplacementCardMutation($input: OrderReplacementCardInput!) {
    response: orderReplacementCard(input: $input) {
      status
      errors {
        field
        message
      }
      card {
        id
      }
      customer {
        id
        cards {
          ...useCardGroups_cards @relay(mask: false)
        }
        jointAccount {
          id
          cards {
            ...useCardGroups_cards @relay(mask: false)
          }
        }
      }
    }
  }
`;

export const REPLACEMENT_ORDER_FAILURE = 'We were unable to order your new card, please try again later';

/** Mails a new plastic card for a reported one; resolves with the payload whatever its status. */
export const orderReplacementCard = makeMutation<OrderReplacementCardMutation>(mutation);
