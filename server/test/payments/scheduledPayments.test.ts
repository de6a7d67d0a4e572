/*
 * Drives a test bank through the same queries and mutations the customer's screens send, and
 * checks when payments to Sam leave, what they cost and which daily allowances they use. Most
 * tests follow one path: read the screens, make or change a payment, run a second look inside `at`
 * with the bank's clock set to a later moment, then compare the two. No test triggers a due
 * payment itself; it is expected to have left by the time a request sent after its moment is
 * answered. The snapshot taken first is the baseline for every amount, so it has to come before
 * the step under test. Amounts are in cents and moments in epoch milliseconds.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';
import { bankPerTest, PASSCODE } from '../bankPerTest';
import { at, onTheFixturesDay } from '../bankClock';
import { bankDayFromToday, bankDayOf, onBankDay } from '../../src/bankDay';
import { FIXTURE_RENT, payingSam, SAM } from '../payingSam';

/**
 * A fixed 24 hours, not a calendar day: added to a moment it keeps the clock time only while the
 * zone's offset stays the same. Tests that depend on the bank's calendar use `onBankDay` and
 * `bankDayFromToday` instead.
 */
const DAY_MS = 24 * 3600_000;
/** The day before the fixture's rent leaves, so it is still to come whatever today is. */
const BEFORE_FIXTURE_RENT = Date.parse('2027-01-05T09:00:00+11:00') - DAY_MS;
/** `active`'s whole allowances, which each of the bank's days after the first starts with. */
const WHOLE_DAY = { paymentDailyLimitRemainingInCents: 1_000_000, paymentOskoDailyLimitRemainingInCents: 500_000 };

// The fixtures' rent is named by its day.
onTheFixturesDay();
const bank = bankPerTest({ scenario: 'active', servesUnregisteredDevices: false });
const { send } = bank;
const { askToPaySam, paySam, cancelFixturePaymentsToSam } = payingSam(bank);

/** What the customer's screens show: the spending balance and limits, Sam's thread, and one payment's receipt. */
async function screens(paymentId: string) {
  // The thread is read as one page of 50 items, so a payment further down would come back as an
  // undefined `bubble`. Callers therefore read it with `?.`, and a missing bubble fails their
  // status comparison.
  const { customer } = await send('PaymentThreadScreenContainerQuery', { id: SAM, count: 50 });
  const thread = (customer.contact.items.edges as Array<{ node: { relatedItem: Record<string, unknown> } }>).map(
    edge => edge.node.relatedItem,
  );
  // Asked for by id, apart from the thread, so a receipt can be read even for a payment that has
  // no bubble there.
  const receipt = (await send('ScheduledPaymentReceiptContainerQuery', { id: paymentId })).customer.payment;
  // Without these checks a field missing from the answer would be undefined both before and after,
  // and the `money` comparisons would pass while comparing nothing.
  assert.equal(typeof customer.balanceInCents, 'number');
  assert.equal(typeof customer.paymentDailyLimitRemainingInCents, 'number');
  assert.equal(typeof customer.paymentOskoDailyLimitRemainingInCents, 'number');
  return {
    money: {
      balanceInCents: customer.balanceInCents,
      paymentDailyLimitRemainingInCents: customer.paymentDailyLimitRemainingInCents,
      paymentOskoDailyLimitRemainingInCents: customer.paymentOskoDailyLimitRemainingInCents,
    },
    bubble: thread.find(item => item.id === paymentId),
    threadIds: thread.map(item => String(item.id)),
    receipt,
  };
}

/** The change the edit form sends when only the amount is touched: everything else as the receipt read it. */
const amountOnlyChange = (receipt: { id: string; scheduledAt: string; message: string }, amountInCents: number) => ({
  reschedulePaymentId: receipt.id,
  amountInCents,
  message: receipt.message,
  scheduledAt: receipt.scheduledAt,
});

/**
 * Compares instants rather than text, because one moment can be written with different offsets:
 * '2027-01-05T09:00:00+11:00' equals '2027-01-04T22:00:00.000Z'. A missing or unreadable date
 * gives false, as NaN never equals NaN.
 */
const sameMoment = (a: unknown, b: unknown) => typeof a === 'string' && Date.parse(a) === Date.parse(b as string);

