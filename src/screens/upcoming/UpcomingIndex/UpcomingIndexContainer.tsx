/*
 * Loads the customer and one transaction account, then hands both to UpcomingIndexScreen. The
 * route's jointAccount parameter selects the title, the query variables and the wording of the
 * error. A refreshUpcoming event changes the fetch key, which makes the query run again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { useFetchKey } from '#/lib/graphql/useFetchKey';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { useTitle } from '#/lib/hooks/useTitle';
import { useEventBus } from '#/services/eventBus/EventBus';
import { isJointAccount } from '../isJointAccount';
import { REGULAR_SEARCH, type UPCOMING_INDEX, type UpcomingParamList } from '../routeNames';
import type { UpcomingIndexContainerQuery } from './__generated__/UpcomingIndexContainerQuery.graphql';
import { UpcomingIndexScreen } from './UpcomingIndexScreen';

const query = graphql`
  query UpcomingIndexContainerQuery($types: [String!], $jointAccount: Boolean = false) {
    customer {
      id
      bankAccounts(types: $types) {
        edges {
          node {
            id
            ...FutureBillsExplainer_account
          }
        }
      }
      ...UpcomingIndexScreen_customer @arguments(jointAccount: $jointAccount)
    }
  }
`;

/**
 * The two values belong together: types picks the account, while jointAccount is passed to the
 * screen's own fragment.
 */
const INDIVIDUAL = { types: ['TRANSACTION'], jointAccount: false };
const JOINT = { types: ['JOINT_TRANSACTION'], jointAccount: true };

/** The Upcoming list of the customer's spending account, or of the 2Kova account. */
export function UpcomingIndexContainer({
  navigation,
  route,
}: NativeStackScreenProps<UpcomingParamList, typeof UPCOMING_INDEX>) {
  const joint = isJointAccount(route.params?.jointAccount);
  useTitle(joint ? '2Kova Upcoming' : 'Upcoming');
  // Changes of regulars elsewhere ask for the list again.
  const [fetchKey, refetch] = useFetchKey();
  useEventBus('refreshUpcoming', refetch);
  // The full render policy suspends until the whole query can be read, rather than rendering with
  // parts missing. Stored data is still refreshed from the network.
  const { customer } = useLazyLoadQuery<UpcomingIndexContainerQuery>(query, joint ? JOINT : INDIVIDUAL, {
    fetchPolicy: 'store-and-network',
    UNSTABLE_renderPolicy: 'full',
    fetchKey,
  });
  // The first account returned is used; any others are ignored.
  const account = getCollectionNodes(customer?.bankAccounts)[0];
  // Runs before the check below, as hooks must be called in every render, so it has to cope with a
  // missing account itself.
  useHeaderButton({
    label: '+ Add',
    shouldRender: account !== undefined,
    props: { accessibilityLabel: 'Add a Regular expense' },
    onPress: () => {
      if (account) navigation.navigate(REGULAR_SEARCH, { accountId: account.id, jointAccount: joint });
    },
  });
  // Thrown during render, so it reaches the nearest error boundary above; past this point both
  // values are present.
  if (!customer || !account) {
    throw new Error(`No valid ${joint ? '2Kova' : '1Kova'} Transaction account found for this customer`);
  }
  return <UpcomingIndexScreen accountId={account.id} account={account} customer={customer} />;
}
