export type TransferMode = 'TRANSFER' | 'MIGHTGET_TOP_UP' | 'HOME_LOAN_REPAYMENT' | 'HOME_LOAN_REDRAW';

export const MODE_TITLES: Readonly<Record<TransferMode, string>> = {
  TRANSFER: 'Transfer',
  MIGHTGET_TOP_UP: 'Top up',
  HOME_LOAN_REPAYMENT: 'Make repayment',
  HOME_LOAN_REDRAW: 'Redraw',
};

type ModeAccount = { readonly __typename: string; readonly mightgetSaver?: boolean | null } | null | undefined;

/** What moving money between this pair does: money into a loan repays it, out of one redraws it. */
export function transferMode(from: ModeAccount, to: ModeAccount): TransferMode {
  if (to?.__typename === 'Target' && to.mightgetSaver) return 'MIGHTGET_TOP_UP';
  if (to?.__typename === 'HomeLoan') return 'HOME_LOAN_REPAYMENT';
  if (from?.__typename === 'HomeLoan') return 'HOME_LOAN_REDRAW';
  return 'TRANSFER';
}
