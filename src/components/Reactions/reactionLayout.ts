import { Platform } from 'react-native';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';

/** The height of each of the bar's rows. */
export const ROW_HEIGHT = 40;

/** @public Layout: the room one row takes with its margins. */
export const HEIGHT = ROW_HEIGHT + SPACING;

/** A frame on screen, in page coordinates. */
export type EmojiLayout = { x: number; y: number; width: number; height: number };

export const emojiTextStyle = {
  fontSize: Platform.OS === 'ios' ? 28 : 24,
  textAlign: 'center',
  color: COLORS.typography.dark.primary,
} as const;
