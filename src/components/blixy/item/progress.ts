/** Shares of an item's progress bar: the two parts as fractions of the filled stretch, the stretch as a fraction of the bar. */
export type Progress = { primary: number; secondary?: number; total: number };

export type ProgressAmounts = {
  primary?: number | null;
  secondary?: number | null;
  goal?: number | null;
};

function clampShare(value: number): number {
  return Math.min(Math.max(value, 0), 1);
}

/**
 * The bar for amounts in cents, or none. A goal of 0 or less has no bar, and shares stay within
 * 0..1 so that the bar never divides by zero or draws a negative width.
 */
export function getProgress({ primary, secondary, goal }: ProgressAmounts): Progress | undefined {
  if (primary == null || goal == null || goal <= 0) return undefined;
  const filled = Math.min(primary + (secondary ?? 0), goal);
  const share = (part: number) => (filled > 0 ? clampShare(part / filled) : 0);
  return {
    primary: share(primary),
    ...(secondary == null ? {} : { secondary: share(secondary) }),
    total: clampShare(Math.round((filled / goal) * 1000) / 1000),
  };
}

/** The fraction as a percentage with up to 2 decimals: 0.12345 gives "12.35%". */
export function getProgressPercentage(fraction: number | null | undefined): string | undefined {
  if (fraction == null) return undefined;
  return `${Math.round(fraction * 100 * 100) / 100}%`;
}
