/*
 * Lays out one story page from top to bottom: looping animation, app screenshot, description, then
 * the optional legals and button. On mount it moves accessibility focus to the animation and
 * starts a timer that tells the player when the story has been up long enough. The page has no tap
 * handling of its own; it only decides which areas let touches pass.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { focusOnRef } from '#/components/blixy/accessibility/accessibility';
import { LottieAnimation } from '#/components/blixy/animation/LottieAnimation';
import { PROGRESS_INDICATOR_HEIGHT } from '#/components/blixy/explainer/ProgressIndicator';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { useLatest } from '#/lib/hooks/useLatest';
import type { VectorAnimationSource } from '#/native/VectorAnimation';
import { forDeviceSize } from '#/screens/settings/forDeviceSize';
import { bannerHeight, imageHeight } from './storyLayout';

/** How long a story shows before the player may hint at tapping on. */
export const STORY_HINT_DELAY_MS = 5000;

export type StoryProps = {
  animation: VectorAnimationSource;
  animationAccessibilityLabel: string;
  /**
   * Called 5000 ms after mount, not at the end of the animation, which loops and so has no end to
   * wait for.
   */
  onAnimationFinish?: () => void;
  screenshot: ImageSourcePropType;
  description: string;
  legals?: ReactNode;
  button?: ReactNode;
};

/**
 * Worked out once when the module loads, not on each render.
 */
const descriptionStyle = forDeviceSize(STYLES.text, STYLES.mediumText, STYLES.largeText);

/** One sign-up story: its animation, a picture of the app and a line; taps go through to the player. */
export function Story({
  animation,
  animationAccessibilityLabel,
  onAnimationFinish,
  screenshot,
  description,
  legals,
  button,
}: StoryProps) {
  const banner = useRef<View>(null);
  // Holds the newest callback, so the timer can call it without onAnimationFinish being an effect
  // dependency that would restart the wait.
  const finish = useLatest(onAnimationFinish);

  // The arrow returns focusOnRef's result, which React takes as the effect's cleanup, so it has to
  // be a function or undefined.
  useEffect(() => focusOnRef(banner), []);
  // The cleanup matters when the player moves on early: a story left after 3 seconds clears its
  // timer and never reports a finish.
  useEffect(() => {
    const timer = setTimeout(() => finish.current?.(), STORY_HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [finish]);

  // "box-none" lets touches pass through a wrapper but still reach its children, and "none" takes
  // a whole subtree out of touch handling. Legals and button stay pressable this way, while taps
  // elsewhere fall through. Setting accessible to false keeps the children separate for screen
  // readers.
  return (
    <View style={styles.page} accessible={false} pointerEvents="box-none">
      <View
        ref={banner}
        style={styles.banner}
        accessible
        accessibilityRole="image"
        accessibilityLabel={animationAccessibilityLabel}
        pointerEvents="none"
      >
        <LottieAnimation source={animation} loop />
      </View>
      <View style={styles.screenshotArea} pointerEvents="none">
        <Image source={screenshot} style={styles.screenshot} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <Text style={[styles.description, descriptionStyle]} accessibilityLabel={description} pointerEvents="none">
        {preventOrphan(description)}
      </Text>
      {legals}
      <View style={styles.buttonArea} pointerEvents="box-none">
        {button}
      </View>
    </View>
  );
}

/**
 * The banner's width follows from its height: with aspectRatio 2, a height of 100 gives a width of
 * 200. The button area keeps its minimum of 50 even in stories without a button.
 */
const styles = StyleSheet.create({
  // Below the player's progress bars, which stay on its own background.
  page: { ...StyleSheet.absoluteFill, top: PROGRESS_INDICATOR_HEIGHT, backgroundColor: COLORS.typography.action },
  banner: { height: bannerHeight, marginTop: 40, alignSelf: 'center', aspectRatio: 2 },
  screenshotArea: { flex: 1, maxHeight: imageHeight, alignItems: 'center', marginVertical: STYLES.spacing },
  screenshot: { flex: 1, width: '100%', maxHeight: imageHeight },
  description: {
    color: COLORS.typography.dark.primary,
    textAlign: 'center',
    paddingHorizontal: STYLES.spacing * 2,
    marginBottom: STYLES.spacing,
  },
  buttonArea: { minHeight: 50, paddingHorizontal: STYLES.spacing, paddingBottom: STYLES.spacing },
});
