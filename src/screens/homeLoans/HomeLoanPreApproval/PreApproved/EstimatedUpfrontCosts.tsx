/*
 * Loads the current customer's pre-approval and hands its purchasing capacity to the shared
 * UpfrontCosts view as a fragment reference, so this screen reads none of the cost figures itself.
 * A change made in that view comes back through handleUpdate, which sends just the stamp-duty flag
 * to the purchasing capacity mutation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { ModalParamList } from '#/navigation/modalParamList';
import { UpfrontCosts } from '#/screens/homeDepositSaver/UpfrontCosts';
import { useUpdatePurchasingCapacity } from '../mutations/HomeLoansUpdatePurchasingCapacityMutation';
import type { ESTIMATED_UPFRONT_COSTS } from '../routeNames';
import type { EstimatedUpfrontCostsQuery } from './__generated__/EstimatedUpfrontCostsQuery.graphql';

const query = graphql`
  query EstimatedUpfrontCostsQuery {
    customer {
      id
      currentHomeLoanPreapprovalApplication @required(action: THROW) {
        id
        purchasingCapacity @required(action: THROW) {
          ...UpfrontCosts_propertyDetails
        }
      }
    }
  }
`;

/**
 * Kept outside the component so that each render passes the same array.
 */
const NO_ASSUMPTIONS: [] = [];

type Props = NativeStackScreenProps<ModalParamList, typeof ESTIMATED_UPFRONT_COSTS>;

/** The pre-approval's upfront costs; only the stamp-duty choice can change here. */
export function EstimatedUpfrontCosts(_props: Props) {
  const { customer } = useLazyLoadQuery<EstimatedUpfrontCostsQuery>(query, {}, { fetchPolicy: 'store-or-network' });
  const [commit] = useUpdatePurchasingCapacity();
  if (!customer) throw new Error('The customer record is missing');
  return (
    <UpfrontCosts
      assumptions={NO_ASSUMPTIONS}
      propertyDetails={customer.currentHomeLoanPreapprovalApplication.purchasingCapacity}
      handleUpdate={({ includeStampDutyInCosts }) => commit({ variables: { input: { includeStampDutyInCosts } } })}
    />
  );
}
