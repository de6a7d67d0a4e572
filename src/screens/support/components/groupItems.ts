import DateFormatter from '#/lib/DateFormatter';

export type HistoryItem = { readonly sentAt?: string | null };

export type DaySection<Item extends HistoryItem> = {
  key: string;
  date: string;
  data: Item[];
};

// Items without a usable time share one section; its key must not change between renders, or every bubble
// in it would be remounted and lose its state.
const UNDATED_SECTION_KEY = 'undated';

/** The time of `sentAt`; a missing or unparsable one counts as absent. */
export function sentTime(sentAt: string | null | undefined): number | undefined {
  if (!sentAt) return undefined;
  const time = DateFormatter.toDate(sentAt).getTime();
  return Number.isNaN(time) ? undefined : time;
}

// Absent times stand for the present moment, so they sort as the newest.
const sortTime = (time: number | undefined) => time ?? Number.POSITIVE_INFINITY;

/** The history in day sections, newest day first and newest item first within a day. */
export function groupItems<Item extends HistoryItem>(items: readonly Item[]): Array<DaySection<Item>> {
  const timed = items.map(item => ({ item, time: sentTime(item.sentAt) }));
  // Sort is stable: equal times keep their input order, then the reverse flips them.
  const newestFirst = [...timed].sort((a, b) => sortTime(a.time) - sortTime(b.time)).reverse();
  const groups = new Map<string, typeof newestFirst>();
  for (const entry of newestFirst) {
    const day = entry.time === undefined ? UNDATED_SECTION_KEY : DateFormatter.format(new Date(entry.time), 'ISO_DATE');
    const group = groups.get(day);
    if (group) group.push(entry);
    else groups.set(day, [entry]);
  }
  return [...groups.values()].map(group => {
    const data = group.map(entry => entry.item);
    const { item, time } = group[group.length - 1];
    if (time === undefined) return { key: UNDATED_SECTION_KEY, date: new Date().toISOString(), data };
    const iso = new Date(time).toISOString();
    return { key: iso, date: item.sentAt ?? iso, data };
  });
}
