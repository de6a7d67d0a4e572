/*
 * Follows single upcoming items through GraphQL against an in-memory scenario: what an item
 * answers for different kinds of payment, what deleting its regular removes, and how holding money
 * back for it moves the balance. `itemOf` fetches one item, while FIGURES reads the list with its
 * totals, so a test can compare the figures before and after a change. Each group loads its
 * scenario before each of its tests, and the last uses one with a joint account.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender, type Data } from '../directQueries';
import { onTheFixturesDay } from '../bankClock';

// The items' payments are dated on the fixtures' days.
onTheFixturesDay();

let scenario: CustomerRecords;
const run = directQueries(() => scenario, registeredSender());

/**
 * Ids are the base64 of a type and a number, so one with no record behind it, such as
 * 'UpcomingItem:404', can be made the same way.
 */
const id = (record: string) => Buffer.from(record).toString('base64');
/**
 * The phone bill can be looked up by two ids, its own and that of the regular behind it.
 */
const PHONE_BILL = id('UpcomingItem:2');
const PHONE_REGULAR = id('Regular:2');
const AFTERPAY = id('UpcomingItem:9');
const ELECTRICITY = id('UpcomingItem:5');
const HOME_LOAN = id('UpcomingItem:11');
const CONCERT = id('UpcomingItem:16');
const HOME_INSURANCE = id('UpcomingItem:32');
const SPENDING = 'Q3VzdG9tZXI6MQ==';

const ITEM = `query ($id: ID!) { customer { upcomingItem(id: $id) {
  id type title
  regular { id accountCustomerType fromAccount { accountId } }
  payment { id status contact { id relatedCustomer { username } } }
  afterpayOrder { totalInstallmentCount paidInstallmentCount dataPresent orderItems { name quantity } }
  essentialsSaver { id topUpRequired } essentialsReservation { reservedAmountInCents totalAmountInCents }
  homeLoan { id accountName avatar { ... on SaverIcon { emojiName } } }
  performingCustomer { customerId }
  transactions { __typename id amountInCents credit effectiveAt }
  includedInSpendableBalance includableInSpendableBalance
  spendableReservation { reservedAmountInCents totalAmountInCents } } } }`;

const TOGGLE = `mutation ($input: ToggleExpenseInclusionInSpendableInput!) {
  response: toggleExpenseInclusionInSpendable(input: $input) {
    status errors { field message } upcomingItem { id includedInSpendableBalance } } }`;

/**
 * Reads the reserve and the spendable balance together, for the customer and for the joint
 * account, so that before and after can be compared as whole objects.
 */
const FIGURES = `{ customer { calculatedSpendableBalanceInCents
  upcoming { totalReservedAmountInCents occurrences { upcomingItemId includedInSpendableBalance } }
  jointAccount { calculatedSpendableBalanceInCents upcoming { totalReservedAmountInCents } } } }`;

/**
 * Gives null when the customer has no item under the id.
 */
const itemOf = async (itemId: string) => (await run(ITEM, { id: itemId })).customer.upcomingItem;

describe('an upcoming item', () => {
  beforeEach(() => {
    scenario = loadScenario('active');
  });

  it('is found by its own id and by its regular’s, with its payments over two years and one undated', async () => {
    const byItem = await itemOf(PHONE_BILL);
    assert.deepEqual(await itemOf(PHONE_REGULAR), byItem);
    assert.equal(byItem.regular.fromAccount.accountId, SPENDING);
    // A payment without a date maps to null. A Set keeps first-seen order, so the expected array
    // also fixes the order in which the years first appear: 2026, 2025, then the undated one.
    const years = byItem.transactions.map((transaction: Data) => transaction.effectiveAt?.slice(0, 4) ?? null);
    assert.deepEqual([...new Set(years)], ['2026', '2025', null]);
    assert.ok(byItem.transactions.some((transaction: Data) => transaction.credit === true));
  });

  // Each row brings its own check, since the kinds fill different parts of the item. The fetch
  // stays inside the test, after beforeEach has loaded the scenario.
  for (const [what, itemId, check] of [
    [
      'an Afterpay order 3 of 4 with its items',
      AFTERPAY,
      (item: Data) => {
        assert.equal(item.type, 'afterpay_order');
        assert.deepEqual([item.afterpayOrder.paidInstallmentCount, item.afterpayOrder.totalInstallmentCount], [3, 4]);
        assert.equal(item.afterpayOrder.orderItems.length, 2);
      },
    ],
    [
      'an essentials saver’s item that needs a top-up',
      ELECTRICITY,
      (item: Data) => {
        assert.equal(item.essentialsSaver.topUpRequired, true);
        assert.equal(item.essentialsReservation.reservedAmountInCents, 6400);
        // The item can't be included in the spendable balance, which is why the toggle is refused
        // for it further down.
        assert.equal(item.includableInSpendableBalance, false);
      },
    ],
    [
      'a home-loan repayment',
      HOME_LOAN,
      (item: Data) => assert.deepEqual(item.homeLoan.avatar, { emojiName: 'house' }),
    ],
    [
      'a scheduled payment to a customer with a handle',
      CONCERT,
      (item: Data) => {
        assert.equal(item.payment.status, 'SCHEDULED');
        assert.ok(item.payment.contact.relatedCustomer.username);
      },
    ],
  ] as const) {
    it(`answers ${what}`, async () => check(await itemOf(itemId)));
  }

  it('answers nothing for an id the customer has no item under', async () => {
    assert.equal(await itemOf(id('UpcomingItem:404')), null);
  });

  it('goes with its regular: once the regular is deleted neither the item nor its row is left', async () => {
    // Deleted through the regular's id alone. The item must then be gone under both ids and from
    // the list, or a row would be left that opens nothing.
    const answer = await run(
      `mutation ($input: DeleteRegularInput!) { response: deleteRegular(input: $input) { status } }`,
      { input: { id: PHONE_REGULAR } },
    );
    assert.equal(answer.response.status, 'OK');
    assert.equal(await itemOf(PHONE_BILL), null);
    assert.equal(await itemOf(PHONE_REGULAR), null);
    const figures = await run(FIGURES);
    assert.ok(!figures.customer.upcoming.occurrences.some((row: Data) => row.upcomingItemId === PHONE_BILL));
  });
});

