import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import type { ModalParamList } from '#/navigation/modalRoutes';
import { ANNUAL_SALARY, INVITE_P2_EXPENSES, PERSONAL_LOANS, YOUR_EXPENSES, type FINANCES_HOME } from '../routeNames';
import type { FinancesHomeQuery } from './__generated__/FinancesHomeQuery.graphql';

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

const withFlag = (label: string, complete: boolean) => (complete ? `${label} (Complete)` : label);

/** The Finances section's three parts, each opening its first question and marked as the bank sees it. */
export function FinancesHome({ navigation }: NativeStackScreenProps<ModalParamList, typeof FINANCES_HOME>) {
  const { customer } = useLazyLoadQuery<FinancesHomeQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  if (!customer) throw new Error('The customer record is missing');
  const application = customer.currentHomeLoanPreapprovalApplication;
  const parts = [
    { label: 'Income', emoji: '💵', complete: application.financesIncomeSectionComplete, route: ANNUAL_SALARY },
    {
      label: 'Expenses',
      emoji: '🧾',
      complete: application.financesExpensesSectionComplete,
      route: application.jointApplication ? INVITE_P2_EXPENSES : YOUR_EXPENSES,
    },
    { label: 'Debts', emoji: '💳', complete: application.financesDebtsSectionComplete, route: PERSONAL_LOANS },
  ] as const;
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
          onPress: () => navigation.dispatch(CommonActions.navigate(part.route)),
        }))}
      />
      <SafeAreaBottom />
    </FormScreen>
  );
}
