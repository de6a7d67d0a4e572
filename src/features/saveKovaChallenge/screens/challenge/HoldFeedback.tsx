/*
 * Draws what a held card reports while its progress runs: a thin bar, a caption asking to keep
 * holding, a large overlay naming the action, and a hint. It keeps no state; the animated values
 * and flags come from `useHoldFeedback` and the hint text from its caller. Opacity and bar length
 * follow the animated values without a render, while the flags decide whether the words are
 * mounted at all.
 */
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { LAST_HOLD_FRAME } from '#/features/saveKovaChallenge/transferAnimation';
import type { useHoldFeedback } from './useHoldFeedback';

/**
 * Picked from the hook's return type, so renaming or retyping one of these values there shows up
 * here as a type error.
 */
type HoldFeedbackProps = Pick<
  ReturnType<typeof useHoldFeedback>,
  'holdFrame' | 'caption' | 'pressOverlay' | 'actionWords' | 'captionVisible' | 'overlayVisible'
> & {
  /** The reminder to hold, after a card was let go too soon. */
  holdHint: string | null;
};

/** Under the pages: the bar of the hold's progress, the words of the held card's action and the reminder to hold. */
export function HoldFeedback({
  holdFrame,
  caption,
  pressOverlay,
  actionWords,
  captionVisible,
  overlayVisible,
  holdHint,
}: HoldFeedbackProps) {
  // The frame maps linearly to a horizontal scale: 0 gives no bar, half of `LAST_HOLD_FRAME` gives
  // 0.5, and frames past the last are clamped to 1, so the bar stays full instead of outgrowing
  // its track. The fading layers ignore touches, so they can't take the press from what lies
  // beneath.
  return (
    <>
      <View style={styles.holdTrack} pointerEvents="none">
        <Animated.View
          style={[
            styles.holdBar,
            {
              transform: [
                {
                  scaleX: holdFrame.interpolate({
                    inputRange: [0, LAST_HOLD_FRAME],
                    outputRange: [0, 1],
                    extrapolate: 'clamp',
                  }),
                },
              ],
            },
          ]}
        />
      </View>
      <Animated.View style={[styles.caption, { opacity: caption }]} pointerEvents="none">
        {captionVisible && actionWords ? (
          <Text style={styles.captionText}>{`Keep holding to ${actionWords.passive}`}</Text>
        ) : null}
      </Animated.View>
      <Animated.View style={[styles.overlay, { opacity: pressOverlay }]} pointerEvents="none">
        {overlayVisible && actionWords ? <Text style={styles.overlayText}>{`${actionWords.active}…`}</Text> : null}
      </Animated.View>
      {holdHint ? (
        <Text style={styles.hint} accessibilityLiveRegion="polite">
          {holdHint}
        </Text>
      ) : null}
    </>
  );
}

/**
 * `minHeight` keeps the caption's row open while it has no words, so the hint below doesn't jump.
 * The overlay is positioned absolutely and takes no room in the layout.
 */
const styles = StyleSheet.create({
  caption: { alignItems: 'center', minHeight: 24 },
  holdTrack: { height: 3, marginHorizontal: 24, marginBottom: 8, overflow: 'hidden' },
  holdBar: { flex: 1, backgroundColor: COLORS.brand.sunrise },
  captionText: { ...STYLES.mediumText, color: COLORS.typography.light.primary },
  overlay: { position: 'absolute', top: 60, left: 0, right: 0, alignItems: 'center' },
  overlayText: { ...STYLES.largeText, color: COLORS.typography.light.primary },
  hint: { ...STYLES.smallText, color: COLORS.typography.light.secondary, textAlign: 'center', marginTop: 8 },
});
