/*
 * Connects the completion screen to its data and to navigation. The query result flows down as a
 * fragment reference, and the screen's two callbacks come back here to become navigation calls.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import type { ModalParamList } from '#/navigation/modalParamList';
import { JOINT_ACCOUNTS_SHARING, type JOINT_ACCOUNTS_COMPLETE } from '../routeNames';
import { JointAccountsComplete } from './JointAccountsComplete';
import type { JointAccountsCompleteQuery } from './__generated__/JointAccountsCompleteQuery.graphql';
import { TABS } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

const query = graphql`
  query JointAccountsCompleteQuery {
    customer {
      id
      jointAccount {
        id
        ...JointAccountsComplete_jointAccount
      }
    }
  }
`;

export function JointAccountsCompleteContainer({
  navigation,
}: NativeStackScreenProps<ModalParamList, typeof JOINT_ACCOUNTS_COMPLETE>) {
  // Because the network refetch follows any cached render, the account can change, or turn null,
  // while this screen is showing.
  const { customer } = useLazyLoadQuery<JointAccountsCompleteQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  if (!customer?.jointAccount) return <NotFound />;
  // Done dispatches an action built for the tabs, whereas sharing navigates by route name from
  // this screen's own navigation object.
  return (
    <JointAccountsComplete
      jointAccount={customer.jointAccount}
      onDone={() => navigation.dispatch(navigateAction(TABS))}
      onShare={() => navigation.navigate(JOINT_ACCOUNTS_SHARING)}
    />
  );
}
