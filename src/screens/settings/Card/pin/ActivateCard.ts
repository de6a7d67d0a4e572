import { graphql } from 'react-relay';
import { commitCardMutation, type MutateCallbacks } from './commitCardMutation';
import type { ActivateCardMutation } from './__generated__/ActivateCardMutation.graphql';

// The answer carries the owners' cards, so the card screens show the card awake.
const mutation = graphql`
  mutation ActivateCardMutation($input: ActivateCardInput!, $skipCaching: Boolean) {
    activateCard(input: $input) {
      status
      errors {
        field
        message
      }
      card {
        id
        isActivated
      }
      customer {
        id
        cards(skipCaching: $skipCaching) {
          ...useCardGroups_cards
        }
        jointAccount {
          id
          cards(skipCaching: $skipCaching) {
            ...useCardGroups_cards
          }
        }
      }
    }
  }
`;

/** Activates a plastic card with its CVC and the PIN chosen. */
export class ActivateCard {
  static mutate(callbacks: MutateCallbacks<ActivateCardMutation>): void {
    commitCardMutation<ActivateCardMutation>(mutation, callbacks);
  }
}
