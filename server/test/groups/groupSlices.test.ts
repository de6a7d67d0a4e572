/*
 * Checks how the bank server slices one purchase among a group's members, takes the slice back,
 * and works out who then pays whom. The first two suites send GraphQL through run, which reads the
 * scenario variable; a fresh scenario is loaded before each test, so tests may alter its groups
 * directly. A slice moves the balances in the group's current settlement, and squaredUp verifies
 * that the payments agree with them. The last suite starts a server instead and sends signed
 * requests, to see what happens when the same slice arrives twice.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { startBankServer, type BankServer } from '../../src/server';
import { directQueries, registeredSender, type Data } from '../directQueries';
import { sendSigned } from '../bankClient';
import { control, makeTestDevice } from '../signedRequests';

/**
 * Ids in these queries are the base64 of a type name and record number. The scenario's groups
 * carry the same encoded form, so tests can look groups up with these constants.
 */
const id = (record: string) => Buffer.from(record).toString('base64');
const FUEL_STOP = id('Transaction:6000');
const WEEKEND_AWAY = id('SharedAccountsGroup:2');
const BEACH_HOUSE = id('SharedAccountsGroup:1');
const ROAD_TRIP = id('SharedAccountsGroup:5');
const FLATMATES = id('SharedAccountsGroup:4');
const FLAT_4B = id('SharedAccountsGroup:3');
const PASSCODE = { method: 'SECRET', credential: '2580' };

let scenario: CustomerRecords;
/**
 * The scenario is handed over as a function because beforeEach assigns a new object for each test;
 * passing the variable itself would hand over its value at load time, which is undefined.
 */
const run = directQueries(() => scenario, registeredSender());

beforeEach(() => {
  scenario = loadScenario('active');
});

/**
 * Two ids come back for one slice: sharedAccountSplitPurchase.id is the item in the chat, while
 * transaction.splitPurchase.id is the one that CANCEL and LEADERBOARD take.
 */
const SLICE = `mutation ($input: CreateSharedAccountSplitInput!) { response: createSharedAccountSplit(input: $input) {
  status errors { field message } sharedAccount { id currentSettlement { status } }
  sharedAccountSplitPurchase { id }
  transaction { ... on TransactionInterface { splittable splitPurchase { id sharedAccount { id } } } } } }`;

const CANCEL = `mutation ($input: CancelSharedAccountSplitInput!) { response: cancelSharedAccountSplit(input: $input) {
  status errors { field message } deletedContactItemId transaction { ... on TransactionInterface { splittable splitPurchase { id } } } } }`;

const LEADERBOARD = `query ($id: ID!) {
  sharedAccountSplitPurchase(splitPurchaseId: $id) { id sentBy shareInCents requesterAmountInCents
    requester { customerId } sourceTransaction { id listTitle amountInCents }
    paymentRequests { amountInCents status requestee { customerId name } }
    settlement { status summary { viewingCustomerPosition { relatedCustomer { customerId } } } sharedAccount { id } } }
  splitPurchase(id: $id) { id sharedAccount { id } sharedAccountsSettlement { status sharedAccount { paymentThread { id } } }
    sourceTransaction { ... on TransactionInterface { listTitle } } } }`;

const CHAT_ITEMS = `query ($id: ID!) { customer { sharedAccounts { account(id: $id) { paymentThread { items(first: 5) {
  edges { node { id relatedItem { __typename ... on SharedAccountsSplitPurchase { id } } } } } } } } } }`;

/**
 * Member 1 is the customer making the requests. balancesNow answers in this order, and the deltas
 * compared with it depend on that.
 */
