/*
 * Draws a bar over the bottom of the screen whose one button calls `onPress`. A single shared
 * value, running from 0 (hidden) to 100 (shown), drives both animated styles, and `canAutomate`
 * decides which end it springs to. The bar stays mounted while hidden, so the same flag also
 * disables the button.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { COLORS, darken } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BuildConfig } from '#/config/BuildConfig';
import sparkle from '../receipt/assets/sparkle.png';

const SPARKLE = bundledImage(sparkle);
const CHIP_GRADIENT = ['#CBF5F3', '#BFBFFF'] as const;
/**
 * Begins fully transparent, so the content behind the bar fades into the background colour instead
 * of being cut off.
 */
const FADE = ['rgba(13, 11, 22, 0)', COLORS.surfaces.background.darker] as const;
/**
 * Gradient points are fractions of the view; with `y` at 0.5 on both ends the chip's colours run
 * straight across.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };
// The brand green, darkened to read on the pale chip gradient.
const LABEL = darken(COLORS.brand.green, 0.6);

export type AutomateButtonProps = { canAutomate: boolean; onPress: () => void };

/** The bar at the bottom of the tags screen that hands the tags over to automation. */
export function AutomateButton({ canAutomate, onPress }: AutomateButtonProps) {
  // The bottom padding is the larger of the safe-area inset and the large spacing, not their sum,
  // so the button clears the home indicator without a double gap.
  const insets = useSafeAreaInsets();
  // With animations off the value begins at 100, so a bar that can automate is visible from the
  // first frame rather than rising from 0.
  const shown = useSharedValue(BuildConfig.playAnimations ? 0 : 100);
  // Runs on mount and whenever `canAutomate` changes; the shared value keeps its identity between
  // renders and does not trigger it.
  useEffect(() => {
    // A spring of tension 50 and the default friction, started at a velocity of 10.
    shown.value = withSpring(canAutomate ? 100 : 0, { velocity: 10, stiffness: 266, damping: 22 });
  }, [canAutomate, shown]);
  const barStyle = useAnimatedStyle(() => ({ opacity: interpolate(shown.value, [0, 100], [0, 1]) }));
  // Halfway, at 50, the button sits 24 points low at a vertical scale of 0.925. Its opacity
  // multiplies with the bar's, so it shows at 0.25 while the gradient is at 0.5.
  const buttonStyle = useAnimatedStyle(() => ({
    opacity: interpolate(shown.value, [0, 100], [0, 1]),
    transform: [
      { translateY: interpolate(shown.value, [0, 100], [48, 0]) },
      { scaleY: interpolate(shown.value, [0, 100], [0.85, 1]) },
    ],
  }));
  // `box-none` on the bar and `none` on the gradient let touches beside the button reach the list
  // underneath.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.bar, barStyle, { paddingBottom: Math.max(insets.bottom, SPACING.large) }]}
    >
      <LinearGradientView colors={FADE} pointerEvents="none" style={StyleSheet.absoluteFill} />
      <Animated.View style={buttonStyle}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Automate"
          accessibilityState={{ disabled: !canAutomate }}
          disabled={!canAutomate}
          onPress={onPress}
        >
          <LinearGradientView colors={CHIP_GRADIENT} start={LEFT} end={RIGHT} style={styles.pill}>
            <Image source={SPARKLE} style={styles.sparkle} />
            <Text style={styles.label}>Automate</Text>
          </LinearGradientView>
        </TouchableOpacity>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingTop: SPACING.large },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 100,
    overflow: 'hidden',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  sparkle: { width: 16, height: 16, tintColor: LABEL },
  label: { ...STYLES.textMedium, color: LABEL },
});

/** Room under the screen's content, so the bar never hides its last row. */
export const AUTOMATE_BAR_SPACE = 96;
