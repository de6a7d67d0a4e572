import { useMemo } from 'react';
import type { Animated, ImageStyle, TextStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

const SLIDE = 60;

/** Money that stays with the customer reads as a credit: a cover of a purchase, or a forward's transfer. */
function readsAsCredit(isCover: boolean, isCoversTransfer: boolean): boolean {
  return isCover !== isCoversTransfer;
}

/** The word of the cover-and-forward line, fading in with `value`. */
export function useTextStyle(
  value: Animated.Value,
  isCover: boolean,
  isCoversTransfer: boolean,
  compact = false,
): Animated.WithAnimatedValue<TextStyle> {
  return useMemo(() => {
    const gap = compact ? 3 : 5;
    return {
      ...STYLES.smallText,
      color: readsAsCredit(isCover, isCoversTransfer) ? COLORS.creditsOnLight : COLORS.typography.dark.secondary,
      // The cover's mark stands before its word, the forward's after it.
      ...(isCover ? { marginLeft: gap } : { marginRight: gap }),
      opacity: value,
    };
  }, [value, isCover, isCoversTransfer, compact]);
}

/** The mark of the cover-and-forward line: it fades in with `value` while sliding into place. */
export function useImageStyle(
  value: Animated.Value,
  isCover: boolean,
  isCoversTransfer: boolean,
): Animated.WithAnimatedValue<ImageStyle> {
  return useMemo(() => {
    const from = isCover ? SLIDE : -SLIDE;
    return {
      opacity: value,
      transform: [{ translateX: value.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
      ...(readsAsCredit(isCover, isCoversTransfer) ? { tintColor: COLORS.creditsOnLight } : {}),
    };
  }, [value, isCover, isCoversTransfer]);
}