/** Changes a scheduled payment's amount twice, as the edit form does, and checks it stays scheduled. */
async function changesAmountTwice(what: string, paymentId: string) {
  // Taken once, before either change, so both rounds are held to the original money and day.
  // Comparing each round with the one before could let a small drift through.
  const first = await screens(paymentId);
  const day = first.receipt.scheduledAt;
  assert.ok(day, `${what}: the receipt names its day`);
  let replaced = paymentId;
  // Two rounds, because the second changes a payment that itself came from a change. That is where
  // a day or a status lost in the first replacement would show.
  for (const amountInCents of [4400, 4500]) {
    // The form's values are read afresh from the payment now standing, since the change sends back
    // the receipt's own message and day.
    const { receipt } = await screens(replaced);
    const changed = await paySam(amountOnlyChange(receipt, amountInCents));
    const shown = await screens(changed.payment.id);
    assert.deepEqual(
      [shown.bubble?.status, shown.bubble?.amountInCents, sameMoment(shown.receipt.scheduledAt, day)],
      ['SCHEDULED', amountInCents, true],
      `${what}: changed to ${amountInCents}`,
    );
    // A change answers with a payment under a new id, so the old one must go, or the thread would
    // show the same payment twice.
    assert.ok(!shown.threadIds.includes(replaced), `${what}: the replaced payment leaves the thread`);
    assert.deepEqual(shown.money, first.money, `${what}: nothing paid yet`);
    // The next round has to name the newest payment; the id it was first given no longer stands in
    // the thread.
    replaced = changed.payment.id;
  }
}

describe('a scheduled payment', () => {
  it('keeps its day on the answer, its bubble and its receipt, and takes no money before it', async () => {
    const scheduledAt = new Date(Date.now() + DAY_MS).toISOString();
    // No payment has been made yet and `screens` needs an id, so the fixture's rent stands in;
    // only the money is used here.
    const before = (await screens(FIXTURE_RENT)).money;
    const made = await paySam({ scheduledAt });
    assert.equal(made.payment.status, 'SCHEDULED');
    const shown = await screens(made.payment.id);
    // The day is checked in the three places that report it, as the mutation's answer, the thread
    // and the receipt each carry their own copy.
    assert.ok(sameMoment(made.contactItem.relatedItem.scheduledAt, scheduledAt), 'the answer’s thread item');
    assert.deepEqual([shown.bubble?.status, sameMoment(shown.bubble?.scheduledAt, scheduledAt)], ['SCHEDULED', true]);
    assert.ok(sameMoment(shown.receipt.scheduledAt, scheduledAt), 'the receipt');
    assert.deepEqual(shown.money, before);
  });

  it('stays scheduled for its day through every change of its amount, and no money leaves early', async () => {
    const made = await paySam({ scheduledAt: new Date(Date.now() + DAY_MS).toISOString() });
    const cases: Array<[string, string, number]> = [
      ['made in the app', made.payment.id, Date.now()],
      ['from the fixtures, one of a series', FIXTURE_RENT, BEFORE_FIXTURE_RENT],
    ];
    // Awaited one at a time because each case runs under its own clock reading: the present for
    // the payment just made, the eve of the rent for the fixture's.
    for (const [what, paymentId, now] of cases) await at(now, () => changesAmountTwice(what, paymentId));
  });

  it('moves to the day a change gives it', async () => {
    const made = await paySam({ scheduledAt: new Date(Date.now() + DAY_MS).toISOString() });
    const later = new Date(Date.now() + 3 * DAY_MS).toISOString();
    const { receipt, money } = await screens(made.payment.id);
    // The new day is spread in last, so it overrides the `scheduledAt` that `amountOnlyChange`
    // copied from the receipt. In the other order the payment would keep its old day.
    const changed = await paySam({ ...amountOnlyChange(receipt, 4000), scheduledAt: later });
    const shown = await screens(changed.payment.id);
    assert.deepEqual([shown.bubble?.status, sameMoment(shown.receipt.scheduledAt, later)], ['SCHEDULED', true]);
    assert.deepEqual(shown.money, money);
  });
});

/** The payment's screens and the ids of the feed's items, as a person would look after them. */
async function lookAt(paymentId: string) {
  const { customer } = await send('HomeScreenContainerQuery', { count: 50 });
  // Ids are enough to tell new items from old and to check their order, which is all
  // `itemsAddedOnTop` needs.
  const feed = (customer.activities.edges as Array<{ node: { id: string } }>).map(edge => edge.node.id);
  return { ...(await screens(paymentId)), feed };
}

/** How many items came on top of the feed, the rest as it was. */
function itemsAddedOnTop(before: string[], after: string[]): number {
  // The position of the first id already known is the number of new ones above it: with [a, b]
  // before and [n, a, b] after, it is 1.
  const added = after.findIndex(id => before.includes(id));
  // Only 20 items are compared because the feed is read in pages of 50: new items on top push as
  // many old ones off the end, so the whole lists could not match.
  assert.deepEqual(after.slice(added, added + 20), before.slice(0, 20), 'the feed below the new items is as it was');
  return added;
}

