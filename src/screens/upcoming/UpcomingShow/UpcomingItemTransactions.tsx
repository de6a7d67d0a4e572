/*
 * Shows an item's past transactions as a timeline grouped by year, inside a section list that also
 * carries the caller's header and footer. The transactions pass through transactionSections for
 * the groups and netTotal for the sum, both memoised on the same array. The vertical line is drawn
 * in pieces: each row paints the parts above and below its dot, and the separators paint the
 * stretch between rows. Without transactions the count and the card's end disappear, while the
 * caller's header and footer stay.
 */
import React, { memo, useCallback, useMemo, type ReactElement } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListRenderItem } from 'react-native';
import { OverlayPressable } from '#/components/blixy/buttons/OverlayPressable';
import { graphql, useFragment } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { COLORS, darken } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import Money from '#/lib/Money';
import {
  countHeading,
  netTotal,
  transactionSections,
  type PastTransaction,
  type TransactionSection,
} from './transactionSections';
import type { UpcomingItemTransactions_upcomingItem$key } from './__generated__/UpcomingItemTransactions_upcomingItem.graphql';

const fragment = graphql`
  fragment UpcomingItemTransactions_upcomingItem on UpcomingItem {
    type
    transactions {
      id
      amountInCents
      credit
      effectiveAt
    }
  }
`;

// Enough rows to fill a tall phone; the rest are drawn as they scroll into view.
export const TRANSACTIONS_FIRST_WINDOW = 10;
/**
 * Shared by the rows and the separators. If their widths differed, the centred line pieces would
 * no longer meet.
 */
const TIMELINE_WIDTH = 40;
const LINE_WIDTH = 1.5;
const DOT = 4;

export type UpcomingItemTransactionsProps = {
  upcomingItem: UpcomingItemTransactions_upcomingItem$key;
  onTransactionPress: (id: string) => void;
  /** Drawn above the count. */
  header: ReactElement | null;
  /** Drawn below the card's end. */
  footer: ReactElement | null;
};

/**
 * Derived from the section type, so it includes what transactionSections adds to a transaction,
 * such as the last flag read in renderItem.
 */
type Row = TransactionSection<PastTransaction>['data'][number];
type Section = TransactionSection<PastTransaction>;

/**
 * When endsLine is true, the part below the dot loses its colour but keeps its flex, so the dot
 * stays in the middle of the row.
 */
type TransactionItemProps = { transaction: Row; endsLine: boolean; onPress: (id: string) => void };

/**
 * The memo compares props by identity, so it saves work only while the transaction objects and
 * onPress stay the same between renders. The useMemo on the sections keeps the former stable, and
 * the caller has to keep the latter so.
 */
const TransactionItem = memo(function TransactionItem({ transaction, endsLine, onPress }: TransactionItemProps) {
  const { id, effectiveAt, amountInCents, credit } = transaction;
  // The date is both the row's text and its spoken label, so a transaction without one draws no
  // row.
  if (!effectiveAt) return null;
  const date = DateFormatter.format(effectiveAt, 'ABRV_MONTH_DATE_TIME');
  return (
    <Card.Inner>
      {/* Spoken as its date alone; the drawn row stays out of what is read. */}
      <OverlayPressable
        accessibilityRole="button"
        accessibilityLabel={date}
        onPress={() => {
          // The id can be missing; the row is still drawn, but pressing it does nothing.
          if (id) onPress(id);
        }}
        pressedStyle={styles.pressed}
      >
        <View style={styles.row}>
          <View style={styles.timeline}>
            <View style={[styles.line, styles.grow]} />
            <View style={styles.dot} />
            <View style={[styles.grow, !endsLine && styles.line]} testID={endsLine ? 'line ends' : undefined} />
          </View>
          <Text style={styles.date}>{date}</Text>
          {amountInCents != null ? (
            <Text style={styles.amount}>{Money.formatTransaction({ amountInCents, credit: credit === true })}</Text>
          ) : null}
        </View>
      </OverlayPressable>
    </Card.Inner>
  );
});

