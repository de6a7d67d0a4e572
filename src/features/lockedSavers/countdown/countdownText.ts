/** The number as text, padded at the start with "0" to two characters. */
export const addLeadingZeros = (value: number): string => String(value).padStart(2, '0');

/** Minutes (no leading zeros) and two-digit seconds of a duration, a negative one shown as none. */
export function countdownParts(remainingDuration: number): { minutes: string; seconds: string } {
  const duration = Math.max(remainingDuration, 0);
  return { minutes: String(Math.floor(duration / 60)), seconds: addLeadingZeros(Math.floor(duration % 60)) };
}

/** Which of the three box images a character at this position of the row takes (the colon counts). */
export const boxImageIndex = (position: number): number => position % 3;

/**
 * Where the roll starts before springing to the next digit: a change between 9 and 0 goes through the
 * strip's extra cell at that end, so it moves one cell the way its neighbours do.
 */
export function rollStart(current: number, next: number): number {
  const shown = Math.round(current);
  if (shown === 9 && next === 0) return -1;
  if (shown === 0 && next === 9) return 10;
  return current;
}

/** The ordinary names of a delay for the explainer's sentences and the cancel-timer question. */
export function humaniseHoursAndMinutes(hours: number, minutes: number, asSubject?: boolean): string {
  const parts = [
    hours > 0 ? `${hours} ${hours === 1 ? 'hour' : 'hours'}` : null,
    minutes > 0 || hours <= 0 ? `${minutes} ${minutes === 1 ? 'minute' : 'minutes'}` : null,
  ].filter((part): part is string => part !== null);
  // "a 3 hour countdown": the attributive form stands between the article and the noun.
  if (asSubject === false) return parts.map(part => part.replace(/s$/, '')).join(' ');
  return parts.join(' and ');
}
