/*
 * Pins down the pure rules behind the chat's layout: who sent an item, where a day stamp opens,
 * where a run starts and ends, which corners are tight and how far a swipe moves a row. The
 * fixtures are plain items around one Sydney day, 14 December 2026, and most cases compare an item
 * with one neighbour. That neighbour is the older item for stamps and run starts, and the newer
 * one for run ends. Nothing is rendered, so a failure points at a rule and not at a component.
 */
import { bubbleShape } from '../bubbleStyles';
import {
  dateStamp,
  endsRun,
  getCreatedAt,
  getSentBy,
  hasReactions,
  labelOpacity,
  rowShift,
  startsRun,
  type RunItem,
} from '../chatRuns';

// Days are the bank's, Sydney's, whatever the device's zone.
const message = (createdAt: string, sentBy: string, customerId?: number): RunItem => ({
  __typename: 'SharedAccountsMessage',
  createdAt,
  sentBy,
  relatedCustomer: customerId === undefined ? null : { customerId },
});
/**
 * Actions and settlements carry neither a sender nor a customer, so only their type name can mark
 * them as system items.
 */
const action = (createdAt: string): RunItem => ({ __typename: 'SharedAccountsAction', createdAt });
const settlement = (createdAt: string): RunItem => ({ __typename: 'SharedAccountsSettlementStatusChange', createdAt });

/**
 * 09:00 in Sydney is 22:00 UTC on the 13th and 20:00 is 09:00 UTC on the 14th, so comparing UTC
 * days would wrongly part this item from the next.
 */
const SAM_9AM = message('2026-12-14T09:00:00+11:00', 'other_customer', 2);
const SAM_8PM = message('2026-12-14T20:00:00+11:00', 'other_customer', 2);
const SAM_NEXT_DAY = message('2026-12-15T08:00:00+11:00', 'other_customer', 2);
const SAM_NEXT_MONTH = message('2027-01-14T09:00:00+11:00', 'other_customer', 2);
/**
 * Has the same sentBy as the items above, so only customerId, 11 against 2, can tell the two
 * members apart.
 */
const RILEY_9AM = message('2026-12-14T09:01:00+11:00', 'other_customer', 11);
const ME_9AM = message('2026-12-14T09:02:00+11:00', 'customer', 1);
const ACTION_9AM = action('2026-12-14T09:03:00+11:00');
const SETTLED = settlement('2026-12-14T09:04:00+11:00');
// 23:30 in Sydney is still the 14th there, though already the 14th's afternoon in UTC.
const SAM_LATE = message('2026-12-14T12:30:00Z', 'other_customer', 2);

describe('what a chat item is', () => {
  it.each([
    ['a member’s message', SAM_9AM, 'other_customer'],
    ['the viewer’s message', ME_9AM, 'customer'],
    ['an action', ACTION_9AM, 'system'],
    ['a settlement’s change', SETTLED, 'system'],
  ])('%s is sent by %s', (_, item, kind) => expect(getSentBy(item)).toBe(kind));

  it('a settlement’s change has no time of its own; other items have theirs', () => {
    // The fixture does have a createdAt; it is dropped because of the item's type.
    expect(getCreatedAt(SETTLED)).toBeUndefined();
    expect(getCreatedAt(SAM_9AM)?.toISOString()).toBe('2026-12-13T22:00:00.000Z');
  });
});

describe('date stamps', () => {
  // A stamp needs a time on the current item. Without a neighbour that time is enough; with one,
  // the stamp is left out only if both times are known and fall on the same day. A settlement as
  // neighbour has no usable time, so the item after it is stamped even on the same day.
  it.each<{ name: string; current: RunItem; neighbour: RunItem | undefined; stamped: boolean }>([
    { name: 'the oldest loaded item', current: SAM_9AM, neighbour: undefined, stamped: true },
    { name: 'a later item of the same day', current: SAM_8PM, neighbour: SAM_9AM, stamped: false },
    { name: 'an item late on the same local day', current: SAM_LATE, neighbour: SAM_9AM, stamped: false },
    { name: 'the first item of the next day', current: SAM_NEXT_DAY, neighbour: SAM_8PM, stamped: true },
    { name: 'the same day of the month a month later', current: SAM_NEXT_MONTH, neighbour: SAM_9AM, stamped: true },
    { name: 'an item after a settlement’s change', current: SAM_9AM, neighbour: SETTLED, stamped: true },
    { name: 'a settlement’s change itself', current: SETTLED, neighbour: SAM_9AM, stamped: false },
    { name: 'a settlement’s change as the oldest item', current: SETTLED, neighbour: undefined, stamped: false },
  ])('$name: stamped $stamped', ({ current, neighbour, stamped }) =>
    expect(dateStamp(current, neighbour) !== undefined).toBe(stamped),
  );
});

