/** The locking animation lasts at least this long per stage, whatever the request took. */
export const STAGE_MS = 1000;

/** When stage two ends after a lock request that took `elapsedMs`: what is left of its second, at once after it. */
export const stageTwoDelay = (elapsedMs: number): number => Math.max(STAGE_MS - elapsedMs, 0);

/** The delay as hours and minutes, as the lock screens word it. */
export function delayParts(unlockDelayInMinutes: number): { hours: number; minutes: number } {
  return { hours: Math.floor(unlockDelayInMinutes / 60), minutes: Math.floor(unlockDelayInMinutes % 60) };
}

/**
 * How many screens leaving the lock takes: the lock screen and the locked-saver screens that led to it
 * (explainer, picker), so the customer lands back where locking began.
 */
export function lockFlowDepth(routeNames: readonly string[]): number {
  let depth = 0;
  for (let index = routeNames.length - 1; index > 0 && routeNames[index].startsWith('LockedSavers/'); index--) depth++;
  return Math.max(depth, 1);
}
