import React, { Suspense, useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { BORDER_RADIUS } from '#/components/blixy/tokens/borderRadius';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING, type SpacingName } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { retryableLazy } from '#/lib/lazyWithPreload';

export type MessageToastProps = {
  /** Markdown text; none hides the bubble. */
  message?: string | null;
  /** Slide the bubble in and out, when animations are on. */
  isAnimated?: boolean;
  /** Gap between the bubble and the edge it rises from. */
  bottomSpacing?: SpacingName;
};

// The markdown renderer is large and a bubble shows only after the customer acts: it loads with the
// first message, not with the drawers that hold a bubble.
const Markdown = retryableLazy(async () => ({ default: (await import('#/components/Markdown/Markdown')).Markdown }));

// Until the bubble is measured, it is taken to be this high.
const UNMEASURED_HEIGHT = 100;
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

/** A message bubble that rises above the top edge of its parent, a drawer's header. */
export function MessageToast({ message, isAnimated = true, bottomSpacing = 'none' }: MessageToastProps) {
  const animations = useAnimations();
  const animated = isAnimated && animations;
  // The shown text outlives the message, so a message that goes away stays readable as it slides down.
  const [shown, setShown] = useState(message ?? null);
  if (message && message !== shown) setShown(message);
  // Without the slide there is nothing to wait for.
  if (!message && !animated && shown !== null) setShown(null);
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const target = message ? -height : 0;
    if (!animated) {
      offset.setValue(target);
      return undefined;
    }
    const spring = Animated.spring(offset, {
      toValue: target,
      delay: 200,
      friction: 9,
      tension: 80,
      useNativeDriver: true,
    });
    spring.start(({ finished }) => {
      if (finished && !message) setShown(null);
    });
    return () => spring.stop();
  }, [message, height, animated, offset]);

  if (!shown) return null;
  return (
    <Animated.View
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      style={[styles.bubble, { paddingBottom: SPACING[bottomSpacing], transform: [{ translateY: offset }] }]}
    >
      <LinearGradientView
        colors={[COLORS.features.interest.grow, COLORS.features.interest.flow]}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.border}
      >
        <View style={styles.inside}>
          <Suspense fallback={null}>
            <Markdown styles={markdownStyles}>{shown}</Markdown>
          </Suspense>
        </View>
      </LinearGradientView>
    </Animated.View>
  );
}

const markdownStyles = StyleSheet.create({ text: STYLES.textBodySmall, block: { marginBottom: 0 } });

const styles = StyleSheet.create({
  bubble: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: SPACING.small },
  border: { padding: 1, borderRadius: BORDER_RADIUS.medium + 1, overflow: 'hidden' },
  inside: {
    borderRadius: BORDER_RADIUS.medium,
    backgroundColor: COLORS.surfaces.background.base,
    padding: SPACING.small,
  },
});