describe('runs', () => {
  // A run breaks on a new day, another sender kind or another customer. Elapsed time does not
  // count: 09:00 and 20:00 stay together. Two actions have the same kind and both lack a customer,
  // and undefined equals undefined, so they form one run.
  it.each<{ name: string; current: RunItem; neighbour: RunItem | undefined; starts: boolean }>([
    { name: 'one member hours apart on one day stays one run', current: SAM_8PM, neighbour: SAM_9AM, starts: false },
    { name: 'two other members a minute apart', current: RILEY_9AM, neighbour: SAM_9AM, starts: true },
    { name: 'the viewer after a member', current: ME_9AM, neighbour: RILEY_9AM, starts: true },
    { name: 'a member after an action', current: SAM_8PM, neighbour: ACTION_9AM, starts: true },
    { name: 'a new day', current: SAM_NEXT_DAY, neighbour: SAM_8PM, starts: true },
    {
      name: 'two actions, neither with a sender',
      current: action('2026-12-14T10:00:00+11:00'),
      neighbour: ACTION_9AM,
      starts: false,
    },
    { name: 'the oldest loaded item', current: SAM_9AM, neighbour: undefined, starts: true },
  ])('$name: starts a run $starts', ({ current, neighbour, starts }) =>
    expect(startsRun(current, neighbour)).toBe(starts),
  );

  it('the newest item always ends its run, and an action between two messages splits them', () => {
    // With no newer neighbour the item's own time comes back as a stamp, which counts as a break.
    expect(endsRun(SAM_8PM, undefined)).toBe(true);
    expect(endsRun(SAM_9AM, ACTION_9AM)).toBe(true);
    expect(startsRun(SAM_8PM, ACTION_9AM)).toBe(true);
  });

  // A missing summary and a null count both read as 0, and a chip needs a count above 0.
  it.each([
    [undefined, false],
    [{ totalCount: 0 }, false],
    [{ totalCount: null }, false],
    [{ totalCount: 2 }, true],
  ])('a summary of %p shows a chip: %p', (reactionSummary, shown) =>
    expect(hasReactions({ ...SAM_9AM, reactionSummary })).toBe(shown),
  );
});

describe('sides and corners', () => {
  // The columns are sender, starts the run, ends the run, the expected style and the corners that
  // must not be set. Ending the run changes only the left margin of another member's bubble: 10 at
  // the end, 30 before it.
  it.each([
    ['customer', true, true, { borderBottomRightRadius: 3 }, ['borderTopRightRadius']],
    ['customer', false, true, { borderBottomRightRadius: 3, borderTopRightRadius: 3 }, []],
    ['other_customer', true, false, { borderBottomLeftRadius: 3, marginLeft: 30 }, ['borderTopLeftRadius']],
    ['other_customer', false, true, { borderBottomLeftRadius: 3, borderTopLeftRadius: 3, marginLeft: 10 }, []],
  ] as const)('%s starting %p, ending %p', (sender, starts, ends, shape, absent) => {
    const style = bubbleShape(sender, starts, ends);
    expect(style).toMatchObject({ borderRadius: 15, overflow: 'hidden', flexShrink: 1, maxWidth: '100%', ...shape });
    // toMatchObject ignores extra properties, so a corner tightened by mistake would pass without
    // this check.
    for (const corner of absent) expect(style).not.toHaveProperty(corner);
  });

  it('a system item fills its row and lets its content show outside it', () => {
    expect(bubbleShape('system', true, true)).toMatchObject({ flex: 1, overflow: 'visible' });
  });
});

describe('the swipe-revealed time', () => {
  // Row and label run on different scales. For another member a drag of -30 gives -30 / -58 * -30,
  // about -15.52, so the row is about halfway, while the label divides by the row's own limit of
  // -30 and is already at 1. Drags past -58 change nothing more, and a drag to the right counts as
  // 0.
  it.each([
    [0, 'customer', 0, 0],
    [-29, 'customer', -29, 0.5],
    [-30, 'other_customer', -15.52, 1],
    [-58, 'customer', -58, 1],
    [-58, 'other_customer', -30, 1],
    [-80, 'customer', -58, 1],
    [-80, 'other_customer', -30, 1],
    [-58, 'system', 0, 1],
    [10, 'customer', 0, 0],
  ] as const)('a drag of %p moves a %s row by %p and shows its time at %p', (pan, sender, shift, opacity) => {
    expect(rowShift(pan, sender)).toBeCloseTo(shift, 1);
    expect(labelOpacity(pan, sender)).toBeCloseTo(opacity, 2);
  });
});
