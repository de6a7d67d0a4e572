/*
 * Lists the monthly amount of each expense category with the total beneath. Rows and total are
 * both computed from the categories of one summary, read through a shared fragment. A row opens
 * SpecifyCategoryCost, whose mutation writes back to that same summary record, so the list and
 * total update without any callback between the screens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment, useLazyLoadQuery } from 'react-relay';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import type { ModalParamList } from '#/navigation/modalParamList';
import { returnToFinances } from '../hub/returnToHub';
import { SPECIFY_CATEGORY_COST, type YOUR_EXPENSES } from '../routeNames';
import type { expenseSummary_monthlyExpenses$key } from './__generated__/expenseSummary_monthlyExpenses.graphql';
import type { YourExpensesQuery } from './__generated__/YourExpensesQuery.graphql';
import { AccordionEntry } from './AccordionEntry';
import { expenseSummaryFragment } from './expenseSummary';
import { countedAmount, expenseTotal } from './expenseRows';

/**
 * The application and its summary are both required, so this screen throws if opened before
 * expenses exist. InviteP2Expenses opens it only after a successful calculation or once a summary
 * is present.
 */
const query = graphql`
  query YourExpensesQuery {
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

/** The application's monthly spending by category, as worked out or set; each category opens to be set. */
export function YourExpenses({ navigation }: NativeStackScreenProps<ModalParamList, typeof YOUR_EXPENSES>) {
  // Stored amounts show at once while a refetch runs behind them; if the store lacks part of the
  // fragment, the screen suspends instead of rendering gaps.
  const { customer } = useLazyLoadQuery<YourExpensesQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  if (!customer) throw new Error('The customer record is missing');
  const summary: expenseSummary_monthlyExpenses$key = customer.currentHomeLoanPreapprovalApplication.monthlyExpenses;
  const { categories } = useFragment(expenseSummaryFragment, summary);
  // AccordionEntry rounds each amount separately, so the rows shown may not add up to the total
  // shown: 1040 and 1040 cents read as $10 each, while a total of 2080 reads as $21.
  return (
    <FormScreen
      title="Here’s what you spend each month"
      body="We worked these out from your accounts. Tap a category to change its amount."
      button={<FormScreen.Button text="Done" onPress={() => returnToFinances(navigation)} />}
    >
      {categories.map(category => (
        <AccordionEntry
          key={category.key}
          text={category.name}
          amountInCents={countedAmount(category)}
          onPress={() => navigation.navigate(SPECIFY_CATEGORY_COST, { key: category.key, name: category.name })}
        />
      ))}
      <View style={styles.divider} />
      <AccordionEntry text="Total each month" amountInCents={expenseTotal(categories)} />
    </FormScreen>
  );
}

/**
 * hairlineWidth is the thinnest line the platform draws, so the divider's thickness depends on the
 * screen's pixel density.
 */
const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.border.onSurface.dark.secondary,
    marginVertical: 8,
  },
});
