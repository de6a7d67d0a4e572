/*
 * Loads the route's loan through the customer and hands both on to HomeLoanShowScreen as fragment
 * references, or shows NotFound when either is missing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { requireLoanId } from '../loan/requireLoanId';
import type { HOME_LOAN_SHOW, HomeLoansParamList } from '../routeNames';
import { HomeLoanShowScreen } from './HomeLoanShowScreen';
import type { HomeLoanShowQuery } from './__generated__/HomeLoanShowQuery.graphql';

/**
 * The alias turns the fragment into a nullable homeLoan field, null for an account of another
 * type, which the check before rendering relies on.
 */
const query = graphql`
  query HomeLoanShowQuery($id: ID!) {
    customer {
      ...HomeLoanShowScreen_customer
      bankAccount(id: $id) {
        __typename
        ...HomeLoanShowScreen_homeLoan @alias(as: "homeLoan")
      }
    }
  }
`;

type Props = NativeStackScreenProps<HomeLoansParamList, typeof HOME_LOAN_SHOW>;

/** A running loan: its balances, arrears, ways to its other screens and its activity. */
export function HomeLoanShow({ route }: Props) {
  const id = requireLoanId(route.params, 'HomeLoanShow');
  // The stored copy shows first, while the forced fetch bypasses Relay's response cache to bring
  // in current balances.
  const { customer } = useLazyLoadQuery<HomeLoanShowQuery>(
    query,
    { id },
    { fetchPolicy: 'store-and-network', networkCacheConfig: { force: true }, UNSTABLE_renderPolicy: 'full' },
  );
  const loan = customer?.bankAccount?.homeLoan;
  if (!customer || !loan) return <NotFound />;
  return <HomeLoanShowScreen homeLoan={loan} customer={customer} />;
}
