/*
 * Turns the search text into a list of threads and opens the one that is pressed. A change of text
 * goes through a debounced refetch of the pagination fragment, and reaching the end of the list
 * loads the next page of the same search. Until there is something to list, a hint or a "No
 * results" heading takes its place.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';
import type { Disposable } from 'relay-runtime';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import { MicroTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { ListHeader, ListSectionHeader } from '#/components/blixy/lists/ListSectionHeader';
import { preventOrphan } from '#/components/blixy/typography/strings';
import Contact from '#/components/ContactRow/Contact';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { useDebouncedCallback } from '#/lib/hooks/debounce';
import { PAYMENT_THREAD } from '#/screens/payments/routeNames';
import { EmptyState } from './EmptyState';
import type {
  PaymentsSearchResults_paymentThreads$data,
  PaymentsSearchResults_paymentThreads$key,
} from './__generated__/PaymentsSearchResults_paymentThreads.graphql';
import { SHARED_ACCOUNTS_CHAT } from '#/features/sharedAccounts/routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

/**
 * Shared with the container, which passes it as the first page's count, so first and later pages
 * are the same size. The fragment's default of 20 is a separate literal.
 */
export const PAGE_SIZE = 20;
const SEARCH_WAIT = 500;
/**
 * Caps the delay under steady typing. With a key every 300 ms the 500 ms pause never comes, yet a
 * search still goes out after about 1000 ms.
 */
const SEARCH_MAX_WAIT = 1000;

/**
 * `query` is the connection's filter, so the store keeps the pages of each search text apart.
 * While `initial` is true the connection is skipped and `paymentThreads` is absent from the data.
 * The aliased contact spread gives null for a node that is not a Contact.
 */
const threadsFragment = graphql`
  fragment PaymentsSearchResults_paymentThreads on Customer
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String" }
    initial: { type: "Boolean", defaultValue: true }
    query: { type: "String", defaultValue: "" }
  )
  @refetchable(queryName: "PaymentsSearchResultsPaginationQuery") {
    id
    ... @skip(if: $initial) {
      paymentThreads(first: $count, after: $cursor, query: $query)
        @connection(key: "PaymentsSearchResults_paymentThreads", filters: ["query"]) {
        edges {
          node {
            id
            ...Contact_contact @alias(as: "contact")
            name
            contactType
            sharedAccountsGroup {
              id
            }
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
  }
`;

/**
 * Peels the nullable layers off the connection, its edges and one edge. The node itself may still
 * be null, which is why openThread narrows it again.
 */
type Thread = NonNullable<
  NonNullable<NonNullable<PaymentsSearchResults_paymentThreads$data['paymentThreads']>['edges']>[number]
>['node'];

type Props = { customer: PaymentsSearchResults_paymentThreads$key; query: string };

const SEARCH_HINT = 'Search by contact name or Kovaname';

/** The threads whose contact name or Kovaname matches, asked for once typing pauses, twenty at a time. */
export function PaymentsSearchResults({ customer, query }: Props) {
  const navigation = useNavigation<ModalNavigation>();
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment(threadsFragment, customer);
  // Handle of the latest refetch, kept in a ref so that the effect's cleanup can reach it without
  // causing a render.
  const request = useRef<Disposable | null>(null);
  const [search] = useDebouncedCallback(
    (text: string) => {
      // Threads already in the store for this text can show at once while the network refreshes
      // them. Empty text sets `initial` back to true, which skips the connection again.
      request.current = refetch({ query: text, initial: text === '' }, { fetchPolicy: 'store-and-network' });
    },
    SEARCH_WAIT,
    { maxWait: SEARCH_MAX_WAIT },
  );

  // The container's load stands for the empty search, so the first render asks for nothing.
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return undefined;
    }
    search(query);
    // Runs before the next text's search and on unmount, and drops a refetch still under way so
    // that an answer to old text can't arrive late.
    return () => {
      request.current?.dispose();
      request.current = null;
    };
  }, [query, search]);

  const openThread = (thread: NonNullable<Thread>) => {
    // Both conditions are needed: the chat is opened by the group's id, so a shared account
    // without a group falls through to the ordinary thread, opened by its own id.
    if (thread.contactType === 'SHARED_ACCOUNT' && thread.sharedAccountsGroup) {
      navigation.navigate(SHARED_ACCOUNTS_CHAT, { id: thread.sharedAccountsGroup.id });
    } else {
      navigation.navigate(PAYMENT_THREAD, { id: thread.id });
    }
  };

  // The empty text is tested as well as the data, because the threads of the last search stay in
  // `data` until the debounced refetch has run. Clearing the input thus brings the hint back at
  // once.
  if (!data.paymentThreads || query === '') {
    return <EmptyState headerText="Results" bodyText={preventOrphan(SEARCH_HINT)} />;
  }
  const threads = getCollectionNodes(data.paymentThreads);
  if (threads.length === 0) return <ListHeader label={`No results for “${query}”`} />;
  return (
    <SectionList
      sections={[{ title: 'Results', data: threads }]}
      keyExtractor={(_thread, index) => String(index)}
      keyboardShouldPersistTaps="handled"
      stickySectionHeadersEnabled
      renderSectionHeader={({ section }) => <ListSectionHeader primaryLabel={section.title} uppercase inverted />}
      renderItem={({ item }) =>
        item.contact ? (
          <Contact
            contact={item.contact}
            aside={false}
            accessibilityLabel={spokenLabel(`View thread with ${item.name}`)}
            onPress={() => openThread(item)}
          />
        ) : null
      }
      onEndReached={() => {
        // The end can be reached again while a page is still loading; the check keeps that from
        // asking for another, and stops once no pages are left.
        if (hasNext && !isLoadingNext) loadNext(PAGE_SIZE);
      }}
      ListFooterComponent={
        isLoadingNext ? (
          <View style={styles.footer}>
            <MicroTriangleSpinner />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 12 },
});
