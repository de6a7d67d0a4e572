/*
 * Shows a floating pill with the interest saved and scrolls to the result card when its arrow is
 * pressed. StickyFooter decides whether there is a pill at all, and FloatingPill animates it. The
 * scroll offset, the card's position and the error flag make one visible value; a change in it
 * drives progress between 0 and 1, and the pill's style is read from progress. The scroll view
 * must write its offset to scrollY and lend its ref.
 */
import React, { memo, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { GradientText } from '#/components/blixy/animation/GradientText';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useAccessibilityContext } from '#/lib/device/AccessibilityContext';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { DownArrow } from './icons';
import { MaybeKeyboardAvoidingView } from './MaybeKeyboardAvoidingView';

/**
 * Names just the one method needed, so the footer does not depend on a particular scroll view
 * type.
 */
export type ScrollsTo = { scrollTo(options: { y: number; animated?: boolean }): void };

export type StickyFooterProps = {
  formattedAmount: string | null;
  /** The scroll offset, followed on the UI thread. */
  scrollY: SharedValue<number>;
  /**
   * While the ref is empty, a press on the arrow does nothing.
   */
  scrollRef: RefObject<ScrollsTo | null>;
  /** Where the result card begins in the scroll content. */
  kovagradedRatePosition: number;
  avoidKeyboard?: boolean;
  /**
   * Hides the pill wherever the scroll stands, so it does not show a saving beside inputs that
   * have errors.
   */
  hasErrors: boolean;
};

const SCREEN_READER_UNKNOWN = Platform.OS === 'web';
/**
 * A margin used at both ends. With the card at 900, the pill shows at offsets above 100 and below
 * 800, and at exactly 100 or 800 it is hidden.
 */
const SHOW_AFTER = 100;
const DURATION = 200;

/** The interest saved, floating over the inputs while the result card is out of sight. */
export const StickyFooter = memo(function StickyFooter(props: StickyFooterProps) {
  const { accessibilityEnabled } = useAccessibilityContext();
  // The result card is read in its place; a floating copy would only repeat it. A browser cannot
  // tell whether a screen reader runs (it always says one does), so there the pill is drawn.
  if (accessibilityEnabled && !SCREEN_READER_UNKNOWN) return null;
  // A component of its own so that the early return above skips its animation hooks as a whole;
  // hooks placed after a return in one component would break React's rule on their order.
  return <FloatingPill {...props} />;
});

function FloatingPill({
  formattedAmount,
  scrollY,
  scrollRef,
  kovagradedRatePosition,
  avoidKeyboard,
  hasErrors,
}: StickyFooterProps) {
  // Changes the wording of the hint and nothing else.
  const { homeLoansOffsetCalculatorRename } = useFeatureFlags();
  const animations = useAnimations();
  // 0 is fully hidden and 1 fully shown. It starts at 0, so the pill does not flash up on the
  // first render.
  const progress = useSharedValue(0);
  const visible = useDerivedValue(
    () => scrollY.get() > SHOW_AFTER && scrollY.get() < kovagradedRatePosition - SHOW_AFTER && !hasErrors,
  );

  useAnimatedReaction(
    () => visible.get(),
    (shown, wasShown) => {
      // The first run has no earlier value to match, so it goes on; for a hidden pill that is a
      // move from 0 to 0, which can't be seen. After that, a scroll that leaves visibility as it
      // was starts no new animation.
      if (shown === wasShown) return;
      progress.set(
        withTiming(shown ? 1 : 0, {
          duration: DURATION,
          easing: shown ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
          reduceMotion: animations ? ReduceMotion.System : ReduceMotion.Always,
        }),
      );
    },
    [animations],
  );

  // Halfway through, the pill is half opaque and 50 lower than its resting place. Touches follow
  // visible and not progress, so a pill that is fading out stops taking them at once.
  const pillStyle = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: (1 - progress.get()) * 100 }],
    // A hidden pill takes no touches meant for the screen under it.
    pointerEvents: visible.get() ? 'auto' : 'none',
  }));

  // The layer covers the whole screen, and box-none lets touches through to the inputs wherever
  // the pill is not.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <MaybeKeyboardAvoidingView avoidKeyboard={avoidKeyboard}>
        <Animated.View style={[styles.pill, pillStyle]} testID="offset-sticky-footer">
          <View style={styles.lines}>
            <Text style={styles.amount}>
              {formattedAmount} <Text style={styles.faded}>saved in interest</Text>
            </Text>
            <GradientText color1={COLORS.brand.sunset} color2={COLORS.brand.sunrise} style={styles.hint}>
              {`Scroll to see your ${homeLoansOffsetCalculatorRename ? 'Kovagraded Rate' : 'Kova-Graded Rate'}`}
            </GradientText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Scroll to the result"
            onPress={() => scrollRef.current?.scrollTo({ y: kovagradedRatePosition, animated: true })}
          >
            <LinearGradientView
              colors={[COLORS.brand.sunset, COLORS.brand.sunrise]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.arrow}
            >
              <DownArrow color={COLORS.brand.midnight} />
            </LinearGradientView>
          </Pressable>
        </Animated.View>
      </MaybeKeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  pill: {
    height: 72,
    borderRadius: 36,
    marginHorizontal: SPACING.medium,
    marginBottom: 34,
    paddingLeft: SPACING.large,
    paddingRight: SPACING.medium,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.surfaces.background.darker,
  },
  lines: { flexShrink: 1 },
  amount: { ...STYLES.textVariants['Body/Medium'], color: COLORS.typography.light.primary, lineHeight: 20 },
  faded: { color: COLORS.typography.light.tertiary },
  hint: { ...STYLES.textVariants['Body/Small Medium'], lineHeight: 18 },
  arrow: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
