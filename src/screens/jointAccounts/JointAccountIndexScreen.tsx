/*
 * Shows a joint account's balance, quick actions, hints and paged activity feed, and keeps the
 * feed fresh. Relay holds the account and its activities; server events, matching notifications, a
 * finished quick save and a return to the foreground each ask for a refetch. Local state covers
 * just the fund sheet and the more-actions drawer. The transfer drawer wraps the feed and passes
 * its open function down, so the quick action and the fund sheet start the same transfer. A
 * running closure replaces the whole body.
 */
import { useNavigation } from '@react-navigation/native';
import React, { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { graphql, useFragment, usePaginationFragment } from 'react-relay';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { COLORS } from '#/components/blixy/tokens/colors';
import { EphemeralHints } from '#/components/EphemeralHints/EphemeralHints';
import { ActivityFeed } from '#/components/ScrollableWithQuickActions/ActivityFeed';
import type { QuickActionsHeaderState } from '#/components/ScrollableWithQuickActions/headerState';
import { MeatballMenu, QuickAction, QuickActions } from '#/components/ScrollableWithQuickActions/QuickActions';
import { getQuickSaveInput, offersQuickSave } from '#/components/ScrollableWithQuickActions/quickSave';
import type { ScrollPositionHolder } from '#/components/ScrollableWithQuickActions/useActivityFeedSectionListProps';
import { useScreenFocused } from '#/components/ScrollableWithQuickActions/useScreenFocused';
import transferPicture from '#/components/TransferDrawer/assets/transfer.png';
import { TransferDrawerButton } from '#/components/TransferDrawer/TransferDrawerButton';
import { useGraphLoadMore, useRefetchConnection } from '#/lib/graphql/pagingHooks';
import { useOnForeground } from '#/lib/hooks/useAppState';
import { useLatest } from '#/lib/hooks/useLatest';
import { searchRouteNames } from '#/screens/search/routeNames';
import { HomeShowCardQuickAction } from '#/screens/tabs/HomeScreen/HomeMoreActions';
import { InsightsActivityPanelV2 } from '#/screens/tabs/HomeScreen/InsightsActivityPanelV2';
import { Divider, PanelContainer } from '#/screens/tabs/HomeScreen/PanelContainer';
import { QuickSaveBalanceHeader } from '#/screens/tabs/HomeScreen/QuickSaveBalanceHeader/QuickSaveBalanceHeader';
import { UpcomingActivityPanel } from '#/screens/tabs/HomeScreen/UpcomingActivityPanel';
import { addEventListener } from '#/services/eventBus/EventBus';
import { useNotificationBus } from '#/services/notificationBus/appNotificationBus';
import type { BusNotification } from '#/services/notificationBus/NotificationBus';
import { isJointAccountTabChange } from './jointAccountTabChange';
import { JointAccountClosureScreen } from './closure/JointAccountClosureScreen';
import { FundJointAccountModal } from './FundJointAccountModal';
import { JointAccountHeaderHintsContainer } from './hints/JointAccountHeaderHints';
import { JOINT_ACCOUNTS_AUTO_TRANSFERS } from './routeNames';
import type { JointAccountIndexScreen_customer$key } from './__generated__/JointAccountIndexScreen_customer.graphql';
import type { JointAccountIndexScreen_jointAccount$key } from './__generated__/JointAccountIndexScreen_jointAccount.graphql';
import type { JointAccountIndexScreenPaginationQuery } from './__generated__/JointAccountIndexScreenPaginationQuery.graphql';
import { retryableLazy } from '#/lib/lazyWithPreload';
import type { TabNavigation } from '#/navigation/screenNavigation';
import { MODAL } from '#/navigation/routeNames';

const transferIcon = bundledImage(transferPicture);
// A holder reading far down the feed keeps their place when the app comes back.
const FOREGROUND_REFETCH_MAX_SCROLL = 200;
// The feed scrolls up and opens its actions first, so the drawer rises over a settled screen.
const TRANSFER_AFTER_REVEAL_MS = 500;

/**
 * React's lazy loading expects a module with a default export, so the named export is handed over
 * under that key.
 */
const MoreActionsDrawer = retryableLazy(async () => ({
  default: (await import('#/components/MoreActionsDrawer/MoreActionsDrawer')).MoreActionsDrawer,
}));

/**
 * The spread fragments are masked: this screen cannot read their fields and passes the customer
 * object on, from which each child reads its own part.
 */
const customerFragment = graphql`
  fragment JointAccountIndexScreen_customer on Customer {
    id
    activatedFirstCard
    hasEnabledDigitalByDefault
    tours {
      quickActionsHint
    }
    ...UpcomingActivityPanel_customer
    ...QuickSaveBalanceHeader_customer
    ...EphemeralHints_customer @arguments(screen: "joint_account")
  }
`;

/**
 * Activities come 20 at a time: the first page ends at endCursor, the next starts after it, and
 * three full pages hold 60 edges. The empty filters list keeps collapsedMonths out of the
 * connection's identity in the store, so a refetch with another value updates the same list and
 * does not start a second one. The refetchable query's name must match the generated pagination
 * type used below.
 */
const jointAccountFragment = graphql`
  fragment JointAccountIndexScreen_jointAccount on JointAccount
  @refetchable(queryName: "JointAccountIndexScreenPaginationQuery")
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String" }
    collapsedMonths: { type: "Boolean", defaultValue: false }
  ) {
    id
    __typename
    activeClosure {
      id
    }
    quickSave {
      status
      stepInCents
      remainingBalanceInCents
      minBalanceInCents
    }
    balanceInCents
    spendableBalanceInCents
    spendableBalanceVisible
    travelCurrency {
      formattedBalance
      formattedSpendableBalance
    }
    activities(first: $count, after: $cursor, collapsedMonths: $collapsedMonths)
      @connection(key: "JointAccountIndexScreen_activities", filters: []) {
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
    ...QuickSaveBalanceHeader_account
    ...MoreActionsDrawer_account
    ...ShowCardQuickAction_account
    ...InsightsActivityPanelV2_account
    ...FundJointAccountModal_jointAccount
    ...JointAccountClosureScreen_jointAccount
  }
`;

export type JointAccountIndexScreenProps = {
  customer: JointAccountIndexScreen_customer$key;
  jointAccount: JointAccountIndexScreen_jointAccount$key;
};

/** The 2Kova tab's body: the joint account's balance, actions, hints and feed, or its closure while one runs. */
export function JointAccountIndexScreen({
  customer: customerKey,
  jointAccount: jointAccountKey,
}: JointAccountIndexScreenProps) {
  const customer = useFragment(customerFragment, customerKey);
  const {
    data: jointAccount,
    hasNext,
    isLoadingNext,
    loadNext,
    refetch,
  } = usePaginationFragment<JointAccountIndexScreenPaginationQuery, JointAccountIndexScreen_jointAccount$key>(
    jointAccountFragment,
    jointAccountKey,
  );
  const navigation = useNavigation<TabNavigation>();
  const focused = useScreenFocused();
  // A ref to the latest focus lets skip read the current value without being rebuilt when focus
  // changes.
  const latestFocus = useLatest(focused);
  // One mutable holder for the life of the screen, shared by the feed and skip. Changing its
  // number causes no render, which suits a value that moves with scrolling.
  const lastScrollPosition = useRef<ScrollPositionHolder>({ current: 0 }).current;
  const revealQuickActions = useSharedValue(false);
  const [fundSheetVisible, setFundSheetVisible] = useState(false);
  const [moreActionsOpen, setMoreActionsOpen] = useState(false);
  const { handleLoadMore } = useGraphLoadMore({ hasNext, isLoadingNext, loadNext });
  // Skipping needs both conditions. Focused at offset 350 it gives true, as 350 is over 200; at
  // exactly 200 it gives false. Without focus it gives false at any depth, since nobody is reading
  // the feed then.
  const skip = useCallback(
    () => latestFocus.current && lastScrollPosition.current > FOREGROUND_REFETCH_MAX_SCROLL,
    [latestFocus, lastScrollPosition],
  );
  const { refetchConnection, forceRefetchConnection } = useRefetchConnection({ refetch, skip });

  // The arrow returns what addEventListener gives back, so React runs it as the cleanup when the
  // callback changes or the screen unmounts.
  useEffect(() => addEventListener('activityDataChangedOnServer', forceRefetchConnection), [forceRefetchConnection]);
  useNotificationBus(
    useCallback(
      (notification: BusNotification) => {
        // The bus also carries notifications of other kinds; without this test each of them would
        // trigger a refetch.
        if (isJointAccountTabChange(notification)) forceRefetchConnection();
      },
      [forceRefetchConnection],
    ),
  );
  // Coming back is no proof of new data, so this uses the plain refetch, while reported changes
  // use the forced one.
  useOnForeground(refetchConnection);

  // The wrapper drops any arguments the feed passes, so they cannot reach the refetch as options.
  const onQuickSaveComplete = useCallback(() => forceRefetchConnection(), [forceRefetchConnection]);
  const quickSaveInput = useMemo(() => getQuickSaveInput(jointAccount), [jointAccount]);
  const openFundSheet = useCallback(() => setFundSheetVisible(true), []);
  const closeFundSheet = useCallback(() => setFundSheetVisible(false), []);
  const navigateToAutoTransfers = useCallback(
    () => navigation.navigate(MODAL, { screen: JOINT_ACCOUNTS_AUTO_TRANSFERS }),
    [navigation],
  );
  // Search opens already narrowed to joint account activity.
  const navigateToSearch = useCallback(
    () =>
      navigation.navigate(MODAL, {
        screen: searchRouteNames.ActivitySearch,
        params: { accountCustomerTypes: ['JOINT_ACCOUNT'] },
      }),
    [navigation],
  );

  // State is spread first, so the account, customer and account type named here win over equal
  // keys in it. The callback changes with either record, which carries a new balance into the
  // header.
  const renderHeader = useCallback(
    (state: QuickActionsHeaderState) => (
      <QuickSaveBalanceHeader {...state} account={jointAccount} customer={customer} accountType="2Kova" />
    ),
    [jointAccount, customer],
  );

  // TransferDrawerButton calls this with its open function. Being memoised, it sees just the
  // values in its dependency list, so anything new that is read inside must be added there or the
  // feed will show old state.
  const renderScreen = useCallback(
    (open: () => void): ReactElement => {
      // The order counts: the sheet closes, the quick actions are revealed, and the drawer opens
      // 500 ms later. The Transfer quick action calls open at once, as the customer is already at
      // the actions.
      const transferFromFundSheet = () => {
        setFundSheetVisible(false);
        revealQuickActions.set(true);
        setTimeout(open, TRANSFER_AFTER_REVEAL_MS);
      };
      // The hint shows unless the tour flag is exactly true, so missing tours or a null flag count
      // as not yet seen. The fund sheet and the drawer sit in beforeFeed beside the panels, and
      // the drawer has its own Suspense with a null fallback, so loading its code does not blank
      // the feed.
      return (
        <ActivityFeed.WithQuickActions
          backgroundColor={COLORS.surfaces.background.base}
          activities={jointAccount.activities}
          fetchingMore={isLoadingNext}
          onEndReached={handleLoadMore}
          renderHeader={renderHeader}
          quickSave={offersQuickSave(jointAccount.quickSave)}
          quickSaveInput={quickSaveInput}
          onQuickSaveComplete={onQuickSaveComplete}
          showQuickActionsHint={customer.tours?.quickActionsHint !== true}
          revealQuickActions={revealQuickActions}
          lastScrollPosition={lastScrollPosition}
          dailySummaries
          withLongPressCoverForwards
          beforeFeed={
            <>
              <JointAccountHeaderHintsContainer onPressFundAccount={openFundSheet} />
              <EphemeralHints customer={customer} />
              <FundJointAccountModal
                jointAccount={jointAccount}
                visible={fundSheetVisible}
                onClose={closeFundSheet}
                onPressTransfer={transferFromFundSheet}
              />
              <Suspense fallback={null}>
                <MoreActionsDrawer
                  account={jointAccount}
                  isOpen={moreActionsOpen}
                  onClose={() => setMoreActionsOpen(false)}
                  navigateToAutoTransfers={navigateToAutoTransfers}
                  navigateToSearch={navigateToSearch}
                />
              </Suspense>
              <PanelContainer>
                <UpcomingActivityPanel customer={customer} jointAccount />
                <Divider />
                <InsightsActivityPanelV2 account={jointAccount} />
              </PanelContainer>
            </>
          }
          quickActions={
            <QuickActions>
              <QuickAction title="Transfer" icon={transferIcon} onPress={() => open()} />
              <HomeShowCardQuickAction account={jointAccount} />
              <MeatballMenu onPress={() => setMoreActionsOpen(true)} />
            </QuickActions>
          }
        />
      );
    },
    [
      jointAccount,
      customer,
      isLoadingNext,
      handleLoadMore,
      renderHeader,
      quickSaveInput,
      onQuickSaveComplete,
      revealQuickActions,
      lastScrollPosition,
      openFundSheet,
      closeFundSheet,
      fundSheetVisible,
      moreActionsOpen,
      navigateToAutoTransfers,
      navigateToSearch,
    ],
  );

  // This return comes after the hooks, so their number stays the same whether or not a closure
  // runs. The listeners above also stay active meanwhile, and a refetch that finds no active
  // closure brings the feed back.
  if (jointAccount.activeClosure) return <JointAccountClosureScreen jointAccount={jointAccount} />;
  // The drawer draws no button of its own; its children supply the triggers. Transfers are set up
  // from the customer's id to the joint account's id.
  return (
    <View style={styles.screen}>
      <TransferDrawerButton renderButton={false} fromAccountId={customer.id} toAccountId={jointAccount.id}>
        {renderScreen}
      </TransferDrawerButton>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
