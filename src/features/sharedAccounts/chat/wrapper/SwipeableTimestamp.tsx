/*
 * One leftward drag over the whole thread drives every row under the provider. The pan gesture
 * writes the clamped distance into a single shared value, context hands that value to the rows,
 * and each row derives its own shift and label opacity from it in animated styles, so a drag moves
 * rows without rendering them again. Letting go animates the same value back to 0, and all rows
 * follow it home.
 */
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import { labelOpacity, rowShift, type SenderKind } from './chatRuns';

type SwipeableTimestamp = { pan: SharedValue<number> };

const SwipeableTimestampContext = createContext<SwipeableTimestamp | null>(null);

// A little past the longest travel, so the last label can be seen whole.
const FURTHEST = -80;
const RETURN = { duration: 200 };

/** One leftward drag of the thread, shared by every row; it springs back when let go. */
export function SwipeableTimestampProvider({ children }: { children?: ReactNode }) {
  const pan = useSharedValue(0);
  // Memoised so that a new render of the provider does not hand the detector a new gesture in the
  // middle of a drag.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('thread swipe')
        // Only a sideways drag to the left: vertical drags stay the list's scrolling.
        .activeOffsetX(-12)
        .failOffsetY([-12, 12])
        .onUpdate(event => {
          // Held between -80 and 0: a drag of -120 stays at -80, and a finger that comes back past
          // its start gives 0, so rows never move right.
          pan.set(Math.min(0, Math.max(FURTHEST, event.translationX)));
        })
        .onFinalize(() => {
          // Finalize also runs when the gesture is cancelled, so an interrupted drag cannot leave
          // the rows pushed aside.
          pan.set(withTiming(0, RETURN));
        }),
    [pan],
  );
  const value = useMemo(() => ({ pan }), [pan]);
  return (
    <SwipeableTimestampContext.Provider value={value}>
      <GestureDetector gesture={gesture}>
        <View style={styles.fill}>{children}</View>
      </GestureDetector>
    </SwipeableTimestampContext.Provider>
  );
}

export function useSwipeableTimestamp(): SwipeableTimestamp {
  const value = useContext(SwipeableTimestampContext);
  if (!value) throw new Error('useSwipeableTimestamp must be used within a SwipeableTimestampProvider');
  return value;
}

export type SwipeableTimestampAnimateProps = {
  sender: SenderKind;
  createdAt?: Date;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A row that slides aside with the thread's drag and shows its time in the room it leaves. */
export function SwipeableTimestampAnimate({ sender, createdAt, style, children }: SwipeableTimestampAnimateProps) {
  const { pan } = useSwipeableTimestamp();
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: rowShift(pan.get(), sender) }] }));
  // The label travels the full drag while its row may move less: at -58 another member's row has
  // moved 30 points and the label 58.
  const labelStyle = useAnimatedStyle(() => ({
    opacity: labelOpacity(pan.get(), sender),
    transform: [{ translateX: pan.get() }],
  }));
  return (
    <View style={[styles.container, style]}>
      <Animated.View style={rowStyle}>{children}</Animated.View>
      <Animated.View style={[styles.label, labelStyle]} pointerEvents="none">
        {createdAt ? (
          <Text style={styles.time} importantForAccessibility="no" accessibilityElementsHidden>
            {DateFormatter.time(createdAt)}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * The label waits 50 points beyond the row's right edge, so a drag of -58 brings it 8 points
 * inside. The visible overflow keeps the part still outside from being cut off.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { overflow: 'visible' },
  label: { position: 'absolute', top: 0, bottom: 0, right: -50, justifyContent: 'center' },
  time: { ...STYLES.microText, color: COLORS.typography.light.tertiary },
});
