import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import type { undoCoverOrForwardMutation as UndoCoverOrForwardMutationType } from './__generated__/undoCoverOrForwardMutation.graphql';

const mutation = graphql`
  mutation undoCoverOrForwardMutation($input: UndoCoverOrForwardInput!) {
    response: undoCoverOrForward(input: $input) {
      status
      errors {
        field
        message
      }
      transaction {
        __typename
        id
        ... on TransactionInterface {
          coverable
          forwardable
          undoRequiresStepUp
          associatedCover {
            amountInCents
          }
          associatedForward {
            amountInCents
          }
          relatedActivities {
            id
            traits
            subtitle
            coverOrForwardAmountInCents
          }
        }
      }
    }
  }
`;

/**
 * Undoes a transaction's cover or forward. The caller reads `status` and `errors`; the feeds fetch again
 * only once an "OK" answer is in the store, so they never read the undone records before it.
 */
export const undoCoverOrForwardMutation = makeMutation<UndoCoverOrForwardMutationType>(mutation, {
  updater: store => {
    if (store.getRootField('undoCoverOrForward')?.getValue('status') !== 'OK') return;
    setTimeout(() => dispatchEvent('activityDataChangedOnServer'), 0);
  },
});

const FIELD_LABELS = { transactionId: 'Transaction', accountId: 'Account' };

/** The undo's failure toast: the server's words, a text as given, or the default naming a cover or a forward. */
export function raiseError(failure: string | ServerErrors | null | undefined, isCover: boolean): false {
  Toasts.raiseError(failure ?? null, {
    fieldLabels: FIELD_LABELS,
    fallbackMessage: `There was an error undoing the ${isCover ? 'cover' : 'forward'} on this transaction. Please try again later.`,
  });
  return false;
}
