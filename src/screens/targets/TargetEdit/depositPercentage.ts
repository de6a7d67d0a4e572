const MAX_PERCENTAGE = 100;

/** A typed deposit percentage: above 100 keeps the previous one; empty or unreadable is 0. */
export function typedDepositPercentage(text: string, previous: number): number {
  const value = parseInt(text, 10);
  if (Number.isNaN(value) || value < 0) return 0;
  return value > MAX_PERCENTAGE ? previous : value;
}

/** The server's percentage as the field shows it; an unreadable one is 0. */
export function depositPercentageOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
}
