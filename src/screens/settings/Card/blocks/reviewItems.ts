/** One transaction of a card blocked for review, as the review holds it; `unauthorised` becomes the customer's flag. */
export type ReviewItem = {
  readonly id: string;
  readonly amountInCents?: number | null;
  readonly effectiveAt?: string | null;
  readonly unauthorised?: boolean | null;
  readonly merchant?: { readonly name?: string | null; readonly url?: string | null } | null;
};

/** The reviewed card as the review needs it. */
export type ReviewedCard = { readonly cardId: string } & Readonly<Record<string, unknown>>;

type ReviewEntry = { readonly transaction?: ReviewItem | null } | null | undefined;

/** The review items of a card's `transactionsForReview`: each entry's transaction, empty entries left out. */
export function reviewItemsOf(entries: readonly ReviewEntry[] | null | undefined): ReviewItem[] {
  return (entries ?? []).flatMap(entry => (entry?.transaction ? [entry.transaction] : []));
}

/** The items flagged unauthorised, in list order. */
export function flaggedItems(items: readonly ReviewItem[]): ReviewItem[] {
  return items.filter(item => item.unauthorised === true);
}

/** The list with one item's flag set or cleared; the order never changes. */
export function withFlag(items: readonly ReviewItem[], id: string, unauthorised: boolean): ReviewItem[] {
  return items.map(item => (item.id === id ? { ...item, unauthorised } : item));
}
