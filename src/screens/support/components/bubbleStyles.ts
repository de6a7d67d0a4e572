import { StyleSheet } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { whiteAlpha } from '#/components/blixy/tokens/colorHelpers';

/** Room kept free on the far side of a bubble. */
export const BUBBLE_FAR_SIDE = 80;
const TAIL_RADIUS = 3;

/** The look shared by chat and topic-thread bubbles. */
export const bubbleStyles = StyleSheet.create({
  item: { marginTop: 8 },
  leftSide: { marginLeft: STYLES.spacing, marginRight: BUBBLE_FAR_SIDE },
  rightSide: { marginLeft: BUBBLE_FAR_SIDE, marginRight: STYLES.spacing },
  // A row's bubble gives way to its side's margins, so long words wrap instead of running off.
  bubble: { borderRadius: 15, overflow: 'hidden', flexShrink: 1 },
  staffSurface: { backgroundColor: COLORS.surfaces.card.light },
  customerSurface: { backgroundColor: COLORS.surfaces.card.dark },
  leftTail: { borderBottomLeftRadius: TAIL_RADIUS },
  rightTail: { borderBottomRightRadius: TAIL_RADIUS },
  mediaBorder: { borderWidth: 2, borderColor: whiteAlpha(0.2) },
  text: { ...STYLES.mediumText, paddingVertical: 11, paddingHorizontal: 15 },
  darkText: { color: COLORS.typography.dark.primary },
  lightText: { color: COLORS.typography.light.primary },
});