const MEMBERS = [1, 2, 11, 12];
/** Each member's balance in Weekend Away's current settlement (none before there is one). */
const balancesNow = () => {
  // Reads the bank's records directly rather than through a query. A positive balance is money the
  // member owes, a negative one money owed to them. The result is a new array of numbers, so one
  // kept from before a slice does not change with it.
  const settlement = scenario.groups!.find(group => group.id === WEEKEND_AWAY)!.currentSettlement;
  const positions = (settlement?.positions ?? []) as Array<{ customerId: number; balanceInCents: number }>;
  // A member without a position counts as 0, so someone not yet in the settlement compares like
  // someone who owes nothing.
  return MEMBERS.map(customerId => positions.find(position => position.customerId === customerId)?.balanceInCents ?? 0);
};

/**
 * The defaults ask three members for 1500 cents each, 4500 of Fuel Stop's 6000, leaving 1500 to
 * the customer. The overrides are spread last, so a test can replace any field, even with null.
 * clientMutationId is drawn anew on each call; to repeat a request, keep one result and send it
 * again.
 */
const sliceInput = (input: Record<string, unknown> = {}) => ({
  transactionId: FUEL_STOP,
  sharedAccountId: WEEKEND_AWAY,
  splits: [
    { memberId: 2, amountInCents: 1500 },
    { memberId: 11, amountInCents: 1500 },
    { memberId: 12, amountInCents: 1500 },
  ],
  message: 'Fuel for the trip',
  stepUp: PASSCODE,
  clientMutationId: randomUUID(),
  ...input,
});
const slice = async (input: Record<string, unknown> = {}) =>
  (await run(SLICE, { input: sliceInput(input) })).response as Data;

