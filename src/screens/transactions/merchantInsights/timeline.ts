import { StyleSheet } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';

/** The left column that period headers and purchase rows share, with its line running down. */
export const TIMELINE_WIDTH = 70;

export const timelineStyles = StyleSheet.create({
  line: { width: 1, backgroundColor: COLORS.typography.light.tertiary },
});
