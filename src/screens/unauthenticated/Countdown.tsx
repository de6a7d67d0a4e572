import React, { useEffect, useEffectEvent, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useAnimations } from '#/navigation/appHooks';
import { secondsToTimer, secondsUntil } from './countdownTime';

export { secondsToTimer, secondsUntil } from './countdownTime';

export type CountdownProps = { expiresAt: Date; onComplete?: () => void; style?: StyleProp<TextStyle> };

/** The time left until `expiresAt`, ticking each second while animations are on. */
export function Countdown({ expiresAt, onComplete, style }: CountdownProps) {
  const animations = useAnimations();
  const [seconds, setSeconds] = useState(() => secondsUntil(expiresAt));
  const complete = useEffectEvent(() => onComplete?.());

  useEffect(() => {
    setSeconds(secondsUntil(expiresAt));
    if (!animations) return;
    const timer = setInterval(() => setSeconds(secondsUntil(expiresAt)), 1000);
    return () => clearInterval(timer);
  }, [expiresAt, animations]);

  const expired = Math.floor(seconds) <= 0;
  useEffect(() => {
    if (expired) complete();
  }, [expired, seconds]);

  return (
    <Text accessibilityRole="timer" style={style}>
      {secondsToTimer(seconds)}
    </Text>
  );
}
