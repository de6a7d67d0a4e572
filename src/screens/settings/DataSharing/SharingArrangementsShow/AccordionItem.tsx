/*
 * Renders a card whose header row folds and unfolds the children beneath it. One press handler
 * drives two things: React state, which sets the accessibility state and the visibility given to
 * AnimatedHeight, and a Reanimated shared value, which turns the chevron. Both start from the same
 * initial flag and are set together on each press, so the arrow and the content agree. When
 * AnimatedHeight reports the content visible, focus is sent to the content's wrapper.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { focusOnRef } from '#/components/blixy/accessibility/accessibility';
import AnimatedHeight from '#/components/blixy/animation/AnimatedHeight';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import Card from '#/components/blixy/card/Card';
import haptic from '#/components/blixy/feedback/haptic';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { blackAlpha, COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { StatusPill } from './StatusPill';

const OPEN_MS = 200;
const CLOSE_MS = 100;

export type AccordionItemProps = {
  title: string;
  children?: ReactNode;
  /**
   * Read on mount only, since it just seeds the state and the rotation; changing it later neither
   * folds nor unfolds the section.
   */
  initiallyExpanded?: boolean;
  /** The latest amendment changed what this section shows. */
  amended?: boolean;
};

/** A section of the consent that folds; its arrow points down while open. */
export function AccordionItem({ title, children, initiallyExpanded = false, amended = false }: AccordionItemProps) {
  const animations = useAnimations();
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // 0 points right, 100 points down.
  const rotation = useSharedValue(initiallyExpanded ? 100 : 0);
  const content = useRef<View>(null);
  // Scales 0 to 100 onto 0 to 90 degrees: halfway through opening, 50 gives 45deg.
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${(rotation.get() * 90) / 100}deg` }] }));

  const toggle = () => {
    // Worked out once so that the state and the arrow's target can't differ within one press.
    const next = !expanded;
    setExpanded(next);
    // With animations off the arrow jumps straight to its end angle and there is no haptic. With
    // them on, a press made mid-turn starts from the arrow's current angle.
    if (animations) {
      rotation.set(withTiming(next ? 100 : 0, { duration: next ? OPEN_MS : CLOSE_MS }));
      haptic('impactLight');
    } else {
      rotation.set(next ? 100 : 0);
    }
  };

  return (
    <Card>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={toggle}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <Text style={styles.title}>{title}</Text>
        {amended ? <StatusPill status="Amended" /> : null}
        <View style={styles.grow} />
        <Animated.View style={arrowStyle}>
          <Chevron color={COLORS.graphics.secondary} />
        </Animated.View>
      </Pressable>
      <AnimatedHeight visible={expanded} onVisible={() => focusOnRef(content)}>
        <View ref={content} style={styles.inner}>
          {children}
        </View>
      </AnimatedHeight>
    </Card>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xsmall,
    paddingHorizontal: SPACING.medium,
    paddingVertical: SPACING.medium,
  },
  pressed: { backgroundColor: blackAlpha(0.03) },
  title: { ...STYLES.mediumMediumText, color: COLORS.typography.dark.primary },
  grow: { flex: 1 },
  inner: { paddingHorizontal: SPACING.medium, paddingBottom: SPACING.medium },
});
