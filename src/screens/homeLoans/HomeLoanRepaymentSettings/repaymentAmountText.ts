import { typedAmountCents } from '#/lib/Money';

/** A typed repayment amount the step may go on with; zero passes, a blank field does not. */
export function repaymentAmountCents(text: string): number | null {
  return typedAmountCents(text);
}
