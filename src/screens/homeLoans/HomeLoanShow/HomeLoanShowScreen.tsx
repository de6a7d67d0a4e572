/*
 * Lays out a loan as one activity feed, with the balance, arrears and action rows as its list
 * header, inside the transfer drawer. A single paginated fragment supplies the loan: reaching the
 * end of the feed appends a page, and an event that activity changed on the server refetches it.
 * The scroll offset bypasses React state, going from the feed's animated value through a listener
 * to the shared value the header reads.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { graphql, useFragment, usePaginationFragment } from 'react-relay';
import type { Disposable } from 'relay-runtime';
import { ScreenHeader } from '#/components/AnimatedBalance/ScreenHeader';
import { useAccountTitle } from '#/components/AccountIcon/useAccountTitle';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { ActivityFeed } from '#/components/ScrollableWithQuickActions/ActivityFeed';
import { TransferDrawerButton } from '#/components/TransferDrawer/TransferDrawerButton';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { useEventBus } from '#/services/eventBus/EventBus';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { HOME_LOAN_EDIT } from '../loan/routeNames';
import type { HomeLoansParamList } from '../routeNames';
import { ArrearsInfo } from './ArrearsInfo';
import { Balance } from './Balance';
import { LoanActions } from './LoanActions';
import type { HomeLoanShowScreen_customer$key } from './__generated__/HomeLoanShowScreen_customer.graphql';
import type { HomeLoanShowScreen_homeLoan$key } from './__generated__/HomeLoanShowScreen_homeLoan.graphql';
import type { HomeLoanShowScreenPaginationQuery } from './__generated__/HomeLoanShowScreenPaginationQuery.graphql';

const customerFragment = graphql`
  fragment HomeLoanShowScreen_customer on Customer {
    id
    jointAccount {
      id
    }
  }
`;

/**
 * The refetchable directive generates the query behind both loadNext and refetch. The connection
 * key gathers loaded pages into one list in the store, so activities grows as the customer
 * scrolls.
 */
