/*
 * Checks the pure pay-cycle helpers: the words for each frequency, the window in which a next pay
 * day may fall, and when a contact is offered set-up or editing. The window starts at the current
 * time, so the clock is frozen at NOW and the offsets are compared to the millisecond.
 */
import {
  cycleLengthBounds,
  frequencyToLabel,
  frequencyToTimeframe,
  isDateWithinBounds,
  ORDERED_FREQUENCIES,
  showEditPayDay,
  showSetUpPayDay,
} from '../payCycle';

/**
 * The last day of a long month, so that adding one month has to stop at the end of a shorter one.
 */
const NOW = new Date('2027-01-31T10:00:00.000Z');
const DAY = 86_400_000;
const later = (ms: number) => new Date(NOW.getTime() + ms);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the pay-cycle frequencies', () => {
  it('lists the five in their order, with their words', () => {
    expect(
      ORDERED_FREQUENCIES.map(frequency => [frequencyToLabel(frequency), frequencyToTimeframe(frequency)]),
    ).toEqual([
      ['Weekly', 'week'],
      ['Fortnightly', 'fortnight'],
      ['Bi-monthly', 'two weeks'],
      ['Four weekly', 'four weeks'],
      ['Monthly', 'month'],
    ]);
  });

  it.each([['DAILY'], [null], [undefined]])('calls %s "Unknown"', frequency => {
    expect(frequencyToLabel(frequency)).toBe('Unknown');
    expect(frequencyToTimeframe(frequency)).toBe('Unknown');
  });
});

describe('whether a next pay day fits a frequency', () => {
  // Both ends of the window are inclusive: for WEEKLY, 0 and exactly 7 days fit, while -1 ms and 7
  // days plus 1 ms do not. An unknown frequency such as DAILY has a window of no length, so just
  // the present moment fits.
  it.each([
    ['WEEKLY', 7 * DAY, true],
    ['WEEKLY', 7 * DAY + 1, false],
    ['FORTNIGHTLY', 14 * DAY, true],
    ['FORTNIGHTLY', 15 * DAY, false],
    ['BIMONTHLY', 16 * DAY, true],
    ['BIMONTHLY', 17 * DAY, false],
    ['FOUR_WEEKLY', 28 * DAY, true],
    // One calendar month from 31 January is the last of February, not 3 March.
    ['MONTHLY', 28 * DAY, true],
    ['MONTHLY', 28 * DAY + 1, false],
    ['WEEKLY', 0, true],
    ['WEEKLY', -1, false],
    ['DAILY', 0, true],
    ['DAILY', 1, false],
  ])('%s, %i ms from now: %s', (frequency, offset, within) => {
    expect(isDateWithinBounds(frequency, later(offset))).toBe(within);
  });

  it('works the bounds out afresh, so a "now" taken earlier falls out of them', () => {
    // The lower bound is NOW itself; 1 ms later the window has moved on and that same date lies
    // before it.
    const [earliest] = cycleLengthBounds('WEEKLY');
    jest.advanceTimersByTime(1);
    expect(isDateWithinBounds('WEEKLY', earliest)).toBe(false);
    expect(cycleLengthBounds('WEEKLY')[0].getTime()).toBe(NOW.getTime() + 1);
  });
});

describe('offering the pay day from a contact', () => {
  const contact = { id: 'acme', contactType: 'SALARY', traits: [] };
  // A switched-off cycle does not block the offer even when it is linked to this very contact, nor
  // does an enabled one that has no contact.
  it.each([
    ['a salary payer linked to a switched-off cycle', { enabled: false, contact: { id: 'acme' } }, true],
    ['a salary payer beside an enabled cycle with no contact', { enabled: true, contact: null }, true],
  ])('offers set-up to %s', (_case, customSummaryCycle, offered) => {
    expect(showSetUpPayDay({ customSummaryCycle, contact })).toBe(offered);
  });

  it('offers editing to nobody while the enabled cycle has no contact', () => {
    expect(showEditPayDay({ customSummaryCycle: { enabled: true, contact: null }, contact })).toBe(false);
  });
});
