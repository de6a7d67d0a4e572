const RATE_PATTERN = /^[0-9]{1,2}\.[0-9]{1,2}%?$/;

/** The characters the sign shows for a rate, always with two decimals; null for a rate it cannot show. */
export function splitFlapCharacters(rate: string): string[] | null {
  if (!RATE_PATTERN.test(rate)) return null;
  const digits = rate.replace('%', '');
  return [...(/\.\d\d$/.test(digits) ? digits : `${digits}0`)];
}

/** What a screen reader says for the sign: the rate once, in words. */
export function splitFlapLabel(rate: string): string {
  return `Current Annual & Comparison Variable Rate: ${rate.replace(/%$/, '')} percent p.a.`;
}
