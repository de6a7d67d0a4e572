import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';

const ENTRANCE_MS = 300;

export type EntranceViewProps<Key> = Omit<ViewProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Handed back when the entrance ends. */
  entranceKey: Key;
  /** New on screen: the view fades in once. */
  shouldAnimate: boolean;
  onAnimationEnd?: (key: Key) => void;
};

/**
 * A feed row or header that fades in when it is new, then tells the list so it does not play again.
 * One that mounts in place never fades, so it is drawn as a plain view, or as its children alone when it has
 * no style or props: a list mounts many of them as it scrolls, and each view adds work to every mount.
 */
export function EntranceView<Key>({
  entranceKey,
  shouldAnimate,
  onAnimationEnd,
  style,
  children,
  ...view
}: EntranceViewProps<Key>) {
  const animations = useAnimations();
  // Chosen once: a view that changed kind would lose what it holds. Only one that fades holds a value: rows
  // that mount in place (most of them) make none.
  const [opacity] = useState(() => (shouldAnimate && animations ? new Animated.Value(0) : undefined));
  useEffect(() => {
    if (!shouldAnimate) return undefined;
    if (!animations) {
      onAnimationEnd?.(entranceKey);
      return undefined;
    }
    // A view told to animate after it mounted plainly waits out the entrance on a value that nothing draws, so
    // only a drawn one goes to the native driver.
    const fade = Animated.timing(opacity ?? new Animated.Value(1), {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: opacity !== undefined,
    });
    fade.start(({ finished }) => {
      if (finished) onAnimationEnd?.(entranceKey);
    });
    return () => fade.stop();
  }, [entranceKey, shouldAnimate, animations, onAnimationEnd, opacity]);
  if (opacity) {
    return (
      <Animated.View {...view} style={[style, { opacity }]}>
        {children}
      </Animated.View>
    );
  }
  // Nothing of its own to draw (a feed row's entrance): no box at all.
  if (style === undefined && Object.keys(view).length === 0) return <>{children}</>;
  return (
    <View {...view} style={style}>
      {children}
    </View>
  );
}
