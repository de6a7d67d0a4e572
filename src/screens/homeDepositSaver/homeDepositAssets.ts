import { useState, type Dispatch, type SetStateAction } from 'react';

/** An entry of a home deposit saver's other savings, as the bank holds and takes it. */
export type HomeDepositAsset = { name: string; amountInCents: number };

/** A row of the other-savings form: whole cents as decimal text, "" while empty; further members are kept. */
export type AssetRow = { name: string; amountInCents: string };

type StartingRow = { name?: string | null; amountInCents?: number | string | null };

/** A starting entry: a form row, or an entry of the bank's list, with the members the caller's rows add. */
type StartingEntry<Row extends AssetRow> = StartingRow & Partial<Omit<Row, keyof AssetRow>>;

export type AssetsState<Row extends AssetRow = AssetRow> = {
  assets: Row[];
  setAssets: Dispatch<SetStateAction<Row[]>>;
};

const WHOLE_CENTS = /^-?\d+$/;

/** Whole cents of an amount held as a number or decimal text; empty or unreadable counts 0. */
function centsOf(amount: number | string | null | undefined): number {
  if (typeof amount === 'number') return Number.isSafeInteger(amount) ? amount : 0;
  if (typeof amount === 'string' && WHOLE_CENTS.test(amount.trim())) {
    const cents = Number(amount.trim());
    return Number.isSafeInteger(cents) ? cents : 0;
  }
  return 0;
}

const hasAmount = (amount: string) => amount.trim() !== '';

/** The total in whole cents of other savings, for form rows and the bank's lists alike. */
export function calculateTotal(assets: ReadonlyArray<{ amountInCents?: number | string | null }>): number {
  return assets.reduce((total, asset) => total + centsOf(asset.amountInCents), 0);
}

/** The form's rows as the list to store or send: rows with neither name nor amount are left out. */
export function parseAssets(rows: ReadonlyArray<AssetRow>): HomeDepositAsset[] {
  return rows
    .filter(row => row.name.trim() !== '' || hasAmount(row.amountInCents))
    .map(row => ({ name: row.name.trim(), amountInCents: centsOf(row.amountInCents) }));
}

/** A row the bank would refuse: an amount without a name. */
export function isUnnamed(row: AssetRow): boolean {
  return row.name.trim() === '' && hasAmount(row.amountInCents);
}

export const emptyAssetRow = (): AssetRow => ({ name: '', amountInCents: '' });

function toRow<Row extends AssetRow>(row: StartingEntry<Row>): Row {
  const amount = row.amountInCents;
  return {
    ...row,
    name: row.name ?? '',
    amountInCents: typeof amount === 'number' ? String(amount) : (amount ?? ''),
  } as Row;
}

/** The rows of the other-savings form, from a given list when it has entries, else one empty row. */
export function useAssets<Row extends AssetRow = AssetRow>(
  initial?: ReadonlyArray<StartingEntry<Row>> | null,
): AssetsState<Row> {
  const [assets, setAssets] = useState<Row[]>(() =>
    initial && initial.length > 0 ? initial.map(row => toRow<Row>(row)) : [emptyAssetRow() as Row],
  );
  return { assets, setAssets };
}
