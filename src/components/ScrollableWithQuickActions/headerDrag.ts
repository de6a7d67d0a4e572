import { BUTTON_REVEAL_MIN, QUICK_SAVE_MIN_RELEASE, QUICK_SAVE_VISIBLE } from './constants';
import type { ReleaseState } from './headerState';

/** How far pulling the header lets the coin fly: weakest just past the threshold, strongest 200 points beyond. */
export const FIRE_STRENGTH = { min: 0.5, max: 1.25, range: 200 };

export type DragPosition = {
  /** The pull before this update. */
  pull: number;
  scrollY: number;
  /** The pull the drag builds on. */
  offsetY: number;
  translationY: number;
  /** The part of the translation spent scrolling the list. */
  scrollOffsetY: number;
};

/** The pull after one drag update: pushing a scrolled list up closes the header one and a half times as fast. */
export function pullDuringDrag({ pull, scrollY, offsetY, translationY, scrollOffsetY }: DragPosition): number {
  'worklet';
  let next = pull;
  if (next > 0 && scrollY > 0) next = Math.max(0, offsetY - 1.5 * scrollY);
  if (scrollY <= 0) next = Math.max(0, translationY - scrollOffsetY + offsetY);
  return next;
}

export function releaseStateFor(pull: number, canQuickSave: boolean): ReleaseState {
  'worklet';
  if (!canQuickSave || pull < QUICK_SAVE_VISIBLE) return 0;
  return pull > QUICK_SAVE_MIN_RELEASE ? 2 : 1;
}

/** A release with less pull than this closes the header instead of leaving the quick actions out. */
export function closesOnRelease(pull: number): boolean {
  'worklet';
  return pull < BUTTON_REVEAL_MIN;
}

export function firesOnRelease(pull: number): boolean {
  'worklet';
  return pull > QUICK_SAVE_MIN_RELEASE;
}

export function fireStrengthFor(pull: number, minRelease = QUICK_SAVE_MIN_RELEASE): number {
  'worklet';
  const share = (pull - minRelease) / FIRE_STRENGTH.range;
  const strength = FIRE_STRENGTH.min + share * (FIRE_STRENGTH.max - FIRE_STRENGTH.min);
  return Math.min(FIRE_STRENGTH.max, Math.max(FIRE_STRENGTH.min, strength));
}
