/** The clamped share of the way from `from` to `to` that `value` has gone. */
function share(value: number, from: number, to: number): number {
  'worklet';
  if (to === from) return value >= to ? 1 : 0;
  return Math.min(Math.max((value - from) / (to - from), 0), 1);
}

/** The look that leaves: gone by a third of the swipe. */
export function fadeOutOpacity(position: number, end: number, submitting: boolean): number {
  'worklet';
  return submitting ? 1 : 1 - share(position, 0, end / 3);
}

/** The look that comes: from two thirds of the swipe to its end. */
export function fadeInOpacity(position: number, end: number, submitting: boolean): number {
  'worklet';
  return submitting ? 0 : share(position, (2 * end) / 3, end);
}

/** The chest opens as a visible saver is swiped and closes as a hidden one is; at rest while submitting. */
export function chestProgress(position: number, end: number, visible: boolean, submitting: boolean): number {
  'worklet';
  if (submitting) return visible ? 0 : 1;
  const swiped = share(position, 0, end);
  return visible ? swiped : 1 - swiped;
}
