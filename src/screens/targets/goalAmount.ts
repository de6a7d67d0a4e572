/** The largest goal a saver may have: ten million dollars. */
export const MAX_TARGET_AMOUNT_IN_CENTS = 1000000000;

/** No goal for no amount or 0; otherwise the amount, capped at the largest goal. */
export function clampGoalAmount(amount: number | null | undefined): number | undefined {
  if (amount === null || amount === undefined || amount === 0) return undefined;
  return Math.min(amount, MAX_TARGET_AMOUNT_IN_CENTS);
}
