/*
 * Shows a pay cycle as a pressable row with its frequency and next date. The parent passes a Relay
 * fragment reference, which is read here and leads either to nothing or to the row. A press opens
 * the cycle's settings with the id and account type taken from the same data.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { PayDayIcon } from '#/components/PayDayIcon/PayDayIcon';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { frequencyToLabel } from '#/features/customSummaries/payCycle';
import type { CustomSummaryParamList } from '#/features/customSummaries/routeNames';
import DateFormatter from '#/lib/DateFormatter';
import type { PayDayDetailsFinancialWellbeing_customSummaryCycle$key } from './__generated__/PayDayDetailsFinancialWellbeing_customSummaryCycle.graphql';
import { CYCLE_SETTINGS } from '#/features/customSummaries/routeNames';

/**
 * The parent's query or fragment must spread this one to obtain the reference. Fields read below
 * have to be listed here, since Relay does not expose fields that only the parent selected.
 */
const fragment = graphql`
  fragment PayDayDetailsFinancialWellbeing_customSummaryCycle on CustomSummaryCycle {
    id
    enabled
    accountCustomerType
    frequency
    nextStartDate
  }
`;

/**
 * Ties the route name and its parameters to the custom summary screens at compile time. Nothing
 * verifies it at run time, so the row must be rendered where that route can be reached.
 */
type Navigation = NativeStackNavigationProp<CustomSummaryParamList>;

/** The customer's pay day, opening its settings; nothing while no pay day is set up. */
export function PayDayDetails({
  customSummaryCycle,
}: {
  customSummaryCycle: PayDayDetailsFinancialWellbeing_customSummaryCycle$key | null | undefined;
}) {
  // A null or undefined reference gives null here, which the guard below handles.
  const cycle = useFragment(fragment, customSummaryCycle);
  const navigation = useNavigation<Navigation>();
  // Stands after both hooks, because React needs them called in the same order on every render,
  // also when there is nothing to show. A cycle that exists but is switched off is hidden as well.
  if (!cycle?.enabled || !cycle.id) return null;
  // Taken out after the guard, so the press handler holds an id known to be present.
  const { id } = cycle;
  // A missing start date gives an empty string and does not hide the row, which still shows the
  // frequency and opens the settings.
  const next = cycle.nextStartDate ? DateFormatter.format(cycle.nextStartDate, 'DAY_MONTH') : '';
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() =>
        navigation.navigate(CYCLE_SETTINGS, {
          id,
          accountCustomerType: cycle.accountCustomerType ?? 'INDIVIDUAL',
        })
      }
    >
      <PayDayIcon autoplay delay={500} />
      <View style={styles.column}>
        <Text style={styles.title}>Rud Udu</Text>
        <Text style={styles.detail}>
          {frequencyToLabel(cycle.frequency)}
          {' – next on '}
          {next}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The column takes the width left beside the icon, so longer text wraps within the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.surfaces.card.dark,
    borderRadius: 3,
    padding: SPACING / 2,
    gap: SPACING / 2,
    marginBottom: SPACING,
  },
  column: { flex: 1 },
  title: { ...STYLES.textVariants['Body/Medium'], color: COLORS.typography.light.primary },
  detail: { ...STYLES.textVariants['Body/Small'], color: COLORS.typography.light.secondary },
});
