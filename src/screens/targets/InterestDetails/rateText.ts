import { useEffect, useMemo } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';

const LETTER_A = 65;

/**
 * A rate such as "5.50" as the interest-rate face draws it: the whole part's digits become the
 * letters "A" to "J" ("F.50"); a rate of nothing is the single "A".
 */
export function convertRateText(rate: string): string {
  const [whole, fraction] = rate.split('.');
  if (fraction === undefined) throw new Error(`Invalid interest rate: ${rate}`);
  const zero = (part: string) => [...part].every(character => character === '0');
  if (zero(whole) && zero(fraction)) return 'A';
  const letters = [...whole]
    .map(character => (/\d/.test(character) ? String.fromCharCode(LETTER_A + Number(character)) : character))
    .join('');
  return `${letters}.${fraction}`;
}

/**
 * The converted rate; a rate the bank sent without a point is drawn as it came (the face still has
 * its digits) and reported, so one bad figure never takes a screen down.
 */
export function useRateText(rate: string): string {
  const converted = useMemo(() => {
    try {
      return { text: convertRateText(rate), error: null };
    } catch (error) {
      return { text: rate, error };
    }
  }, [rate]);
  useEffect(() => {
    if (converted.error) ErrorReporter.silentError(converted.error);
  }, [converted.error]);
  return converted.text;
}
