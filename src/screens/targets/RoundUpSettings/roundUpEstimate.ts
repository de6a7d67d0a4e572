/**
 * Adds up a monthly round-up estimate from the chosen settings and the bank's figures, with
 * amounts in cents.
 */
export type RoundUpValues = {
  roundUpsEnabled: boolean;
  roundUpEvenDollarsEnabled: boolean;
  roundUpBoostEnabled: boolean;
  roundUpBoostAmountInCents: number | null;
};

export type RoundUpEstimateFigures = {
  roundUpsEnabledValueInCents: number;
  evenDollarPurchasesEnabledValueInCents: number;
  totalTransactionCount: number;
};

/** A month of round-ups under these settings, in whole cents. */
export function calculateRoundUpEstimate(values: RoundUpValues & RoundUpEstimateFigures): number {
  if (!values.roundUpsEnabled) return 0;
  const evenDollars = values.roundUpEvenDollarsEnabled ? values.evenDollarPurchasesEnabledValueInCents : 0;
  // The boost is paid per transaction, so 50c over 4 gives 200; a missing amount counts as zero.
  const boost = values.roundUpBoostEnabled ? (values.roundUpBoostAmountInCents ?? 0) * values.totalTransactionCount : 0;
  return values.roundUpsEnabledValueInCents + evenDollars + boost;
}