describe('a scheduled payment on its day', () => {
  // Puts the real timers back even when an assertion threw midway, so a moved clock cannot reach
  // the next test.
  afterEach(() => mock.timers.reset());

  it('leaves then and only then, once, and shows as paid in its thread, its receipt and the feed', async () => {
    const day = Date.now() + DAY_MS;
    const made = await paySam({ scheduledAt: new Date(day).toISOString() });
    const before = await lookAt(made.payment.id);

    // Its day is a new one of the bank's: the whole allowances, until it leaves and is charged to them.
    const early = await at(day - 60_000, () => lookAt(made.payment.id));
    assert.deepEqual(
      [early.bubble?.status, early.money, early.feed],
      ['SCHEDULED', { balanceInCents: before.money.balanceInCents, ...WHOLE_DAY }, before.feed],
    );

    // One minute past its moment, against one minute before it in the look above: together they
    // pin the departure to that moment.
    const paid = await at(day + 60_000, () => lookAt(made.payment.id));
    assert.deepEqual([paid.bubble?.status, paid.receipt.status], ['COMPLETED', 'COMPLETED']);
    // The payment costs 4000 cents and is not charged to the Osko allowance. The daily allowance
    // goes from 1,000,000 to 996,000, while the Osko one, carried over from `early.money`, stays
    // at 500,000.
    assert.deepEqual(paid.money, {
      ...early.money,
      balanceInCents: before.money.balanceInCents - 4000,
      paymentDailyLimitRemainingInCents: WHOLE_DAY.paymentDailyLimitRemainingInCents - 4000,
    });
    assert.equal(itemsAddedOnTop(before.feed, paid.feed), 1);

    // A second departure would show here as a lower balance or another feed item. The allowances
    // are whole again because this is a later day of the bank's.
    const later = await at(day + 2 * DAY_MS, () => lookAt(made.payment.id));
    assert.deepEqual(
      [later.money, later.feed],
      [{ ...WHOLE_DAY, balanceInCents: paid.money.balanceInCents }, paid.feed],
    );
  });

  // What stands on the day is what leaves: a change before it, a cancellation, or a payment the balance cannot meet.
  const cases: Array<[string, (made: { id: string }) => Promise<string>, { status: string; leaves: number }]> = [
    [
      'changed to $44 before its day',
      async made => {
        // The change gives the payment a new id, and that one is returned, since it is the payment
        // that stands on the day.
        const { receipt } = await screens(made.id);
        return (await paySam(amountOnlyChange(receipt, 4400))).payment.id;
      },
      { status: 'COMPLETED', leaves: 4400 },
    ],
    [
      'cancelled before its day',
      async made => {
        const { response } = await send('CancelScheduledPaymentMutation', {
          input: { paymentId: made.id, reason: 'CUSTOMER_REQUESTED' },
          scale: 2,
        });
        // A refusal comes back as a status in the answer, so it is checked here, with the bank's
        // errors as the message, rather than surfacing later as a puzzling balance.
        assert.equal(response.status, 'OK', JSON.stringify(response.errors));
        return made.id;
      },
      { status: 'CANCELLED', leaves: 0 },
    ],
  ];
  for (const [what, change, { status, leaves }] of cases) {
    it(`pays what stands on the day once ${what}`, async () => {
      const day = Date.now() + DAY_MS;
      const made = await paySam({ scheduledAt: new Date(day).toISOString() });
      // Read before the change is made, so the feed and balance checks also cover the change or
      // cancellation itself, not just the day.
      const before = await lookAt(made.payment.id);
      const standing = await change(made.payment);
      const shown = await at(day + 60_000, () => lookAt(standing));
      // The receipt's status is used when the thread holds no bubble for the payment. The balance
      // falls by `leaves`: 4400 after the change, not the 4000 first asked for, and 0 after the
      // cancellation.
      assert.deepEqual(
        [shown.bubble?.status ?? shown.receipt.status, shown.money.balanceInCents],
        [status, before.money.balanceInCents - leaves],
      );
      assert.equal(itemsAddedOnTop(before.feed, shown.feed), leaves > 0 ? 1 : 0);
    });
  }

  it('fails on its day, moving nothing, when the balance cannot meet it', async () => {
    const day = Date.now() + DAY_MS;
    const { money } = await screens(FIXTURE_RENT);
    // 100 cents more than the account holds. The bank still accepts it, since the balance is only
    // tested on the day the payment is due.
    const made = await paySam({ scheduledAt: new Date(day).toISOString(), amountInCents: money.balanceInCents + 100 });
    const before = await lookAt(made.payment.id);
    const shown = await at(day + 60_000, () => lookAt(made.payment.id));
    // The payment stays visible as failed in both places, so the customer can see that it did not
    // go.
    assert.deepEqual([shown.bubble?.status, shown.receipt.status], ['ERROR', 'ERROR']);
    // Its day's allowances stay whole: nothing left.
    assert.deepEqual(
      [shown.money, shown.feed],
      [{ ...WHOLE_DAY, balanceInCents: before.money.balanceInCents }, before.feed],
    );
  });
});

