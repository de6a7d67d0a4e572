/*
 * Checks that the fixtures' dates move by whole weeks to suit the day the bank starts, and that
 * the app's screens then make sense. The first group calls the moving functions directly, on
 * texts, on shared records and on the choice of the day to move to. The second opens the `active`
 * scenario with the clock at noon on 29 February 2028 and reads the feed, savers, upcoming bills,
 * payments and insights. There, later moments are reached by running part of a test under another
 * clock.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankClockText, bankToday, onBankDay } from '../../src/bankDay';
import { FIXTURES_DAY } from '../../../shared/fixturesDay';
import { fixtureDaysSetting, fixturesDayOn, moveFixtureDays } from '../../src/fixtureDays';
import { Bank } from '../../src/bank/bank';
import { dayOfOccurrence } from '../../src/upcoming/occurrenceDays';
import { at, onTheBankClockFrom } from '../bankClock';
import { FIXTURE_PHONE_PLAN, FIXTURE_RENT, SAM } from '../payingSam';
import { scenarioBank, type ScenarioBank } from '../scenarioBank';

/**
 * 182 days: whole weeks keep weekdays, and half a year crosses a change of Sydney's offset, which
 * a shorter move might not.
 */
const HALF_A_YEAR = 26 * 7;

describe('the fixtures’ days moved by whole weeks', () => {
  // In the UTC row, 09:00Z is 20:00 in Sydney at +11:00; at 20:00 in June the offset is +10:00, so
  // the instant becomes 10:00Z. The row at a fixed +10:00 keeps its own clock time instead. Texts
  // without a year keep their wording, and 21 December plus 182 days is 21 June, again a Monday.
  const cases: Array<[string, string, string]> = [
    ['an ISO day', '2026-12-31', '2027-07-01'],
    [
      'a summer moment, at its time on the bank’s winter clock',
      '2026-12-28T14:15:00+11:00',
      '2027-06-28T14:15:00+10:00',
    ],
    ['a moment in UTC, at its time on the bank’s clock', '2026-12-20T09:00:00.000Z', '2027-06-20T10:00:00.000Z'],
    ['a moment of another zone’s clock, at its time there', '2026-12-20T09:30:00+10:00', '2027-06-20T09:30:00+10:00'],
    ['a day as Upcoming words it, on its weekday', 'Mon 21 Dec', 'Mon 21 June'],
    ['a day and time as a receipt words them', 'Paid on 28 Dec, 8:12 pm', 'Paid on 28 June, 8:12 pm'],
    ['a span of days across two years', '14 Jan 2026 – 14 Jan 2027', '15 July 2026 – 15 July 2027'],
    ['a day with a year of two digits', '5 Jan 27', '6 July 27'],
    [
      'a day written out in a sentence',
      'Your fixed rate ends on 1 July 2027.',
      'Your fixed rate ends on 30 December 2027.',
    ],
    ['a statement’s span of one month, which stays', '1 Nov – 30 Nov', '1 Nov – 30 Nov'],
    ['a month named alone, which stays', 'November 2026', 'November 2026'],
    ['a text with no day', 'Save 2 of 3', 'Save 2 of 3'],
  ];
  for (const [what, written, moved] of cases) {
    it(`moves ${what}`, () => {
      // The text stands both in a field and in a list, so the walk through the records must reach
      // both; they are changed in place.
      const records = { value: written, list: [written] };
      moveFixtureDays(records, HALF_A_YEAR);
      assert.deepEqual(records, { value: moved, list: [moved] });
    });
  }

  it('keeps a birthday, and moves a record the fixtures name twice once', () => {
    // The feed holds one object twice. Moving it at each mention would shift it by 14 days, to 11
    // January, instead of 7.
    const shared = { performedAt: '2026-12-28T14:15:00+11:00' };
    const records = { credentials: { dateOfBirth: '1990-07-14' }, feed: [shared, shared] };
    moveFixtureDays(records, 7);
    assert.deepEqual(records, {
      credentials: { dateOfBirth: '1990-07-14' },
      feed: [{ performedAt: '2027-01-04T14:15:00+11:00' }, { performedAt: '2027-01-04T14:15:00+11:00' }],
    });
  });

  // The result is a Monday on or before the given day: 3 January 2027 is a Sunday, so it still
  // belongs to the week of 28 December. Days before the fixtures' own day move them back, as 20
  // December does to the 14th.
  const days: Array<[string, string, string]> = [
    ['on the fixtures’ own day', FIXTURES_DAY, FIXTURES_DAY],
    ['six days after it', '2027-01-03', FIXTURES_DAY],
    ['a week after it', '2027-01-04', '2027-01-04'],
    ['on 29 February 2028, a Tuesday', '2028-02-29', '2028-02-28'],
    ['before it', '2026-12-20', '2026-12-14'],
  ];
  for (const [when, today, fixturesDay] of days) {
    it(`sees the fixtures, when the bank starts ${when}, on the last Monday up to that day`, () => {
      assert.equal(fixturesDayOn(today), fixturesDay);
    });
  }

  it('keeps the fixtures’ own days where KOVA_FIXTURE_DAYS says “own”, for every scenario the bank switches to', async () => {
    // An unset setting means `moved`; an unknown one must throw an error that names the setting.
    assert.deepEqual(
      [undefined, 'moved', 'own'].map(setting => fixtureDaysSetting(setting)),
      ['moved', 'moved', 'own'],
    );
    assert.throws(() => fixtureDaysSetting('today'), /KOVA_FIXTURE_DAYS/);
    // On this day moved fixtures would sit on 28 February 2028, so seeing their own day can come
    // only from the setting.
    const seen = await at(onBankDay('2028-02-29', '12:00').getTime(), async () => {
      const bank = Bank.open({ database: ':memory:', fixtureDays: 'own' });
      const first = await bank.transact('control', () => bank.serve({ name: 'active' }).fixturesDay);
      // The second `serve` on the same bank shows that the setting outlasts a switch of scenario.
      const then = await bank.transact('control', () => bank.serve({ name: 'hints', afresh: true }).fixturesDay);
      bank.close();
      return [first, then];
    });
    assert.deepEqual(seen, [FIXTURES_DAY, FIXTURES_DAY]);
  });
});

