/**
 * A bonus amount worth showing: whole cents above 0. A negative amount, or one with fractions of a
 * cent, is no bonus the bank pays.
 */
export function amountIsValid(amount: number | null | undefined): amount is number {
  return typeof amount === 'number' && Number.isInteger(amount) && amount > 0;
}

/** What an invited customer's verification answer says the invitation brings. */
export type InviteSummary = { signupBonusInCents?: number | null; qualifiedBonusInCents?: number | null };