describe('a scheduled payment no request reached on its day', () => {
  afterEach(() => mock.timers.reset());

  it('is dated the day it leaves, just after midnight, and charged to that day’s allowances', async () => {
    // Due in the last minute of tomorrow. No request is sent between then and 00:05 the day after,
    // so the first chance to pay it falls on the bank's next day, six minutes late.
    const made = await paySam({ scheduledAt: onBankDay(bankDayFromToday(1), '23:59').toISOString() });
    const nextDay = bankDayFromToday(2);
    const before = await lookAt(made.payment.id);
    const shown = await at(onBankDay(nextDay, '00:05').getTime(), () => lookAt(made.payment.id));
    // `effectiveAt` is turned into the bank's own day before comparing, as its UTC date can be a
    // different one.
    assert.deepEqual([shown.bubble?.status, bankDayOf(String(shown.bubble?.effectiveAt))], ['COMPLETED', nextDay]);
    // The daily allowance read here belongs to the day after the scheduled one. A payment charged
    // to its scheduled day would leave it at 1,000,000 instead of 996,000.
    assert.deepEqual(shown.money, {
      ...WHOLE_DAY,
      balanceInCents: before.money.balanceInCents - 4000,
      paymentDailyLimitRemainingInCents: WHOLE_DAY.paymentDailyLimitRemainingInCents - 4000,
    });
  });
});

/** What each of the customer's accounts holds, as the transfer drawer lists them. */
async function accountBalances(): Promise<Record<string, number>> {
  const { customer } = await send('TransferDrawerContainerQuery', { includeMightgetTargets: false });
  // Keyed by account id, so a test can read one account by its constant without relying on the
  // order of the list.
  return Object.fromEntries(
    (customer.transferSources as Array<{ id: string; balanceInCents: number }>).map(account => [
      account.id,
      account.balanceInCents,
    ]),
  );
}

/**
 * Account ids are opaque and used exactly as the bank gives them. `SPENDING` and `HOLIDAY` also
 * serve as keys into what `accountBalances` returns.
 */
const SPENDING = 'Q3VzdG9tZXI6MQ==';
const HOLIDAY = 'VGFyZ2V0OjE=';
const HOME_LOAN = 'SG9tZUxvYW46MQ==';

/** Money drawn back from the home loan, so the spending account can meet payments as large as the limits. */
async function redraw(amountInCents: number) {
  const { response } = await send('CreateRedrawMutation', {
    input: {
      fromAccountId: HOME_LOAN,
      toAccountId: SPENDING,
      amountInCents,
      stepUp: PASSCODE,
      clientMutationId: randomUUID(),
    },
  });
  // Stops the test at the redraw if it is refused; otherwise the later payments could fail for
  // lack of money and look like a limit at work.
  assert.equal(response.status, 'OK', JSON.stringify(response.errors));
}

describe('scheduled payments due together', () => {
  afterEach(() => mock.timers.reset());

  it('each leave once, for their own amounts', async () => {
    const day = Date.now() + DAY_MS;
    // The awaits inside the array run in order, so the first entry is the payment due first and
    // the second is due one second later.
    const made = [
      await paySam({ scheduledAt: new Date(day).toISOString(), amountInCents: 4000 }),
      await paySam({ scheduledAt: new Date(day + 1000).toISOString(), amountInCents: 4500 }),
    ];
    const before = await lookAt(made[0].payment.id);
    // Both are due by now and the two looks are sent at once. Requests that overlap must not each
    // pay the same payment.
    const paid = await at(day + 60_000, () => Promise.all(made.map(({ payment }) => lookAt(payment.id))));
    assert.deepEqual(
      paid.map(({ bubble }) => [bubble?.status, bubble?.amountInCents]),
      [
        ['COMPLETED', 4000],
        ['COMPLETED', 4500],
      ],
    );
    // 4000 and 4500 make 8500. A payment made twice, or one amount used for both, would give
    // another figure.
    assert.equal(paid[0].money.balanceInCents, before.money.balanceInCents - 8500);
    assert.equal(itemsAddedOnTop(before.feed, paid[0].feed), 2);
    const later = await at(day + 2 * DAY_MS, () => lookAt(made[1].payment.id));
    assert.deepEqual([later.money.balanceInCents, later.feed], [paid[0].money.balanceInCents, paid[0].feed]);
  });

  it('shows as made on the first request after its moment', async () => {
    const day = Date.now() + DAY_MS;
    const made = await paySam({ scheduledAt: new Date(day).toISOString() });
    const receipt = await at(day + 60_000, async () => {
      // The receipt is the very first request after the moment. `lookAt` asks for the home screen
      // first, so it could not show that the receipt query alone is enough.
      const answer = await send('ScheduledPaymentReceiptContainerQuery', { id: made.payment.id });
      return answer.customer.payment;
    });
    assert.equal(receipt.status, 'COMPLETED');
  });

  it('takes a payment from a saver out of that saver, leaving the spending account as it was', async () => {
    const day = Date.now() + DAY_MS;
    const before = await accountBalances();
    await paySam({ scheduledAt: new Date(day).toISOString(), fromAccountId: HOLIDAY });
    const after = await at(day + 60_000, accountBalances);
    // Both accounts are checked, since a payment that ignored `fromAccountId` would lower the
    // spending account instead of the saver.
    assert.deepEqual([after[HOLIDAY], after[SPENDING]], [before[HOLIDAY] - 4000, before[SPENDING]]);
  });
});