describe('slicing a purchase into a group at the bank', () => {
  // The groups checked here set up later cases: Weekend Away's three others and the customer are
  // the four in MEMBERS, Road Trip is already settling, and Flatmates is missing because the
  // customer has not joined it.
  it('offers the customer’s groups: one to slice with, one without other members and one settling up', async () => {
    const { customer } = await run(`{ customer { sharedAccounts { groups { name
      members(excludingCurrentCustomer: true) { customerId } currentSettlement { status } } } } }`);
    const groups = Object.fromEntries(customer.sharedAccounts.groups.map((group: Data) => [group.name, group]));
    assert.equal(groups['Weekend Away'].members.length, 3);
    assert.deepEqual(groups['Book Club'].members, []);
    assert.equal(groups['Road Trip'].currentSettlement.status, 'in_progress');
    assert.equal(groups.Flatmates, undefined, 'a group the customer has not joined');
  });

  it('slices Fuel Stop into the group’s pending settlement and its chat, and lists the slices', async () => {
    const before = balancesNow();
    const answer = await slice();
    assert.equal(answer.status, 'OK', JSON.stringify(answer.errors));
    assert.equal(answer.sharedAccount.currentSettlement.status, 'pending');
    // The slicer is owed what they asked, and each member owes their part, beside what they owed before.
    const deltas = [-4500, 1500, 1500, 1500];
    // The deltas add up to zero: the slicer is credited 4500, exactly what the other three are
    // charged.
    assert.deepEqual(
      balancesNow(),
      before.map((cents, index) => cents + deltas[index]!),
    );
    assert.equal(answer.transaction.splittable, false);
    const splitId = answer.transaction.splitPurchase.id;
    assert.equal(answer.transaction.splitPurchase.sharedAccount.id, WEEKEND_AWAY);

    const chat = await run(CHAT_ITEMS, { id: WEEKEND_AWAY });
    const newest = chat.customer.sharedAccounts.account.paymentThread.items.edges[0].node.relatedItem;
    assert.equal(newest.id, answer.sharedAccountSplitPurchase.id);

    const { sharedAccountSplitPurchase: item, splitPurchase } = await run(LEADERBOARD, { id: splitId });
    assert.equal(item.sentBy, 'customer');
    assert.equal(item.requesterAmountInCents, 1500);
    assert.equal(item.shareInCents, 4500);
    assert.equal(item.sourceTransaction.listTitle, 'Fuel Stop');
    assert.notEqual(item.sourceTransaction.id, FUEL_STOP, 'the related transaction is a record of its own');
    assert.deepEqual(
      item.paymentRequests.map((request: Data) => [
        request.requestee.customerId,
        request.amountInCents,
        request.status,
      ]),
      [
        [2, 1500, 'OPEN'],
        [11, 1500, 'OPEN'],
        [12, 1500, 'OPEN'],
      ],
    );
    assert.equal(item.settlement.summary.viewingCustomerPosition.relatedCustomer.customerId, 1);
    assert.equal(splitPurchase.sharedAccountsSettlement.status, 'pending');
    assert.equal(splitPurchase.sourceTransaction.listTitle, 'Fuel Stop');

    // The slicer opens the purchase itself from the chat, by the related transaction's id.
    const { transaction } = await run(`query ($id: ID!) { transaction(id: $id) { id } }`, {
      id: item.sourceTransaction.id,
    });
    assert.equal(transaction.id, FUEL_STOP);
  });

  // Each entry overrides the default input and names the field the error must point at. The member
  // given twice asks 2000 in all, well within the purchase, so the amount cannot be the cause
  // there. In 'more than the purchase', 3001 and 3000 make 6001, one cent above the 6000.
  const refusals: Array<[string, Record<string, unknown>, string]> = [
    [
      'a settling group',
      { sharedAccountId: ROAD_TRIP, splits: [{ memberId: 2, amountInCents: 1000 }] },
      'sharedAccountId',
    ],
    [
      'a group the customer is not in',
      { sharedAccountId: FLATMATES, splits: [{ memberId: 2, amountInCents: 1000 }] },
      'sharedAccountId',
    ],
    ['someone outside the group', { splits: [{ memberId: 20, amountInCents: 1000 }] }, 'splits'],
    ['the slicer themselves', { splits: [{ memberId: 1, amountInCents: 1000 }] }, 'splits'],
    [
      'a member twice',
      {
        splits: [
          { memberId: 2, amountInCents: 1000 },
          { memberId: 2, amountInCents: 1000 },
        ],
      },
      'splits',
    ],
    [
      'more than the purchase',
      {
        splits: [
          { memberId: 2, amountInCents: 3001 },
          { memberId: 11, amountInCents: 3000 },
        ],
      },
      'splits',
    ],
    ['a part of no cents', { splits: [{ memberId: 2, amountInCents: 0 }] }, 'splits'],
    ['nobody', { splits: [] }, 'splits'],
    ['a missing step-up', { stepUp: null }, 'stepUp'],
  ];
  for (const [name, input, field] of refusals)
    it(`refuses a slice with ${name}`, async () => {
      const answer = await slice(input);
      assert.equal(answer.status, 'ERROR');
      assert.equal(answer.errors[0].field, field);
      // A refusal must leave the purchase as it was, so it is asked for again and must still be
      // open to slicing.
      const { transaction } = await run(
        `query ($id: ID!) { transaction(id: $id) { ... on TransactionInterface { splittable } } }`,
        {
          id: FUEL_STOP,
        },
      );
      assert.equal(transaction.splittable, true);
    });

  it('refuses a purchase already sliced', async () => {
    assert.equal((await slice()).status, 'OK');
    // The second try goes to another group with another amount, so being sliced belongs to the
    // purchase, not to the pair of purchase and group.
    const again = await slice({ sharedAccountId: BEACH_HOUSE, splits: [{ memberId: 2, amountInCents: 100 }] });
    assert.deepEqual(again.errors, [{ field: 'transactionId', message: 'has already been sliced' }]);
  });

  it('lets the slicer cancel while the settlement is pending, taking the slice out of the chat', async () => {
    const untouched = balancesNow();
    const answer = await slice();
    const splitId = answer.transaction.splitPurchase.id;
    const cancelled = (await run(CANCEL, { input: { splitPurchaseId: splitId } })).response;
    assert.equal(cancelled.status, 'OK', JSON.stringify(cancelled.errors));
    assert.equal(cancelled.deletedContactItemId, `ContactItem:${answer.sharedAccountSplitPurchase.id}`);
    assert.equal(cancelled.transaction.splittable, true);
    // Cancelling must restore all four balances to the cent, debts from before the slice included.
    assert.deepEqual(balancesNow(), untouched);
    const { sharedAccountSplitPurchase } = await run(LEADERBOARD, { id: splitId });
    assert.equal(sharedAccountSplitPurchase, null);
  });

  it('counts the slice among its settlement’s expenses, and its cancel takes it out again', async () => {
    const expenses = async () =>
      (
        await run(
          `query ($id: ID!) { customer { sharedAccounts { account(id: $id) { currentSettlement {
            summary { totalExpensesCount totalExpensesAmountInCents } } } } } }`,
          { id: WEEKEND_AWAY },
        )
      ).customer.sharedAccounts.account.currentSettlement.summary;
    const before = await expenses();
    const splitId = (await slice()).transaction.splitPurchase.id;
    const fuel = (await run(LEADERBOARD, { id: splitId })).sharedAccountSplitPurchase.sourceTransaction.amountInCents;
    assert.deepEqual(await expenses(), {
      totalExpensesCount: before.totalExpensesCount + 1,
      totalExpensesAmountInCents: before.totalExpensesAmountInCents + fuel,
    });
    assert.equal((await run(CANCEL, { input: { splitPurchaseId: splitId } })).response.status, 'OK');
    assert.deepEqual(await expenses(), before);
  });

  it('refuses a cancel once settlement has started, and from anyone but the slicer', async () => {
    const splitId = (await slice()).transaction.splitPurchase.id;
    const group = scenario.groups!.find(entry => entry.id === WEEKEND_AWAY)!;
    // The start of settlement is simulated by changing the record in memory. The error that
    // follows carries no field, as it concerns the settlement and not the input.
    group.currentSettlement!.status = 'in_progress';
    const late = (await run(CANCEL, { input: { splitPurchaseId: splitId } })).response;
    assert.deepEqual(late.errors, [{ field: null, message: 'Zudero can’t be cancelled once settlement has started' }]);

    // Put back to pending first, or the second refusal would still come from the started
    // settlement and say nothing about who may cancel.
    group.currentSettlement!.status = 'pending';
    // The requester becomes customer 2 while the request still comes from customer 1, so the
    // sender is no longer the slicer.
    group.splits![0]!.requester = { ...group.splits![0]!.requester, customerId: 2 };
    const notTheirs = (await run(CANCEL, { input: { splitPurchaseId: splitId } })).response;
    assert.equal(notTheirs.status, 'ERROR');
  });

  it('finds the Kovite of a scanned code who is not yet a contact', async () => {
    const { response } = await run(
      `mutation { response: resolveUsername(input: { username: "morganvale" }) { status relatedCustomer { name contact { id } } } }`,
    );
    assert.equal(response.status, 'OK');
    assert.equal(response.relatedCustomer.name, 'Morgan Vale');
    assert.equal(response.relatedCustomer.contact, null);
  });
});

