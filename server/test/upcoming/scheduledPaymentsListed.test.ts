/*
 * Schedules payments to one contact, then checks how they appear on the Upcoming list: whether
 * they are there, in which position, under which day and in which section's total. `payingSam`
 * makes the payments through `bank`, and `at` runs a request as if at another moment, so a due
 * payment can be watched leaving. A test tells its payments apart by id or by amount. Days are
 * worded on Sydney's calendar, not the machine's.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';
import { bankPerTest } from '../bankPerTest';
import { at } from '../bankClock';
import { payingSam } from '../payingSam';
import { daysAfter, laterOnBankCalendar, onBankDay } from '../../src/bankDay';

const DAY_MS = 24 * 3600_000;
const WEEK_MS = 7 * DAY_MS;

const bank = bankPerTest({ scenario: 'active', servesUnregisteredDevices: false });
const { send } = bank;
const { paySam, cancelFixturePaymentsToSam } = payingSam(bank);

type Occurrence = { upcomingItemId: string; type: string; title: string; amountInCents: number; formattedDate: string };

/** The scheduled payments to Sam the Upcoming list shows, as the list's screen asks for them. */
async function listedForSam(): Promise<Occurrence[]> {
  const { customer } = await send('UpcomingIndexContainerQuery', { types: ['TRANSACTION'] });
  // Type and title together pick the rows out, so other kinds of row and payments to other people
  // drop away.
  return (customer.upcoming.occurrences as Occurrence[]).filter(
    occurrence => occurrence.type === 'scheduled_payment' && occurrence.title === 'Sam Kovite',
  );
}

/** The day as the list words it, in the bank's calendar. */
const shortDay = (moment: number) => {
  // Built from separate parts because the punctuation of a whole formatted date depends on the
  // locale data. 13:30 UTC on 31 January 2027 is 00:30 the next day in Sydney and gives "Mon 1
  // Feb".
  const parts = new Intl.DateTimeFormat('en-AU', {
    timeZone: 'Australia/Sydney',
    weekday: 'short',
    day: 'numeric',
    month: 'short',
  }).formatToParts(new Date(moment));
  const part = (type: string) => parts.find(entry => entry.type === type)?.value ?? '';
  return `${part('weekday')} ${part('day')} ${part('month')}`;
};