describe('a payment made now and the day’s limits', () => {
  const cases: Array<[string, boolean, number]> = [
    ['by Osko takes from the daily and the Osko allowances', true, 4000],
    ['not by Osko takes from the daily allowance alone', false, 0],
  ];
  for (const [what, enableOsko, oskoTaken] of cases) {
    it(what, async () => {
      const before = (await screens(FIXTURE_RENT)).money;
      await paySam({ enableOsko });
      // The Osko payment counts against both allowances, 4000 each, as the Osko limit sits inside
      // the daily one. Without Osko, `oskoTaken` is 0 and only the daily allowance falls.
      assert.deepEqual((await screens(FIXTURE_RENT)).money, {
        balanceInCents: before.balanceInCents - 4000,
        paymentDailyLimitRemainingInCents: before.paymentDailyLimitRemainingInCents - 4000,
        paymentOskoDailyLimitRemainingInCents: before.paymentOskoDailyLimitRemainingInCents - oskoTaken,
      });
    });
  }
});

describe('the day’s limits on the bank’s next day', () => {
  it('start whole at midnight on the bank’s clock, and not before', async () => {
    const before = (await screens(FIXTURE_RENT)).money;
    await paySam({ enableOsko: true });
    const charged = {
      balanceInCents: before.balanceInCents - 4000,
      paymentDailyLimitRemainingInCents: before.paymentDailyLimitRemainingInCents - 4000,
      paymentOskoDailyLimitRemainingInCents: before.paymentOskoDailyLimitRemainingInCents - 4000,
    };
    // Midnight is worked out on the bank's calendar, because midnight in the zone of the machine
    // running the test may be another moment.
    const midnight = onBankDay(bankDayFromToday(1)).getTime();
    const moments: Array<[string, number, typeof charged]> = [
      ['half an hour before', midnight - 1800_000, charged],
      ['half an hour after', midnight + 1800_000, { ...WHOLE_DAY, balanceInCents: charged.balanceInCents }],
    ];
    // The moments run forward in time. The first shows the 4000 still charged late in the same
    // day, the second both allowances whole again while the balance keeps its loss.
    for (const [when, moment, expected] of moments) {
      assert.deepEqual(await at(moment, async () => (await screens(FIXTURE_RENT)).money), expected, when);
    }
  });
});

