export type TierShipping = {
  readonly preorderInfo?: string | null;
  readonly shipping?: { readonly info?: string | null; readonly duration?: string | null } | null;
};

/** The tier's shipping sentence, or null when nothing is posted; a pre-order's duration is never shown. */
export function shippingLine({ preorderInfo, shipping }: TierShipping): string | null {
  if (!shipping) return null;
  const info = shipping.info ?? '';
  return shipping.duration && !preorderInfo ? `${info} – ${shipping.duration}.` : `${info}.`;
}
