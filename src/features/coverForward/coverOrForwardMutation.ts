import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import type { coverOrForwardMutation as CoverOrForwardMutationType } from './__generated__/coverOrForwardMutation.graphql';

const mutation = graphql`
  mutation coverOrForwardMutation($input: CoverForwardTransactionInput!) {
    response: coverForwardTransaction(input: $input) {
      status
      errors {
        field
        message
      }
      transaction {
        id
        ... on TransactionInterface {
          coverable
          forwardable
          changeAmountInCents
          autoCoverOptions {
            available
          }
        }
      }
      activity {
        id
        traits
        subtitle
        coverOrForwardAmountInCents
      }
      bankAccounts {
        __typename
        id
        balanceInCents
      }
    }
  }
`;

export type CoverOrForwardInput = CoverOrForwardMutationType['variables']['input'];

const commit = makeMutation<CoverOrForwardMutationType>(mutation);

/**
 * Covers or forwards one transaction from or to the chosen account. The answer puts the two balances,
 * the transaction and its feed item into the store; the feeds fetch again once it is "OK", and a cover
 * the bank lets become automatic offers the Auto Cover drawer.
 */
export async function coverOrForwardMutation(input: CoverOrForwardInput) {
  const payload = await commit(input);
  if (payload?.status === 'OK') {
    dispatchEvent('activityDataChangedOnServer');
    if (payload.transaction?.autoCoverOptions?.available) {
      dispatchEvent('showActivityAutoCover', { transactionId: input.transactionId });
    }
  }
  return payload;
}

const FIELD_LABELS = { accountId: 'Account', transactionId: 'Transaction', stepUp: 'Authentication' };

/** The failure toast of a cover or a forward: the server's errors, or a default that names which it was. */
export function raiseError(errors: ServerErrors | null | undefined, isCover: boolean): void {
  Toasts.raiseError(errors ?? null, {
    fieldLabels: FIELD_LABELS,
    fallbackMessage: isCover
      ? 'Sorry, we couldn’t cover this purchase. Please try again later.'
      : 'Sorry, we couldn’t forward this deposit. Please try again later.',
  });
}
