/*
 * Shows the payment threads as one animated list that scrolls together with the balance header,
 * with search, an archived toggle and a new-payment menu. The customer fragment supplies the page
 * of threads, the archived and unread counts, and the references for the header and the menu; a
 * second fragment reads the fields of the threads themselves. What the list shows follows from
 * that data and the local archived switch, so a refetch or a newly loaded page redraws it. Thread
 * rows, search and menu actions all navigate to the modal.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState, type ReactElement } from 'react';
import { Platform, SectionList, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { graphql, useFragment, usePaginationFragment } from 'react-relay';
import { HiddenButton } from '#/components/ArchivedToggle/ArchivedToggle';
import { LabelButton } from '#/components/blixy/buttons/LabelButton';
import { MicroTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { COLORS } from '#/components/blixy/tokens/colors';
import FloatingAction from '#/components/deprecated/FloatingAction/FloatingAction';
import { PaymentIndexItem } from '#/components/PaymentIndexItem/PaymentIndexItem';
import { QuickAction, QuickActions } from '#/components/ScrollableWithQuickActions/QuickActions';
import {
  ScrollableWithQuickActions,
  type QuickActionsScrollProps,
} from '#/components/ScrollableWithQuickActions/ScrollableWithQuickActions';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { useSetUnread } from '#/navigation/UnreadProvider';
import { NewPaymentMenu } from '#/screens/payments/components/NewPaymentMenu';
import type { MakePaymentContextValue } from '#/screens/payments/makePayment/MakePaymentContext';
import { PAYMENTS_SEARCH } from '#/screens/payments/routeNames';
import { useEventBus } from '#/services/eventBus/EventBus';
import { PaymentsScreenHeader } from './header/PaymentsScreenHeader';
import { PAGE_SIZE } from './pageSize';
import { handlePaymentsMenuAction } from './paymentsMenuActions';
import { shownThreads, threadScreen } from './paymentThreads';
import type { PaymentsIndexScreen_customer$key } from './__generated__/PaymentsIndexScreen_customer.graphql';
import type {
  PaymentsIndexScreen_paymentThread$data,
  PaymentsIndexScreen_paymentThread$key,
} from './__generated__/PaymentsIndexScreen_paymentThread.graphql';
import { PAYMENTS_TAB } from '../routeNames';
import type { TabNavigation } from '#/navigation/screenNavigation';
import { MODAL } from '#/navigation/routeNames';

export { PAGE_SIZE };

/**
 * count has no default, so the query that spreads this fragment must pass one. The connection key
 * is shared with PaymentsThreadsList's fragment, so renaming it in one place would split the
 * stored list in two.
 */
const customerFragment = graphql`
  fragment PaymentsIndexScreen_customer on Customer
  @argumentDefinitions(count: { type: "Int!" }, cursor: { type: "String" })
  @refetchable(queryName: "PaymentsIndexScreenPaginationQuery") {
    ...PaymentsScreenHeader_customer
    ...NewPaymentMenu_customer
    unreadPaymentThreadCount
    paymentThreads(first: $count, after: $cursor) @connection(key: "PaymentsIndexScreen_paymentThreads") {
      __id
      totalArchivedCount
      edges {
        node {
          __typename
          ...PaymentsIndexScreen_paymentThread
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    id
  }
`;

// Plural: the list reads every thread of the page at once.
const threadFragment = graphql`
  fragment PaymentsIndexScreen_paymentThread on PaymentThreadInterface @relay(plural: true) {
    __typename
    id
    ...PaymentIndexItem_contact
    deleted
    archived
    contactType
    sharedAccountsGroup {
      id
    }
    updatedAt
  }
`;

/**
 * The fragment is plural, so its data type is an array; indexing it by number gives the type of a
 * single thread.
 */
type Thread = PaymentsIndexScreen_paymentThread$data[number];

/**
 * Created once, outside the component: made during a render it would be a new type each time, and
 * the list would remount and lose its scroll position.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList<Thread>);

/**
 * The two payment flow methods come in as props, and the menu handler below receives them as its
 * store.
 */
export type PaymentsIndexScreenProps = {
  customer: PaymentsIndexScreen_customer$key;
} & Pick<MakePaymentContextValue, 'initPaymentFlow' | 'createPaymentContextId'>;

