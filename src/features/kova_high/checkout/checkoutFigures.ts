import Money from '#/lib/Money';

type Account = { readonly id: string; readonly accountName?: string | null };

export type CheckoutFigureInput = {
  readonly tierName?: string | null;
  /** The tier's one price, with GST; a tier without one is not on sale. */
  readonly priceInCents?: number | null;
  readonly accounts: readonly Account[];
  readonly selectedAccountId: string | null;
  readonly payeeName?: string | null;
};

export type CheckoutFigures = {
  /** The price the customer is shown, and the one acknowledged to the bank; null offers no swipe. */
  readonly acknowledgedPriceInCents: number | null;
  readonly priceText: string | null;
  readonly payingAccount: Account | null;
  /** What the customer confirms by swiping: tier, price, paying account and payee. */
  readonly summary: string | null;
};

/** What the checkout shows before the swipe, and whether a swipe can be offered at all. */
export function checkoutFigures({
  tierName,
  priceInCents,
  accounts,
  selectedAccountId,
  payeeName,
}: CheckoutFigureInput): CheckoutFigures {
  const payingAccount = accounts.find(account => account.id === selectedAccountId) ?? null;
  const price =
    typeof priceInCents === 'number' && Number.isInteger(priceInCents) && priceInCents > 0 ? priceInCents : null;
  const priceText = price === null ? null : `${Money.format(price)} incl. GST`;
  const summary =
    price === null || !payingAccount || !payeeName
      ? null
      : `${tierName ?? 'Kova High'}, ${priceText}, paid from ${payingAccount.accountName ?? 'your account'} to ${payeeName}`;
  return { acknowledgedPriceInCents: summary ? price : null, priceText, payingAccount, summary };
}
