import { useRef, type RefObject } from 'react';
import { useOnForeground } from './useAppState';

/** What the hook needs of a vector-animation player. */
export type PlayableAnimation = { play(): void };

/** A reference for a looping vector animation, played again whenever the app returns to the foreground. */
export function useResumeLottieOnForeground<Player extends PlayableAnimation>(): RefObject<Player | null> {
  const animation = useRef<Player | null>(null);
  useOnForeground(() => animation.current?.play());
  return animation;
}
