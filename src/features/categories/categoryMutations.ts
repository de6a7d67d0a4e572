import { graphql } from 'react-relay';
import type { RecordSourceProxy } from 'relay-runtime';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type {
  UpdateScheduledPaymentCategoryInput,
  UpdateScheduledPaymentCategoryMutation,
} from './__generated__/UpdateScheduledPaymentCategoryMutation.graphql';
import type {
  UpdateTransactionCategoryInput,
  UpdateTransactionCategoryMutation,
} from './__generated__/UpdateTransactionCategoryMutation.graphql';

/** Links the category to the payment's future transactions at once; a category the store lacks clears it. */
export function scheduledCategoryUpdater(
  store: RecordSourceProxy,
  input: UpdateScheduledPaymentCategoryInput | null | undefined,
) {
  if (!input) return;
  const payment = store.get(input.paymentId);
  const category = store.get(input.categoryId ?? '');
  if (!payment) return;
  // The scheduled payment's receipt reads its `category`; both say the same.
  for (const field of ['scheduledCategory', 'category']) {
    if (category) payment.setLinkedRecord(category, field);
    else payment.setValue(null, field);
  }
}

/** Links the category to the transaction at once; null, or a category the store lacks, clears it. */
export function transactionCategoryUpdater(
  store: RecordSourceProxy,
  input: UpdateTransactionCategoryInput | null | undefined,
) {
  if (!input) return;
  const transaction = store.get(input.transactionId);
  const category = input.categoryId ? store.get(input.categoryId) : undefined;
  if (!transaction) return;
  if (category) transaction.setLinkedRecord(category, 'category');
  else transaction.setValue(null, 'category');
}

export const assignScheduledPaymentCategory = makeMutation<UpdateScheduledPaymentCategoryMutation>(
  graphql`
    mutation UpdateScheduledPaymentCategoryMutation($input: UpdateScheduledPaymentCategoryInput!) {
      response: updateScheduledPaymentCategory(input: $input) {
        status
        errors {
          field
          message
        }
        payment {
          scheduledCategory {
            id
            ...TransactionCategory_category
          }
          id
        }
      }
    }
  `,
  input => ({
    optimisticUpdater: store => scheduledCategoryUpdater(store, input),
    // The bank's answer brings `scheduledCategory` alone; the receipt's `category` keeps the change with it.
    updater: (store, data) => {
      if (data?.response?.status === 'OK') scheduledCategoryUpdater(store, input);
    },
  }),
);

export const assignTransactionCategory = makeMutation<UpdateTransactionCategoryMutation>(
  graphql`
    mutation UpdateTransactionCategoryMutation($input: UpdateTransactionCategoryInput!) {
      response: updateTransactionCategory(input: $input) {
        status
        errors {
          field
          message
        }
        transaction {
          id
          ... on TransactionInterface {
            category {
              id
              ...TransactionCategory_category
            }
          }
        }
      }
    }
  `,
  input => ({ optimisticUpdater: store => transactionCategoryUpdater(store, input) }),
);
