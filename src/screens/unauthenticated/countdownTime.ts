/** Whole seconds from now until `date`, never below 0. */
export function secondsUntil(date: Date, now: number = Date.now()): number {
  return Math.max(0, Math.round((date.getTime() - now) / 1000));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes within the hour and seconds, as "mm:ss"; hours are not shown. */
export function secondsToTimer(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(Math.floor(seconds) % 60)}`;
}
