import { commitMutation, graphql } from 'react-relay';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import ErrorReporter from '#/lib/ErrorReporter';
import type { ServerError } from '#/lib/Toasts';
import type { SetCardControlMutation } from './__generated__/SetCardControlMutation.graphql';

/** A channel of a card that can be blocked; "all_except_mobile" switches the whole card. */
export type CardControlType =
  | 'all_except_mobile'
  | 'atm'
  | 'contactless'
  | 'aus_in_store'
  | 'international_in_store'
  | 'aus_online'
  | 'international_online';

export type SetCardControlInput = {
  cardId: string;
  type: CardControlType;
  /** The switch's value when pressed: true puts the block on, false lifts it. */
  enabled: boolean;
  stepUp?: StepUp;
};

export const CARD_CONTROL_FAILURE: readonly ServerError[] = Object.freeze([
  { field: null, message: 'Could not complete your request at this time.' },
]);

// The answer carries the changed card, so the store holds the new block and every switch follows.
const mutation = graphql`
  mutation SetCardControlMutation($input: SetCardControlInput!) {
    setCardControl(input: $input) {
      status
      errors {
        field
        message
      }
      card {
        id
        isBlocked
        isBlockedForCustomerTransactionReview
        atmBlocked
        contactlessBlocked
        ausInStoreBlocked
        internationalInStoreBlocked
        ausOnlineBlocked
        internationalOnlineBlocked
      }
    }
  }
`;

/** Resolves "OK", or rejects with the server's errors or the default one. */
export function setCardControl(input: SetCardControlInput): Promise<'OK'> {
  return new Promise((resolve, reject) => {
    commitMutation<SetCardControlMutation>(requireGraphEnvironment('setCardControl'), {
      mutation,
      variables: { input },
      onCompleted: response => {
        const payload = response.setCardControl;
        if (payload?.status === 'OK') resolve('OK');
        else if (payload?.status === 'ERROR') reject(payload.errors ?? CARD_CONTROL_FAILURE);
        else reject(CARD_CONTROL_FAILURE);
      },
      onError: error => {
        ErrorReporter.error(error);
        reject(CARD_CONTROL_FAILURE);
      },
    });
  });
}
