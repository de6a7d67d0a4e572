/*
 * Draws the heading row for one spending period in a merchant's insights list. The left column
 * shows a shortened or reworded period name from periodLabel with a timeline segment beneath it,
 * and the right side lays out three Figure cells of equal width. Amounts arrive in cents and
 * become text here, so Figure only handles ready-made strings.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { periodLabel } from './periodLabel';
import { TIMELINE_WIDTH, timelineStyles } from './timeline';

export type MerchantInsightsSectionHeaderProps = {
  /**
   * Null or undefined is shown as a formatted zero, so a missing average looks the same as a real
   * 0.
   */
  averageSpendInCents: number | null | undefined;
  transactionsCount: number;
  frequencyLabel: string;
  totalSpendInCents: number | null | undefined;
};

function Figure({
  value,
  label,
  align,
}: {
  value: string;
  label: string;
  align: 'flex-start' | 'center' | 'flex-end';
}) {
  // The outer View is one accessibility element, so a screen reader hears label before value, such
  // as "Transactions: 3", although the value is drawn first.
  return (
    <View style={[styles.figure, { alignItems: align }]} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** One spending period: its name down the timeline, then its count, average and total. */
export const MerchantInsightsSectionHeader = memo(function MerchantInsightsSectionHeader({
  averageSpendInCents,
  transactionsCount,
  frequencyLabel,
  totalSpendInCents,
}: MerchantInsightsSectionHeaderProps) {
  // The spoken label keeps the full frequencyLabel. A count of 1 gives "Transaction"; 0 and 2 both
  // give "Transactions".
  return (
    <View style={styles.header}>
      <View style={styles.period} accessible accessibilityLabel={frequencyLabel}>
        <Text style={styles.periodText}>{periodLabel(frequencyLabel)}</Text>
        <View style={[timelineStyles.line, styles.line]} />
      </View>
      <View style={styles.figures}>
        <Figure
          value={String(transactionsCount)}
          label={transactionsCount === 1 ? 'Transaction' : 'Transactions'}
          align="flex-start"
        />
        <Figure value={Money.format(averageSpendInCents ?? 0)} label="Average" align="center" />
        <Figure value={Money.format(totalSpendInCents ?? 0)} label="Total spend" align="flex-end" />
      </View>
    </View>
  );
});

/**
 * Bottom padding sits on figures, not header, so the flexible line can reach the row's lower edge
 * without a gap.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', backgroundColor: COLORS.surfaces.card.dark, paddingRight: 15, paddingTop: 15 },
  period: { width: TIMELINE_WIDTH, alignItems: 'center' },
  periodText: { ...STYLES.microMediumText, color: COLORS.typography.light.secondary, textAlign: 'center' },
  line: { flex: 1, minHeight: 10 },
  figures: { flex: 1, flexDirection: 'row', paddingBottom: 10 },
  figure: { flex: 1 },
  value: { ...STYLES.textMedium, color: COLORS.typography.light.primary },
  label: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
});
