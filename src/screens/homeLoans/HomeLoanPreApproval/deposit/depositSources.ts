import type { DepositSourceInput } from '../mutations/HomeLoansUpdatePreapprovalApplicationMutation';
import { rowCents, type AssetRow } from './assetRows';

export type DepositSource = {
  readonly label: string;
  readonly amountInCents: string;
  readonly updatedAmountInCents?: string | null;
  readonly type?: string | null;
};

const HOME_DEPOSIT_SAVER_TYPES: ReadonlySet<string> = new Set(['home_deposit_saver', 'joint_home_deposit_saver']);

export const isHomeDepositSaverRow = (row: Pick<AssetRow, 'type'>) => HOME_DEPOSIT_SAVER_TYPES.has(row.type ?? '');

export function depositSourcesToAssets(sources: readonly DepositSource[]): AssetRow[] {
  return sources.map(source => ({
    amountInCents: source.amountInCents,
    ...(source.updatedAmountInCents ? { updatedAmountInCents: source.updatedAmountInCents } : {}),
    name: source.label,
    ...(source.type ? { type: source.type } : {}),
  }));
}

/** The rows as the bank takes them: rows with neither a name nor an amount are left out. */
export function assetsToDepositSources(rows: readonly AssetRow[]): DepositSourceInput[] {
  return rows
    .map(row => ({ amountInCents: rowCents(row), label: row.name.trim(), type: row.type ?? null }))
    .filter(source => source.amountInCents > 0 || source.label !== '');
}

/** A saver's newer amount taken in, for the pressed row only: "0" takes the saver off the list. */
export function withUpdatedAmount(rows: readonly AssetRow[], index: number): AssetRow[] {
  return rows.flatMap((row, at) => {
    if (at !== index || row.updatedAmountInCents === undefined) return [row];
    const { updatedAmountInCents, ...rest } = row;
    return updatedAmountInCents === '0' ? [] : [{ ...rest, amountInCents: updatedAmountInCents }];
  });
}

/** Whether the row offers the bank's newer amount. */
export const hasUpdatedAmount = (row: AssetRow) =>
  row.updatedAmountInCents !== undefined && row.updatedAmountInCents !== row.amountInCents;
