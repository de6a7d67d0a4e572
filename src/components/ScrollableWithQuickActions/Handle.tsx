/*
 * Draws the chevron at the foot of the header and the hint text beside it, both moved by the pull
 * through animated styles. The outer box carries the vertical position and the accessibility role,
 * while the figure inside it carries the sideways swing and tilt. An optional gesture is attached
 * to a target between the two. The hint is a separate layer that fades as soon as the list moves
 * either way.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { GestureDetector, type ComposedGesture } from 'react-native-gesture-handler';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { alpha, COLORS } from '#/components/blixy/tokens/colors';
import { font } from '#/components/blixy/tokens/styles';
import { HANDLE_HEIGHT, HEADER_HEIGHT } from './constants';
import { IMAGES } from './quickActionImages';
import { useHintBounce } from './useHintBounce';

export type HandleProps = {
  /** The pull. */
  y: SharedValue<number>;
  /** Sideways swing in points. */
  x: SharedValue<number>;
  /** Tilt factor. */
  angle: SharedValue<number>;
  pullProgress: SharedValue<number>;
  /**
   * Multiplies both the sideways offset and the tilt, so at 0 the chevron hangs straight.
   */
  releaseSpring: SharedValue<number>;
  /** 0 or 1. */
  canQuickSave: SharedValue<number>;
  quickSave: boolean;
  revealed: boolean;
  showHint: boolean;
  onAccessibilityTap: () => void;
  /** The chevron's own touches: a tap opens or closes the quick actions, a drag from it pulls. */
  gesture?: ComposedGesture;
};

/**
 * Shared by the resting slope of the arms and the largest tilt for an angle of 1, so changing it
 * alters both.
 */
const ARM_TILT = 20;
const HINT_TEXT_DROP = 20;

/**
 * With revealed false and quickSave true this gives "Reveal quick actions and quick save".
 */
export function handleLabel(revealed: boolean, quickSave: boolean): string {
  return `${revealed ? 'Hide' : 'Reveal'} quick actions${quickSave ? ' and quick save' : ''}`;
}

/**
 * Kept outside the component so each render passes the same array. It holds a single action, which
 * is why the handler need not look at the action's name.
 */
const ACTIVATE = [{ name: 'activate' as const }];

/** The chevron at the foot of the header: it swings with the finger and dips to invite a pull. */
export const Handle = memo(function Handle({
  y,
  x,
  angle,
  pullProgress,
  releaseSpring,
  canQuickSave,
  quickSave,
  revealed,
  showHint,
  onAccessibilityTap,
  gesture,
}: HandleProps) {
  const { bounce, fadeIn } = useHintBounce(showHint);

  // At rest the box's lower edge meets the header's; a bounce of 1 lowers it by a further 8
  // points.
  const boxStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: HEADER_HEIGHT - HANDLE_HEIGHT + y.get() + 8 * bounce.get() }],
  }));
  const figureStyle = useAnimatedStyle(() => {
    // Ramps the swing in over the first fifth of the pull, so the chevron does not jump sideways
    // as a drag begins. At progress 0.1 the limit is 0.5; with the other two factors at 1, x of 12
    // moves it 6 points and an angle of 1 turns it by -10 degrees.
    const limit = interpolate(pullProgress.get(), [0, 0.2], [0, 1], Extrapolation.CLAMP);
    const swing = releaseSpring.get() * limit * canQuickSave.get();
    return {
      transform: [{ translateX: x.get() * swing }, { rotate: `${angle.get() * swing * -ARM_TILT}deg` }],
    };
  });
  // The fade is symmetric around rest: a pull of 5 points halves the opacity and 10 points in
  // either direction hides the hint. As it fades in, it slides 10 points left and 8 down into
  // place.
  const hintStyle = useAnimatedStyle(() => ({
    opacity: fadeIn.get() * interpolate(y.get(), [-10, 0, 10], [0, 1, 0], Extrapolation.CLAMP),
    transform: [
      { translateX: interpolate(fadeIn.get(), [0, 1], [40, 30]) },
      { translateY: y.get() + interpolate(fadeIn.get(), [0, 1], [-8, 0]) },
    ],
  }));

  // Each half clips an arm twice its width, so the two tilted arms meet at the centre line instead
  // of crossing. It is hidden from screen readers because the surrounding box already has the
  // label.
  const figure = (
    <Animated.View
      style={[styles.figure, figureStyle]}
      testID="quick actions chevron"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
    >
      <View style={styles.half}>
        <View style={[styles.arm, styles.leftArm]} />
      </View>
      <View style={styles.half}>
        <View style={[styles.arm, styles.rightArm]} />
      </View>
    </Animated.View>
  );

  // With a gesture, the box lets touches through and leaves them to the target inside; without
  // one, nothing here takes touches, but the accessibility actions remain.
  return (
    <>
      <Animated.View
        style={[styles.box, boxStyle]}
        pointerEvents={gesture ? 'box-none' : 'none'}
        accessible
        accessibilityRole="button"
        accessibilityLabel={handleLabel(revealed, quickSave)}
        onAccessibilityTap={onAccessibilityTap}
        accessibilityActions={ACTIVATE}
        onAccessibilityAction={onAccessibilityTap}
        testID="quick actions handle"
      >
        {gesture ? (
          <GestureDetector gesture={gesture}>
            <View style={styles.target}>{figure}</View>
          </GestureDetector>
        ) : (
          figure
        )}
      </Animated.View>
      <Animated.View
        style={[styles.hint, hintStyle]}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
        testID="quick actions hint"
      >
        <Image source={IMAGES.arrow} style={styles.arrow} />
        <Text style={styles.hintText} maxFontSizeMultiplier={1.1}>
          Pull down for quick{'\u00A0'}actions
        </Text>
      </Animated.View>
    </>
  );
});

/**
 * The hint starts at the horizontal centre, so its shifts place it to the right of the chevron.
 * Both halves must add up to the figure's width.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HANDLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Wider than the chevron, so a finger finds it.
  target: { width: 88, height: HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  figure: { width: 34, height: 20, flexDirection: 'row' },
  half: { width: 17, height: 20, overflow: 'hidden' },
  arm: { position: 'absolute', bottom: 7, width: 34, height: 4, borderRadius: 2, backgroundColor: '#636369' },
  leftArm: { left: 0, transformOrigin: 'left', transform: [{ rotate: `${ARM_TILT}deg` }] },
  rightArm: { right: 0, transformOrigin: 'right', transform: [{ rotate: `${-ARM_TILT}deg` }] },
  hint: { position: 'absolute', top: HEADER_HEIGHT - 80, left: '50%', width: 130, height: 60 },
  arrow: { position: 'absolute', left: 0, bottom: 0 },
  hintText: {
    ...font(12),
    color: alpha(COLORS.white, 0.5),
    width: 80,
    textAlign: 'center',
    // Low enough to start below the balance's digits, and clear of their tabular figures' right edge:
    // beside a figure with cents its first line ran into them.
    transform: [{ translateX: 48 }, { translateY: HINT_TEXT_DROP }],
  },
});
