/*
 * Offers to turn a pre-approval into a loan application, and reads from Relay whether that
 * application is joint. "Let’s go" records an analytics event and opens the joint or the
 * individual route; "Not yet" dispatches a move back to the tabs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { ModalParamList } from '#/navigation/modalParamList';
import { HomeIslandScreen } from '#/screens/homeLoans/components/HomeIslandScreen';
import { INDIVIDUAL_APPLICATION_CONSENT, JOINT_APPLICATION_PLAYER_1 } from '#/screens/homeLoans/routeNames';
import { Analytics } from '#/services/analytics/Analytics';
import type { APPLY_SCREEN } from '../routeNames';
import type { ApplyScreenPreapprovalQuery } from './__generated__/ApplyScreenPreapprovalQuery.graphql';
import { TABS } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

/**
 * With the THROW action, reading a customer who has no current application raises an error, so the
 * component can use the application without a null check.
 */
const query = graphql`
  query ApplyScreenPreapprovalQuery {
    customer {
      currentHomeLoanPreapprovalApplication @required(action: THROW) {
        jointApplication
        id
      }
      id
    }
  }
`;

/** From the pre-approval into the loan application: alone or together, or not yet. */
export function ApplyScreen({ navigation }: NativeStackScreenProps<ModalParamList, typeof APPLY_SCREEN>) {
  // Cached data is shown at once while a request still goes out, so the joint flag can change
  // after the first render; start uses the flag of the latest render.
  const { customer } = useLazyLoadQuery<ApplyScreenPreapprovalQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  if (!customer) throw new Error('The customer record is missing');
  const joint = customer.currentHomeLoanPreapprovalApplication.jointApplication;
  const start = () => {
    Analytics.trackEvent('Kova Home - Started loan application after pre-approval');
    navigation.navigate(joint ? JOINT_APPLICATION_PLAYER_1 : INDIVIDUAL_APPLICATION_CONSENT);
  };
  return (
    <HomeIslandScreen
      transition
      image="letsMakeItOfficial"
      buttons={
        <>
          <HomeIslandScreen.ButtonPrimary text="Let’s go" onPress={start} />
          <HomeIslandScreen.ButtonSecondary text="Not yet" onPress={() => navigation.dispatch(navigateAction(TABS))} />
        </>
      }
    />
  );
}