describe('a scheduled payment and the day’s limits', () => {
  afterEach(() => mock.timers.reset());

  // `active` has $4,000.00 of its $5,000.00 Osko limit left today; each later day starts with the whole $5,000.00.
  const cases: Array<[string, { today: number; onItsDay: number; scheduled: number[] }, string[], number]> = [
    [
      'within its day’s whole allowance, whatever earlier days took',
      { today: 300_000, onItsDay: 0, scheduled: [200_000] },
      ['COMPLETED'],
      200_000,
    ],
    [
      'over what its day has left after a payment made that day',
      { today: 0, onItsDay: 300_000, scheduled: [300_000] },
      ['ERROR'],
      0,
    ],
    [
      'one within and one then past what is left, both on one day',
      { today: 0, onItsDay: 0, scheduled: [300_000, 300_000] },
      ['COMPLETED', 'ERROR'],
      300_000,
    ],
  ];
  for (const [what, { today, onItsDay, scheduled }, statuses, charged] of cases) {
    it(`is charged to the day it leaves, and refused there: ${what}`, async () => {
      // Leaves enough in the account for every payment below, so an ERROR can only come from the
      // limits and not from the balance.
      await redraw(500_000);
      // In the first case 300,000 leaves today with 100,000 of Osko allowance. The 200,000
      // scheduled for tomorrow would not fit in that, so its success shows it is charged to its
      // own day.
      if (today > 0) await paySam({ amountInCents: today, enableOsko: true });
      const day = Date.now() + DAY_MS;
      const made: Array<{ payment: { id: string } }> = [];
      // Payments fall due one second apart, at `day` plus 1 s and plus 2 s. That fixes which one
      // meets the allowance first, and leaves `day` itself free for the payment made by hand.
      for (const [n, amountInCents] of scheduled.entries()) {
        made.push(
          await paySam({ scheduledAt: new Date(day + (n + 1) * 1000).toISOString(), amountInCents, enableOsko: true }),
        );
      }
      // Read after today's payment has left, so the balance already lacks it and `today` does not
      // appear in the sums below.
      const before = (await screens(made[0].payment.id)).money;
      // Made exactly at `day`, a second ahead of the first scheduled payment, so it takes its
      // share of the allowance first: 500,000 less 300,000 leaves 200,000, too little for the
      // 300,000 to follow.
      if (onItsDay > 0) await at(day, () => paySam({ amountInCents: onItsDay, enableOsko: true }));
      const shown = await at(day + 60_000, () => Promise.all(made.map(({ payment }) => screens(payment.id))));
      assert.deepEqual(
        shown.map(screen => screen.receipt.status),
        statuses,
      );
      // The refused payment takes nothing. In the last case 300,000 is charged, leaving 700,000
      // daily and 200,000 Osko; the second 300,000 fits the daily figure but not the Osko one, so
      // the Osko limit is what refuses it.
      assert.deepEqual(shown[0].money, {
        balanceInCents: before.balanceInCents - charged - onItsDay,
        paymentDailyLimitRemainingInCents: WHOLE_DAY.paymentDailyLimitRemainingInCents - charged - onItsDay,
        paymentOskoDailyLimitRemainingInCents: WHOLE_DAY.paymentOskoDailyLimitRemainingInCents - charged - onItsDay,
      });
    });
  }
});

describe('a scheduled payment the bank refuses to take', () => {
  const cases: Array<[string, Record<string, unknown>, string]> = [
    ['scheduled two hours ago', { scheduledAt: new Date(Date.now() - 2 * 3600_000).toISOString() }, 'scheduledAt'],
    [
      'repeating for no payments',
      { scheduledAt: new Date(Date.now() + DAY_MS).toISOString(), frequency: 'WEEKLY', numberOfPayments: 0 },
      'numberOfPayments',
    ],
  ];
  for (const [what, changes, field] of cases) {
    it(`refuses a payment ${what}, and nothing is scheduled`, async () => {
      const before = await lookAt(FIXTURE_RENT);
      // `askToPaySam` is used here because the test needs the refusal itself, with its status and
      // the field at fault.
      const answer = await askToPaySam(changes);
      assert.deepEqual([answer.status, answer.errors[0]?.field], ['ERROR', field]);
      const after = await lookAt(FIXTURE_RENT);
      // An error alone does not show that nothing was kept, so the thread and the money are
      // compared as well.
      assert.deepEqual([after.threadIds, after.money], [before.threadIds, before.money]);
    });
  }
});

/**
 * Sam's thread as a person would look at it while the bank's clock reads `moment`: the payments made
 * since `before`, each with its day counted from the series' first, and what the paying account holds.
 */
async function seriesAt(moment: number, { before, from, first }: { before: string[]; from: string; first: number }) {
  return at(moment, async () => {
    const { customer } = await send('PaymentThreadScreenContainerQuery', { id: SAM, count: 50 });
    type Bubble = { id: string; effectiveAt: string };
    // What the series has made is found by elimination: whatever was not in the thread before it
    // began. Each cycle is a payment with its own id, so no single id could follow them.
    const added = (customer.contact.items.edges as Array<{ node: { relatedItem: Bubble } }>)
      .map(edge => edge.node.relatedItem)
      .filter(item => !before.includes(item.id));
    // The thread gives `effectiveAt` and the receipt gives the cycle numbers, so the two are
    // merged. `effectiveAt` is spread last and the thread's value is the one kept.
    const receipts = await Promise.all(
      added.map(async ({ id, effectiveAt }) => ({
        ...(await send('ScheduledPaymentReceiptContainerQuery', { id })).customer.payment,
        effectiveAt,
      })),
    );
    // Days are rounded because a moment may be seconds late or an hour off across a clock change:
    // 7 days and 1 hour is 7.04, counted as 7. Sorting by day makes the result independent of the
    // thread's order. `scheduledId` is undefined once nothing is left to come.
    return {
      payments: receipts
        .map(receipt => ({
          status: receipt.status,
          // A payment made now has no day of its own but the moment it left.
          day: Math.round((Date.parse(receipt.scheduledAt ?? receipt.effectiveAt) - first) / DAY_MS),
          cycle: receipt.recurringPaymentCycleNumber,
          of: receipt.recurringPaymentMaxCycleNumber,
        }))
        .sort((a, b) => a.day - b.day),
      scheduledId: receipts.find(receipt => receipt.status === 'SCHEDULED')?.id as string | undefined,
      balanceInCents: (await accountBalances())[from],
    };
  });
}

