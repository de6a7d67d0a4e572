import { bigIntStringToCents } from '#/lib/Money';
import { calculateTotal } from '#/screens/homeDepositSaver/homeDepositAssets';

/** One line of an editable list of named amounts; the amount is whole cents as decimal text, "" while empty. */
export type AssetRow = {
  name: string;
  amountInCents: string;
  type?: string | null;
  updatedAmountInCents?: string;
  /** False forbids removal. */
  removable?: boolean;
  /** False forbids editing. */
  editable?: boolean;
  onPress?: () => void;
  onPressRemove?: () => void;
};

export type AssetMember = 'name' | 'amountInCents';

export const EMPTY_ROW: AssetRow = Object.freeze({ name: '', amountInCents: '' });

/** A row's amount in whole cents; empty or unreadable text counts 0. */
export function rowCents(row: Pick<AssetRow, 'amountInCents'>): number {
  const cents = bigIntStringToCents(row.amountInCents);
  return cents === undefined || !Number.isFinite(cents) ? 0 : cents;
}

export function rowsTotal(rows: readonly AssetRow[]): number {
  return calculateTotal(rows.map(row => ({ amountInCents: rowCents(row) })));
}

const filled = (row: AssetRow) => row.amountInCents !== '' && row.amountInCents !== '0' && row.name !== '';

/** Never a row marked unremovable; the first only once filled; any other while there is more than one. */
export function canRemoveRow(rows: readonly AssetRow[], index: number): boolean {
  const row = rows[index];
  if (!row || row.removable === false) return false;
  if (index === 0) return filled(row);
  return rows.length > 1;
}

/** The list without the row; an empty row stands in for the last one. */
export function withoutRow(rows: readonly AssetRow[], index: number): AssetRow[] {
  const left = rows.filter((_, at) => at !== index);
  return left.length > 0 ? left : [{ ...EMPTY_ROW }];
}

/** One member of one row changed; a row marked uneditable keeps its values. */
export function withEditedRow(
  rows: readonly AssetRow[],
  index: number,
  member: AssetMember,
  value: string,
): AssetRow[] {
  return rows.map((row, at) => (at === index && row.editable !== false ? { ...row, [member]: value } : row));
}
