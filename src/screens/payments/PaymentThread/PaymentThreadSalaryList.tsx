/*
 * Draws the payments exchanged with one contact as an inverted list with a section for each year,
 * and keeps it paged and fresh. The container reads the contact's items through a refetchable
 * Relay fragment and hands the data to a memoised list, which picks out the payments, groups them
 * and renders a pressable card for each. Scrolling towards the end of the list asks the container
 * for another page, while the notification listener holds a callback that refetches from the
 * start. A press travels back up through `onPaymentPress` as the transaction's id.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { graphql } from 'react-relay';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { usePaginationFragmentWithoutSuspense } from '#/lib/graphql/withoutSuspense';
import Money from '#/lib/Money';
import type {
  PaymentThreadSalaryList_contact$data,
  PaymentThreadSalaryList_contact$key,
} from './__generated__/PaymentThreadSalaryList_contact.graphql';
import type { PaymentThreadSalaryListPaginationQuery } from './__generated__/PaymentThreadSalaryListPaginationQuery.graphql';
import { DateStamp } from './DateStamp';
import { groupPayments } from './groupPayments';
import { usePaymentThreadNotificationListener } from './usePaymentThreadNotificationListener';

/**
 * Size of each later page and of a refetch; the first page takes its size from the fragment's own
 * `count` argument.
 */
const PAGE_SIZE = 10;

/**
 * The connection mixes payment requests and contact activity with payments, so a page of ten items
 * can yield fewer than ten cards. Listing `types` in `filters` makes it part of the connection's
 * identity in the Relay store, so a list of other types under the same key would be held apart.
 */
const contactFragment = graphql`
  fragment PaymentThreadSalaryList_contact on Contact
  @argumentDefinitions(count: { type: "Int", defaultValue: 10 }, cursor: { type: "String" })
  @refetchable(queryName: "PaymentThreadSalaryListPaginationQuery") {
    id
    items(types: ["payment", "payment_request", "contact_activity"], first: $count, after: $cursor)
      @connection(key: "PaymentThreadSalaryList_items", filters: ["types"]) {
      edges {
        node {
          relatedItem {
            __typename
            id
            ... on Payment {
              amountInCents
              sentOrReceived
              effectiveAt
              accountCustomerType
              transaction {
                id
              }
            }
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
`;

/**
 * Peels off one nullable level at a time: the connection, its edges, one edge, the node and
 * finally the related item.
 */
type RelatedItem = NonNullable<
  NonNullable<
    NonNullable<NonNullable<NonNullable<PaymentThreadSalaryList_contact$data['items']>['edges']>[number]>['node']
  >['relatedItem']
>;
/**
 * An alias, not a narrower type: that a value really is a payment rests on the `__typename` filter
 * in the list below.
 */
export type SalaryPayment = RelatedItem;

/**
 * The id is optional because a payment may have no transaction; the receiver has to cope with
 * undefined.
 */
type PaymentPress = (transactionId?: string) => void;

export type PaymentThreadSalaryListItemProps = Pick<
  SalaryPayment,
  'amountInCents' | 'sentOrReceived' | 'effectiveAt' | 'accountCustomerType' | 'transaction'
> & { index: number; onPaymentPress: PaymentPress };

/** One payment: its date and amount; money into the 2Kova says so. */
export function PaymentThreadSalaryListItem({
  amountInCents,
  sentOrReceived,
  effectiveAt,
  accountCustomerType,
  transaction,
  index,
  onPaymentPress,
}: PaymentThreadSalaryListItemProps) {
  // Any other value, null included, is drawn as money going out, without the credit colour or the
  // joint account line.
  const credit = sentOrReceived === 'RECEIVED';
  // A missing amount is formatted as zero cents rather than left blank.
  const amount = Money.formatTransaction({ amountInCents: amountInCents ?? 0, credit });
  const date = effectiveAt ? DateFormatter.formatDateTime(effectiveAt) : '';
  // `index` counts within a year's section. As the list is inverted, card 0 sits lowest and needs
  // no gap; each card above it carries a bottom margin that parts it from the one below.
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(`${amount} ${date}`)}
      onPress={() => onPaymentPress(transaction?.id)}
      style={[styles.card, index > 0 && styles.apart]}
    >
      <View style={styles.row}>
        <Text style={styles.date}>{date}</Text>
        <Text numberOfLines={1} style={[styles.amount, credit && styles.credit]}>
          {amount}
        </Text>
      </View>
      {credit && accountCustomerType === 'JOINT_ACCOUNT' ? <Text style={styles.joint}>Paid your 2Kova</Text> : null}
    </Pressable>
  );
}

