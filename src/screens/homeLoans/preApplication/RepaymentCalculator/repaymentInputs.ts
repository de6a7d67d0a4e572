const LONGEST_TERM_IN_YEARS = 30;

/** The term typed, as whole years from 1 to 30; anything else is no term. */
export function termInYearsOf(text: string): number | undefined {
  if (!/^\s*\d+\s*$/.test(text)) return undefined;
  const years = Number(text);
  return years >= 1 && years <= LONGEST_TERM_IN_YEARS ? years : undefined;
}

export type RepaymentArguments = { interestRate: number; principalAmountInCents: number; termInYears: number };

/** The server's arguments, or none while any input is one the bank would refuse. */
export function repaymentArgumentsOf(
  principalAmountInCents: number,
  termText: string,
  interestRate: number | undefined,
): RepaymentArguments | undefined {
  const termInYears = termInYearsOf(termText);
  if (!(principalAmountInCents > 0) || termInYears === undefined || interestRate === undefined) return undefined;
  return { interestRate, principalAmountInCents, termInYears };
}
