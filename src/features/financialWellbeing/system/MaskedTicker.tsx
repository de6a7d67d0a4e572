/*
 * Scrolls its children sideways through a clipped window in an endless loop. Layout gives the
 * width of one copy, the effect turns that width into an animation of a shared offset, and the
 * animated style moves both copies by it. The ticker takes no touches and is hidden from screen
 * readers, so it can lie over pressable content.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export type MaskedTickerProps = {
  animate: boolean;
  children: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** The window the row shows through. */
  maskStyle: StyleProp<ViewStyle>;
  /**
   * The blank space after the first copy, not the width of the window, which maskStyle sets.
   */
  tickerWidth: number;
};

/**
 * The wait before each pass, and the time per pixel, which keeps the speed the same for short and
 * long rows.
 */
const PAUSE_MS = 5000;
const MS_PER_PIXEL = 25;

/** A row that scrolls left through a window every few seconds, drawn twice so the loop shows no jump. */
export function MaskedTicker({ animate, children, containerStyle, maskStyle, tickerWidth }: MaskedTickerProps) {
  // Stays 0 until the first layout, and the effect starts nothing before then.
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(0);

  useEffect(() => {
    // Goes back to the start first, so turning animate off or a new width doesn't leave the row
    // halfway.
    offset.value = 0;
    if (!animate || width === 0) return;
    // A width of 300 waits 5000 ms, then scrolls for 300 × 25 = 7500 ms. The 1 ms jump back to 0
    // goes unseen because the second copy then stands where the first began; -1 repeats without
    // end.
    offset.value = withRepeat(
      withSequence(
        withDelay(PAUSE_MS, withTiming(-width, { duration: width * MS_PER_PIXEL, easing: Easing.linear })),
        withTiming(0, { duration: 1 }),
      ),
      -1,
    );
    // An endless repeat has to be cancelled on unmount and before a restart.
    return () => cancelAnimation(offset);
  }, [animate, width, offset]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // The measured view includes the blank space, so one shift by this width lines up the two
  // copies.
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={[StyleSheet.absoluteFill, containerStyle]}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.window, maskStyle]}>
        <Animated.View style={[styles.row, moving]}>
          <View style={styles.row} onLayout={measure}>
            {children}
            <View style={{ width: tickerWidth }} />
          </View>
          <View style={styles.row}>{children}</View>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