export type PaymentThreadSalaryListProps = {
  contact: PaymentThreadSalaryList_contact$data;
  /**
   * Can fire more than once near the end of the list, so the callback has to tolerate repeated
   * calls.
   */
  onEndReached: () => void;
  onPaymentPress: PaymentPress;
};

/** The payments alone, a section a year, newest at the bottom. */
export const PaymentThreadSalaryList = memo(function PaymentThreadSalaryList({
  contact,
  onEndReached,
  onPaymentPress,
}: PaymentThreadSalaryListProps) {
  // Keyed on the connection alone, so a render caused by new callbacks keeps the same sections and
  // does not group the payments again.
  const sections = useMemo(() => {
    // The filter drops items with no related record as well as those of other types: ten nodes
    // holding seven payments, two requests and one null leave seven to group.
    const payments = getCollectionNodes(contact.items)
      .map(node => node.relatedItem)
      .filter((item): item is SalaryPayment => item?.__typename === 'Payment');
    return groupPayments(payments, { groupBy: 'year' });
  }, [contact.items]);
  // Inversion swaps the ends: the list header becomes the safe-area gap at the bottom of the
  // screen, and a section's footer appears above its payments, which is why the year stamp is
  // rendered as a footer. The end is reached by scrolling up, and `onEndReached` fires within 0.4
  // of a visible list length from it.
  return (
    <SectionList
      inverted
      style={styles.list}
      contentContainerStyle={styles.content}
      sections={sections}
      initialNumToRender={21}
      stickySectionHeadersEnabled={false}
      keyExtractor={payment => payment.id}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      ListHeaderComponent={<SafeAreaBottom />}
      renderItem={({ item, index }) => (
        <PaymentThreadSalaryListItem {...item} index={index} onPaymentPress={onPaymentPress} />
      )}
      renderSectionFooter={({ section }) =>
        section.date ? <DateStamp key={section.date.toISOString()} date={section.date} format="YEAR" /> : null
      }
    />
  );
});

/** Pages and refreshes the payer's payments: a notice about the contact or a listed item starts again from the newest. */
export function PaymentThreadSalaryListContainer({
  contact: contactKey,
  onPaymentPress,
}: {
  contact: PaymentThreadSalaryList_contact$key;
  onPaymentPress: PaymentPress;
}) {
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragmentWithoutSuspense<
    PaymentThreadSalaryListPaginationQuery,
    PaymentThreadSalaryList_contact$key
  >(contactFragment, contactKey);
  // Names no cursor, so the connection is replaced by its first ten items: with forty loaded, a
  // refresh drops back to ten and the rest page in again on scrolling.
  const refresh = useCallback(() => refetch({ id: data.id, count: PAGE_SIZE }), [data.id, refetch]);
  usePaymentThreadNotificationListener(data, refresh);
  // The guard stops a second request while a page is in flight, and any request once the last page
  // is in. The callback changes when either flag does, so the memoised list renders again around a
  // page load.
  const loadMore = useCallback(() => {
    if (hasNext && !isLoadingNext) loadNext(PAGE_SIZE);
  }, [hasNext, isLoadingNext, loadNext]);
  return <PaymentThreadSalaryList contact={data} onEndReached={loadMore} onPaymentPress={onPaymentPress} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  content: { padding: STYLES.spacing },
  card: { borderRadius: 3, backgroundColor: COLORS.surfaces.card.dark, padding: 12 },
  apart: { marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { ...STYLES.textSmall, color: COLORS.typography.light.secondary, flexShrink: 1 },
  amount: { ...STYLES.paymentDescriptionText, color: COLORS.typography.light.primary, marginLeft: 8 },
  credit: { color: COLORS.typography.credits },
  joint: { ...STYLES.textSmall, fontSize: 11, color: COLORS.typography.light.secondary, marginTop: 4 },
});
