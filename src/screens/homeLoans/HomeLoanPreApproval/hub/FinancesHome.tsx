/*
 * Shows the finances menu, with completion flags read from the bank's application. Income and
 * Debts open their first question directly. Expenses branches: a joint application goes to the
 * invitation, a solo one runs a calculation and moves on when that succeeds.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import type { ModalParamList } from '#/navigation/modalParamList';
import { ANNUAL_SALARY, INVITE_P2_EXPENSES, PERSONAL_LOANS, YOUR_EXPENSES, type FINANCES_HOME } from '../routeNames';
import { useCalculateExpensesPreapproval } from '../expenses/useCalculateExpensesPreapproval';
import type { FinancesHomeQuery } from './__generated__/FinancesHomeQuery.graphql';
import { navigateAction, type RouteWithoutParams } from '#/lib/navigation/routeActions';

const query = graphql`
  query FinancesHomeQuery {
    customer {
      id
      currentHomeLoanPreapprovalApplication @required(action: THROW) {
        id
        jointApplication
        financesIncomeSectionComplete
        financesExpensesSectionComplete
        financesDebtsSectionComplete
      }
    }
  }
`;

/**
 * With "Income" and true the label becomes "Income (Complete)"; with false it stays "Income".
 */
const withFlag = (label: string, complete: boolean) => (complete ? `${label} (Complete)` : label);

/** The Finances section's three parts, each opening its first question and marked as the bank sees it. */
export function FinancesHome({ navigation }: NativeStackScreenProps<ModalParamList, typeof FINANCES_HOME>) {
  // Stored data is shown at once when the whole query can be read from the store, and a request
  // still goes out, so flags changed since the last visit catch up.
  const { customer } = useLazyLoadQuery<FinancesHomeQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const [calculateExpenses, calculating] = useCalculateExpensesPreapproval();
  if (!customer) throw new Error('The customer record is missing');
  const application = customer.currentHomeLoanPreapprovalApplication;
  const open = (route: RouteWithoutParams) => navigation.dispatch(navigateAction(route));
  // A joint application first asks the other applicant to share; a solo one has its figures worked out now.
  const openExpenses = () => {
    if (application.jointApplication) {
      open(INVITE_P2_EXPENSES);
      return;
    }
    // Further taps are ignored while a calculation runs. The joint branch has already returned, so
    // this holds back solo applications only.
    if (calculating) return;
    calculateExpenses({
      variables: { input: { applicationId: application.id } },
      // Navigation waits for this callback instead of following the tap, so the expenses question
      // is not opened ahead of the figures it depends on.
      onSuccess: () => open(YOUR_EXPENSES),
    });
  };
  // Rebuilt on each render so the flags and the loading state stay current. Only Expenses sets
  // `loading`, because it is the only part that sends a request before opening.
  const parts = [
    {
      label: 'Income',
      emoji: '💵',
      complete: application.financesIncomeSectionComplete,
      onPress: () => open(ANNUAL_SALARY),
    },
    {
      label: 'Expenses',
      emoji: '🧾',
      complete: application.financesExpensesSectionComplete,
      onPress: openExpenses,
      loading: calculating,
    },
    {
      label: 'Debts',
      emoji: '💳',
      complete: application.financesDebtsSectionComplete,
      onPress: () => open(PERSONAL_LOANS),
    },
  ];
  return (
    <FormScreen
      title="Let’s talk finances"
      body="What comes in, what goes out and what you owe."
      childrenWrapperStyle={childrenWrapperActions}
    >
      <OptionGroup
        actions={parts.map(part => ({
          label: withFlag(part.label, part.complete),
          emoji: part.emoji,
          active: part.complete,
          loading: part.loading,
          onPress: part.onPress,
        }))}
      />
      <SafeAreaBottom />
    </FormScreen>
  );
}
