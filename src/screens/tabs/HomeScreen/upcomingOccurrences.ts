/** The payment states the panel shows, most pressing first; "distant" and the rest stay off it. */
const SHOWN_STATUSES = ['overdue', 'due', 'near'] as const;
export const MAX_SHOWN_OCCURRENCES = 4;

type Occurrence = { readonly paymentStatus?: string | null };

/** Overdue, then due, then near payments, each in the server's order, at most four. */
export function shownOccurrences<Item extends Occurrence>(occurrences: readonly Item[] | null | undefined): Item[] {
  const all = occurrences ?? [];
  return SHOWN_STATUSES.flatMap(status => all.filter(item => item.paymentStatus === status)).slice(
    0,
    MAX_SHOWN_OCCURRENCES,
  );
}
