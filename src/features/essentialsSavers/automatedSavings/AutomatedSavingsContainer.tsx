/*
 * Loads the customer and the saver named by the route's id, then hands both to
 * AutomatedSavingsScreen as fragment references. NotFound takes the screen's place when either is
 * missing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { useRefocusFetchKey } from '#/lib/graphql/useFetchKey';
import type { ESSENTIALS_AUTOMATED_SAVINGS, SpecialSaversParamList } from '../routeNames';
import { AutomatedSavingsScreen } from './AutomatedSavingsScreen';
import type { AutomatedSavingsContainerQuery } from './__generated__/AutomatedSavingsContainerQuery.graphql';

const query = graphql`
  query AutomatedSavingsContainerQuery($id: ID!) {
    customer {
      id
      bankAccount(id: $id) {
        __typename
        id
        ...AutomatedSavingsScreen_essentialsSaver @alias
      }
      ...AutomatedSavingsScreen_customer
    }
  }
`;

type Props = NativeStackScreenProps<SpecialSaversParamList, typeof ESSENTIALS_AUTOMATED_SAVINGS>;

/** The essentials saver's way of saving, fetched again on each return from its set-up. */
export function AutomatedSavingsContainer({ route }: Props) {
  const [fetchKey] = useRefocusFetchKey();
  // Cached data shows at once while the network request runs. The 'full' policy suspends until the
  // whole query can be read, so the screen does not render with parts missing.
  const { customer } = useLazyLoadQuery<AutomatedSavingsContainerQuery>(
    query,
    { id: route.params.id },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full', fetchKey },
  );
  // The aliased spread is null when the account is not an EssentialsSaver, so another account's id
  // also ends in NotFound.
  const saver = customer?.bankAccount?.AutomatedSavingsScreen_essentialsSaver;
  if (!customer || !saver) return <NotFound />;
  return <AutomatedSavingsScreen essentialsSaver={saver} customer={customer} />;
}