type Activity = { performedAt: string | null; type: string; title: string };
type Occurrence = { formattedDate: string; paymentStatus: string; type: string };

describe('the README’s customer when the bank starts on 29 February 2028', () => {
  // A Tuesday: the fixtures' Monday, 28 December 2026, is Monday 28 February.
  const NOON = onBankDay('2028-02-29', '12:00').getTime();
  // The expectations below use `Date.now()` and `bankToday()`, so they hold only while the clock
  // stands at this time.
  onTheBankClockFrom(NOON);
  const DAY_MS = 24 * 3600_000;

  const home = async (bank: ScenarioBank) => (await bank.send('HomeScreenContainerQuery', { count: 50 })).customer;
  const receipt = async (bank: ScenarioBank, id: string) =>
    (await bank.send('ScheduledPaymentReceiptContainerQuery', { id })).customer.payment;

  it('meets a feed that ends in the last days, on the fixtures’ weekdays, and last month’s summary', async () => {
    const bank = await scenarioBank('active');
    assert.equal(bank.scenario.fixturesDay, '2028-02-28');
    const activities = ((await home(bank)).activities.edges as Array<{ node: Activity }>).map(edge => edge.node);
    assert.deepEqual(
      activities
        .filter(activity => activity.type === 'monthly_summary')
        .map(({ title, performedAt }) => [title, performedAt]),
      [['January summary', '2028-02-01T00:00:00+11:00']],
    );
    // Activities without a date are dropped because parsing null gives NaN, which would make the
    // maximum NaN too. The summary is dated by its month, not by the customer's doings.
    const dated = activities.filter(activity => activity.performedAt !== null && activity.type !== 'monthly_summary');
    const newest = Math.max(...dated.map(activity => Date.parse(String(activity.performedAt))));
    // The newest activity must not lie in the future, nor be a week old or more.
    assert.ok(newest <= Date.now() && newest > Date.now() - 7 * DAY_MS, new Date(newest).toISOString());
    assert.equal(bankToday(new Date(newest)), '2028-02-28');
  });

  it('meets a saver whose transfers in come each day at nine, up to the day before the fixtures’ day', async () => {
    const bank = await scenarioBank('active');
    const { customer } = await bank.send('EssentialsSaverShowContainerQuery', { id: 'RXNzZW50aWFsc1NhdmVyOjE=' });
    // The first two edges are expected newest first, on 27 and then 26 February.
    const moments = (customer.bankAccount.activities.edges as Array<{ node: Activity }>)
      .slice(0, 2)
      .map(edge => new Date(String(edge.node.performedAt)));
    assert.deepEqual(
      moments.map(moment => bankClockText(moment)),
      ['2028-02-27T09:00:00+11:00', '2028-02-26T09:00:00+11:00'],
    );
  });

  it('meets an Upcoming list of what lies ahead, the bills due since the fixtures’ day paid', async () => {
    const bank = await scenarioBank('active');
    const today = bankToday();
    const { customer } = await bank.send('UpcomingIndexContainerQuery', { types: ['TRANSACTION'] });
    const occurrences: Occurrence[] = customer.upcoming.occurrences;
    const toCome = occurrences.filter(({ paymentStatus }) => ['due', 'near', 'distant'].includes(paymentStatus));
    // Days are ISO texts, so `<` orders them by date. An occurrence whose text yields no day
    // counts as today and so is not taken for a past one.
    const before = toCome.filter(({ formattedDate }) => (dayOfOccurrence(formattedDate, today) ?? today) < today);
    assert.deepEqual(before, []);
    assert.ok(toCome.some(({ type }) => type === 'pay_day'));
    // The fixtures' Monday's bill due "Today" was paid on it.
    assert.ok(!occurrences.some(({ formattedDate }) => formattedDate === 'Today'));
    // The bill worded "Today" on the fixtures' Monday must now carry its date, as the bank's today
    // is the Tuesday.
    assert.ok(
      occurrences.some(
        ({ formattedDate, paymentStatus }) => formattedDate === 'Mon 28 Feb' && paymentStatus === 'paid',
      ),
    );
  });

  it('pays the rent and the phone plan the fixtures schedule on their days, and the rent again a month on', async () => {
    const bank = await scenarioBank('active');
    // The due times come from the receipts, so the clock can be set just after them. Rent falls 8
    // days after the fixtures' Monday and the phone plan 13.
    const rentDay = Date.parse((await receipt(bank, FIXTURE_RENT)).scheduledAt);
    const phoneDay = Date.parse((await receipt(bank, FIXTURE_PHONE_PLAN)).scheduledAt);
    assert.deepEqual([bankToday(new Date(rentDay)), bankToday(new Date(phoneDay))], ['2028-03-07', '2028-03-12']);
    const balance = async () => (await home(bank)).balanceInCents as number;
    // Read before either payment is due; both later balances are counted from it.
    const start = await balance();
    // One minute past the due time is enough for the payment to show as completed, with 25,000
    // cents gone.
    const onRentDay = await at(rentDay + 60_000, async () => [
      (await receipt(bank, FIXTURE_RENT)).status,
      await balance(),
    ]);
    assert.deepEqual(onRentDay, ['COMPLETED', start - 25_000]);
    // The phone plan takes a further 4,000 cents, 29,000 in all with the rent.
    const onPhoneDay = await at(phoneDay + 60_000, async () => {
      const { customer } = await bank.send('PaymentThreadScreenContainerQuery', { id: SAM, count: 50 });
      const standing = (customer.contact.items.edges as Array<{ node: { relatedItem: Record<string, unknown> } }>)
        .map(edge => edge.node.relatedItem)
        .filter(item => item.status === 'SCHEDULED');
      // The thread gives the id and status of its items; message, due day and cycle number are
      // read from each receipt.
      const receipts = await Promise.all(standing.map(item => receipt(bank, String(item.id))));
      return {
        phonePlan: (await receipt(bank, FIXTURE_PHONE_PLAN)).status,
        balance: await balance(),
        standing: receipts.map(rent => [
          rent.message,
          bankToday(new Date(rent.scheduledAt)),
          rent.recurringPaymentCycleNumber,
        ]),
      };
    });
    // What still stands is the next rent, a calendar month after 7 March. Four weeks would give 4
    // April instead of the 7th.
    assert.deepEqual(onPhoneDay, {
      phonePlan: 'COMPLETED',
      balance: start - 29_000,
      standing: [['Rent', '2028-04-07', 3]],
    });
  });

  it('meets insights of the month under way and the months before it', async () => {
    const bank = await scenarioBank('active');
    const { customer } = await bank.run(
      `query { customer { insightsPeriodOptions { periodType startDate endDate }
        insightsSummaries(periodType: "MONTHLY", first: 3) { edges { node { title startDate endDate } } } } }`,
    );
    assert.deepEqual(
      customer.insightsSummaries.edges.map((edge: { node: { title: string } }) => edge.node.title),
      ['Feb 2028', 'Jan 2028', 'Dec 2027'],
    );
    // 2028 is a leap year, so the month under way ends on the 29th.
    assert.deepEqual(
      customer.insightsPeriodOptions.find((option: { periodType: string }) => option.periodType === 'MONTHLY'),
      { periodType: 'MONTHLY', startDate: '2028-02-01', endDate: '2028-02-29' },
    );
  });
});
