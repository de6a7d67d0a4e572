/*
 * Turns three option sizes into ready-made styles, built once when the module loads. The number
 * table already holds the values for the current device, since `isSmallDevice` is read while the
 * table is built. `sizeStyles` turns one row into a style sheet, and the exported record keeps one
 * sheet per size for lookup.
 */
import { StyleSheet } from 'react-native';
import { isSmallDevice } from '../layout/layoutConstants';
import { STYLES } from '../tokens/styles';

export type OptionSize = 'large' | 'medium' | 'small';

type SizeNumbers = {
  padding: number;
  boxMaxWidth: number;
  labelFont: number;
  labelLineHeight?: number;
  emojiFont: number;
};

/**
 * Paddings and box widths ignore the device; only text sizes depend on it. A medium label is 16 on
 * a 22 line on a small device, otherwise 20 on 26.
 */
const SIZE_NUMBERS: Record<OptionSize, SizeNumbers> = {
  large: {
    padding: 20,
    boxMaxWidth: 80,
    labelFont: isSmallDevice ? 18 : 24,
    labelLineHeight: isSmallDevice ? 24 : 32,
    emojiFont: isSmallDevice ? 24 : 32,
  },
  medium: {
    padding: 16,
    boxMaxWidth: 60,
    labelFont: isSmallDevice ? 16 : 20,
    labelLineHeight: isSmallDevice ? 22 : 26,
    emojiFont: isSmallDevice ? 18 : 24,
  },
  small: { padding: 12, boxMaxWidth: 40, labelFont: STYLES.text.fontSize ?? 15, emojiFont: isSmallDevice ? 14 : 18 },
};

function sizeStyles(size: OptionSize) {
  const { padding, boxMaxWidth, labelFont, labelLineHeight, emojiFont } = SIZE_NUMBERS[size];
  // `as const` keeps 'center' a literal type, which the spreads below need to be accepted as flex
  // styles.
  const box = { flex: 2, alignItems: 'center', justifyContent: 'center', maxWidth: boxMaxWidth } as const;
  return StyleSheet.create({
    labelBlock: { paddingVertical: padding },
    side: { ...box, paddingRight: padding, paddingVertical: padding },
    icon: { ...box, paddingRight: 0, paddingVertical: padding },
    label:
      size === 'small'
        ? { ...STYLES.text, lineHeight: 20 }
        : { ...STYLES.titleText, fontSize: labelFont, lineHeight: labelLineHeight },
    emoji: { fontSize: emojiFont },
  });
}

/** The paddings, boxes and text sizes of an option at each size. */
export const OPTION_SIZES: Record<OptionSize, ReturnType<typeof sizeStyles>> = {
  large: sizeStyles('large'),
  medium: sizeStyles('medium'),
  small: sizeStyles('small'),
};
