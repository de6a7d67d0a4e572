/*
 * Loads the customer and one loan for the repayment settings and passes them on as fragment
 * references, so the child screen reads its own fields. The loan id comes from the route, and a
 * missing customer or loan ends in NotFound before the child mounts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { HomeLoanRepaymentSettingsScreen } from './HomeLoanRepaymentSettingsScreen';
import type { REPAYMENT_SETTINGS, RepaymentParamList } from './routeNames';
import type { HomeLoanRepaymentSettingsQuery } from './__generated__/HomeLoanRepaymentSettingsQuery.graphql';
import { requireLoanId } from '../loan/requireLoanId';

const query = graphql`
  query HomeLoanRepaymentSettingsQuery($id: ID!) {
    customer {
      ...HomeLoanRepaymentSettingsScreen_customer
      bankAccount(id: $id) {
        __typename
        ...HomeLoanRepaymentSettingsScreen_homeLoan @alias(as: "homeLoan")
      }
    }
  }
`;

type Props = NativeStackScreenProps<RepaymentParamList, typeof REPAYMENT_SETTINGS>;

/** How the loan is repaid, and the ways to change it. */
export function HomeLoanRepaymentSettings({ navigation, route }: Props) {
  const id = requireLoanId(route.params, 'HomeLoanRepaymentSettings');
  const { customer } = useLazyLoadQuery<HomeLoanRepaymentSettingsQuery>(
    query,
    { id },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // The aliased spread is null when the account is not a HomeLoan, so this one value covers a
  // missing customer, a missing account and an account of another type.
  const homeLoan = customer?.bankAccount?.homeLoan;
  if (!customer || !homeLoan) return <NotFound />;
  // The onboarding param may be absent, and comparing with true turns that into a plain false.
  return (
    <HomeLoanRepaymentSettingsScreen
      customer={customer}
      homeLoan={homeLoan}
      isOnboardingFlow={route.params.isOnboardingFlow === true}
      navigation={navigation}
    />
  );
}
