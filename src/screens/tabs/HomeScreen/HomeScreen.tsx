/*
 * Draws the tab's home from one paginated Relay fragment. The screen reads the feed's connection
 * and a few fields itself, while the header, panels and drawers get a stable key and read their
 * own fragments through it. Server events, notifications, a return to the foreground and a
 * finished quick save all end in the same connection refetch. TransferDrawerButton calls the feed
 * as a render function, which is how the Transfer action gets hold of the function that opens its
 * drawer. The hints' and card action's code is joined into one arrival, so the tab can wait for
 * both.
 */
import React, { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { ActivityFeed } from '#/components/ScrollableWithQuickActions/ActivityFeed';
import type { QuickActionsHeaderState } from '#/components/ScrollableWithQuickActions/headerState';
import { MeatballMenu, QuickAction, QuickActions } from '#/components/ScrollableWithQuickActions/QuickActions';
import { getQuickSaveInput, offersQuickSave } from '#/components/ScrollableWithQuickActions/quickSave';
import type { ScrollPositionHolder } from '#/components/ScrollableWithQuickActions/useActivityFeedSectionListProps';
import { useScreenFocused } from '#/components/ScrollableWithQuickActions/useScreenFocused';
import transferPicture from '#/components/TransferDrawer/assets/transfer.png';
import { TransferDrawerButton } from '#/components/TransferDrawer/TransferDrawerButton';
import { useGraphLoadMore, useRefetchConnection } from '#/lib/graphql/pagingHooks';
import { useStableFragmentKey } from '#/lib/graphql/useStableFragmentKey';
import { useOnForeground } from '#/lib/hooks/useAppState';
import { useFirstTabDataShown } from '#/navigation/firstTabData';
import { allArrived, type Arrival } from '#/lib/hooks/useArrived';
import { useLatest } from '#/lib/hooks/useLatest';
import Toasts from '#/lib/Toasts';
import { lazyWithPreload, retryableLazy } from '#/lib/lazyWithPreload';
import { addEventListener, dispatchEvent } from '#/services/eventBus/EventBus';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { useNotificationBus } from '#/services/notificationBus/appNotificationBus';
import type { BusNotification } from '#/services/notificationBus/NotificationBus';
import { isActivityChange } from '#/services/notificationBus/activityChange';
import { installShortcuts } from '#/services/shortcuts/Shortcuts';
import {
  HomeMoreActionsDrawer,
  HomeShowCardQuickAction,
  showCardQuickActionModule,
  useMoreActionsDrawerState,
} from './HomeMoreActions';
import { InsightsActivityPanelV2 } from './InsightsActivityPanelV2';
import { homeTransferTargetId, NOTHING_TO_TRANSFER } from './homeTransfer';
import { Divider, PanelContainer } from './PanelContainer';
import { QuickSaveBalanceHeader } from './QuickSaveBalanceHeader/QuickSaveBalanceHeader';
import { UpcomingActivityPanel } from './UpcomingActivityPanel';
import type { HomeScreen_customer$key } from './__generated__/HomeScreen_customer.graphql';
import type { HomeScreenPaginationQuery } from './__generated__/HomeScreenPaginationQuery.graphql';

/** @public The panels row's frame, which the 2Kova tab draws too. */
export { Divider, PanelContainer } from './PanelContainer';

const transferIcon = bundledImage(transferPicture);
// The hints' code is fetched apart, as the tab starts, and draws with the rest of the screen.
const HeaderHints = lazyWithPreload(() => import('./components/HeaderHints/HeaderHints'), 'HeaderHints');

/** The code of the screen's pieces fetched apart, which the tab waits for before it draws. */
export const homeScreenPiecesArrival = (): Arrival => allArrived([HeaderHints.module(), showCardQuickActionModule()]);
// Only a customer with a card-fraud challenge needs the review drawer, and the sheet library it draws in.
const ReviewTransactionsDrawer = retryableLazy(async () => ({
  default: (await import('./ReviewTransactionsDrawer')).ReviewTransactionsDrawer,
}));
// A customer reading far down the feed keeps their place when the app comes back.
const FOREGROUND_REFETCH_MAX_SCROLL = 200;

/**
 * The first page asks for 10 activities, and later pages reuse this fragment through the generated
 * pagination query, with count and cursor as its variables. The empty filters list keeps arguments
 * out of the connection's identity in the store, so every page joins the same list. Fields named
 * here are readable by this screen; those behind the spreads are masked and reach only the
 * components that own them.
 */
const fragment = graphql`
  fragment HomeScreen_customer on Customer
  @refetchable(queryName: "HomeScreenPaginationQuery")
  @argumentDefinitions(count: { type: "Int", defaultValue: 10 }, cursor: { type: "String" }) {
    __typename
    id
    activities(first: $count, after: $cursor) @connection(key: "HomeScreen_activities", filters: []) {
      edges {
        node {
          id
          __typename
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
      ...useActivities_activities
    }
    balanceInCents
    spendableBalanceInCents
    spendableBalanceVisible
    travelCurrency {
      formattedBalance
      formattedSpendableBalance
    }
    quickSave {
      status
      stepInCents
      remainingBalanceInCents
      minBalanceInCents
    }
    tours {
      quickActionsHint
    }
    transferSources(includeMightgetTargets: true) {
      id
      accountType
      visible
    }
    cardFraudCases {
      cardFraudChallenge {
        id
        completedAt
      }
      cardFraudTransactions {
        id
      }
    }
    ...QuickSaveBalanceHeader_account
    ...QuickSaveBalanceHeader_customer
    ...UpcomingActivityPanel_customer
    ...InsightsActivityPanelV2_account
    ...MoreActionsDrawer_account
    ...ShowCardQuickAction_account
    ...HeaderHints_customer
  }
`;

/**
 * Taken from the pagination hook's own return type, so helpers below can name a field's type, such
 * as cardFraudCases, and follow the fragment when it changes.
 */
type Customer = NonNullable<
  ReturnType<typeof usePaginationFragment<HomeScreenPaginationQuery, HomeScreen_customer$key>>['data']
>;

/** The open card-fraud challenge and the first transaction it blocked, if there is one. */
function openFraudChallenge(
  cardFraudCases: Customer['cardFraudCases'],
): { challengeId: string; transactionId: string } | null {
  // Cases are tried in the order given and the first that passes wins. With three cases, the first
  // completed, the second open but without transactions and the third open with two, the result is
  // the third's challenge and the first of its two transactions. A null list counts as empty.
  for (const fraudCase of cardFraudCases ?? []) {
    const challenge = fraudCase.cardFraudChallenge;
    const transactionId = fraudCase.cardFraudTransactions?.[0]?.id;
    // All three conditions matter: the drawer needs both ids, and a challenge with a completedAt
    // value is no longer open.
    if (challenge && !challenge.completedAt && transactionId) return { challengeId: challenge.id, transactionId };
  }
  return null;
}

/** Whether the review drawer opens: once per mount, while a challenge is open and the card-block review is on. */
function useReviewDrawer(challenge: ReturnType<typeof openFraudChallenge>) {
  const { bpmCardBlocks } = useFeatureFlags();
  const [isOpen, setOpen] = useState(false);
  // A ref and not state, because nothing is drawn from it. It outlives the closing of the drawer,
  // so a refetch that brings the same challenge back does not open it again.
  const shown = useRef(false);
  // Reduced to a boolean so that the effect depends on whether there is a challenge, not on the
  // object's identity. One challenge replaced directly by another therefore does not run the
  // effect again.
  const hasChallenge = challenge !== null;
  // Runs again when the flag or the challenge arrives after the first render, whichever comes
  // last. The ref is set only once both hold, so an early run with the flag still off does not use
  // up the single opening.
  useEffect(() => {
    if (!bpmCardBlocks || !hasChallenge || shown.current) return;
    shown.current = true;
    setOpen(true);
  }, [bpmCardBlocks, hasChallenge]);
  const onClose = useCallback(() => setOpen(false), []);
  return { isOpen, onClose };
}

/** The Activity tab: the balance, the quick actions a pull reveals, the panels and the account's feed. */
export function HomeScreen({ customer: customerKey }: { customer: HomeScreen_customer$key }) {
  const {
    data: customer,
    hasNext,
    isLoadingNext,
    loadNext,
    refetch,
  } = usePaginationFragment<HomeScreenPaginationQuery, HomeScreen_customer$key>(fragment, customerKey);
  useFirstTabDataShown();
  const focused = useScreenFocused();
  // The holder is created once and stays the same object for the life of the screen. Its position
  // is read when the app comes back, and a change to it causes no render.
  const lastScrollPosition = useRef<ScrollPositionHolder>({ current: 0 }).current;
  const { handleLoadMore } = useGraphLoadMore({ hasNext, isLoadingNext, loadNext });
  const { forceRefetchConnection } = useRefetchConnection({ refetch });
  // Lets the foreground handler read the focus as it stands when the app returns, rather than the
  // value from the render that created the handler.
  const latestFocus = useLatest(focused);

  useEffect(() => {
    installShortcuts();
    // The home screen holds the watch's bridge: a paired watch can ask to register from here on. Its
    // module loads once the tab shows, away from the first screen's code.
    void import('#/native/WatchConnectivity').then(({ WatchConnectivity }) => WatchConnectivity.listen());
  }, []);
  // What addEventListener returns is handed to React as the effect's cleanup, so the listener goes
  // when the screen unmounts or the refetch function changes.
  useEffect(() => addEventListener('activityDataChangedOnServer', forceRefetchConnection), [forceRefetchConnection]);
  useNotificationBus(
    useCallback(
      (notification: BusNotification) => {
        if (isActivityChange(notification)) forceRefetchConnection();
      },
      [forceRefetchConnection],
    ),
  );
  useOnForeground(() => {
    // The refetch is skipped only when the tab is in focus and scrolled past the limit: at 201 the
    // customer keeps their place, at exactly 200 the feed is refetched. Out of focus, it is
    // refetched at any depth.
    if (latestFocus.current && lastScrollPosition.current > FOREGROUND_REFETCH_MAX_SCROLL) return;
    forceRefetchConnection();
  });
  // The refetch runs for both outcomes; only the event depends on the money having moved.
  const onQuickSaveComplete = useCallback(
    (saved: boolean) => {
      // The Savers tab catches the coin only when the money moved.
      if (saved) dispatchEvent('pullToSaveDrop');
      forceRefetchConnection();
    },
    [forceRefetchConnection],
  );

  // Taken out first so that the memo below depends on this field alone. A new page of the feed
  // changes customer, but Relay keeps the identity of parts that did not change, so the challenge
  // is not worked out again.
  const { cardFraudCases } = customer;
  const challenge = useMemo(() => openFraudChallenge(cardFraudCases), [cardFraudCases]);
  const reviewDrawer = useReviewDrawer(challenge);
  const moreActions = useMoreActionsDrawerState();
  const quickSaveInput = useMemo(() => getQuickSaveInput(customer), [customer]);

  // The header, panels and drawers read their own fragments: a new page of the feed leaves them be.
  const customerRef = useStableFragmentKey(customer);
  const renderHeader = useCallback(
    (state: QuickActionsHeaderState) => (
      <QuickSaveBalanceHeader {...state} account={customerRef} customer={customerRef} accountType="Individual" />
    ),
    [customerRef],
  );

  // Held as an element so that React can skip this subtree when the feed renders with the same
  // customerRef. The hints have a boundary of their own, so if they suspend the panels beside them
  // still show.
  const beforeFeed = useMemo(
    () => (
      <>
        <Suspense fallback={null}>
          <HeaderHints customer={customerRef} />
        </Suspense>
        <PanelContainer>
          <UpcomingActivityPanel customer={customerRef} />
          <Divider />
          <InsightsActivityPanelV2 account={customerRef} />
        </PanelContainer>
      </>
    ),
    [customerRef],
  );

  const transferTargetId = homeTransferTargetId(customer.transferSources, customer.id);
  // Kept outside renderScreen for the same reason: that function runs again for each new page, and
  // an unchanged element spares the quick action a render.
  const showCardAction = useMemo(() => <HomeShowCardQuickAction account={customerRef} />, [customerRef]);

  // Called by TransferDrawerButton with the function that opens its drawer. Without a transfer
  // target, pressing Transfer raises a message instead. The hint shows unless quickActionsHint is
  // exactly true, so missing tours count as not yet seen. The dependencies name moreActions.open
  // and not moreActions, because that hook returns a new object on each render while open itself
  // stays the same; depending on the object would rebuild the feed every time.
  const renderScreen = useCallback(
    (open: () => void): ReactElement => (
      <ActivityFeed.WithQuickActions
        activities={customer.activities}
        fetchingMore={isLoadingNext}
        onEndReached={handleLoadMore}
        renderHeader={renderHeader}
        quickSave={offersQuickSave(customer.quickSave)}
        quickSaveInput={quickSaveInput}
        onQuickSaveComplete={onQuickSaveComplete}
        showQuickActionsHint={customer.tours?.quickActionsHint !== true}
        quickActions={
          <QuickActions>
            <QuickAction
              title="Transfer"
              icon={transferIcon}
              onPress={() => (transferTargetId ? open() : Toasts.raise(NOTHING_TO_TRANSFER))}
            />
            {showCardAction}
            <MeatballMenu onPress={moreActions.open} />
          </QuickActions>
        }
        beforeFeed={beforeFeed}
        dailySummaries
        withLongPressCoverForwards
        lastScrollPosition={lastScrollPosition}
      />
    ),
    [
      transferTargetId,
      showCardAction,
      moreActions.open,
      customer.activities,
      customer.quickSave,
      customer.tours?.quickActionsHint,
      isLoadingNext,
      handleLoadMore,
      renderHeader,
      quickSaveInput,
      onQuickSaveComplete,
      beforeFeed,
      lastScrollPosition,
    ],
  );

  // The review drawer is mounted, and its code fetched, whenever a challenge is open; isOpen alone
  // decides whether it shows. Its null fallback keeps the rest of the screen in place while that
  // code loads.
  return (
    <View style={styles.screen}>
      <TransferDrawerButton
        renderButton={false}
        fromAccountId={customer.id}
        toAccountId={transferTargetId}
        visibleAccountId={customer.id}
      >
        {renderScreen}
      </TransferDrawerButton>
      {/* Sheets of their own, outside the list, so scrolling the feed never takes them away. */}
      <HomeMoreActionsDrawer account={customerRef} isOpen={moreActions.isOpen} onClose={moreActions.close} />
      {challenge ? (
        <Suspense fallback={null}>
          <ReviewTransactionsDrawer
            isOpen={reviewDrawer.isOpen}
            onClose={reviewDrawer.onClose}
            challengeId={challenge.challengeId}
            transactionId={challenge.transactionId}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
