import { useRef, type RefObject } from 'react';
import { useOnForeground } from './useAppState';

export type ResumableAnimation = { resume(): void; pause(): void };

/** @public Hooks: a reference for a vector animation, resumed whenever the app returns to the foreground. */
export function useResumeAnimationOnForeground(): RefObject<ResumableAnimation | null> {
  const animation = useRef<ResumableAnimation | null>(null);
  useOnForeground(() => animation.current?.resume());
  return animation;
}
