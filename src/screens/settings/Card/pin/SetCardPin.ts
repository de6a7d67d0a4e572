import { graphql } from 'react-relay';
import { commitCardMutation, type MutateCallbacks } from './commitCardMutation';
import type { SetCardPinMutation } from './__generated__/SetCardPinMutation.graphql';

const mutation = graphql`
  mutation SetCardPinMutation($input: SetCardPinInput!) {
    setCardPin(input: $input) {
      status
      errors {
        field
        message
      }
      card {
        id
        isPinSettable
      }
    }
  }
`;

/** Sets a card's PIN; a wrong CVC comes back as an error on "cvv". */
export class SetCardPin {
  static mutate(callbacks: MutateCallbacks<SetCardPinMutation>): void {
    commitCardMutation<SetCardPinMutation>(mutation, callbacks);
  }
}
