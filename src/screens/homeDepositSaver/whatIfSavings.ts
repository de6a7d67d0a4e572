/** The extra monthly saving as the what-if card keeps it: whole cents, never negative, 0 for anything else. */
export function extraSavingsOf(cents: unknown): number {
  return typeof cents === 'number' && Number.isFinite(cents) && cents >= 0 ? Math.floor(cents) : 0;
}