describe('payments scheduled in the app on the Upcoming list', () => {
  // The list then holds only the test's own payments to Sam, whatever days it looks at.
  beforeEach(cancelFixturePaymentsToSam);
  // Puts the real clock back even after a test that failed while it was moved, so the next one
  // doesn't start at the wrong time.
  afterEach(() => mock.timers.reset());

  it('lists a one-off with its amount and day, opens it, and drops it once it leaves', async () => {
    assert.deepEqual(await listedForSam(), []);
    const day = Date.now() + 3 * DAY_MS;
    const made = await paySam({ scheduledAt: new Date(day).toISOString(), amountInCents: 5150 });
    const listed = await listedForSam();
    assert.deepEqual(
      listed.map(({ upcomingItemId, type, amountInCents, formattedDate }) => ({
        upcomingItemId,
        type,
        amountInCents,
        formattedDate,
      })),
      [
        {
          upcomingItemId: made.payment.id,
          type: 'scheduled_payment',
          amountInCents: 5150,
          formattedDate: shortDay(day),
        },
      ],
    );
    // The payment's own id is also its id as an upcoming item, so it opens the item directly.
    const { customer } = await send('UpcomingShowContainerQuery', { upcomingItemId: made.payment.id });
    assert.deepEqual(
      [customer.upcomingItem?.type, customer.upcomingItem?.amountInCents, customer.upcomingItem?.payment?.id],
      ['scheduled_payment', 5150, made.payment.id],
    );
    const afterwards = await at(day + 60_000, listedForSam);
    assert.equal(
      afterwards.find(occurrence => occurrence.upcomingItemId === made.payment.id),
      undefined,
    );
  });

  it('places each by its day on either side of the pay day, in that section and its total', async () => {
    const { customer } = await send('UpcomingIndexContainerQuery', { types: ['TRANSACTION'] });
    // Noon at +11:00 is 11:00 when Sydney is at +10:00, so either way the moment falls on the pay
    // day itself, and a day added or taken away lands on its neighbours.
    const payDay = Date.parse(`${String(customer.upcoming.nextPayStartsAt)}T12:00:00+11:00`);
    // Seen from a few days before the list's own pay day, whatever today is.
    const upcoming = await at(payDay - 3 * DAY_MS, async () => {
      await paySam({ scheduledAt: new Date(payDay - DAY_MS).toISOString(), amountInCents: 1100 });
      await paySam({ scheduledAt: new Date(payDay + DAY_MS).toISOString(), amountInCents: 2200 });
      return (await send('UpcomingIndexContainerQuery', { types: ['TRANSACTION'] })).customer.upcoming;
    });
    const listed = upcoming.occurrences as Occurrence[];
    const indexOf = (amountInCents: number) =>
      listed.findIndex(
        occurrence => occurrence.type === 'scheduled_payment' && occurrence.amountInCents === amountInCents,
      );
    const payDayIndex = listed.findIndex(occurrence => occurrence.type === 'pay_day');
    // findIndex gives -1 for a missing row, which would pass as being before the pay day, hence
    // the `>= 0`. Passing here also proves that the pay-day row exists, which the next check
    // relies on.
    assert.ok(indexOf(1100) >= 0 && indexOf(1100) < payDayIndex, 'before the pay day');
    assert.ok(indexOf(2200) > payDayIndex, 'after the pay day');
    // The totals read before the clock moved are the base: 1100 is added to the near section and
    // 2200 to the one that starts with the pay day.
    assert.deepEqual(
      [upcoming.nearSectionTotalAmountInCents, upcoming.nextPayTotalAmountInCents],
      [customer.upcoming.nearSectionTotalAmountInCents + 1100, customer.upcoming.nextPayTotalAmountInCents + 2200],
    );
  });

  // Days on the bank's clock: 00:30 there is still the day before in UTC, and 23:30 the same day.
  const TOTALS = {
    near: 'nearSectionTotalAmountInCents',
    nextPay: 'nextPayTotalAmountInCents',
    distant: 'distantSectionTotalAmountInCents',
  } as const;
  // Days are counted from the pay day. At 0 and 00:30 the payment belongs to the pay day in Sydney
  // while UTC still has the day before, so sorting by UTC dates would put it in the wrong section.
  const cases: Array<[string, number, string, 'before' | 'after' | 'last', keyof typeof TOTALS]> = [
    ['the day before the pay day, late', -1, '23:30', 'before', 'near'],
    ['the day before the pay day, early', -1, '00:30', 'before', 'near'],
    ['the pay day itself, just after midnight', 0, '00:30', 'after', 'nextPay'],
    ['later than every item listed', 40, '12:00', 'last', 'distant'],
  ];
  for (const [what, days, time, where, section] of cases) {
    it(`lists a payment due on ${what} in its place and its section’s total`, async () => {
      const { customer } = await send('UpcomingIndexContainerQuery', { types: ['TRANSACTION'] });
      const before = customer.upcoming;
      const payDay = String(before.nextPayStartsAt);
      const due = onBankDay(daysAfter(payDay, days), time);
      const upcoming = await at(onBankDay(daysAfter(payDay, -3), '12:00').getTime(), async () => {
        await paySam({ scheduledAt: due.toISOString(), amountInCents: 1234 });
        return (await send('UpcomingIndexContainerQuery', { types: ['TRANSACTION'] })).customer.upcoming;
      });
      const listed = upcoming.occurrences as Occurrence[];
      const index = listed.findIndex(occurrence => occurrence.amountInCents === 1234);
      const payDayIndex = listed.findIndex(occurrence => occurrence.type === 'pay_day');
      // 'last' is tested first, because the last row also lies after the pay day. A missing
      // payment gives -1 and counts as 'before' here, but then the next line throws on
      // `listed[index]`.
      const placed = index === listed.length - 1 ? 'last' : index < payDayIndex ? 'before' : 'after';
      assert.deepEqual([placed, listed[index].formattedDate], [where, shortDay(due.getTime())]);
      // Each of the three totals is compared, so adding the amount to a second section fails as
      // well as missing the right one.
      for (const [name, total] of Object.entries(TOTALS))
        assert.equal(upcoming[total], before[total] + (name === section ? 1234 : 0), total);
    });
  }

  it('lists only the next of a weekly payment set for three, until the last has left', async () => {
    const first = Date.now() + DAY_MS;
    // Its weeks are the bank's, at the same time on its clock across a change of Sydney's offset.
    const weeksOn = (weeks: number) => laterOnBankCalendar(new Date(first), { days: 7 * weeks }).getTime();
    const made = await paySam({ scheduledAt: new Date(first).toISOString(), frequency: 'WEEKLY', numberOfPayments: 3 });
    // No amount is given to paySam in this test, so 4000 is the one it fills in.
    const mine = (listed: Occurrence[]) => listed.filter(occurrence => occurrence.amountInCents === 4000);
    const days = async (moment: number) =>
      mine(await at(moment, listedForSam)).map(occurrence => occurrence.formattedDate);

    assert.deepEqual(
      mine(await listedForSam()).map(occurrence => occurrence.upcomingItemId),
      [made.payment.id],
    );
    // A minute after each due time the list should have moved on to the following week, and after
    // the third nothing is left. The order matters, as each call takes the same bank further on.
    assert.deepEqual(await days(first + 60_000), [shortDay(weeksOn(1))]);
    // Asked again without moving the clock, yet the first payment stays gone: the bank's records
    // keep what happened while the clock was ahead.
    const second = mine(await listedForSam())[0];
    assert.notEqual(second.upcomingItemId, made.payment.id, 'the next one is a payment of its own');
    assert.deepEqual(await days(weeksOn(1) + 60_000), [shortDay(weeksOn(2))]);
    assert.deepEqual(await days(weeksOn(2) + 60_000), []);
  });

  it('drops a cancelled payment, and the rest of its series with it', async () => {
    const day = Date.now() + DAY_MS;
    const made = await paySam({ scheduledAt: new Date(day).toISOString(), frequency: 'WEEKLY', numberOfPayments: 3 });
    assert.ok((await listedForSam()).some(occurrence => occurrence.upcomingItemId === made.payment.id));
    const { response } = await send('CancelScheduledPaymentMutation', {
      input: { paymentId: made.payment.id, reason: 'CUSTOMER_REQUESTED' },
      scale: 2,
    });
    assert.equal(response.status, 'OK', JSON.stringify(response.errors));
    assert.deepEqual(await listedForSam(), []);
    // A minute past the second payment's time, a series still alive would list its third, so an
    // empty list shows that the later ones went too.
    assert.deepEqual(await at(day + WEEK_MS + 60_000, listedForSam), []);
    const { customer } = await send('UpcomingShowContainerQuery', { upcomingItemId: made.payment.id });
    assert.equal(customer.upcomingItem, null);
  });

  it('answers a pay day set afresh with the list that still holds the payment', async () => {
    // Due in 3 days, before the new pay day in 5. The list checked is the one in the mutation's
    // own answer, not a later query's.
    const made = await paySam({ scheduledAt: new Date(Date.now() + 3 * DAY_MS).toISOString(), amountInCents: 2600 });
    const { response } = await send('SetCustomSummaryCycleMutation', {
      input: {
        accountCustomerType: 'INDIVIDUAL',
        frequency: 'FORTNIGHTLY',
        startDate: new Date(Date.now() + 5 * DAY_MS).toISOString(),
      },
    });
    assert.equal(response.status, 'OK', JSON.stringify(response.errors));
    const ids = (response.upcoming.occurrences as Occurrence[]).map(occurrence => occurrence.upcomingItemId);
    assert.ok(ids.includes(made.payment.id), 'the payment stays on the list the change answers');
  });
});
