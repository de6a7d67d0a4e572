import DateFormatter, { type DateLike } from '#/lib/DateFormatter';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Days, hours, minutes and seconds since `start`, each of at least two digits; whole weeks count as days. */
export function timerText(start: DateLike, now: DateLike): string {
  const { weeks, days, hours, minutes, seconds } = DateFormatter.distanceInParts(start, now);
  return [weeks * 7 + days, hours, minutes, seconds].map(twoDigits).join(':');
}
