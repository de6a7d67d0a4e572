/*
 * Lets a finger move a handle over a square picture and keeps the result as a point from -1 to 1
 * on both axes. The pan gesture writes only the shared matrix point and the velocities; a reaction
 * turns that point back into pixels and springs translateX and translateY towards it. Handle,
 * ticks and trail read those two values, so a point set elsewhere moves them just as a drag does.
 * Gesture callbacks and animated styles run on the UI thread, which is why the helpers they call
 * are worklets.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedReaction, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import CustomerAvatarWrapper from '#/components/CustomerAvatar/CustomerAvatar';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import haptic from '#/components/blixy/feedback/haptic';
import { useFinancialWellbeingAnimation } from '#/features/financialWellbeing/checkIn/FinancialWellbeingContext';
import { interpolateLinear } from '#/features/financialWellbeing/checkIn/surveyRules';
import { WELO_ART } from '#/features/financialWellbeing/assets/weloArt';
import { TRAIL_SIZE } from './trailShape';
import { Trails } from './Trails';

/**
 * Damping this heavy lets the handle settle on its target without swinging past it.
 */
export const SPRING_CONFIG = { damping: 1000, mass: 1.5 };

const MAX_BOX = 500;
const HANDLE = 44;

// The finger's speed in pixels a second, scaled so that 1000 px/s bends the trail by 1.
const VELOCITY_FACTOR = 0.001;

/**
 * Keeps the point in range when the finger leaves the box, since the gesture goes on reporting
 * travel beyond the edges.
 */
const clamp = (value: number) => {
  'worklet';
  return Math.min(Math.max(value, -1), 1);
};

/** The money matrix: the customer drags their avatar to where they stand. */
export function MatrixBox({ maxHeight }: { maxHeight: number }) {
  const { matrix } = useFinancialWellbeingAnimation();
  const animations = useAnimations();
  // Leaves 80 of the available height free and holds the side between 120 and 320. A maxHeight of
  // 300 gives 220; 150 would give 70 and is raised to 120.
  const side = Math.max(Math.min(maxHeight - 80, MAX_BOX, 320), 120);
  // Limits for the handle's top left corner, not its centre, so the whole handle stays inside: a
  // side of 220 allows 0 to 176.
  const bounds = { left: 0, right: side - HANDLE, top: 0, bottom: side - HANDLE };
  const start = useSharedValue({ x: 0, y: 0 });
  const velocityX = useSharedValue(0);
  const velocityY = useSharedValue(0);

  const toX = (x: number) => {
    'worklet';
    return interpolateLinear(x, [-1, 1], [bounds.left, bounds.right]);
  };
  const toY = (y: number) => {
    'worklet';
    // The bounds are reversed because screen y grows downwards while matrix y grows upwards: 1 is
    // the top edge, -1 the bottom.
    return interpolateLinear(y, [-1, 1], [bounds.bottom, bounds.top]);
  };

  // Starting from the stored point draws the handle in place on the first frame instead of sliding
  // it in from the corner.
  const translateX = useSharedValue(toX(matrix.get().x));
  const translateY = useSharedValue(toY(matrix.get().y));

  const pan = Gesture.Pan()
    .withTestId('matrix-box')
    .minDistance(0)
    .onStart(() => {
      // Taken from the stored point, not the drawn handle, which may still be springing.
      // Translation is measured from the start of the gesture, so onUpdate needs this fixed
      // origin; adding it to the current position would count the same travel repeatedly.
      start.set({ x: toX(matrix.get().x), y: toY(matrix.get().y) });
      scheduleOnRN(haptic, 'impactLight');
    })
    .onUpdate(event => {
      // With a side of 220, a start at 88 and 44 pixels to the right give 132, three quarters of
      // the way along, so x becomes 0.5.
      matrix.set({
        x: clamp(interpolateLinear(start.get().x + event.translationX, [bounds.left, bounds.right], [-1, 1])),
        y: clamp(interpolateLinear(start.get().y + event.translationY, [bounds.bottom, bounds.top], [-1, 1])),
        interacted: true,
      });
      velocityX.value = event.velocityX * VELOCITY_FACTOR;
      velocityY.value = event.velocityY * VELOCITY_FACTOR;
    })
    .onEnd(() => {
      // Without this the last speed would stay in place and the trail would remain bent after
      // release.
      velocityX.value = withSpring(0);
      velocityY.value = withSpring(0);
      scheduleOnRN(haptic, 'impactLight');
    });

  // The handle, its ticks and the trail all follow one sprung position.
  useAnimatedReaction(
    () => ({ x: toX(matrix.value.x), y: toY(matrix.value.y) }),
    target => {
      // With animations off the value jumps straight to the target, so the handle still follows
      // the finger.
      translateX.value = animations ? withSpring(target.x, SPRING_CONFIG) : target.x;
      translateY.value = animations ? withSpring(target.y, SPRING_CONFIG) : target.y;
    },
  );

  const handle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.value }, { translateY: translateY.value }],
  }));
  // Half the handle reaches its centre, and 2 is half the tick's thickness: a handle at 88 puts
  // the tick at 108 to 112, centred on 110.
  const xTick = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value + HANDLE / 2 - 2 }] }));
  const yTick = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value + HANDLE / 2 - 2 }] }));

  return (
    <GestureDetector gesture={pan}>
      <View
        style={[styles.box, { width: side, height: side }]}
        // Screen readers get the radio form; this box is a picture to drag over, with no value to adjust.
        accessibilityLabel="Money matrix"
        accessibilityRole="image"
      >
        <Image source={WELO_ART.matrix} style={{ width: side, height: side }} />
        <Animated.View style={[styles.xTick, xTick]} />
        <Animated.View style={[styles.yTick, yTick]} />
        {animations ? (
          <View style={styles.trail} pointerEvents="none">
            <Trails translateX={translateX} translateY={translateY} velocity={{ x: velocityX, y: velocityY }} />
          </View>
        ) : null}
        <Animated.View style={[styles.handle, handle]} testID="matrix-handle">
          <CustomerAvatarWrapper />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/**
 * Handle and ticks are anchored at 0 on the axes they move along, because their transforms hold
 * full distances from the box's edge. An offset here would shift them away from the stored point.
 */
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
  // The trail's shapes are centred on the handle.
  trail: { position: 'absolute', top: (HANDLE - TRAIL_SIZE) / 2, left: (HANDLE - TRAIL_SIZE) / 2 },
  xTick: { position: 'absolute', bottom: -10, left: 0, width: 4, height: 20, backgroundColor: 'white' },
  yTick: { position: 'absolute', left: -10, top: 0, width: 20, height: 4, backgroundColor: 'white' },
});
