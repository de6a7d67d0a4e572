import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { OptIntoPhysicalCardMutation } from './__generated__/OptIntoPhysicalCardMutation.graphql';

// The answer's cards land on the owner's record, so the card screens show the order on return.
const mutation = graphql`
  mutation OptIntoPhysicalCardMutation($input: OptIntoPhysicalCardInput!) {
    response: optIntoPhysicalCard(input: $input) {
      status
      errors {
        field
        message
      }
      physicalCard {
        id
        cardId
      }
    }
  }
`;

/** Orders a plastic card (the customer's own without `cardType`); resolves with the payload whatever its status. */
export const optIntoPhysicalCard = makeMutation<OptIntoPhysicalCardMutation>(mutation);
