/*
 * Checks the receipt's pure rules without rendering anything: row titles, payment status, Afterpay
 * due texts, category colours and scheduled dates. Each rule is called with plain values, mostly
 * from a table of cases, and anything that depends on the current time gets a fixed one, either as
 * an argument or through fake timers. Where input is unreadable, the error reporter is replaced by
 * a spy, so a case can count the reports.
 */
import ErrorReporter from '#/lib/ErrorReporter';
import { afterpayDueText } from '../afterpayDueText';
import { categoryColors } from '../categoryColors';
import { paymentStatus } from '../paymentStatus';
import { receiptRows } from '../receiptRows';
import { scheduledDateText } from '../ScheduledPaymentSummary';
import { bankTime } from '#/testing/bankTime';

/**
 * Customer 1 equals the koviteId passed in the cases below, which is what makes this person the
 * signed-in customer.
 */
const me = { customerId: 1, username: 'alex', name: 'Alex Kovite' };
const partner = { customerId: 2, username: 'samkovite', name: 'Sam Kovite' };
const noHandle = { customerId: 3, username: null, name: 'Robin Park' };

describe('receipt rows', () => {
  // Builds a single row whose label is fixed at "Paid on" and returns the title it would show: the
  // prefix with the handle, or the name when the handle is null, and otherwise the label. A result
  // of "Paid on" therefore means that no performer was attached.
  const titleOf = (variant: string | null, people: Parameters<typeof receiptRows>[1]) => {
    const [row] = receiptRows([{ label: 'Paid on', value: 'Kova Card', variant }], people);
    return row.performer
      ? `${row.performer.prefix} ${row.performer.customer.username ?? row.performer.customer.name}`
      : row.label;
  };

  // For "PAID_ON" with the partner, the prefix is "Paid by" and customer 2 differs from koviteId
  // 1, giving "Paid by samkovite". Covers and forwards look at their own performer instead, so in
  // the last case customer 1 matches koviteId 1 and the label stays.
  it.each([
    ['the signed-in customer keeps the label', 'PAID_ON', { performingCustomer: me, koviteId: 1 }, 'Paid on'],
    ['a partner with a handle', 'PAID_ON', { performingCustomer: partner, koviteId: 1 }, 'Paid by samkovite'],
    ['a customer without a handle', 'SENT_AT', { performingCustomer: noHandle, koviteId: 1 }, 'Sent by Robin Park'],
    ['no customer record: nothing changes', 'PAID_ON', { performingCustomer: partner, koviteId: null }, 'Paid on'],
    ['a variant without a prefix', 'TRANSFERRED_AT', { performingCustomer: partner, koviteId: 1 }, 'Paid on'],
    ['a variant from a newer server', 'SHARED_AT', { performingCustomer: partner, koviteId: 1 }, 'Paid on'],
    ['no variant', null, { performingCustomer: partner, koviteId: 1 }, 'Paid on'],
    [
      'a cover names the cover’s performer, not the purchase’s',
      'COVERED_BY',
      { performingCustomer: me, coverOrForwardPerformingCustomer: partner, koviteId: 1 },
      'Covered by samkovite',
    ],
    [
      'a forward by the customer keeps the label even when a partner bought',
      'FORWARDED_BY',
      { performingCustomer: partner, coverOrForwardPerformingCustomer: me, koviteId: 1 },
      'Paid on',
    ],
  ])('%s', (_case, variant, people, title) => {
    expect(titleOf(variant, people)).toBe(title);
  });

  it('drops empty entries, keeps the server’s order and never merges rows that look alike', () => {
    const rows = receiptRows(
      [
        null,
        { label: 'Fee', value: '$1.00' },
        { label: null, value: null },
        { label: 'Fee', value: '$1.00' },
        undefined,
      ],
      {},
    );
    expect(rows.map(row => [row.label, row.value])).toEqual([
      ['Fee', '$1.00'],
      ['Fee', '$1.00'],
    ]);
    // Keys start with the index in the server's list, so the equal rows get "1-Fee-$1.00" and
    // "3-Fee-$1.00" and stay distinct for React.
    expect(new Set(rows.map(row => row.key)).size).toBe(2);
    expect(receiptRows(null, {})).toEqual([]);
  });
});

describe('the payment status of the badges', () => {
  // The flags are tested in the order credit, returned, failed, and a null flag counts as unset.
  it.each([
    [{ credit: true, returned: true, failed: true }, 'Received'],
    [{ returned: true, failed: true }, 'Returned'],
    [{ failed: true }, 'Failed'],
    [{ credit: null }, 'Sent'],
  ])('%p reads %p', (flags, status) => {
    expect(paymentStatus(flags)).toBe(status);
  });
});

describe('the Afterpay due text', () => {
  // 9:30am in Sydney: a calendar day read as UTC midnight would be the day before there.
  const now = bankTime(2026, 11, 28, 9, 30);

  // Whole calendar days are counted, so the time of 9:30am does not matter: from 28 December to 4
  // January is 7 days. A timestamp is cut to its first ten characters, so its "Z" shifts nothing.
  it.each([
    ['2026-12-28', 'due today'],
    ['2026-12-29', 'due in 1 days'],
    ['2027-01-04', 'due in 7 days'],
    ['2026-12-27', 'due now'],
    ['2026-12-29T00:00:00Z', 'due in 1 days'],
  ])('%p on the 28th is %p', (date, text) => {
    expect(afterpayDueText(date, now)).toBe(text);
  });

  // "tomorrow" fails the pattern. "2026-02-30" passes it, but Date rolls it over to 2 March, and
  // day 2 no longer equals the 30 that was read.
  it.each(['tomorrow', '2026-02-30', ''])('leaves out %p and reports it silently', date => {
    const report = jest.spyOn(ErrorReporter, 'silentError').mockImplementation(() => undefined);
    expect(afterpayDueText(date, now)).toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
    // Without the restore, the next case's spyOn would return this same spy with its earlier call
    // still counted.
    report.mockRestore();
  });
});

describe('the category colour on the light card', () => {
  // A colour whose contrast with the card is above 1.5 is kept. The pale grey falls short, so a
  // single darkened value serves both text and icon.
  it.each([
    ['a strong colour as it is, the icon untinted', '#1b1638', { text: '#1b1638' }],
    ['a pale colour darkened for both', '#f0f0f0', { text: '#bdbdbd', iconTint: '#bdbdbd' }],
    ['no colour in the primary text colour', null, { text: '#1b1638' }],
  ])('%s', (_case, color, expected) => {
    expect(categoryColors(color)).toEqual(expected);
  });

  it('reads an unparsable colour as none and reports it silently', () => {
    const report = jest.spyOn(ErrorReporter, 'silentError').mockImplementation(() => undefined);
    expect(categoryColors('not-a-colour')).toEqual({ text: '#1b1638' });
    expect(report).toHaveBeenCalledTimes(1);
    report.mockRestore();
  });
});

describe('the scheduled date', () => {
  // Months count from zero, so the clock stands at noon on 1 June 2026. That fixes which dates
  // count as this year and lose their year in the text.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 1, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['later this year without its year', '2026-12-24T09:00:00+11:00', 'Thursday 24 December, 9:00am'],
    ['next year with its year', '2027-01-05T09:00:00+11:00', 'Tuesday 5 January 2027, 9:00am'],
    ['a broken time as nothing', 'soon', ''],
  ])('%s', (_case, scheduledAt, text) => {
    const report = jest.spyOn(ErrorReporter, 'silentError').mockImplementation(() => undefined);
    expect(scheduledDateText(scheduledAt)).toBe(text);
    report.mockRestore();
  });
});
