/*
 * Draws the upcoming payments of the viewed account, the customer's own or the joint one, as one
 * flat list. The chosen record's occurrences go through upcomingList, which returns marker strings
 * mixed with decorated rows, and renderItem turns each entry into a section header or a payment
 * row. The list writes its scroll offset into a shared value that is handed to the header above
 * the rows. The future-bills explainer is a sibling of the list, so it does not scroll with the
 * rows.
 */
import React, { useCallback, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import EmptyState from '#/components/blixy/emptyState/EmptyState';
import { INLINE_HEIGHT } from '#/components/deprecated/FloatingAction/FloatingAction';
import { STYLES } from '#/components/blixy/tokens/styles';
import { PendingRegularsItem } from '../PendingRegulars/PendingRegularsItem';
import { TopMerchants } from '../TopMerchants/TopMerchants';
import { UpcomingIndexScreenHeader } from '../UpcomingIndexScreenHeader/UpcomingIndexScreenHeader';
import { useIsJointUpcoming } from '../UpcomingIndexScreenHeader/useCustomSummaryCycles';
import { UpcomingItem } from '../UpcomingItem/UpcomingItem';
import { FutureBillsExplainer } from '../FutureBills/FutureBillsExplainer';
import type { FutureBillsExplainer_account$key } from '../FutureBills/__generated__/FutureBillsExplainer_account.graphql';
import type { UpcomingIndexScreen_customer$key } from './__generated__/UpcomingIndexScreen_customer.graphql';
import type {
  UpcomingIndexScreen_upcoming$data,
  UpcomingIndexScreen_upcoming$key,
} from './__generated__/UpcomingIndexScreen_upcoming.graphql';
import { DistantHeader, NextPayHeader, SectionHeader } from './SectionHeader';
import {
  DISTANT_HEADER,
  NEAR_HEADER,
  NEXT_PAY_HEADER,
  PENDING_HEADER,
  upcomingList,
  type UpcomingEntry,
} from './upcomingEntries';

/**
 * Both upcoming records spread the same fragment, so a single useFragment call can read whichever
 * one is on view. The jointAccount argument reaches only FutureBillsExplainer_customer.
 */
const customerFragment = graphql`
  fragment UpcomingIndexScreen_customer on Customer
  @argumentDefinitions(jointAccount: { type: "Boolean", defaultValue: false }) {
    ...UpcomingIndexScreenHeader_customer
    ...FutureBillsExplainer_customer @arguments(jointAccount: $jointAccount)
    ...PendingRegularsItem_draftRegulars
    ...TopMerchants_regularRecommendations
    upcoming {
      ...UpcomingIndexScreen_upcoming
    }
    jointAccount {
      upcoming {
        ...UpcomingIndexScreen_upcoming
      }
    }
  }
`;

/**
 * The type and paymentStatus fields are selected here because upcomingList sorts by them. A row's
 * other fields stay masked behind UpcomingItem_occurrence, whose reference survives the spread
 * copy made in decorateFirstLast.
 */
const upcomingFragment = graphql`
  fragment UpcomingIndexScreen_upcoming on Upcoming {
    ...FutureBillsExplainer_upcoming
    nearSectionTitle
    nearSectionTotalAmountInCents
    nextPaySectionTitle
    nextPayStartsAt
    nextPayEndsAt
    nextPayTotalAmountInCents
    distantSectionTitle
    distantSectionTotalAmountInCents
    totalReservedAmountInCents
    occurrences {
      type
      paymentStatus
      ...UpcomingItem_occurrence
    }
  }
`;

type Occurrence = NonNullable<UpcomingIndexScreen_upcoming$data['occurrences']>[number];
type Entry = UpcomingEntry<Occurrence>;

/**
 * One shared array keeps the same identity between renders; a fresh literal in the fallback would
 * rerun the memo below each time.
 */
const NO_OCCURRENCES: readonly Occurrence[] = [];
// Enough rows to fill a tall phone; the rest are drawn as the list scrolls to them.
export const FIRST_WINDOW = 12;

export type UpcomingIndexScreenProps = {
  accountId: string;
  customer: UpcomingIndexScreen_customer$key;
  /** The account shown, whose figures the future-bills pill reads. */
  account?: FutureBillsExplainer_account$key | null;
};

/**
 * A marker occurs at most once in the list, so it is its own key. Rows carry no id here and take
 * their position: with two markers ahead of it, the first row gets the key "2".
 */
const keyOf = (entry: Entry, index: number) => (typeof entry === 'string' ? entry : `${index}`);

/** What leaves or reaches the account, by section: before pay day, the next pay, and later on. */
export function UpcomingIndexScreen({ accountId, customer: key, account }: UpcomingIndexScreenProps) {
  const customer = useFragment(customerFragment, key);
  const isJointUpcoming = useIsJointUpcoming();
  // Hooks cannot be skipped, so a missing record is passed as null, for which Relay returns null;
  // the reads below then fall back.
  const upcoming = useFragment<UpcomingIndexScreen_upcoming$key>(
    upcomingFragment,
    (isJointUpcoming ? customer.jointAccount?.upcoming : customer.upcoming) ?? null,
  );
  const occurrences = upcoming?.occurrences ?? NO_OCCURRENCES;
  const list = useMemo(() => upcomingList(occurrences), [occurrences]);
  const { hasPayDay, distantHeaderHasMargin } = list;
  // A shared value instead of state, so scrolling does not render the whole screen again.
  const scroll = useSharedValue(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scroll.set(event.nativeEvent.contentOffset.y),
    [scroll],
  );

  // The list redraws its rows when this function changes, so whatever a row reads from outside its
  // own entry has to be among the dependencies, or rows would show old values.
  const renderItem: ListRenderItem<Entry> = useCallback(
    ({ item }) => {
      // Markers are string constants, so matching them narrows the default case to a decorated
      // occurrence.
      switch (item) {
        case PENDING_HEADER:
          return <PendingRegularsItem customer={customer} />;
        case NEAR_HEADER:
          return (
            <SectionHeader title={upcoming?.nearSectionTitle} amountInCents={upcoming?.nearSectionTotalAmountInCents} />
          );
        case NEXT_PAY_HEADER:
          // This marker is only listed above rows, and rows need a record, so the null arm is
          // there for the type checker.
          return upcoming ? <NextPayHeader upcoming={upcoming} /> : null;
        case DISTANT_HEADER:
          return upcoming ? <DistantHeader upcoming={upcoming} shouldHaveMargin={distantHeaderHasMargin} /> : null;
        default:
          // The first and last flags are relative to the row's own group, not the whole list; a
          // pay day is a group of one and has both.
          return (
            <UpcomingItem
              occurrence={item}
              first={item.first}
              last={item.last}
              isJointUpcoming={isJointUpcoming}
              hasPayDay={hasPayDay}
            />
          );
      }
    },
    [customer, upcoming, distantHeaderHasMargin, isJointUpcoming, hasPayDay],
  );

  // The empty state tests the occurrences and not list.entries, because the entries hold
  // PENDING_HEADER even when nothing is upcoming.
  return (
    <View style={styles.screen}>
      <FlatList
        data={list.entries}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={FIRST_WINDOW}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <UpcomingIndexScreenHeader
            customer={customer}
            scrollAnimatedValue={scroll}
            isEndOfCycle={list.isEndOfCycle}
          />
        }
        ListFooterComponent={
          <>
            <TopMerchants customer={customer} accountId={accountId} isJointUpcoming={isJointUpcoming} />
            {occurrences.length === 0 ? (
              <EmptyState
                title="Nothing upcoming"
                body="Add a regular expense and it shows here before it is due."
                style={styles.empty}
              />
            ) : null}
          </>
        }
        testID="upcoming-list"
      />
      <FutureBillsExplainer customer={customer} upcoming={upcoming} account={account} jointAccount={isJointUpcoming} />
    </View>
  );
}

/**
 * The flex on the screen bounds the list's height, which it needs in order to scroll and to draw
 * rows in windows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 10, paddingBottom: 52 },
  empty: { paddingBottom: INLINE_HEIGHT + STYLES.spacing },
});
