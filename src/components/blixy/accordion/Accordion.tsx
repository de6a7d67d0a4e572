import React, { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { AnimatedHeightModern, type AnimatedHeightHandle } from '../animation/AnimatedHeight';
import { Chevron } from '../icons/strokeIcons';
import { BORDER_RADIUS } from '../tokens/borderRadius';
import { COLORS } from '../tokens/colors';
import { SPACING } from '../tokens/spacing';

export type AccordionProps = {
  heading: ReactNode;
  children?: ReactNode;
  /** Drawn in place of the default chevron; it turns the same way. */
  chevronImage?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<ViewStyle>;
  initiallyExpanded?: boolean;
  testID?: string;
  onToggle?: (expanded: boolean) => void;
  /** After each open or close animation: true when it ended open. */
  onAnimationFinish?: (expanded: boolean) => void;
};

/**
 * A bordered section whose heading opens and closes its content. The height, the fade and the
 * chevron all follow one value on the UI thread, and the content is not drawn again to move.
 */
export function Accordion({
  heading,
  children,
  chevronImage,
  containerStyle,
  headingStyle,
  initiallyExpanded = false,
  testID,
  onToggle,
  onAnimationFinish,
}: AccordionProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const progress = useSharedValue(initiallyExpanded ? 1 : 0);
  const container = useRef<AnimatedHeightHandle>(null);
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(progress.get(), [0, 1], [90, -90])}deg` }],
  }));

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    container.current?.toggle(next);
    onToggle?.(next);
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={toggle}
        style={[styles.heading, headingStyle]}
      >
        <View style={styles.headingContent}>{heading}</View>
        <Animated.View style={chevronStyle}>
          {chevronImage ?? <Chevron color={COLORS.typography.light.secondary} />}
        </Animated.View>
      </Pressable>
      <AnimatedHeightModern
        ref={container}
        value={progress}
        fade
        accessible={false}
        onOpenAnimationFinish={() => onAnimationFinish?.(true)}
        onCloseAnimationFinish={() => onAnimationFinish?.(false)}
      >
        {children}
      </AnimatedHeightModern>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    borderWidth: 1,
    borderColor: COLORS.border.onSurface.dark.default,
    borderRadius: BORDER_RADIUS.large,
    overflow: 'hidden',
  },
  heading: { flexDirection: 'row', alignItems: 'center', padding: SPACING.medium, gap: SPACING.small },
  headingContent: { flex: 1 },
});