/**
 * payments covers the whole group, while viewingCustomerPayments has just the ones the customer
 * has to make.
 */
const SQUARING = `query ($id: ID!) { customer { sharedAccounts { account(id: $id) { currentSettlement {
  summary { allPositions { balanceInCents relatedCustomer { customerId } } }
  payments { id amountInCents status payer { customerId } relatedCustomer { customerId } }
  viewingCustomerPayments { amountInCents relatedCustomer { customerId } } } } } } }`;

/**
 * The group's settlement as the bank now gives it, checked to square up: each payment is a positive whole
 * number of cents, and what each member pays less what they receive is their balance. Answers the payments as
 * [payer, receiver, cents], and the customer's own.
 */
async function squaredUp(groupId: string) {
  const { customer } = await run(SQUARING, { id: groupId });
  const settlement = customer.sharedAccounts.account.currentSettlement;
  const payments: Array<[number, number, number]> = settlement.payments.map((payment: Data) => [
    payment.payer.customerId,
    payment.relatedCustomer.customerId,
    payment.amountInCents,
  ]);
  for (const [, , cents] of payments) assert.ok(Number.isInteger(cents) && cents > 0, `a payment of ${cents} cents`);
  for (const position of settlement.summary.allPositions) {
    const member = position.relatedCustomer.customerId;
    // What a member pays counts up and what they receive counts down. With [12, 2, 2000], [12, 11,
    // 1] and [1, 11, 1249], member 11 comes to -1 - 1249 = -1250, money owed to them. A member in
    // no payment must have a balance of 0.
    const net = payments.reduce(
      (sum, [payer, receiver, cents]) => sum + (payer === member ? cents : 0) - (receiver === member ? cents : 0),
      0,
    );
    assert.equal(net, position.balanceInCents, `member ${member} pays or receives their balance`);
  }
  assert.ok(settlement.payments.every((payment: Data) => payment.status === 'pending'));
  const own = settlement.viewingCustomerPayments.map((payment: Data) => [
    payment.relatedCustomer.customerId,
    payment.amountInCents,
  ]);
  return { payments, own };
}

