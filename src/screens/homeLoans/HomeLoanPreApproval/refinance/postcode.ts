import ErrorReporter from '#/lib/ErrorReporter';

/** Digits only, at most four: "300." becomes "300"; a fifth digit is refused. */
export function postcodeText(previous: string, typed: string): string {
  const digits = typed.replace(/\D/g, '');
  return digits.length >= 5 ? previous : digits;
}

export type PostcodeOutcome = 'INVALID' | 'ELIGIBLE' | 'INELIGIBLE' | 'FAILED';

/**
 * What the postcode step comes to: a postcode of other than four digits asks nothing; a failed check is
 * reported and is no answer about the location.
 */
export async function postcodeOutcome(
  postcode: string,
  isEligible: (postcode: string) => Promise<boolean>,
): Promise<PostcodeOutcome> {
  if (!/^\d{4}$/.test(postcode)) return 'INVALID';
  try {
    return (await isEligible(postcode)) ? 'ELIGIBLE' : 'INELIGIBLE';
  } catch (error) {
    ErrorReporter.silentError(error instanceof Error ? error : new Error(String(error)));
    return 'FAILED';
  }
}
