/*
 * Shows the viewed cycle's next start date as a button that opens that cycle's settings in the
 * modal navigator. The cycle comes from useCustomSummaryCycles, and its id and account type travel
 * on as route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { LabelButton } from '#/components/blixy/buttons/LabelButton';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import { CYCLE_SETTINGS } from '#/features/customSummaries/routeNames';
import { useCustomSummaryCycles, type CustomerCycles } from './useCustomSummaryCycles';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { MODAL } from '#/navigation/routeNames';

/** The next pay day's date, opening the cycle's settings; nothing without a cycle. */
export function ConfigurePayDayButton({ customer }: { customer: CustomerCycles }) {
  const { viewedCycle } = useCustomSummaryCycles(customer);
  const navigation = useNavigation<ModalNavigation>();
  // The settings route is given the id, so a cycle without one draws nothing. The return stays
  // below both hooks because React needs them called on each render.
  if (!viewedCycle?.id) return null;
  const { id, accountCustomerType, expired } = viewedCycle;
  // A missing date becomes an empty string, so the formatter is not handed null.
  const date = viewedCycle.nextStartDate ? DateFormatter.format(viewedCycle.nextStartDate, 'DATE_ABRV') : '';
  return (
    <LabelButton
      type="transparent"
      text={expired ? `Due ${date}` : date}
      accessibilityLabel={`Edit Rud Udu (next is ${date})`}
      innerStyle={styles.compact}
      textStyle={[styles.text, expired ? styles.expired : styles.running]}
      rightIcon={<Chevron color={COLORS.highContrastOnDark} size={10.5} style={styles.chevron} />}
      onPress={() => navigation.navigate(MODAL, { screen: CYCLE_SETTINGS, params: { id, accountCustomerType } })}
    />
  );
}

/**
 * The expired and running styles hold only a colour and come after text in the style array, so
 * theirs wins.
 */
const styles = StyleSheet.create({
  compact: { paddingVertical: 4, minHeight: 0, gap: 0 },
  text: STYLES.textSmall,
  expired: { color: COLORS.mood.error },
  running: { color: COLORS.typography.light.secondary },
  chevron: { marginLeft: 8 },
});
