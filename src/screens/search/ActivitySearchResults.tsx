/*
 * Refetches results as the typed text changes and shows them in a list grouped by year. Two texts
 * are in play: query is what is typed now, while searchedQuery is what the loaded results belong
 * to, and the first runs ahead of the second during typing. Edges are filtered to dated
 * activities, grouped into sections and rendered, with more pages loaded at the end of the list.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItem } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';
import { ListHeader } from '#/components/blixy/lists/ListSectionHeader';
import DateFormatter from '#/lib/DateFormatter';
import { useDebouncedCallback } from '#/lib/hooks/debounce';
import { PlaceholderResultList } from './PlaceholderResultList';
import { highlightPatterns } from './searchText';
import { InitialState, NoResultsState } from './SearchStates';
import { TransactionSearchResult } from './TransactionSearchResult';
import type {
  ActivitySearchResults_results$data,
  ActivitySearchResults_results$key,
} from './__generated__/ActivitySearchResults_results.graphql';
import type { ActivitySearchResultsPaginationQuery } from './__generated__/ActivitySearchResultsPaginationQuery.graphql';

export const PAGE_SIZE = 20;
/**
 * A refetch starts after a pause of 500 ms in the typing, and steady typing can hold it back for
 * 1000 ms at the longest.
 */
const REFETCH_WAIT_MS = 500;
const REFETCH_MAX_WAIT_MS = 1000;

/**
 * When initial is true, search is not requested and comes back undefined. The query selected
 * inside search tells which text the edges answer.
 */
const fragment = graphql`
  fragment ActivitySearchResults_results on Query
  @refetchable(queryName: "ActivitySearchResultsPaginationQuery")
  @argumentDefinitions(
    accountCustomerTypes: { type: "[String!]" }
    count: { type: "Int" }
    cursor: { type: "String" }
    initial: { type: "Boolean!" }
    query: { type: "String" }
  ) {
    ... @skip(if: $initial) {
      search(accountCustomerTypes: $accountCustomerTypes, query: $query, first: $count, after: $cursor)
        @connection(key: "ActivitySearchResults_search") {
        query
        edges {
          node {
            __typename
            ... on Activity {
              id
              performedAt
              ...TransactionSearchResult_search @alias(as: "result")
            }
          }
          cursor
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`;

type SearchNode = NonNullable<
  NonNullable<NonNullable<NonNullable<ActivitySearchResults_results$data['search']>['edges']>[number]>['node']
>;
type Activity = Extract<SearchNode, { __typename: 'Activity' }>;
/**
 * Narrowed to what the list relies on: a date to group by and a result to render.
 */
type Item = Activity & { performedAt: string; result: NonNullable<Activity['result']> };
type Section = { title: string; data: Item[] };

/**
 * Leaves out null nodes, nodes of other types and activities without a date or an aliased result,
 * so the code after it needs no null checks.
 */
function isDatedActivity(node: SearchNode | null | undefined): node is Item {
  return node?.__typename === 'Activity' && !!node.performedAt && !!node.result;
}

/** The results by year of their date, the years in the order the results first reach them. */
export function sectionsByYear(items: readonly Item[]): Section[] {
  // A Map keeps the order in which its keys were added. Items from 2024, 2023 and 2024 give two
  // sections: 2024 with two items, then 2023 with one.
  const sections = new Map<string, Item[]>();
  for (const item of items) {
    const year = DateFormatter.format(item.performedAt, 'YEAR');
    const section = sections.get(year);
    if (section) section.push(item);
    else sections.set(year, [item]);
  }
  return Array.from(sections, ([title, data]) => ({ title, data }));
}

const keyOf = (item: Item) => item.id;
const renderSectionHeader = ({ section }: { section: SectionListData<Item, Section> }) => (
  <ListHeader label={section.title} />
);

export type ActivitySearchResultsProps = { results: ActivitySearchResults_results$key; query: string };

/** The server's results for the text, page by page under their years, with the searched words marked. */
export function ActivitySearchResults({ results, query }: ActivitySearchResultsProps) {
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment<
    ActivitySearchResultsPaginationQuery,
    ActivitySearchResults_results$key
  >(fragment, results);
  const search = data.search;
  const searchedQuery = search?.query ?? '';

  // An empty text sets initial again, which drops the search from the request. With
  // store-and-network, results already in the store show at once while fresh ones are fetched.
  const [refetchSoon] = useDebouncedCallback(
    (text: string) => refetch({ query: text, initial: text === '' }, { fetchPolicy: 'store-and-network' }),
    REFETCH_WAIT_MS,
    { maxWait: REFETCH_MAX_WAIT_MS },
  );
  // Runs on mount too, then with every change of the trimmed text. The cleanup disposes of the
  // handle the debounced call returned, if it returned one.
  useEffect(() => {
    const latest = refetchSoon(query);
    return () => latest?.dispose();
  }, [query, refetchSoon]);

  // Built from the searched text and not the typed one, so the marks fit the results on display
  // while newer ones are still on the way.
  const patterns = useMemo(() => highlightPatterns(searchedQuery), [searchedQuery]);
  const items = useMemo(() => (search?.edges ?? []).map(edge => edge?.node).filter(isDatedActivity), [search?.edges]);
  const sections = useMemo(() => sectionsByYear(items), [items]);

  const loadNextPage = useCallback(() => {
    // onEndReached can fire several times near the end of the list; this lets only one load run at
    // a time and none after the last page.
    if (hasNext && !isLoadingNext) loadNext(PAGE_SIZE);
  }, [hasNext, isLoadingNext, loadNext]);

  // A page whose results were all left out shows nothing to scroll: the next is fetched at once.
  useEffect(() => {
    // A finished load changes isLoadingNext and with it loadNextPage, which reruns this effect.
    // Pages with nothing to show are thus passed over until an item turns up or hasNext is false.
    if (items.length === 0) loadNextPage();
  }, [items.length, loadNextPage]);

  const renderItem = useCallback<SectionListRenderItem<Item, Section>>(
    ({ item }) => <TransactionSearchResult result={item.result} query={patterns} />,
    [patterns],
  );

  // Testing the typed text as well brings the hint back as soon as the field is cleared, without
  // waiting for the delayed refetch.
  if (!search || searchedQuery === '' || query === '') return <InitialState />;
  // Names the text that was really searched, which may be older than what the field shows.
  if (items.length === 0) return <NoResultsState searchTerm={searchedQuery} />;
  // With taps persisted as "handled", a row reacts to the first tap even while the keyboard is
  // open.
  return (
    <SectionList
      testID="activity-search-results"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      keyboardShouldPersistTaps="handled"
      onEndReached={loadNextPage}
      ListFooterComponent={isLoadingNext ? <PlaceholderResultList /> : null}
    />
  );
}
