import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { useLatest } from '#/lib/hooks/useLatest';

export type AnimateInProps = {
  /** Milliseconds before the reveal starts. */
  delay: number;
  /** False shows the children at once. */
  animate: boolean;
  onAnimationComplete?: () => void;
  children?: ReactNode;
};

const DURATION = 300;

/** Reveals its children with a fade once `delay` has passed. */
export function AnimateIn({ delay, animate, onAnimationComplete, children }: AnimateInProps) {
  const [opacity] = useState(() => new Animated.Value(animate ? 0 : 1));
  const onComplete = useLatest(onAnimationComplete);

  useEffect(() => {
    if (!animate) return undefined;
    const reveal = Animated.timing(opacity, {
      toValue: 1,
      delay,
      duration: DURATION,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    reveal.start(({ finished }) => {
      if (finished) onComplete.current?.();
    });
    return () => reveal.stop();
    // The reveal runs once, when the children first mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!animate) return <>{children}</>;
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