describe('a repeating payment', () => {
  // Its weeks pass the fixtures' own payments to Sam.
  beforeEach(cancelFixturePaymentsToSam);
  afterEach(() => mock.timers.reset());

  for (const [from, fromAccountId] of [
    ['the spending account', SPENDING],
    ['a saver', HOLIDAY],
  ]) {
    it(`leaves from ${from} on each of its days up to its count, each once, the next one standing in its thread`, async () => {
      const first = Date.now() + DAY_MS;
      // Read after the fixtures' payments were cancelled, so whatever is in the thread at this
      // point is left out of the series.
      const { threadIds } = await screens(FIXTURE_RENT);
      const startingBalance = (await accountBalances())[fromAccountId];
      await paySam({
        scheduledAt: new Date(first).toISOString(),
        frequency: 'WEEKLY',
        numberOfPayments: 3,
        fromAccountId,
      });
      const week = 7 * DAY_MS;
      const series = { before: threadIds, from: fromAccountId, first };
      // Once the first has left, exactly one more stands in the thread. The third is not shown
      // yet, as each cycle appears only when the one before it has gone.
      const afterFirst = await seriesAt(first + 60_000, series);
      assert.deepEqual(afterFirst.payments, [
        { status: 'COMPLETED', day: 0, cycle: 1, of: 3 },
        { status: 'SCHEDULED', day: 7, cycle: 2, of: 3 },
      ]);
      // The clock jumps two weeks without a request in between, so the second and third payments
      // are both overdue and must be caught up together, each under its own day.
      const afterThird = await seriesAt(first + 2 * week + 60_000, series);
      assert.deepEqual(afterThird.payments, [
        { status: 'COMPLETED', day: 0, cycle: 1, of: 3 },
        { status: 'COMPLETED', day: 7, cycle: 2, of: 3 },
        { status: 'COMPLETED', day: 14, cycle: 3, of: 3 },
      ]);
      const muchLater = await seriesAt(first + 10 * week, series);
      assert.equal(muchLater.payments.length, 3, 'no payment past its count');
      // 4000 has left after the first payment and 12,000 at the end. The look at ten weeks would
      // show a fourth payment if the count were not kept.
      assert.deepEqual(
        [afterFirst.balanceInCents, muchLater.balanceInCents],
        [startingBalance - 4000, startingBalance - 3 * 4000],
      );
    });
  }

  it('made now leaves now, and stands for its next day', async () => {
    const { threadIds, money } = await screens(FIXTURE_RENT);
    // Taken just before the payment is made, so its departure counts as day 0 and the next, a
    // fortnight on, as day 14.
    const first = Date.now();
    await paySam({ frequency: 'FORTNIGHTLY', numberOfPayments: 2 });
    const series = { before: threadIds, from: SPENDING, first };
    const now = await seriesAt(first + 60_000, series);
    assert.deepEqual(
      now.payments.map(({ status, day, cycle }) => [status, day, cycle]),
      [
        ['COMPLETED', 0, 1],
        ['SCHEDULED', 14, 2],
      ],
    );
    assert.equal(now.balanceInCents, money.balanceInCents - 4000);
    // 30 days is past both day 14 and day 28, where a third payment would have fallen, so the two
    // seen here are the whole series.
    const later = await seriesAt(first + 30 * DAY_MS, series);
    assert.deepEqual(
      later.payments.map(({ status }) => status),
      ['COMPLETED', 'COMPLETED'],
    );
    assert.equal(later.balanceInCents, money.balanceInCents - 8000);
  });

  it('without an end leaves each week until its next payment is cancelled', async () => {
    const first = Date.now() + DAY_MS;
    const week = 7 * DAY_MS;
    const { threadIds } = await screens(FIXTURE_RENT);
    // No `numberOfPayments` is given, which is what makes the series run on without an end.
    await paySam({ scheduledAt: new Date(first).toISOString(), frequency: 'WEEKLY' });
    const series = { before: threadIds, from: SPENDING, first };
    const running = (await seriesAt(first + week + 60_000, series)).payments;
    assert.deepEqual(
      running.map(({ status, day }) => [status, day]),
      [
        ['COMPLETED', 0],
        ['COMPLETED', 7],
        ['SCHEDULED', 14],
      ],
    );
    const next = (await seriesAt(first + week + 60_000, series)).scheduledId;
    // Cancelled at the same clock reading at which its id was found. At a later one that payment
    // might already have left and another be standing.
    const { response } = await at(first + week + 60_000, () =>
      send('CancelScheduledPaymentMutation', { input: { paymentId: next, reason: 'CUSTOMER_REQUESTED' }, scale: 2 }),
    );
    assert.equal(response.status, 'OK', JSON.stringify(response.errors));
    // Day 14 and the weeks after it have passed. The cancelled payment stays in the thread and
    // nothing follows it, so cancelling the standing payment ends the whole series.
    const later = await seriesAt(first + 5 * week, series);
    assert.deepEqual(
      later.payments.map(({ status }) => status),
      ['COMPLETED', 'COMPLETED', 'CANCELLED'],
    );
  });
});