describe('a settlement’s payments after its expenses change', () => {
  // Stops with the server's errors if a slice meant as preparation was refused, so the payments
  // are not judged on a change that did not happen.
  const splitOf = (answer: Data) => {
    assert.equal(answer.status, 'OK', JSON.stringify(answer.errors));
    return answer.transaction.splitPurchase.id as string;
  };
  const cancel = async (splitPurchaseId: string) => {
    const { response } = await run(CANCEL, { input: { splitPurchaseId } });
    assert.equal(response.status, 'OK', JSON.stringify(response.errors));
  };
  // change is a function because the scenario it alters is loaded by beforeEach, after this table
  // is built. payments and own are compared with deepEqual, so their order is part of the
  // expectation. own lists what the customer pays; money coming to them appears in payments alone.
  const cases: Array<{
    name: string;
    group: string;
    change: () => Promise<unknown>;
    payments: Array<[number, number, number]>;
    own: Array<[number, number]>;
  }> = [
    {
      // Before: the customer pays Sam $30.00 and Riley $12.50; after, they are owed $2.50.
      name: 'Fuel Stop sliced into a settlement that already has payments',
      group: WEEKEND_AWAY,
      // Balances of members 1, 2, 11 and 12 go from 4250, -3000, -1250, 0 to -250, -1500, 250,
      // 1500. Member 12's 1500 covers member 2 exactly, and member 11's 250 goes to the customer.
      change: () => slice().then(splitOf),
      payments: [
        [12, 2, 1500],
        [11, 1, 250],
      ],
      own: [],
    },
    {
      name: 'the slice changed: cancelled and sliced again in odd cents',
      group: WEEKEND_AWAY,
      // Asking 1000 and 2001 leaves the customer 4250 - 3001 = 1249 to pay, brings member 2 to
      // -3000 + 1000 = -2000, and puts member 12 at 2001. Member 12's odd cent goes to member 11,
      // whose 1250 is then made up of 1 and 1249.
      change: async () => {
        await cancel(splitOf(await slice()));
        splitOf(
          await slice({
            splits: [
              { memberId: 2, amountInCents: 1000 },
              { memberId: 12, amountInCents: 2001 },
            ],
          }),
        );
      },
      payments: [
        [12, 2, 2000],
        [12, 11, 1],
        [1, 11, 1249],
      ],
      own: [[11, 1249]],
    },
    {
      name: 'the slice cancelled',
      group: WEEKEND_AWAY,
      change: async () => cancel(splitOf(await slice())),
      payments: [
        [1, 2, 3000],
        [1, 11, 1250],
      ],
      own: [
        [2, 3000],
        [11, 1250],
      ],
    },
    {
      name: 'one member owing two',
      group: BEACH_HOUSE,
      // The customer asks for the whole 6000 yet receives 1750, because the 4250 they owed member
      // 2 is now paid directly by member 12.
      change: () =>
        slice({ sharedAccountId: BEACH_HOUSE, splits: [{ memberId: 12, amountInCents: 6000 }] }).then(splitOf),
      payments: [
        [12, 2, 4250],
        [12, 1, 1750],
      ],
      own: [],
    },
    {
      name: 'a slice asking a member who joined after the settlement began',
      group: WEEKEND_AWAY,
      // Customer 20 is refused as an outsider in the suite above, so they are first added to the
      // group's members in the scenario. Their 1000 then goes to member 11, cutting the customer's
      // payment there from 1250 to 250.
      change: () => {
        const group = scenario.groups!.find(entry => entry.id === WEEKEND_AWAY)!;
        group.members.push({ customerId: 20, name: 'Morgan Vale', username: 'morganvale' });
        return slice({ splits: [{ memberId: 20, amountInCents: 1000 }] }).then(splitOf);
      },
      payments: [
        [1, 2, 3000],
        [1, 11, 250],
        [20, 11, 1000],
      ],
      own: [
        [2, 3000],
        [11, 250],
      ],
    },
    {
      name: 'a settlement the slice starts',
      group: FLAT_4B,
      change: () => slice({ sharedAccountId: FLAT_4B, splits: [{ memberId: 2, amountInCents: 2000 }] }).then(splitOf),
      payments: [[2, 1, 2000]],
      own: [],
    },
  ];
  for (const { name, group, change, payments, own } of cases)
    it(`squares every member’s position after ${name}`, async () => {
      await change();
      assert.deepEqual(await squaredUp(group), { payments, own });
    });

  it('keeps the ids of payments between the same two members, so the app’s records of them stay', async () => {
    const idsNow = async () =>
      (await run(SQUARING, { id: WEEKEND_AWAY })).customer.sharedAccounts.account.currentSettlement.payments.map(
        (payment: Data) => payment.id,
      );
    const before = await idsNow();
    // Asking 100 cents changes an amount but not who pays whom: the customer's payment to member
    // 11 falls from 1250 to 1150 and the one to member 2 stays at 3000. The ids must therefore
    // match, in the same order.
    splitOf(await slice({ splits: [{ memberId: 11, amountInCents: 100 }] }));
    assert.deepEqual((await squaredUp(WEEKEND_AWAY)).own, [
      [2, 3000],
      [11, 1150],
    ]);
    assert.deepEqual(await idsNow(), before);
  });
});

