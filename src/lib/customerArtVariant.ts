export const CUSTOMER_ART_VARIANTS = 15;

/**
 * The artwork variant, 1 to 15, that a customer's id picks for their handle glyph and their swirl,
 * so one customer looks the same on every screen. No id gives the first.
 */
export function customerArtVariant(customerId?: number | null): number {
  if (typeof customerId !== 'number' || !Number.isFinite(customerId)) return 1;
  return (Math.abs(Math.trunc(customerId)) % CUSTOMER_ART_VARIANTS) + 1;
}
