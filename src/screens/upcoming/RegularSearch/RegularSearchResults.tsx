/*
 * Keeps a paged list of recommendations in step with the search text. A changed query passes
 * through a debounce into a refetch, and the text sent is kept apart from the one being typed, so
 * the list's headings do not follow each keystroke. Reaching the end of the list loads the next
 * page of the same search.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { graphql, usePaginationFragment } from 'react-relay';
import type { Disposable } from 'relay-runtime';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { useDebouncedCallback } from '#/lib/hooks/debounce';
import type { RegularSearchResults_regularRecommendations$key } from './__generated__/RegularSearchResults_regularRecommendations.graphql';
import { RegularResultsList } from './RegularResultsList';

export const PAGE_SIZE = 20;
/**
 * At one key every 300 ms the wait of 500 would never run out; the maximum of 1000 lets a search
 * go out during steady typing.
 */
const SEARCH_WAIT = 500;
const SEARCH_MAX_WAIT = 1000;

/**
 * Filtering the connection on query keeps a separate list in the store for each search text, so
 * pages of one search are not appended to another.
 */
const fragment = graphql`
  fragment RegularSearchResults_regularRecommendations on Customer
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String" }
    query: { type: "String", defaultValue: "" }
  )
  @refetchable(queryName: "RegularSearchResultsPaginationQuery") {
    id
    regularRecommendations(first: $count, after: $cursor, query: $query)
      @connection(key: "RegularSearchResults_regularRecommendations", filters: ["query"]) {
      edges {
        node {
          ...useRegularRecommendation_regular
          __typename
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

type Props = { customer: RegularSearchResults_regularRecommendations$key; query: string };

/** The recommended merchants matching the search, asked for once typing pauses, twenty at a time. */
export function RegularSearchResults({ customer, query }: Props) {
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment(fragment, customer);
  const [searched, setSearched] = useState(query);
  const request = useRef<Disposable | null>(null);
  const [search, cancelSearch] = useDebouncedCallback(
    (text: string) => {
      // Only the newest search may answer: the one it replaces is dropped.
      request.current?.dispose();
      setSearched(text);
      request.current = refetch({ query: text }, { fetchPolicy: 'store-or-network' });
    },
    SEARCH_WAIT,
    { maxWait: SEARCH_MAX_WAIT },
  );

  // The screen's own load stands for the first display.
  const shown = useRef(query);
  // An effect run caused by a new search function finds the same query in the ref and stops.
  useEffect(() => {
    if (shown.current === query) return;
    shown.current = query;
    search(query);
  }, [query, search]);
  useEffect(
    () => () => {
      // The debounce is cancelled too, since a late run would start a request after the unmount.
      cancelSearch();
      request.current?.dispose();
    },
    [cancelSearch],
  );

  const onEndReached = useCallback(() => {
    // The end can be reported more than once, so a page already loading is not asked for again.
    if (hasNext && !isLoadingNext) loadNext(PAGE_SIZE);
  }, [hasNext, isLoadingNext, loadNext]);
  const nodes = useMemo(() => getCollectionNodes(data.regularRecommendations), [data.regularRecommendations]);
  return (
    <RegularResultsList
      nodes={nodes}
      searched={searched}
      hasNext={hasNext}
      isLoadingNext={isLoadingNext}
      onEndReached={onEndReached}
    />
  );
}
