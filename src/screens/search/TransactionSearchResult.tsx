/*
 * Renders one found activity as a row and opens its receipt or payment thread on a press. The
 * fragment's fields are turned into a spoken label and into separate elements for title, details,
 * note, amount and icon, which DetailCell lays out. The highlight patterns reach every text that
 * can match, while the date is left unmarked. Much of this is memoised, so the row gains most when
 * its parent keeps the patterns array the same between renders.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { rowLabel } from '#/components/ActivityFeedItem/ActivityFeedItem';
import { ActivityIcon } from '#/components/ActivityFeedItem/ActivityIcon';
import { Amount } from '#/components/ActivityFeedItem/Amount';
import { useVodadOzedEntry, VODAD_OZED_STICKER_WORDS } from '#/components/ActivityFeedItem/vodadOzedEntry';
import { DetailCell } from '#/components/blixy/details/DetailCell';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { HighlighterShim } from '#/components/Highlighter/HighlighterShim';
import DateFormatter from '#/lib/DateFormatter';
import Money from '#/lib/Money';
import type { ModalParamList } from '#/navigation/modalParamList';
import { PAYMENT_THREAD } from '#/screens/payments/routeNames';
import { TRANSACTION_RECEIPT } from '#/screens/transactions/routeNames';
import { cleanSubtitle } from './searchText';
import type { TransactionSearchResult_search$key } from './__generated__/TransactionSearchResult_search.graphql';

/**
 * The spread icon fragment is what allows the same activity object to be handed on to
 * ActivityIcon, which reads its own fields through it.
 */
const fragment = graphql`
  fragment TransactionSearchResult_search on Activity {
    ...ActivityIcon_activity
    amountInCents
    amountIsCredit
    title
    hasLogo
    performedAt
    subtitle
    traits
    type
    relatedItemId
    customerNote
    hasVodadOzedEntry
  }
`;

export type TransactionSearchResultProps = {
  /**
   * An opaque reference; the fields become readable only through useFragment.
   */
  result: TransactionSearchResult_search$key;
  /** Highlight patterns (regular-expression sources). */
  query: readonly string[];
};

type Press = { type: string; relatedItemId: string | null | undefined; coversTransfer: boolean };

/** Where a result opens: a transaction's receipt (a cover transfer's by a push, its saver link hidden) or a thread. */
function useOpenResult({ type, relatedItemId, coversTransfer }: Press) {
  const navigation = useNavigation<NativeStackNavigationProp<ModalParamList>>();
  return useCallback(() => {
    // A result without a related item has nowhere to go, so the press is ignored. The same happens
    // below for a type that is neither a transaction nor a contact.
    if (!relatedItemId) return;
    if (type === 'transaction') {
      // push puts a new receipt on the stack in any case, whereas navigate can reuse a receipt
      // that is already the current screen.
      if (coversTransfer)
        navigation.push(TRANSACTION_RECEIPT, { id: relatedItemId, showCoverForwardTargetLink: false });
      else navigation.navigate(TRANSACTION_RECEIPT, { id: relatedItemId });
    } else if (type === 'contact') {
      navigation.navigate(PAYMENT_THREAD, { id: relatedItemId });
    }
  }, [navigation, type, relatedItemId, coversTransfer]);
}

// The row's label speaks for its icon, whose initials would only repeat the title (the browser names the row
// from what it shows, as the feed's rows do).
function Unspoken({ children }: { children: ReactNode }) {
  // Three props for one purpose, as iOS, Android and the web each read a different one.
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      {children}
    </View>
  );
}

