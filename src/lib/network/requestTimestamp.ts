/**
 * Seconds since the epoch with the milliseconds as a fraction: "1700000000.5", "1700000000".
 * Dividing whole milliseconds by 1000 prints at most three fraction digits, without trailing zeros.
 */
export function requestTimestamp(nowMs: number): string {
  return String(Math.trunc(nowMs) / 1000);
}
