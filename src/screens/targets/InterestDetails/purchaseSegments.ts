/** The progress bar's segments: one per required purchase, the made ones filled (never more than there are). */
export function purchaseSegments(required: number | null | undefined, qualifying: number): boolean[] {
  return Array.from({ length: Math.max(required ?? 0, 0) }, (_, index) => index < qualifying);
}

/** The rate card as a screen reader reads it. */
export function rateCardLabel(parts: {
  heading?: string | null;
  interestRate?: string | null;
  title?: string | null;
  subtitle?: string | null;
}): string {
  const explanation = [parts.title, parts.subtitle].filter(Boolean).join(': ');
  return [parts.heading, `Current interest rate: ${parts.interestRate ?? ''}%`, explanation].filter(Boolean).join(', ');
}
