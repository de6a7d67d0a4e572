export type HomeDepositAsset = { name: string; amountInCents: number };

/** The total of a home deposit saver's other savings, in whole cents. */
export function calculateTotal(assets: ReadonlyArray<{ amountInCents?: number | null }>): number {
  return assets.reduce((total, asset) => total + (asset.amountInCents ?? 0), 0);
}
