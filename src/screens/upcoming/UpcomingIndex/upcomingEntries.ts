export const PENDING_HEADER = 'PENDING_HEADER';
export const NEAR_HEADER = 'NEAR_HEADER';
export const NEXT_PAY_HEADER = 'NEXT_PAY_HEADER';
export const DISTANT_HEADER = 'DISTANT_HEADER';

export type Marker = typeof PENDING_HEADER | typeof NEAR_HEADER | typeof NEXT_PAY_HEADER | typeof DISTANT_HEADER;

type Occurrence = { readonly type?: string | null; readonly paymentStatus?: string | null };

export type Decorated<Item> = Item & { first: boolean; last: boolean };

export type UpcomingEntry<Item> = Marker | Decorated<Item>;

/** A copy of the entry that knows whether it opens or closes its group. */
export function decorateFirstLast<Item extends object>(
  entry: Item,
  index: number,
  group: readonly Item[],
): Decorated<Item> {
  return { ...entry, first: index === 0, last: index === group.length - 1 };
}

const decorated = <Item extends object>(group: readonly Item[]) => group.map(decorateFirstLast);

// A section's marker above its rows; nothing at all for a section without rows.
function section<Item>(marker: Marker, rows: Decorated<Item>[]): UpcomingEntry<Item>[] {
  return rows.length ? [marker, ...rows] : [];
}

export type UpcomingList<Item> = {
  entries: UpcomingEntry<Item>[];
  /** The distant header keeps its gap only below a group of rows. */
  distantHeaderHasMargin: boolean;
  /** Nothing is left to pay before the next pay day, but more is to come. */
  isEndOfCycle: boolean;
  hasPayDay: boolean;
};

/**
 * How the server's occurrences, in its date order, become the list:
 * - "distant" occurrences form the distant section, wherever the server lists them;
 * - every "pay_day" occurrence is a card of its own at the head of the next-pay section;
 * - the other occurrences the server lists before the first pay day form the near group (paid,
 *   failed and unknown states included), those after it the next-pay group; without a pay day all
 *   of them are near.
 * The pending-regulars entry comes first; a section's marker stands only above rows of its own.
 */
export function upcomingList<Item extends Occurrence>(occurrences: readonly Item[]): UpcomingList<Item> {
  const isDistant = (item: Item) => item.paymentStatus === 'distant';
  const firstPayDay = occurrences.findIndex(item => item.type === 'pay_day' && !isDistant(item));
  const near: Item[] = [];
  const payDays: Item[] = [];
  const nextPay: Item[] = [];
  const distant: Item[] = [];
  occurrences.forEach((item, index) => {
    if (isDistant(item)) distant.push(item);
    else if (item.type === 'pay_day') payDays.push(item);
    else if (firstPayDay < 0 || index < firstPayDay) near.push(item);
    else nextPay.push(item);
  });
  const later = payDays.length + nextPay.length;
  const ownCards = payDays.map(payDay => decorateFirstLast(payDay, 0, [payDay]));
  return {
    entries: [
      PENDING_HEADER,
      ...section(NEAR_HEADER, decorated(near)),
      ...section(NEXT_PAY_HEADER, [...ownCards, ...decorated(nextPay)]),
      ...section(DISTANT_HEADER, decorated(distant)),
    ],
    distantHeaderHasMargin: near.length > 0 || nextPay.length > 0,
    isEndOfCycle: near.length === 0 && later + distant.length > 0,
    hasPayDay: payDays.length > 0,
  };
}
