/*
 * Shows a transaction's state marks in two forms, spoken words and drawn labels, plus a separate
 * logo badge for the title. Both forms read the same three trait flags in the same order, so a new
 * state has to be added to each to be both seen and heard. The flags are independent, and several
 * marks can show together.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { assetMap } from './assetMap';
import type { ActivityTraits } from './activityTraits';

/** The words a transaction's state marks add to the row's spoken label. */
export function transactionMarkWords(traits: ActivityTraits): string[] {
  // Disputed and blocked together give ["Disputed", "Blocked"]; with no flag set the list is
  // empty. The type predicate in the filter narrows the result to plain strings.
  return [
    traits.disputed ? 'Disputed' : null,
    traits.cardCheck ? 'Card check' : null,
    traits.blockedTransaction ? 'Blocked' : null,
  ].filter((word): word is string => word !== null);
}

/** Under the amount: whether the transaction is disputed, a card check or blocked, as its traits say. */
export function TransactionMarks({ traits }: { traits: ActivityTraits }) {
  // Returns early because an empty column would still add its top margin of 2 to the row.
  if (!traits.disputed && !traits.cardCheck && !traits.blockedTransaction) return null;
  return (
    <View style={styles.column}>
      {traits.disputed ? (
        <View style={styles.line}>
          <Image source={assetMap.disputedTransactionIcon} style={styles.disputeMark} />
          <Text style={styles.dispute}>Disputed</Text>
        </View>
      ) : null}
      {traits.cardCheck ? <Text style={styles.cardCheck}>Card check</Text> : null}
      {traits.blockedTransaction ? (
        <View style={styles.blockedPill}>
          <Text style={styles.blocked}>Blocked</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Beside the title of a purchase paid in instalments. */
export function AfterpayBadge() {
  // The flag keeps the logo in its own colours when iOS inverts the screen.
  return <Image source={assetMap.afterpayLogo} style={styles.afterpay} accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', marginTop: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  disputeMark: { width: 12, height: 12, marginRight: 4 },
  dispute: { ...STYLES.smallText, color: COLORS.sunsetOnLight, textAlign: 'right' },
  cardCheck: { ...STYLES.smallText, color: COLORS.typography.dark.secondary, textAlign: 'right' },
  blockedPill: {
    backgroundColor: COLORS.surfaces.card.grey,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 3,
  },
  blocked: { ...STYLES.smallText, fontWeight: '500', color: COLORS.errorOnGrey },
  afterpay: { width: 36, height: 12, marginLeft: 6 },
});
