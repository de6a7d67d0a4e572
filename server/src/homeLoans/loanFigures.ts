import { heldState } from '../bank/heldState';
import { ledgerOf, refused, type Refusal } from '../ledger';
import type { CustomerRecords } from '../scenario';

/** A running loan's record as the fixtures hold it; its balance and redraw are bound to the ledger. */
export type LoanRecord = Record<string, unknown> & {
  __typename: string;
  id: string;
  balanceInCents?: unknown;
  redrawAvailableInCents?: unknown;
  loanBalanceInCents?: unknown;
  arrearsAmountInCents?: unknown;
  redrawAvailable?: unknown;
};

const cents = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// What each repayment put towards its loan's arrears, by the transfer that made it.
const towardsArrearsOf = heldState('towardsArrears', () => new Map<string, { loanId: string; cents: number }>());

function paidTowardsArrears(scenario: CustomerRecords, loanId: string): number {
  let total = 0;
  for (const paid of towardsArrearsOf(scenario).values()) if (paid.loanId === loanId) total += paid.cents;
  return total;
}

/**
 * What a loan shows, from the ledger: what is owed is the ledger's balance below 0; arrears fall by what
 * repayments put towards them, never below 0; and what may be redrawn is the ledger's redraw less what
 * went to the arrears, which was owed anyway and is not there to be drawn back out.
 */
export function loanFigures(scenario: CustomerRecords, loan: LoanRecord) {
  const balance = ledgerOf(scenario).balanceOf(loan.id);
  const towardsArrears = paidTowardsArrears(scenario, loan.id);
  // A loan the ledger holds with no redraw figure has nothing to redraw; its balance is what is owed.
  const redraw =
    typeof loan.redrawAvailableInCents === 'number'
      ? loan.redrawAvailableInCents
      : balance === null
        ? cents(loan.balanceInCents)
        : 0;
  return {
    // A loan no ledger account holds keeps its fixture's figures.
    loanBalanceInCents: balance === null ? cents(loan.loanBalanceInCents) : Math.max(-balance, 0),
    arrearsAmountInCents: Math.max(cents(loan.arrearsAmountInCents) - towardsArrears, 0),
    redrawAvailableInCents: Math.max(redraw - towardsArrears, 0),
  };
}

/** The loan as every view answers it: its balance is what may be redrawn, the rest as `loanFigures` has it. */
export function shownLoan<Loan extends LoanRecord>(scenario: CustomerRecords, loan: Loan) {
  const figures = loanFigures(scenario, loan);
  return { ...loan, ...figures, balanceInCents: figures.redrawAvailableInCents };
}

/** A loan that offers no redraw lets no money out, whatever it holds. */
export function noRedrawRefusal(loan: LoanRecord): Refusal | null {
  return loan.redrawAvailable === true ? null : refused('fromAccountId', 'doesn’t allow redraws');
}

/** Money out of a loan is a redraw: only where the loan offers one, and within what may be redrawn. */
export function redrawRefusal(scenario: CustomerRecords, loan: LoanRecord, amountInCents: number): Refusal | null {
  const noRedraw = noRedrawRefusal(loan);
  if (noRedraw) return noRedraw;
  if (amountInCents > loanFigures(scenario, loan).redrawAvailableInCents) {
    return refused('amountInCents', 'exceeds your current balance');
  }
  return null;
}

/** A repayment the bank took: what was in arrears is paid off first. Called once, when the money moved. */
export function takeRepayment(scenario: CustomerRecords, loan: LoanRecord, transferId: string, amountInCents: number) {
  const owing = loanFigures(scenario, loan).arrearsAmountInCents;
  const towardsArrears = Math.min(owing, amountInCents);
  if (towardsArrears > 0) towardsArrearsOf(scenario).set(transferId, { loanId: loan.id, cents: towardsArrears });
}

/** An undone repayment owes again what it paid off. */
export function undoRepayment(scenario: CustomerRecords, transferId: string) {
  towardsArrearsOf(scenario).delete(transferId);
}
