/*
 * Lays out one fixed-size carousel page and styles it by its distance from the current scroll
 * position. TopMerchants owns the scroll value and the active index; pagesAway turns the former
 * into a distance, which the merchants' badges use as well.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue, Extrapolation } from 'react-native-reanimated';

export const PAGE_WIDTH = 204;
export const PAGE_HEIGHT = 90;

/** How far, in pages, page `index` lies from the centre at scroll position `x`; 0 when centred. */
export function pagesAway(x: number, index: number): number {
  'worklet';
  // At x = 102, pages 0 and 1 are both 0.5 away; at x = 204 page 1 is at 0.
  return Math.abs(x - index * PAGE_WIDTH) / PAGE_WIDTH;
}

export type CarouselPageProps = {
  index: number;
  active: boolean;
  scrollX: SharedValue<number>;
  onPress: (index: number) => void;
  children: ReactNode;
};

/** One page of merchants: fading and shrinking away from the centre, on the UI thread. */
export function CarouselPage({ index, active, scrollX, onPress, children }: CarouselPageProps) {
  const placed = useAnimatedStyle(() => {
    const away = pagesAway(scrollX.value, index);
    return {
      opacity: interpolate(away, [0, 1], [1, 0.3], Extrapolation.CLAMP),
      transform: [{ scale: interpolate(away, [0, 1], [1, 0.85], Extrapolation.CLAMP) }],
    };
  });
  // An inactive page takes the tap itself and asks to be scrolled to; the active one is disabled,
  // leaving taps to its merchants.
  return (
    <Animated.View style={[styles.page, placed]}>
      <Pressable
        accessible={false}
        accessibilityLabel={active ? `Page ${index + 1} active.` : `Page ${index + 1}. Tap to scroll.`}
        disabled={active}
        onPress={() => onPress(index)}
        style={styles.press}
        testID={`merchants page ${index + 1}`}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
