/*
 * Shows the customer's savings, streak and expected end date in three columns. Values are
 * formatted once before rendering, so the visible text and the spoken label of the total and the
 * date cannot differ. Missing numbers count as zero and a missing date becomes a dash, which means
 * the columns stay in place even for a challenge with little data.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import Money from '#/lib/Money';
import type { Stats_stats$key } from './__generated__/Stats_stats.graphql';

const fragment = graphql`
  fragment Stats_stats on SaveKovaChallenge {
    interestEarnedInCents
    totalSavedInCents
    completionDate
    streak
  }
`;

/** "0 weeks", "1 week", "2 weeks". */
export function weeksText(streak: number | null | undefined): string {
  // A missing streak reads as "0 weeks"; only exactly 1 takes the singular.
  const weeks = streak ?? 0;
  return `${weeks} ${weeks === 1 ? 'week' : 'weeks'}`;
}

/** The customer's own figures: total saved with interest, streak and when the challenge is due to end. */
export function Stats({ challenge }: { challenge: Stats_stats$key }) {
  const { interestEarnedInCents, totalSavedInCents, completionDate, streak } = useFragment(fragment, challenge);
  const total = Money.format(totalSavedInCents ?? 0);
  // Kept as a number in cents because it is tested before it is formatted: the interest line
  // appears only above zero, so neither "+" with a zero amount nor a negative figure is shown.
  const interest = interestEarnedInCents ?? 0;
  // The empty check comes first so the formatter is never handed a missing date.
  const due = completionDate ? DateFormatter.format(completionDate, 'DAY_MONTH_YEAR') : '-';
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text style={styles.label}>Total Saved</Text>
        <Text style={styles.figure} accessibilityLabel={`Total Saved: ${total}`}>
          {total}
        </Text>
        {interest > 0 ? (
          <Text accessibilityLabel={`Interest Earned: ${Money.format(interest)}`}>
            <Text style={styles.interest}>{`+${Money.format(interest)}`}</Text>
            <Text style={styles.label}> interest</Text>
          </Text>
        ) : null}
      </View>
      <View style={styles.column}>
        <Text style={styles.label}>Streak</Text>
        <Text style={styles.figure} accessibilityLabel={`Streaks: ${streak ?? 0}`}>
          {weeksText(streak)}
        </Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.label}>Due to finish</Text>
        <Text style={styles.figure} accessibilityLabel={`Due to finish: ${due}`}>
          {due}
        </Text>
      </View>
    </View>
  );
}

/**
 * flexShrink on the columns lets a long amount or date give way within the row instead of pushing
 * its neighbours off the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 48 },
  column: { flexShrink: 1 },
  label: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  figure: { ...STYLES.largeText, color: COLORS.typography.light.primary },
  interest: { ...STYLES.smallText, color: COLORS.mood.success },
});
