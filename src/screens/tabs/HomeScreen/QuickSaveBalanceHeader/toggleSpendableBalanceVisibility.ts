import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { ToggleSpendableBalanceVisibilityMutation } from './__generated__/ToggleSpendableBalanceVisibilityMutation.graphql';

const mutation = graphql`
  mutation ToggleSpendableBalanceVisibilityMutation($input: ToggleSpendableBalanceVisibilityInput!) {
    response: toggleSpendableBalanceVisibility(input: $input) {
      status
      errors {
        field
        message
      }
      account {
        id
        spendableBalanceVisible
      }
    }
  }
`;

/** Switches the header between the available and the spendable balance; the flip shows at once. */
export const toggleSpendableBalanceVisibility = makeMutation<ToggleSpendableBalanceVisibilityMutation>(
  mutation,
  ({ accountId }) => ({
    optimisticUpdater: store => {
      // No account means the customer's own, which is the customer record.
      const account = accountId ? store.get(accountId) : store.getRoot().getLinkedRecord('customer');
      if (!account) return;
      account.setValue(account.getValue('spendableBalanceVisible') !== true, 'spendableBalanceVisible');
    },
  }),
);
