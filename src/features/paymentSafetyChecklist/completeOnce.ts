const completed = new WeakSet<() => void>();

/**
 * Goes on with the payment, at most once for the checklist's callback however many of its copies
 * (the landing's, the checklist's) are pressed: a second call must not pay twice.
 */
export function completeOnce(onComplete: () => void): void {
  if (completed.has(onComplete)) return;
  completed.add(onComplete);
  onComplete();
}
