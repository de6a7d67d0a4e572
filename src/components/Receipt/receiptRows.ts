import { lookup } from '#/lib/lookup';
import type { RelatedCustomer } from './ReceiptHeader';

export type ReceiptRowData = {
  readonly label?: string | null;
  readonly value?: string | null;
  /** Unknown texts from a newer server are kept, and name no one. */
  readonly variant?: string | null;
};

const PREFIXES: Readonly<Record<string, string>> = {
  PAID_ON: 'Paid by',
  SENT_AT: 'Sent by',
  CREATED_AT: 'Created by',
  COVERED_BY: 'Covered by',
  FORWARDED_BY: 'Forwarded by',
};

export type ReceiptRow = {
  /** Unique among the rows: two rows may share a label and value. */
  key: string;
  label: string;
  value: string;
  /** Set when the row names the other customer who acted instead of the server's label. */
  performer?: { prefix: string; customer: RelatedCustomer };
};

export type RowPerformers = {
  performingCustomer?: RelatedCustomer | null;
  coverOrForwardPerformingCustomer?: RelatedCustomer | null;
  /** The signed-in customer's id; without it no label changes. */
  koviteId?: number | null;
};

function performerOf(variant: string | null | undefined, people: RowPerformers) {
  return variant === 'COVERED_BY' || variant === 'FORWARDED_BY'
    ? people.coverOrForwardPerformingCustomer
    : people.performingCustomer;
}

/** The rows to draw, in the server's order: empty entries dropped, the other customer's act named where it matters. */
export function receiptRows(
  items: ReadonlyArray<ReceiptRowData | null | undefined> | null | undefined,
  people: RowPerformers,
): ReceiptRow[] {
  return (items ?? []).flatMap((item, index): ReceiptRow[] => {
    if (!item || (!item.label && !item.value)) return [];
    const label = item.label ?? '';
    const value = item.value ?? '';
    const row: ReceiptRow = { key: `${index}-${label}-${value}`, label, value };
    const performer = performerOf(item.variant, people);
    const prefix = lookup(PREFIXES, item.variant);
    if (!performer || !prefix || people.koviteId == null || performer.customerId === people.koviteId) return [row];
    return [{ ...row, performer: { prefix, customer: performer } }];
  });
}

export const performerName = (customer: RelatedCustomer) => customer.username || customer.name || '';
