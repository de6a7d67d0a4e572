/** The bank's estimate for a property price, as both price screens select it. */
export type HomeDepositEstimate = {
  readonly depositPercentage: number | null | undefined;
  readonly depositAmountInCents: string | null | undefined;
  readonly monthlyRepaymentInCents: string | null | undefined;
  readonly interestRate: number | null | undefined;
};

/** The highest property price the bank estimates, and so the highest a saver may hold. */
export const MAX_PROPERTY_PRICE_IN_CENTS = 2000000000;