describe('a group slice sent again', () => {
  let server: BankServer;
  before(async () => {
    // Port 0 lets the system pick a free port, so the address is read from server.url. This server
    // loads its own scenario by name and does not share the scenario variable above.
    server = await startBankServer({ port: 0, scenario: 'active', allowedOrigin: 'http://127.0.0.1:5173' });
  });
  after(() => server.close());

  it('answers the first under its client id, and refuses another slice under it', async () => {
    await control(server.url, 'scenario', { name: 'active' });
    const device = await makeTestDevice();
    server.devices.register(device.deviceUUID, device.publicKey);
    // Built once and reused, because sliceInput draws a new clientMutationId on each call.
    const input = sliceInput();
    const send = (body: Record<string, unknown>) =>
      sendSigned(server.url, device, 'CreateSharedAccountSplitMutation', { input: body }).then(data => data.response);
    const first = await send(input);
    assert.equal(first.status, 'OK', JSON.stringify(first.errors));
    const repeat = await send(input);
    // The same chat item id shows that the repeat was answered with the first slice.
    assert.equal(repeat.sharedAccountSplitPurchase.id, first.sharedAccountSplitPurchase.id);
    const other = await send({ ...input, splits: [{ memberId: 2, amountInCents: 100 }] });
    assert.equal(other.status, 'ERROR');
  });
});
