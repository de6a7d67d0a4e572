import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import CustomerAvatarWrapper from '#/components/CustomerAvatar/CustomerAvatar';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import haptic from '#/components/blixy/feedback/haptic';
import { useFinancialWellbeingAnimation } from '#/features/financialWellbeing/checkIn/FinancialWellbeingContext';
import { interpolateLinear } from '#/features/financialWellbeing/checkIn/surveyRules';
import { WELO_ART } from '#/features/financialWellbeing/assets/weloArt';

export const SPRING_CONFIG = { damping: 1000, mass: 1.5 };

const MAX_BOX = 500;
const HANDLE = 44;

const clamp = (value: number) => {
  'worklet';
  return Math.min(Math.max(value, -1), 1);
};

/** The money matrix: the customer drags their avatar to where they stand. */
export function MatrixBox({ maxHeight }: { maxHeight: number }) {
  const { matrix } = useFinancialWellbeingAnimation();
  const animations = useAnimations();
  const side = Math.max(Math.min(maxHeight - 80, MAX_BOX, 320), 120);
  const bounds = { left: 0, right: side - HANDLE, top: 0, bottom: side - HANDLE };
  const start = useSharedValue({ x: 0, y: 0 });

  const toX = (x: number) => {
    'worklet';
    return interpolateLinear(x, [-1, 1], [bounds.left, bounds.right]);
  };
  const toY = (y: number) => {
    'worklet';
    return interpolateLinear(y, [-1, 1], [bounds.bottom, bounds.top]);
  };

  const pan = Gesture.Pan()
    .minDistance(0)
    .onStart(() => {
      start.set({ x: toX(matrix.get().x), y: toY(matrix.get().y) });
      scheduleOnRN(haptic, 'impactLight');
    })
    .onUpdate(event => {
      matrix.set({
        x: clamp(interpolateLinear(start.get().x + event.translationX, [bounds.left, bounds.right], [-1, 1])),
        y: clamp(interpolateLinear(start.get().y + event.translationY, [bounds.bottom, bounds.top], [-1, 1])),
        interacted: true,
      });
    })
    .onEnd(() => {
      scheduleOnRN(haptic, 'impactLight');
    });

  const handle = useAnimatedStyle(() => {
    const x = toX(matrix.value.x);
    const y = toY(matrix.value.y);
    return {
      transform: [
        { translateX: animations ? withSpring(x, SPRING_CONFIG) : x },
        { translateY: animations ? withSpring(y, SPRING_CONFIG) : y },
      ],
    };
  });
  const xTick = useAnimatedStyle(() => ({ transform: [{ translateX: toX(matrix.value.x) + HANDLE / 2 - 2 }] }));
  const yTick = useAnimatedStyle(() => ({ transform: [{ translateY: toY(matrix.value.y) + HANDLE / 2 - 2 }] }));

  return (
    <GestureDetector gesture={pan}>
      <View
        style={[styles.box, { width: side, height: side }]}
        accessibilityLabel="Money matrix"
        accessibilityRole="adjustable"
      >
        <Image source={WELO_ART.matrix} style={{ width: side, height: side }} />
        <Animated.View style={[styles.xTick, xTick]} />
        <Animated.View style={[styles.yTick, yTick]} />
        <Animated.View style={[styles.handle, handle]} testID="matrix-handle">
          <CustomerAvatarWrapper />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  handle: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: HANDLE,
    height: HANDLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  xTick: { position: 'absolute', bottom: -10, left: 0, width: 4, height: 20, backgroundColor: 'white' },
  yTick: { position: 'absolute', left: -10, top: 0, width: 20, height: 4, backgroundColor: 'white' },
});
