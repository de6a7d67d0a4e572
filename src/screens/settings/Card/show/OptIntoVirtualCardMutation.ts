import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { onCardsCancelledUpdater } from '../cancel/CancelCardMutation';
import type { OptIntoVirtualCardMutation } from './__generated__/OptIntoVirtualCardMutation.graphql';

// The answer's cards land on the owner's record, so the card screens show the new card on return.
const mutation = graphql`
  mutation OptIntoVirtualCardMutation($input: OptIntoVirtualCardInput!) {
    response: optIntoVirtualCard(input: $input) {
      status
      errors {
        field
        message
      }
      virtualCard {
        id
        cardId
      }
      customer {
        id
        cards {
          ...useCardGroups_cards @relay(mask: false)
          ...CancelCard_updatableCards
          ...CancelCardCopiedFields @relay(mask: false)
        }
      }
    }
  }
`;

export const VIRTUAL_CARD_FAILURE = 'There was an error creating your virtual card. Please try again later.';

/**
 * Issues the customer's digital card, closing a lost or stolen plastic one when `closingPhysicalCardId` names it;
 * resolves with the payload whatever its status.
 */
export const optIntoVirtualCard = makeMutation<OptIntoVirtualCardMutation>(mutation, {
  updater: (store, data) => onCardsCancelledUpdater(store, data?.response),
});
