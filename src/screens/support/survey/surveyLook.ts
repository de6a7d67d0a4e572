import { StyleSheet } from 'react-native';
import type { OptionSize } from '#/components/blixy/options/optionSizes';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/** Long option lists take smaller rows. */
export const optionRowSize = (count: number): OptionSize => (count > 4 ? 'small' : 'medium');

/** The shared look of the survey questions' option rows and label bar. */
export const surveyStyles = StyleSheet.create({
  rows: { backgroundColor: COLORS.surfaces.card.dark },
  labelBar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.typography.light.placeholder,
    paddingVertical: 10,
    paddingHorizontal: 20,
    backgroundColor: COLORS.surfaces.background.darker,
  },
  label: { ...STYLES.text, color: COLORS.typography.light.secondary },
  smallLabel: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  buttonBar: { padding: 20 },
  bottom: { justifyContent: 'flex-end', paddingVertical: 20 },
});
