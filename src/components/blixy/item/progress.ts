/** Shares of an item's progress bar: the two parts as fractions of the filled stretch, the stretch as a fraction of the bar. */
export type Progress = { primary: number; secondary?: number; total: number };

export type ProgressAmounts = {
  primary?: number | null;
  secondary?: number | null;
  goal?: number | null;
};

/**
 * The bar for amounts in cents, or none. A goal of 0 or less has no bar, and no share goes below 0, so that
 * the bar never divides by zero or draws a negative width. A part over the goal keeps its share above 1;
 * the bar clips it.
 */
export function getProgress({ primary, secondary, goal }: ProgressAmounts): Progress | undefined {
  if (primary == null || goal == null || goal <= 0) return undefined;
  const filled = Math.min(primary + (secondary ?? 0), goal);
  const share = (part: number) => (filled > 0 ? Math.max(part / filled, 0) : 0);
  return {
    primary: share(primary),
    ...(secondary == null ? {} : { secondary: share(secondary) }),
    total: Math.min(Math.max(Math.round((filled / goal) * 1000) / 1000, 0), 1),
  };
}

/** The fraction as a percentage with up to 2 decimals: 0.12345 gives "12.35%". */
export function getProgressPercentage(fraction: number | null | undefined): string | undefined {
  if (fraction == null) return undefined;
  return `${Math.round(fraction * 100 * 100) / 100}%`;
}
