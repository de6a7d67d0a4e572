/*
 * Drives a payment bubble's look from its status through shared values, which start at the first
 * status's values and are sent to new targets by an effect. The background is derived from a
 * position between two colours, so only that number is animated.
 */
import { useEffect, useState } from 'react';
import { interpolateColor, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { BuildConfig } from '#/config/BuildConfig';

export type StatusAnimationConfig = {
  backgroundColorPosition(status: string): number;
  backgroundColors(sentOrReceived: string): readonly [string, string];
  opacity(status: string): number;
  textOpacity(status: string): number;
};

/** A bubble's colour and opacities, moving to the new status's values when its status changes. */
export function useAnimatedOpacityOnStatusChange(
  { status, sentOrReceived }: { status: string; sentOrReceived: string },
  given: StatusAnimationConfig,
) {
  // The configuration of the first render holds for the bubble's life.
  const [config] = useState(given);
  const backgroundColorPosition = useSharedValue(config.backgroundColorPosition(status));
  const opacity = useSharedValue(config.opacity(status));
  const textOpacity = useSharedValue(config.textOpacity(status));
  // On mount the targets equal the starting values, so nothing visibly moves until the status
  // changes.
  useEffect(() => {
    const targets = [
      [backgroundColorPosition, config.backgroundColorPosition(status)],
      [opacity, config.opacity(status)],
      [textOpacity, config.textOpacity(status)],
    ] as const;
    for (const [value, target] of targets) value.set(BuildConfig.playAnimations ? withTiming(target) : target);
  }, [status, config, backgroundColorPosition, opacity, textOpacity]);
  const colors = config.backgroundColors(sentOrReceived);
  // Position 0 gives the first colour and 1 the second, with a blend between, so a running timing
  // recolours the bubble without a React render.
  const backgroundColor = useDerivedValue(() =>
    interpolateColor(backgroundColorPosition.get(), [0, 1], [colors[0], colors[1]]),
  );
  return { backgroundColorPosition, opacity, textOpacity, backgroundColor };
}
