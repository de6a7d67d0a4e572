type Targeted = {
  readonly customSummaryCycle?: { readonly enabled?: boolean | null } | null;
  readonly minimumSavingsAmountInCents?: number | null;
};

/** The minimum is shown, and the top-up offered, only with a pay-day cycle and a minimum that says something. */
export function showsTarget(saver: Targeted): boolean {
  const minimum = saver.minimumSavingsAmountInCents;
  return saver.customSummaryCycle?.enabled === true && minimum != null && minimum !== 0;
}
