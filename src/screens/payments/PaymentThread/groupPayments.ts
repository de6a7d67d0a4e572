import DateFormatter from '#/lib/DateFormatter';

type Dated = { readonly effectiveAt?: string | null };

export type ThreadSection<Item> = { date?: Date; data: Item[] };

export type GroupOptions = { groupBy?: 'day' | 'year' };

function time(item: Dated): number {
  const value = item.effectiveAt ? DateFormatter.toDate(item.effectiveAt).getTime() : NaN;
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
}

function sectionKey(date: Date | undefined, groupBy: 'day' | 'year'): string {
  if (!date) return 'undated';
  return groupBy === 'year' ? DateFormatter.format(date, 'YEAR') : DateFormatter.toIso8601Date(date);
}

/**
 * The items in sections of one calendar day (or year), newest first, for a list drawn bottom-up.
 * An item without a moment counts as the newest, as a payment just sent does.
 */
export function groupPayments<Item extends Dated>(items: readonly Item[], { groupBy = 'day' }: GroupOptions = {}) {
  const sorted = [...items].sort((left, right) => time(right) - time(left));
  const sections: ThreadSection<Item>[] = [];
  let lastKey: string | undefined;
  for (const item of sorted) {
    const date = item.effectiveAt ? DateFormatter.toDate(item.effectiveAt) : undefined;
    const valid = date && !Number.isNaN(date.getTime()) ? date : undefined;
    const key = sectionKey(valid, groupBy);
    const current = sections[sections.length - 1];
    if (current && key === lastKey) {
      current.data.push(item);
    } else {
      sections.push({ date: valid, data: [item] });
      lastKey = key;
    }
  }
  return sections;
}
