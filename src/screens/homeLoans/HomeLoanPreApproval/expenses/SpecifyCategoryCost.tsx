/*
 * Lets the user replace one category's monthly amount. The key from the route finds the category
 * in the summary, which gives the average in the body and the amount the field starts with. Saving
 * turns the text into cents and commits it; on success the edit is tracked and the user goes back
 * to the expenses.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useFragment, useLazyLoadQuery } from 'react-relay';
import Money from '#/lib/Money';
import type { ModalParamList } from '#/navigation/modalParamList';
import { Analytics } from '#/services/analytics/Analytics';
import { amountAnswer } from '../questions/amountAnswer';
import { AmountQuestion } from '../questions/AmountQuestion';
import { returnToExpenses } from '../hub/returnToHub';
import { type SPECIFY_CATEGORY_COST } from '../routeNames';
import type { expenseSummary_monthlyExpenses$key } from './__generated__/expenseSummary_monthlyExpenses.graphql';
import type { SpecifyCategoryCostQuery } from './__generated__/SpecifyCategoryCostQuery.graphql';
import { expenseSummaryFragment } from './expenseSummary';
import { categoryFieldText } from './expenseRows';
import { useHomeLoansUpdatePreapprovalMonthlyExpenses } from './HomeLoansUpdatePreapprovalMonthlyExpensesMutation';

const query = graphql`
  query SpecifyCategoryCostQuery {
    customer {
      id
      currentHomeLoanPreapprovalApplication @required(action: THROW) {
        id
        monthlyExpenses @required(action: THROW) {
          id
          ...expenseSummary_monthlyExpenses
        }
      }
    }
  }
`;

/** One category's monthly amount, set by hand; its amounts come from the summary, never the route. */
export function SpecifyCategoryCost({
  navigation,
  route,
}: NativeStackScreenProps<ModalParamList, typeof SPECIFY_CATEGORY_COST>) {
  const { key, name } = route.params;
  // Reuses the summary when the store already holds it, as after YourExpenses, and otherwise
  // fetches it. The full render policy suspends until the fragment's data is there too, rather
  // than rendering with parts missing.
  const { customer } = useLazyLoadQuery<SpecifyCategoryCostQuery>(
    query,
    {},
    { fetchPolicy: 'store-or-network', UNSTABLE_renderPolicy: 'full' },
  );
  if (!customer) throw new Error('The customer record is missing');
  // Relay hides the amounts behind the fragment key, so they can be read only through useFragment.
  const summary: expenseSummary_monthlyExpenses$key = customer.currentHomeLoanPreapprovalApplication.monthlyExpenses;
  const { categories } = useFragment(expenseSummaryFragment, summary);
  const [commit] = useHomeLoansUpdatePreapprovalMonthlyExpenses();
  // Matched by key because that is also what the mutation sends; the name is only for display and
  // analytics. A key that isn't in the summary throws rather than opening a field with no category
  // behind it.
  const category = categories.find(entry => entry.key === key);
  if (!category) throw new Error('This expense category was not found');
  return (
    <AmountQuestion
      formScreenProps={{
        title: `How much do you spend on ${name} each month?`,
        body: `Your monthly average is ${Money.format(category.calculatedAmountInCents, { cents: 'round' })}`,
      }}
      amountInputProps={{ accessibilityLabel: 'Amount' }}
      initialText={categoryFieldText(category.amountInCents)}
      buttonLabel="Save"
      async
      onNext={(text, done) => {
        // Text that is no amount is refused rather than saved as $0; a blank field is 0.
        const amountInCents = amountAnswer(text, 'blankIsZero');
        // Nothing is sent here, yet done is still called, as it is after a completed or failed
        // request, so the question learns that the attempt is over.
        if (amountInCents === null) {
          done();
          return;
        }
        // The list holds just this category, so no other amount is sent. The response carries the
        // summary's id and fields, so YourExpenses shows the new amount from the store.
        commit({
          variables: { input: { expenseCategories: [{ key, amountInCents }] } },
          onSuccess: () => {
            Analytics.trackEvent('Kova Home - Edited pre-filled expense category', { category: name });
            returnToExpenses(navigation);
          },
          onCompleted: done,
          onError: done,
        });
      }}
    />
  );
}