const homeLoanFragment = graphql`
  fragment HomeLoanShowScreen_homeLoan on HomeLoan
  @refetchable(queryName: "HomeLoanShowScreenPaginationQuery")
  @argumentDefinitions(first: { type: "Int", defaultValue: 20 }, after: { type: "String" }) {
    id
    accountName
    accountCustomerType
    avatar {
      ... on SaverIcon {
        emojiName
      }
    }
    loanBalanceInCents
    offsetLoanBalanceInCents
    balanceInCents
    redrawAvailable
    offsetDetails {
      offsetAccounts
    }
    redrawDetails {
      description
    }
    ...ArrearsInfo_homeLoan
    activities(first: $first, after: $after) @connection(key: "HomeLoanShowScreen_activities") {
      edges {
        node {
          id
          __typename
        }
        cursor
      }
      ...useActivities_activities
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

/**
 * Equal to the fragment's default for first, so later pages are as long as the first. The GraphQL
 * text can't read this constant: change both together.
 */
const PAGE_SIZE = 20;
// Room for the balance and its label under the navigation bar.
const HEADER_HEIGHT = STYLES.screenHeaderHeight + 40;

type Props = { homeLoan: HomeLoanShowScreen_homeLoan$key; customer: HomeLoanShowScreen_customer$key };

/** The loan's screen: its balances over its arrears, its rows and its activity, inside the transfer drawer. */
export function HomeLoanShowScreen({ homeLoan, customer: customerRef }: Props) {
  const customer = useFragment(customerFragment, customerRef);
  const {
    data: loan,
    loadNext,
    hasNext,
    isLoadingNext,
    refetch,
  } = usePaginationFragment<HomeLoanShowScreenPaginationQuery, HomeLoanShowScreen_homeLoan$key>(
    homeLoanFragment,
    homeLoan,
  );
  const navigation = useNavigation<NavigationProp<HomeLoansParamList>>();
  const flags = useFeatureFlags();
  const { id } = loan;

  useAccountTitle({ name: loan.accountName, iconType: loan.avatar?.emojiName });
  useHeaderButton({ label: 'Edit', onPress: () => navigation.navigate(HOME_LOAN_EDIT, { id }) });

  // One refresh at a time: a new one drops the one before.
  const refreshing = useRef<Disposable>(undefined);
  // Empty variables keep the same loan and arguments. The network-only policy skips the stored
  // data, which the server event has just made out of date.
  const refresh = useCallback(() => {
    refreshing.current?.dispose();
    refreshing.current = refetch({}, { fetchPolicy: 'network-only' });
  }, [refetch]);
  // Reads the ref at unmount rather than at mount, so it is the latest refetch that gets dropped.
  useEffect(() => () => refreshing.current?.dispose(), []);
  useEventBus('activityDataChangedOnServer', refresh);

  // A list can report its end repeatedly; the guard stops a second request while a page is loading
  // and further ones after the last page.
  const onEndReached = useCallback(() => {
    if (hasNext && !isLoadingNext) loadNext(PAGE_SIZE);
  }, [hasNext, isLoadingNext, loadNext]);

  // The feed's scroll offset, handed to the header on the UI side so that scrolling renders nothing.
  const [feedScroll] = useState(() => new Animated.Value(0));
  // The feed drives an Animated value but the header takes a Reanimated shared value, two separate
  // kinds, so a listener copies the offset across.
  const headerScroll = useSharedValue(0);
  useEffect(() => {
    const listener = feedScroll.addListener(({ value }) => headerScroll.set(value));
    return () => feedScroll.removeListener(listener);
  }, [feedScroll, headerScroll]);

  // Read out as a plain value, so the memo below depends on this flag and not on the flags object.
  const showOffsetBalance = flags.homeLoansOffsetBalance;
  // A render caused by isLoadingNext alone reuses this element, sparing the header. Null balances
  // count as 0, and balanceInCents is passed on as the amount available for redraw. The action
  // rows depend on details being present: a loan with zero offset accounts still has offset
  // details.
  const header = useMemo(
    () => (
      <View>
        <View style={styles.balance}>
          <ScreenHeader scrollAnimatedValue={headerScroll} headerHeight={HEADER_HEIGHT}>
            <Balance
              loanBalanceInCents={loan.loanBalanceInCents ?? 0}
              offsetLoanBalanceInCents={loan.offsetLoanBalanceInCents ?? 0}
              availableForRedrawInCents={loan.balanceInCents ?? 0}
              redrawAvailable={loan.redrawAvailable === true}
              showOffsetBalance={showOffsetBalance}
            />
          </ScreenHeader>
        </View>
        <ArrearsInfo homeLoan={loan} />
        <LoanActions id={id} hasOffset={loan.offsetDetails != null} hasRedraw={loan.redrawDetails != null} />
      </View>
    ),
    [loan, id, headerScroll, showOffsetBalance],
  );

  // A joint loan is paid from the joint account; without one, or for another customer type, the
  // transfer starts from the customer's own id.
  const joint = loan.accountCustomerType === 'JOINT_ACCOUNT' && customer.jointAccount;
  return (
    <View style={styles.screen}>
      <TransferDrawerButton toAccountId={id} visibleAccountId={id} fromAccountId={joint ? joint.id : customer.id}>
        <ActivityFeed
          activities={loan.activities}
          animatedValue={feedScroll}
          fetchingMore={isLoadingNext}
          onEndReached={onEndReached}
          ListHeaderComponent={header}
        />
      </TransferDrawerButton>
    </View>
  );
}

/**
 * The balance box and ScreenHeader share HEADER_HEIGHT; if they differed, the header's scroll
 * effect would no longer match the space it occupies.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  balance: { height: HEADER_HEIGHT },
});