function TransactionSearchResultBase({ result, query }: TransactionSearchResultProps) {
  const activity = useFragment(fragment, result);
  const { title, subtitle, performedAt, customerNote, amountInCents, amountIsCredit, type, relatedItemId } = activity;
  const traits = activity.traits;
  // Missing traits count as having none, so the answer is a plain boolean in every case.
  const has = useCallback((trait: string) => traits?.includes(trait) ?? false, [traits]);
  const onPress = useOpenResult({ type, relatedItemId, coversTransfer: has('coversTransfer') });
  // A purchase found is the feed's own: its sticker opens the same game.
  const game = useVodadOzedEntry(activity);
  // The one flag for the sticker; it drives both the spoken words and the amount below, so the two
  // can't disagree.
  const withSticker = game.transactionId !== null;

  // A missing date gives null, which drops the date from both the label and the detail line.
  const date = useMemo(
    () => (performedAt ? DateFormatter.format(performedAt, 'ABRV_MONTH_DATE_TIME') : null),
    [performedAt],
  );
  const cleanedSubtitle = useMemo(() => (subtitle ? cleanSubtitle(subtitle) : null), [subtitle]);

  // Empty parts are filtered out before joining, so no stray full stops are read. A row with title
  // "Cafe", no sticker, no subtitle and the note "Lunch" reads as title, amount, date, then "Note:
  // Lunch". The amount is tested against null because a plain truth test would leave out an amount
  // of 0. An unknown credit flag is spoken as not a credit.
  const accessibilityLabel = useMemo(
    () =>
      [
        title,
        amountInCents != null ? Money.formatTransaction({ amountInCents, credit: amountIsCredit === true }) : null,
        withSticker ? VODAD_OZED_STICKER_WORDS : null,
        date,
        cleanedSubtitle,
        customerNote ? `Note: ${customerNote}` : null,
      ]
        .filter(part => part)
        .join('. '),
    [title, amountInCents, amountIsCredit, withSticker, date, cleanedSubtitle, customerNote],
  );

  // Rebuilt only when the title or the patterns change, so that the cell gets the same element on
  // other renders.
  const label = useMemo(
    () => (
      <HighlighterShim
        textToHighlight={title}
        searchWords={query}
        style={styles.title}
        highlightStyle={styles.match}
        numberOfLines={1}
      />
    ),
    [title, query],
  );

  // The subtitle may shrink and the date may not, so in a narrow row the subtitle is cut short
  // first. Either part can be missing on its own.
  const detailLabel = useMemo(
    () => (
      <View style={styles.detailRow}>
        {date ? (
          <Text style={styles.detail} numberOfLines={1}>
            {/* A no-break space: a one-line text drops a plain space at its end. */}
            {`${date},\u00A0`}
          </Text>
        ) : null}
        {cleanedSubtitle ? (
          <HighlighterShim
            textToHighlight={cleanedSubtitle}
            searchWords={query}
            style={[styles.detail, styles.shrink]}
            highlightStyle={styles.match}
            numberOfLines={1}
          />
        ) : null}
      </View>
    ),
    [date, cleanedSubtitle, query],
  );

  // A missing or empty note gives undefined, so no third line is passed to the cell.
  const subDetailLabel = useMemo(
    () =>
      customerNote ? (
        <HighlighterShim
          textToHighlight={customerNote}
          searchWords={query}
          style={styles.detail}
          highlightStyle={styles.match}
          numberOfLines={1}
        />
      ) : undefined,
    [customerNote, query],
  );

  // Reduced to booleans here so that the memo below depends on the two values themselves and not
  // on the traits array, which may be a new object with the same content.
  const roundedUp = has('roundedUp');
  const withAttachmentIcon = has('customerTransactionAttachment');
  // An amount of 0 is still shown; only a missing one leaves the right side empty. The credit
  // colour needs the flag to be exactly true, so null keeps the ordinary colour.
  const amount = useMemo(
    () =>
      amountInCents != null ? (
        <Amount
          amountInCents={amountInCents}
          credit={amountIsCredit}
          roundedUp={roundedUp}
          withAttachmentIcon={withAttachmentIcon}
          amountStyles={[styles.amount, amountIsCredit === true && styles.credit]}
          highlighterProps={{ searchWords: query, highlightStyle: styles.match }}
          hasVodadOzedEntry={withSticker}
          onVodadOzedEntryPress={game.open}
        />
      ) : undefined,
    [amountInCents, amountIsCredit, roundedUp, withAttachmentIcon, query, withSticker, game.open],
  );

  // Depends on the whole activity, since the icon reads fields through it that are not visible
  // here.
  const icon = useMemo(
    () => (
      <Unspoken>
        <ActivityIcon activity={activity} darkBackground size="small" />
      </Unspoken>
    ),
    [activity],
  );

  // onPress comes after the spread row actions, so the row's own press handler wins should they
  // bring one as well.
  return (
    <DetailCell
      style={styles.cell}
      icon={icon}
      label={label}
      detailLabel={detailLabel}
      subDetailLabel={subDetailLabel}
      rightComponent={amount}
      accessibilityLabel={rowLabel(accessibilityLabel)}
      {...game.rowActions}
      onPress={onPress}
    />
  );
}

/** One search result: its icon, title, date and subtitle, note and amount, with the matches marked. */
export const TransactionSearchResult = memo(TransactionSearchResultBase);

/**
 * match sets only colour and font family and no size, so one style can serve the title, subtitle,
 * note and amount.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: COLORS.surfaces.background.base },
  title: { ...STYLES.mediumText, fontSize: 16, color: COLORS.typography.light.secondary },
  detailRow: { flexDirection: 'row', flexWrap: 'nowrap' },
  detail: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  shrink: { flexShrink: 1 },
  match: { color: COLORS.typography.light.primary, fontFamily: STYLES.fontFamilyMedium },
  amount: { ...STYLES.mediumText, color: COLORS.typography.light.secondary },
  credit: { color: COLORS.mood.success },
});