describe('a repeating payment’s days', () => {
  beforeEach(cancelFixturePaymentsToSam);
  afterEach(() => mock.timers.reset());

  // The zone is named so that the result does not depend on where the test runs, and `h23` writes
  // the hour after midnight as 00 rather than 24.
  const onSydneyClock = (iso: string) =>
    new Intl.DateTimeFormat('en-AU', {
      timeZone: 'Australia/Sydney',
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(new Date(iso));

  // Days and times on the bank's clock, whatever the zone the bank runs in, across Sydney's changes of offset.
  const cases: Array<[string, string, string, string[]]> = [
    [
      'monthly from the 31st: each month’s last day when it has no 31st',
      '2027-01-31T09:00:00+11:00',
      'MONTHLY',
      ['Sun, 31 Jan 2027, 09:00', 'Sun, 28 Feb 2027, 09:00', 'Wed, 31 Mar 2027, 09:00'],
    ],
    [
      'weekly just after midnight, across the end of daylight saving',
      '2027-03-30T00:30:00+11:00',
      'WEEKLY',
      ['Tue, 30 Mar 2027, 00:30', 'Tue, 6 Apr 2027, 00:30', 'Tue, 13 Apr 2027, 00:30'],
    ],
    [
      'daily just before midnight, across the start of daylight saving',
      '2027-10-02T23:30:00+10:00',
      'DAILY',
      ['Sat, 2 Oct 2027, 23:30', 'Sun, 3 Oct 2027, 23:30', 'Mon, 4 Oct 2027, 23:30'],
    ],
  ];
  // Adding fixed hours would fail these cases. From 30 March 00:30, 168 hours on is 5 April 23:30,
  // because the clocks went back in between; from 2 October 23:30, 24 hours on is 4 October 00:30,
  // which skips the 3rd.
  for (const [what, firstAt, frequency, days] of cases) {
    it(`comes back on its days: ${what}`, async () => {
      const first = Date.parse(firstAt);
      // The clock is set to the day before the first payment, so the series is still to come when
      // it is made, whatever today's date is.
      const before = await at(first - DAY_MS, async () => {
        const { threadIds } = await screens(FIXTURE_RENT);
        await paySam({ scheduledAt: firstAt, frequency, numberOfPayments: days.length });
        return threadIds;
      });
      const seen: string[] = [];
      let next = first;
      // Each turn moves to a minute after the standing payment is due and reads the day of the one
      // that takes its place. The monthly case starts at 31 January, then finds 28 February, then
      // 31 March, then none.
      for (let n = 0; n < days.length; n += 1) {
        next = await at(next + 60_000, async () => {
          const { customer } = await send('PaymentThreadScreenContainerQuery', { id: SAM, count: 50 });
          const added = (customer.contact.items.edges as Array<{ node: { relatedItem: { id: string } } }>)
            .map(edge => edge.node.relatedItem.id)
            .filter(id => !before.includes(id));
          const receipts = await Promise.all(
            added.map(async id => (await send('ScheduledPaymentReceiptContainerQuery', { id })).customer.payment),
          );
          const standing = receipts.find(receipt => receipt.status === 'SCHEDULED');
          // NaN marks that nothing is scheduled any more, which is expected on the last turn.
          return standing ? Date.parse(standing.scheduledAt) : Number.NaN;
        });
        seen.push(Number.isNaN(next) ? 'none' : onSydneyClock(new Date(next).toISOString()));
        // NaN plus a minute is still NaN and cannot set the clock, so the loop ends here, also
        // when a series stops too early.
        if (Number.isNaN(next)) break;
      }
      // `seen` holds the days that followed and a closing 'none', so the first day is put in front
      // and the last entry dropped. A series that stops early gives a shorter list and fails here.
      assert.deepEqual([onSydneyClock(firstAt), ...seen.slice(0, -1)], days);
      assert.equal(seen.at(-1), 'none', 'nothing after its count');
    });
  }
});
