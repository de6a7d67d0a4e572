/*
 * Connects the paginated merchant search to the shared search list. The parent's query supplies
 * the first page; after that, changes of text go through a debounced refetch, and further pages
 * through loadNext. Each merchant is drawn as a row together with the saver from the same
 * fragment, and presses go back up to the parent.
 */
import React from 'react';
import { graphql, usePaginationFragment } from 'react-relay';
import { MicroTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { MerchantSearchList } from '#/lib/merchantSearch/MerchantSearchList';
import { useSearchRefetch } from '#/lib/merchantSearch/useSearchRefetch';
import { MerchantRow } from './MerchantRow';
import type { AutoCoverMerchantSearchPaginationQuery } from './__generated__/AutoCoverMerchantSearchPaginationQuery.graphql';
import type { SearchResults_merchantSearch$key } from './__generated__/SearchResults_merchantSearch.graphql';

const NOT_FOUND_HINT =
  'Only some are available here. Try manually covering a transaction from that merchant first and then you can turn it into an auto cover.';

type Props = {
  /** The search text, trimmed. */
  query: string;
  /**
   * Narrows the search to the saver's group; without an id the refetch sends null for the groups
   * instead of an empty list.
   */
  accountGroupId: string | null | undefined;
  results: SearchResults_merchantSearch$key;
  onRowPress: (merchantId: string) => void;
  disabled: boolean;
};

/** The merchants a saver may cover automatically, searched as the customer types. */
export function SearchResults({ query, accountGroupId, results, onRowPress, disabled }: Props) {
  // The refetch below names only the text and the groups; Relay keeps the other variables, such as
  // count and uuid, from the original load.
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment<
    AutoCoverMerchantSearchPaginationQuery,
    SearchResults_merchantSearch$key
  >(fragment, results);
  // The first page came without the saver's group, so the list asks again as soon as it shows.
  useSearchRefetch(() => refetch({ query, accountGroupIds: accountGroupId ? [accountGroupId] : null }), query, {
    wait: 250,
    maxWait: 1000,
    refetchOnShow: true,
  });
  // Null edges and nodes are dropped, and a null search result becomes an empty list.
  const merchants = (data.merchantSearch?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
  return (
    <MerchantSearchList
      merchants={merchants}
      query={query}
      hasNext={hasNext}
      isLoadingNext={isLoadingNext}
      loadNext={loadNext}
      notFoundHint={NOT_FOUND_HINT}
      pageSpinner={<MicroTriangleSpinner />}
      renderRow={merchant => (
        <MerchantRow node={merchant} target={data.customer.target} onPress={onRowPress} disabled={disabled} />
      )}
    />
  );
}

/**
 * The text and the groups are connection filters, so each combination keeps its own list in the
 * store and pages for "caf" don't mix with those for "cafe". $uuid is not an argument of the
 * fragment, so any query that spreads it must declare that variable itself.
 */
const fragment = graphql`
  fragment SearchResults_merchantSearch on Query
  @argumentDefinitions(
    accountGroupIds: { type: "[ID!]" }
    count: { type: "Int" }
    cursor: { type: "String" }
    query: { type: "String" }
  )
  @refetchable(queryName: "AutoCoverMerchantSearchPaginationQuery") {
    merchantSearch(accountGroupIds: $accountGroupIds, query: $query, first: $count, after: $cursor)
      @connection(key: "SearchResults_merchantSearch", filters: ["query", "accountGroupIds"]) {
      edges {
        node {
          id
          ...MerchantRow_merchant
          __typename
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    customer @required(action: THROW) {
      target(uuid: $uuid) @required(action: THROW) {
        ...MerchantRow_target
      }
    }
  }
`;
