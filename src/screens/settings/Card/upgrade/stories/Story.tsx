/*
 * Renders one full-screen story page as stacked layers: the text, the looping animation and, when
 * given, a button above the bottom inset. On mount a single effect starts the finish timer, moves
 * accessibility focus to the title and fades the title in. The finish callback depends on that
 * timer alone, so the animation's own segments neither trigger nor delay it.
 */
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { focusOnRef } from '#/components/blixy/accessibility/accessibility';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useLatest } from '#/lib/hooks/useLatest';
import { STYLES } from '#/components/blixy/tokens/styles';
import { LoopingLottie } from './LoopingLottie';
import { LOOPING_LOTTIE_DIMENSIONS, type AnimationFrames, type StoryAnimationName } from './storyConstants';

/**
 * Counted from the page's mount, whatever the length of its segments; the loop keeps playing after
 * the report.
 */
export const ANIMATION_FINISH_MS = 5000;
const TITLE_FADE_MS = 300;

export type StoryProps = {
  animation: StoryAnimationName;
  animationFrames: AnimationFrames;
  animationAccessibilityLabel: string;
  onAnimationFinish?: () => void;
  title: string;
  description?: string;
  button?: ReactElement | null;
};

/** One page of the digital card story: title, looping animation and an optional button; taps pass to the player. */
export function Story({
  animation,
  animationFrames,
  animationAccessibilityLabel,
  onAnimationFinish,
  title,
  description,
  button,
}: StoryProps) {
  const playAnimations = useAnimations();
  const insets = useSafeAreaInsets();
  const titleRef = useRef<Text>(null);
  // The state initialiser keeps one animated value across renders. It starts at 1 without
  // animations, because no fade would then run to raise it from 0.
  const [opacity] = useState(() => new Animated.Value(playAnimations ? 0 : 1));
  // The timer reads this ref when it fires, so the effect below needs no dependency on the
  // callback.
  const finished = useLatest(onAnimationFinish);

  useEffect(() => {
    const timer = setTimeout(() => finished.current?.(), ANIMATION_FINISH_MS);
    focusOnRef(titleRef);
    if (playAnimations)
      Animated.timing(opacity, { toValue: 1, duration: TITLE_FADE_MS, useNativeDriver: true }).start();
    // A page unmounted early, say after 3000 ms, never reports its finish.
    return () => clearTimeout(timer);
    // A page starts its timer, fade and focus once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With `box-none` the containers take no touches themselves but the button inside still can; the
  // text and animation layers take none at all.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.text, { top: insets.top + 50 }]} pointerEvents="none">
        <Animated.Text ref={titleRef} accessibilityRole="header" style={[styles.title, { opacity }]}>
          {title}
        </Animated.Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <View style={styles.animationLayer} pointerEvents="none">
        <View
          style={styles.animationBox}
          accessible
          accessibilityRole="image"
          accessibilityLabel={animationAccessibilityLabel}
        >
          <LoopingLottie animation={animation} animationFrames={animationFrames} />
        </View>
      </View>
      {button ? (
        <View style={styles.buttonArea} pointerEvents="box-none">
          {button}
          <View style={{ height: insets.bottom }} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The animation box is 536 wide and centred, so on a screen 390 wide it overhangs by 146, and 73
 * is cut from each side.
 */
const styles = StyleSheet.create({
  text: { position: 'absolute', left: 30, right: 30, alignItems: 'center' },
  title: { ...STYLES.textTitlesLarge, color: COLORS.typography.light.primary, textAlign: 'center' },
  description: { ...STYLES.textTitlesSmall, color: COLORS.highContrastOnDark, fontSize: 15, textAlign: 'center' },
  // The animation is wider than a phone: its layer cuts it at the screen's edges rather than widening the page.
  animationLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  animationBox: { ...LOOPING_LOTTIE_DIMENSIONS, marginTop: 20 },
  buttonArea: { position: 'absolute', left: 0, right: 0, bottom: 30, minHeight: 50, justifyContent: 'flex-end' },
});
