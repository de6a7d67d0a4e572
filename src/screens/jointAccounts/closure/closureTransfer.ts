import Money from '#/lib/Money';

/** The transfer that brings the shared spending balance to $0, prefilled in the drawer. */
export type ClosureTransfer = { amount: string; fromAccountId: string; toAccountId: string };

/** Money above $0 goes back to the customer's own account; an overdrawn balance is topped up from it. */
export function closureTransfer(balanceInCents: number, customerId: string, jointAccountId: string): ClosureTransfer {
  // The drawer's amount field takes plain figures: no sign, no thousands separators.
  const amount = Money.format(Math.abs(balanceInCents), { symbol: false }).replace(/,/g, '');
  return balanceInCents > 0
    ? { amount, fromAccountId: jointAccountId, toAccountId: customerId }
    : { amount, fromAccountId: customerId, toAccountId: jointAccountId };
}
