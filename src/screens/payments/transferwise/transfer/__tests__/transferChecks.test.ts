/*
 * Pins down two pure decisions with tables of cases: which reason, if any, stops a transfer, and
 * which page follows a transfer detail. Refusal rows override parts of a transfer that would
 * otherwise pass, and some break two rules at once to show which is reported first. Page rows pass
 * the whole input and compare the navigation step in full.
 */
import { transferRefusal } from '../transferChecks';
import { nextTransferPage } from '../transferRequirementWalk';

/**
 * The clock is passed in, so expiry is judged against this fixed moment: QUOTE has 30 minutes
 * left, and the expired row ended one second earlier.
 */
const NOW = new Date('2030-01-01T00:00:00Z');
const QUOTE = { id: 'q1', recipientId: 'r1', expiresAt: '2030-01-01T00:30:00Z' };
const RECIPIENT = { id: 'r1' };

describe('what stops a transfer, in order', () => {
  it.each<[string, Partial<Parameters<typeof transferRefusal>[0]>, string | null]>([
    [
      'an expired quote, before anything else',
      { quote: { ...QUOTE, expiresAt: '2029-12-31T23:59:59Z' }, balanceInCents: 0 },
      'quoteExpired',
    ],
    ['a quote without an expiry', { quote: { ...QUOTE, expiresAt: null } }, 'quoteExpired'],
    [
      'a quote bound to another recipient',
      { quote: { ...QUOTE, recipientId: 'r2' }, balanceInCents: 0 },
      'quoteUnbound',
    ],
    ['a quote bound to no recipient', { quote: { ...QUOTE, recipientId: null } }, 'quoteUnbound'],
    [
      'one cent over the balance, before the limit',
      { balanceInCents: 9999, dailyLimitRemainingInCents: 0 },
      'overBalance',
    ],
    ['one cent over the day’s limit', { dailyLimitRemainingInCents: 9999 }, 'overDailyLimit'],
    ['exactly the balance and the limit', { balanceInCents: 10000, dailyLimitRemainingInCents: 10000 }, null],
  ])('%s', (_case, given, refusal) => {
    // The row is spread last, so it replaces the passing defaults. With 10000 cents, a balance of
    // 9999 refuses while 10000 passes, because the comparison is strictly greater.
    expect(
      transferRefusal({
        quote: QUOTE,
        cents: 10000,
        recipient: RECIPIENT,
        balanceInCents: 125000,
        dailyLimitRemainingInCents: 800000,
        now: NOW,
        ...given,
      }),
    ).toBe(refusal);
  });
});

describe('the page after a transfer detail', () => {
  // Without refreshRequirementsOnChange, a known previous route wins over the position in the
  // list. Otherwise position decides: index 2 of 3 fields is the last, since 2 + 1 equals
  // fieldCount.
  const field = { key: 'reference' };
  it.each<[string, Parameters<typeof nextTransferPage>[0], unknown]>([
    [
      'a field before the last',
      { field, index: 0, fieldCount: 3 },
      { how: 'push', name: 'Payments/TransferwiseTransferRequirement', params: { fieldIndex: 1 } },
    ],
    [
      'the last field',
      { field, index: 2, fieldCount: 3 },
      { how: 'navigate', name: 'Payments/TransferwiseTransferConfirm', params: {} },
    ],
    [
      'a field changed from elsewhere',
      { field, index: 0, fieldCount: 3, prevRouteName: 'Payments/TransferwiseCurrency' },
      { how: 'navigate', name: 'Payments/TransferwiseCurrency', params: {} },
    ],
    [
      'a refreshing field changed from elsewhere walks on',
      {
        field: { key: 'purpose', refreshRequirementsOnChange: true },
        index: 0,
        fieldCount: 3,
        prevRouteName: 'Payments/TransferwiseCurrency',
      },
      { how: 'push', name: 'Payments/TransferwiseTransferRequirement', params: { fieldIndex: 1 } },
    ],
  ])('%s', (_case, input, step) => {
    expect(nextTransferPage(input)).toEqual(step);
  });
});
