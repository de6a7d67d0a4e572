/** One of the accounts the transfer drawer offers, as the home screen reads it. */
export type HomeTransferSource = {
  readonly id: string;
  readonly accountType: string | null | undefined;
  readonly visible: boolean | null | undefined;
};

/** Why "Transfer" opens nothing for a customer who holds only their spending account. */
export const NOTHING_TO_TRANSFER =
  'You don’t have another account to transfer to yet. Open a Saver to move money into it.';

/**
 * Where a transfer from the home screen goes first: the first saver on show, else the first other account
 * on show (a 2Kova or an essentials saver); empty when the spending account is all there is.
 */
export function homeTransferTargetId(
  sources: ReadonlyArray<HomeTransferSource> | null | undefined,
  spendingAccountId: string,
): string {
  const shown = (sources ?? []).filter(source => source.id !== spendingAccountId && source.visible !== false);
  return (shown.find(source => source.accountType === 'TARGET') ?? shown[0])?.id ?? '';
}
