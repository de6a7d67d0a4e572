import React, { useEffect, useEffectEvent, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useAnimations } from '#/navigation/appHooks';
import { secondsToTimer, secondsUntil } from './countdownTime';

export { secondsToTimer, secondsUntil } from './countdownTime';

export type CountdownProps = { expiresAt: Date; onComplete?: () => void; style?: StyleProp<TextStyle> };

/** The time left until `expiresAt`, ticking each second while animations are on. */
export function Countdown({ expiresAt, onComplete, style }: CountdownProps) {
  const animations = useAnimations();
  // With animations off the clock is read once, so the value stays as first computed.
  const [now, setNow] = useState(Date.now);
  const seconds = secondsUntil(expiresAt, now);
  const complete = useEffectEvent(() => onComplete?.());

  useEffect(() => {
    if (!animations) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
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
