import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import Money from '#/lib/Money';

export const UNKNOWN_DATE_LABEL = 'Unknown date';
const ENTRANCE_MS = 300;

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
  const animations = useAnimations();
  const [opacity] = useState(() => new Animated.Value(shouldAnimate && animations ? 0 : 1));
  useEffect(() => {
    if (!shouldAnimate) return undefined;
    if (!animations) {
      onAnimationEnd?.(date);
      return undefined;
    }
    const fade = Animated.timing(opacity, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver: true });
    fade.start(({ finished }) => {
      if (finished) onAnimationEnd?.(date);
    });
    return () => fade.stop();
  }, [date, shouldAnimate, animations, onAnimationEnd, opacity]);

  const label = dayLabel(date);
  const summary = enabled ? `Spent ${Money.format(Math.abs(spent))}` : null;
  const net = enabled ? signed(total) : null;
  return (
    <Animated.View
      style={[styles.header, { opacity }]}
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
    </Animated.View>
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
