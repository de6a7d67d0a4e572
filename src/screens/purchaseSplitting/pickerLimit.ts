export const LIMIT_REACHED = 'You’ve reached the maximum number of requests you can send at this time.';

/**
 * Whether one more person would ask more requests than the customer may send now. People whose
 * checks are still running count, so quick taps can't together pass the limit.
 */
export function exceedsRequestLimit({
  selectedCount,
  runningChecks,
  adding,
  remaining,
}: {
  selectedCount: number;
  runningChecks: number;
  adding: number;
  remaining: number;
}): boolean {
  return selectedCount + runningChecks + adding > remaining;
}
