/*
 * Runs the query behind activity search and passes its result on as a fragment reference. This
 * first load leaves the search itself out; ActivitySearchResults refetches with the typed text
 * later.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { ActivitySearch } from './ActivitySearch';
import { PAGE_SIZE } from './ActivitySearchResults';
import { searchRouteNames, type SearchParamList } from './routeNames';
import type { ActivitySearchContainerQuery } from './__generated__/ActivitySearchContainerQuery.graphql';

const query = graphql`
  query ActivitySearchContainerQuery($accountCustomerTypes: [String!], $initial: Boolean!, $count: Int) {
    ...ActivitySearchResults_results
      @arguments(accountCustomerTypes: $accountCustomerTypes, initial: $initial, count: $count)
  }
`;

/**
 * Kept outside the component so that a missing param yields the same list on every render.
 */
const EVERY_ACCOUNT: readonly string[] = [];

type Props = NativeStackScreenProps<SearchParamList, typeof searchRouteNames.ActivitySearch>;

/** Activity search, limited to the accounts of the given customer types (none: every account). */
export function ActivitySearchContainer({ route }: Props) {
  const accountCustomerTypes = route.params?.accountCustomerTypes ?? EVERY_ACCOUNT;
  // With initial true the search field is skipped. The account types and the count still matter,
  // as later refetches change only the text and the initial flag and take the other variables from
  // here.
  const results = useLazyLoadQuery<ActivitySearchContainerQuery>(
    query,
    { accountCustomerTypes, initial: true, count: PAGE_SIZE },
    { fetchPolicy: 'store-or-network', networkCacheConfig: { force: true } },
  );
  return <ActivitySearch results={results} />;
}
