/** A loan is behind on its repayments while something is overdue. */
export function isInArrears(arrearsAmountInCents: number | null | undefined): boolean {
  return typeof arrearsAmountInCents === 'number' && arrearsAmountInCents > 0;
}
