/*
 * Loads the loan named by the route and hands it to the edit form as a fragment reference, along
 * with any emoji the picker left in the route params. The form reads the loan's fields itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import type { HOME_LOAN_EDIT } from '../loan/routeNames';
import { requireLoanId } from '../loan/requireLoanId';
import type { HomeLoansParamList } from '../routeNames';
import { HomeLoanEditScreen } from './HomeLoanEditScreen';
import type { HomeLoanEditQuery } from './__generated__/HomeLoanEditQuery.graphql';

const query = graphql`
  query HomeLoanEditQuery($id: ID!) {
    customer {
      id
      bankAccount(id: $id) {
        __typename
        id
        ...HomeLoanEditScreen_homeLoan @alias(as: "homeLoan")
      }
    }
  }
`;

type Props = NativeStackScreenProps<HomeLoansParamList, typeof HOME_LOAN_EDIT>;

/** The loan's edit form, or the not-found view for anything but a home loan. */
export function HomeLoanEditContainer({ route }: Props) {
  const id = requireLoanId(route.params, 'HomeLoanEdit');
  const { customer } = useLazyLoadQuery<HomeLoanEditQuery>(
    query,
    { id },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // The aliased fragment is null when the account is not a HomeLoan, so this one check covers a
  // missing customer, a missing account and an account of another type.
  const loan = customer?.bankAccount?.homeLoan;
  if (!loan) return <NotFound />;
  return <HomeLoanEditScreen homeLoan={loan} pickedIconType={route.params.pickedIconType} />;
}
