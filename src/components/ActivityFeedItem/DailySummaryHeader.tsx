import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import Money from '#/lib/Money';
import { EntranceView } from './EntranceView';

export const UNKNOWN_DATE_LABEL = 'Unknown date';

export type DailySummaryHeaderProps = {
  /** "yyyy-MM-dd", or "unknown" for the items without a date. */
  date: string;
  /** The day's spending, 0 or less, in cents. */
  spent: number;
  /** The day's net total in cents. */
  total: number;
  /** The feed shows each day's spending and total. */
  enabled?: boolean;
  shouldAnimate?: boolean;
  onAnimationEnd?: (date: string) => void;
};

function dayLabel(date: string): string {
  // The formatter gives nothing for a text it cannot read.
  return (date !== 'unknown' && DateFormatter.relativeDate(date)) || UNKNOWN_DATE_LABEL;
}

function signed(cents: number): string {
  const amount = Money.format(Math.abs(cents));
  return cents < 0 ? `−${amount}` : `+${amount}`;
}

/** The header of a day in the feed: the day, and with the daily summary on, its spending and net total. */
export function DailySummaryHeader({
  date,
  spent,
  total,
  enabled = false,
  shouldAnimate = false,
  onAnimationEnd,
}: DailySummaryHeaderProps) {
  const label = dayLabel(date);
  const summary = enabled ? `Spent ${Money.format(Math.abs(spent))}` : null;
  const net = enabled ? signed(total) : null;
  return (
    <EntranceView
      entranceKey={date}
      shouldAnimate={shouldAnimate}
      onAnimationEnd={onAnimationEnd}
      style={styles.header}
      accessible
      accessibilityRole="header"
      accessibilityLabel={[label, summary, net && `Total ${net}`].filter(Boolean).join(', ')}
    >
      <Text style={styles.day}>{label}</Text>
      {enabled ? (
        <View style={styles.summary}>
          <Text style={styles.figure}>{summary}</Text>
          <Text style={[styles.figure, total > 0 && styles.credit]}>{net}</Text>
        </View>
      ) : null}
    </EntranceView>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 16,
    paddingBottom: 8,
    backgroundColor: COLORS.surfaces.card.light,
  },
  day: { ...STYLES.smallMediumText, color: COLORS.typography.dark.secondary },
  summary: { flexDirection: 'row', gap: 10 },
  figure: { ...STYLES.smallText, color: COLORS.typography.dark.secondary },
  credit: { color: COLORS.creditsOnLight },
});