/**
 * SectionList places this between rows of the same section, not before the first or after the
 * last.
 */
function Separator() {
  return (
    <Card.Inner>
      <View style={styles.separator}>
        <View style={[styles.line, styles.grow]} />
      </View>
    </Card.Inner>
  );
}

/**
 * The id keeps a row's identity when the list changes; its position stands in only when there is
 * no id.
 */
const keyOf = (transaction: Row, index: number) => transaction.id ?? String(index);

/** The payments already made for the item, by year on one timeline, with the item's other sections around them. */
export function UpcomingItemTransactions({
  upcomingItem,
  onTransactionPress,
  header,
  footer,
}: UpcomingItemTransactionsProps) {
  const { type, transactions } = useFragment(fragment, upcomingItem);
  // The fallback is one shared array because a fresh one on each render would change the memo
  // dependency and rebuild the sections and total each time.
  const all = transactions ?? NONE;
  const sections = useMemo(() => transactionSections(all), [all]);
  const total = useMemo(() => netTotal(all), [all]);

  // The line ends only when both flags are set. The last row of an earlier section keeps its lower
  // part, so the line carries on towards the next year.
  const renderItem: SectionListRenderItem<Row, Section> = useCallback(
    ({ item, section }) => (
      <TransactionItem transaction={item} endsLine={section.last && item.last} onPress={onTransactionPress} />
    ),
    [onTransactionPress],
  );

  // Decides both the card's top in the list header and its end in the list footer, which have to
  // appear together for the card to be closed.
  const hasTransactions = all.length > 0;
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={TRANSACTIONS_FIRST_WINDOW}
      stickySectionHeadersEnabled={false}
      ItemSeparatorComponent={Separator}
      renderSectionHeader={({ section }) => (
        <Card.Inner>
          <Text style={styles.year} accessibilityRole="header">
            {section.title.year}
          </Text>
        </Card.Inner>
      )}
      ListHeaderComponent={
        <>
          {header}
          {hasTransactions ? (
            <Card.HeaderStandalone>
              <View style={styles.count}>
                <Text style={styles.countText}>{countHeading(type, all.length)}</Text>
                <Text style={[styles.countText, styles.total]}>{Money.formatTransaction(total)}</Text>
              </View>
              <Card.Hairline />
            </Card.HeaderStandalone>
          ) : null}
        </>
      }
      ListFooterComponent={
        <>
          {hasTransactions ? <Card.FooterStandalone /> : null}
          {footer}
        </>
      }
      contentContainerStyle={styles.content}
      testID="upcoming-item-list"
    />
  );
}

const NONE: readonly PastTransaction[] = [];
// The aqua of graphics darkened until small text reads on the light card.
const AQUA_ON_LIGHT = darken(COLORS.graphics.aqua, 0.6);

/**
 * The row stretches its children, so the timeline column fills the row's height, and the two grow
 * parts split what the dot leaves equally. In a row of 44 that is 20 above and 20 below a dot of
 * 4.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 40 },
  count: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  countText: { ...STYLES.textBodySmallMedium, color: COLORS.typography.dark.primary },
  total: { color: AQUA_ON_LIGHT },
  year: {
    ...STYLES.microText,
    color: COLORS.upcomingInsightsSectionColor,
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 44,
    paddingRight: 16,
    backgroundColor: COLORS.surfaces.card.light,
  },
  pressed: { opacity: 0.9 },
  timeline: { width: TIMELINE_WIDTH, alignItems: 'center' },
  grow: { flex: 1, width: LINE_WIDTH },
  line: { backgroundColor: COLORS.upcomingInsightsSectionHighlight },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: COLORS.upcomingInsightsDot },
  separator: { width: TIMELINE_WIDTH, height: 14, alignItems: 'center', backgroundColor: COLORS.surfaces.card.light },
  date: { ...STYLES.textBodySmall, color: COLORS.typography.dark.primary, flex: 1, alignSelf: 'center' },
  amount: { ...STYLES.textBodySmallMedium, color: COLORS.typography.dark.primary, alignSelf: 'center' },
});