describe('holding money back for an upcoming item', () => {
  beforeEach(() => {
    scenario = loadScenario('active');
  });

  it('excludes and includes it again, the row and the spendable figures following', async () => {
    const before = (await run(FIGURES)).customer;
    const excluded = await run(TOGGLE, { input: { id: PHONE_BILL, includeInSpendableBalance: false } });
    assert.deepEqual(excluded.response, {
      status: 'OK',
      errors: [],
      upcomingItem: { id: PHONE_BILL, includedInSpendableBalance: false },
    });
    const after = (await run(FIGURES)).customer;
    // The bill is 4500: leaving it out lowers the reserve by that much and frees the same amount
    // to spend.
    assert.equal(after.upcoming.totalReservedAmountInCents, before.upcoming.totalReservedAmountInCents - 4500);
    assert.equal(after.calculatedSpendableBalanceInCents, before.calculatedSpendableBalanceInCents + 4500);
    const row = after.upcoming.occurrences.find((occurrence: Data) => occurrence.upcomingItemId === PHONE_BILL);
    assert.equal(row.includedInSpendableBalance, false);

    // Asking for what already holds changes nothing.
    await run(TOGGLE, { input: { id: PHONE_BILL, includeInSpendableBalance: false } });
    // A second exclusion that took another 4500 off the reserve would show up here.
    assert.deepEqual((await run(FIGURES)).customer, after);
    await run(TOGGLE, { input: { id: PHONE_BILL, includeInSpendableBalance: true } });
    // Including it again must restore the figures exactly, the row's flag too.
    assert.deepEqual((await run(FIGURES)).customer, before);
  });

  // Both rows ask for inclusion with a valid flag, so the error has to point at `id`.
  for (const [what, itemId, field] of [
    ['an item the spendable balance can’t hold money for', ELECTRICITY, 'id'],
    ['an id that is not the customer’s', id('UpcomingItem:404'), 'id'],
  ] as const) {
    it(`refuses ${what}`, async () => {
      const answer = await run(TOGGLE, { input: { id: itemId, includeInSpendableBalance: true } });
      assert.equal(answer.response.status, 'ERROR');
      assert.equal(answer.response.errors[0].field, field);
    });
  }
});

describe('a 2Kova item and the catch-up transfer', () => {
  beforeEach(() => {
    scenario = loadScenario('active-joint-account');
  });

  it('answers the joint item with the Player 2 who set it up', async () => {
    const item = await itemOf(HOME_INSURANCE);
    assert.equal(item.regular.accountCustomerType, 'JOINT_ACCOUNT');
    assert.equal(item.performingCustomer.customerId, 2);
  });

  it('raises the 2Kova spendable balance by what is moved in, the reserve staying as it was', async () => {
    const before = (await run(FIGURES)).customer.jointAccount;
    // The amount moved is this balance negated, so it has to be below zero for the transfer to be
    // a positive one: -2500 would send 2500 and end at 0.
    assert.ok(before.calculatedSpendableBalanceInCents < 0);
    // FIGURES doesn't ask for the joint account's id, so it is read from the records.
    const joint = (scenario.customer?.jointAccount as { id: string }).id;
    const moved = await run(
      `mutation ($input: CreateTransferInput!) { response: createTransfer(input: $input) { status errors { message } } }`,
      {
        input: {
          fromAccountId: SPENDING,
          toAccountId: joint,
          amountInCents: -before.calculatedSpendableBalanceInCents,
          clientMutationId: 'catch-up-1',
        },
      },
    );
    assert.equal(moved.response.status, 'OK');
    const after = (await run(FIGURES)).customer.jointAccount;
    // Spreading `before` keeps the reserve in the comparison; only the spendable balance may
    // differ.
    assert.deepEqual(after, { ...before, calculatedSpendableBalanceInCents: 0 });
  });
});
