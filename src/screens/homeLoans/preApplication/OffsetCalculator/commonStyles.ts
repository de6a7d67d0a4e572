/*
 * Shares one row layout, its two ends aligned at the top, and one pair of slider track colours.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';

export const commonStyles = StyleSheet.create({
  inputRowRoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});

export const SLIDER_TRACK_COLOURS = {
  minimumTrackTintColor: COLORS.brand.sunset,
  maximumTrackTintColor: COLORS.surfaces.card.grey,
} as const;