/** The payment threads under the balance header, twenty at a time, with the new-payment menu. */
export function PaymentsIndexScreen({ customer, initPaymentFlow, createPaymentContextId }: PaymentsIndexScreenProps) {
  const navigation = useNavigation<TabNavigation>();
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment(customerFragment, customer);
  // These nodes are only references with masked fields. The plural useFragment on the next line
  // turns them into threads whose id and archived state can be read.
  const threadKeys: PaymentsIndexScreen_paymentThread$key = getCollectionNodes(data.paymentThreads);
  const threads: readonly Thread[] = useFragment(threadFragment, threadKeys);
  const [showArchived, setShowArchived] = useState(false);
  const [menuVisible, setMenuVisible] = useState(false);
  // Used on Android alone, as the least height of the list's content, so a handful of threads
  // still takes up a full window.
  const { height } = useWindowDimensions();
  // A missing count is passed on as 0, so the tab is then given no unread threads.
  useSetUnread(PAYMENTS_TAB, data.unreadPaymentThreadCount ?? 0);
  // Goes to the server even when the threads are cached, so the event brings in fresh data.
  useEventBus('refreshPayments', () => refetch({}, { fetchPolicy: 'network-only' }));

  // threadScreen picks the target from the whole thread, which is why the row hands over the item
  // and not just its id.
  const handleContactPress = useCallback(
    (thread: Thread) => navigation.navigate(MODAL, threadScreen(thread)),
    [navigation],
  );
  const handleNewPaymentMenuActionPress = (action: string) =>
    handlePaymentsMenuAction(action, {
      store: { initPaymentFlow, createPaymentContextId },
      // Hides the menu first and then runs the follow-up at once, within the same call.
      dismissMenu: then => {
        setMenuVisible(false);
        then();
      },
      openModal: target => navigation.navigate(MODAL, target),
    });
  const openSearch = useCallback(() => navigation.navigate(MODAL, { screen: PAYMENTS_SEARCH }), [navigation]);

  // A total from the server, not a count of the loaded threads, so the toggle can appear before
  // any archived thread has been paged in.
  const archivedCount = data.paymentThreads?.totalArchivedCount ?? 0;
  // A section list needs its rows in sections, so all the threads go into a single one. The
  // archived switch filters what is already loaded and sends no query.
  const sections = [{ key: 'threads', data: shownThreads(threads, showArchived) }];
  // Keeps its identity until data changes, so opening the menu or toggling the archived threads
  // does not hand over a new header renderer.
  const renderHeaderContent = useCallback(() => <PaymentsScreenHeader customer={data} />, [data]);

  // ScrollableWithQuickActions calls this with the header and its scroll props. The header goes
  // inside the list so that it scrolls with the rows. The scroll props are spread first, so a prop
  // of the same name set below would replace theirs.
  const renderList = ({ header, scrollProps }: { header: ReactElement; scrollProps: QuickActionsScrollProps }) => (
    <AnimatedSectionList
      {...scrollProps}
      sections={sections}
      keyExtractor={thread => thread.id}
      renderItem={({ item }) => <PaymentIndexItem contact={item} onPress={() => handleContactPress(item)} />}
      ListHeaderComponent={
        <>
          {header}
          <View style={styles.search}>
            <LabelButton text="Search threads" type="outline" onPress={openSearch} />
          </View>
        </>
      }
      ListFooterComponent={
        <View style={styles.footer}>
          {archivedCount > 0 ? (
            <HiddenButton
              showArchived={showArchived}
              archivedCount={archivedCount}
              onPress={() => setShowArchived(shown => !shown)}
            />
          ) : null}
          {isLoadingNext ? <MicroTriangleSpinner /> : null}
        </View>
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // Runs once the end is within half a visible list length. The checks prevent a second
        // request while one is loading, and any request after the last page.
        if (hasNext && !isLoadingNext) loadNext(PAGE_SIZE);
      }}
      scrollEventThrottle={32}
      contentContainerStyle={Platform.OS === 'android' ? { minHeight: height } : undefined}
      stickySectionHeadersEnabled={false}
    />
  );

  // The floating button and the menu come after the scrollable area, so they are drawn over the
  // list and not beneath it.
  return (
    <View style={styles.screen}>
      <ScrollableWithQuickActions
        renderHeaderContent={renderHeaderContent}
        quickActions={
          <QuickActions>
            <QuickAction title="Search" onPress={openSearch} innerStyle={styles.searchAction} />
          </QuickActions>
        }
      >
        {renderList}
      </ScrollableWithQuickActions>
      <FloatingAction accessibilityLabel="New Payment" onPress={() => setMenuVisible(true)} />
      <NewPaymentMenu
        isVisible={menuVisible}
        onDismiss={() => setMenuVisible(false)}
        onActionPress={handleNewPaymentMenuActionPress}
        customer={data}
      />
    </View>
  );
}

/**
 * The footer's bottom padding is part of the scrolled content, so the last row, the toggle and the
 * spinner can be scrolled up clear of the screen's bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  search: { alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 8 },
  searchAction: { justifyContent: 'flex-start' },
  footer: { alignItems: 'center', paddingBottom: 100 },
});
