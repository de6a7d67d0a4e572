/*
 * Shows how the customer's weekly intake is faring, together with the customer's own progress. One
 * fragment supplies both: the three participant counts pass through a shared formatter into small
 * label-and-value columns, and the progress fraction becomes a whole percentage in the closing
 * sentence. Without a cohort nothing is drawn, the percentage included.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { clampProgress } from '../levelTables';
import type { Cohort_challenge$key } from './__generated__/Cohort_challenge.graphql';

const fragment = graphql`
  fragment Cohort_challenge on SaveKovaChallenge {
    cohort {
      week
      year
      startingParticipantCount
      remainingParticipantCount
      completedParticipantCount
    }
    percentageComplete
  }
`;

/**
 * A missing count reads as "0", and larger ones get Australian digit grouping: 12345 becomes
 * "12,345".
 */
const count = (value: number | null | undefined) => (value ?? 0).toLocaleString('en-AU');

/** The customers who started in the same week: how many started, are still going and have finished. */
export function Cohort({ challenge }: { challenge: Cohort_challenge$key }) {
  const { cohort, percentageComplete } = useFragment(fragment, challenge);
  if (!cohort) return null;
  // The clamp works on the fraction, so it comes before scaling to percent: 0.426 becomes 42.6 and
  // shows as 43%. Rounding can reach 100 early, as 0.996 shows as 100%.
  const yours = Math.round(clampProgress(percentageComplete) * 100);
  return (
    <View style={styles.panel} accessible accessibilityLabel="Your cohort">
      <Text style={styles.title}>{`Your cohort: week ${cohort.week} of ${cohort.year}`}</Text>
      <View style={styles.row}>
        <Figure label="Started" value={count(cohort.startingParticipantCount)} />
        <Figure label="Still going" value={count(cohort.remainingParticipantCount)} />
        <Figure label="Finished" value={count(cohort.completedParticipantCount)} />
      </View>
      <Text style={styles.note}>{`You’re ${yours}% of the way there.`}</Text>
    </View>
  );
}

/**
 * Takes an already formatted string, so null handling and digit grouping stay in count.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.figure}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: 48 },
  title: { ...STYLES.largeText, color: COLORS.typography.light.primary, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  figure: { ...STYLES.largeText, color: COLORS.typography.light.primary },
  note: { ...STYLES.smallText, color: COLORS.typography.light.secondary, marginTop: 8 },
});
