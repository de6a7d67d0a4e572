import DateFormatter from '#/lib/DateFormatter';

export type SenderKind = 'customer' | 'other_customer' | 'system';

/** What the wrapper reads of a thread item, whatever its kind. */
export type RunItem = {
  readonly __typename: string;
  readonly createdAt?: string | null;
  readonly sentBy?: string | null;
  readonly relatedCustomer?: { readonly customerId?: number | null } | null;
  readonly reactionSummary?: { readonly totalCount?: number | null } | null;
};

const SYSTEM_KINDS = new Set(['SharedAccountsAction', 'SharedAccountsSettlementStatusChange']);
const MEMBER_KINDS = new Set(['SharedAccountsMessage', 'SharedAccountsMedia', 'SharedAccountsSplitPurchase']);

export function getSentBy(item: RunItem | null | undefined): SenderKind | undefined {
  if (!item) return undefined;
  if (SYSTEM_KINDS.has(item.__typename)) return 'system';
  return item.sentBy === 'customer' ? 'customer' : 'other_customer';
}

export function getSender<Item extends RunItem>(item: Item | null | undefined): Item['relatedCustomer'] | undefined {
  if (!item || !MEMBER_KINDS.has(item.__typename)) return undefined;
  return item.relatedCustomer ?? undefined;
}

// A settlement's status change is not placed in time: it opens no day and has no time of its own.
export function getCreatedAt(item: RunItem | null | undefined): Date | undefined {
  if (!item || item.__typename === 'SharedAccountsSettlementStatusChange' || !item.createdAt) return undefined;
  const date = new Date(item.createdAt);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The day that opens above `current` when `neighbour` lies on another day of the bank's calendar, or is missing. */
export function dateStamp(current: RunItem, neighbour: RunItem | null | undefined): Date | undefined {
  const created = getCreatedAt(current);
  if (!neighbour) return created;
  if (!created) return undefined;
  const other = getCreatedAt(neighbour);
  return other && DateFormatter.isSameDay(created, other) ? undefined : created;
}

function breaksRun(current: RunItem, neighbour: RunItem | null | undefined): boolean {
  return (
    dateStamp(current, neighbour) !== undefined ||
    getSentBy(current) !== getSentBy(neighbour) ||
    getSender(current)?.customerId !== getSender(neighbour)?.customerId
  );
}

export const startsRun = (current: RunItem, previous: RunItem | null | undefined) => breaksRun(current, previous);
export const endsRun = (current: RunItem, next: RunItem | null | undefined) => breaksRun(current, next);

export const hasReactions = (item: RunItem) => (item.reactionSummary?.totalCount ?? 0) > 0;

/** How far a row slides at most, by sender; the viewer's travel is the reference the drag is measured on. */
export const SWIPE_LIMIT: Readonly<Record<SenderKind, number>> = {
  customer: -58,
  other_customer: -30,
  system: -58,
};
const REFERENCE = SWIPE_LIMIT.customer;

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/** The row's shift for a drag of `pan` points: system rows stay, members' rows follow to their limit. */
export function rowShift(pan: number, sender: SenderKind): number {
  'worklet';
  if (sender === 'system') return 0;
  const limit = SWIPE_LIMIT[sender];
  return clamp((pan / REFERENCE) * limit, limit, 0);
}

/** The time label shows fully once the drag reaches the row's limit. */
export function labelOpacity(pan: number, sender: SenderKind): number {
  'worklet';
  return clamp(pan / SWIPE_LIMIT[sender], 0, 1);
}
