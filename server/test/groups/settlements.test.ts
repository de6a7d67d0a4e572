/*
 * Exercises settling up within a group, first through GraphQL queries and mutations against a held
 * scenario, then by calling `paymentsForPositions` directly. The GraphQL tests share `scenario`,
 * which `run` reads afresh at each call, so an edit to the records shows in the next answer.
 * `settlementOf` and `mutate` wrap the query and the two mutations, and the tests read the
 * settlement again after a refusal to see that nothing moved. The later suites need no scenario:
 * they check the fixtures' payments against their positions, then the order, the kept ids and the
 * refusals of the calculation itself.
 */
import assert from 'node:assert/strict';
import { heldScenario, inAnyWork } from '../heldRecords';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';
import type { GroupsFile, SettlementFixture } from '../../src/groups/fixtures';
import { paymentsForPositions } from '../../src/groups/positionPayments';

import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender, type Data } from '../directQueries';

/**
 * These ids serve twice: as the `$id` of a query, and to find the same group in the records by
 * `group.id`, so they must stay equal to the encoded ids the records hold.
 */
const WEEKEND_AWAY = Buffer.from('SharedAccountsGroup:2').toString('base64');
const ROAD_TRIP = Buffer.from('SharedAccountsGroup:5').toString('base64');
const FLATMATES = Buffer.from('SharedAccountsGroup:4').toString('base64');

let scenario: CustomerRecords;
/**
 * The records are passed as a function because `scenario` is still unassigned here and is replaced
 * before every test; passing the value would fix it at undefined.
 */
const run = directQueries(
  () => scenario,
  registeredSender(),
  () => undefined,
);

// Several tests change statuses or swap a settlement in the records themselves, so each starts
// from newly loaded ones in a new in-memory bank. Without this, a settlement started in one test
// would already be running in the next.
beforeEach(() => {
  scenario = heldScenario('active');
});

const POSITION = `balanceInCents totalAmountInCents paidStatus relatedCustomer { customerId name }`;
/**
 * `payers` is an alias for `allPositions` narrowed to positive balances, the members who still
 * owe; a member at zero is left out of it.
 */
const SETTLEMENT = `id status cancellable viewingCustomerStatus
  summary { totalExpensesCount totalExpensesAmountInCents viewingCustomerPosition { ${POSITION} }
    otherCustomersPositions { ${POSITION} } payers: allPositions(onlyPositive: true) { ${POSITION} } }
  payments { id status amountInCents payer { customerId } relatedCustomer { customerId } transaction { id } }
  viewingCustomerPayments { id amountInCents }
  sharedAccount { name paymentThread { id } }`;

/**
 * Asks through the API rather than reading `scenario`, so a test that calls it after a mutation
 * sees the status a customer would be given.
 */
const settlementOf = async (groupId: string) =>
  (
    await run(
      `query ($id: ID!) { customer { sharedAccounts { account(id: $id) { currentSettlement { ${SETTLEMENT} } } } } }`,
      {
        id: groupId,
      },
    )
  ).customer.sharedAccounts.account.currentSettlement;

/**
 * The input type is built from the mutation's name, as in `UndoInitiate` +
 * `SharedAccountSettlementInput`, and the alias `response` lets both mutations be read alike. A
 * refusal arrives inside that response as status ERROR with `errors`, so the call itself still
 * resolves.
 */
const mutate = (
  name: 'initiateSharedAccountSettlement' | 'undoInitiateSharedAccountSettlement',
  settlementId: string,
) =>
  run(
    `mutation ($input: ${name === 'initiateSharedAccountSettlement' ? 'Initiate' : 'UndoInitiate'}SharedAccountSettlementInput!) {
      response: ${name}(input: $input) { status errors { field message } settlement { id status cancellable } } }`,
    { input: { settlementId } },
  ).then((answer: Data) => answer.response);

describe('a group’s settlement', () => {
  it('gives Weekend Away’s positions from the customer’s side, the others in the bank’s order', async () => {
    const settlement = await settlementOf(WEEKEND_AWAY);
    assert.equal(settlement.status, 'pending');
    assert.equal(settlement.cancellable, false);
    assert.equal(settlement.viewingCustomerStatus, 'OWES');
    // A positive balance is money owed: the customer's 4250 is the sum of the 3000 due to Sam and
    // the 1250 due to Riley, who stand at -3000 and -1250 below. The four balances add up to zero.
    assert.deepEqual(settlement.summary.viewingCustomerPosition, {
      balanceInCents: 4250,
      totalAmountInCents: 4250,
      paidStatus: 'UNPAID',
      relatedCustomer: { customerId: 1, name: 'Alex Kovite' },
    });
    assert.deepEqual(
      settlement.summary.otherCustomersPositions.map((position: Data) => [
        position.relatedCustomer.name,
        position.balanceInCents,
      ]),
      [
        ['Sam Kovite', -3000],
        ['Riley Tan', -1250],
        ['Jordan Lee', 0],
      ],
    );
    // Only customer 1 has a balance above zero; Jordan, at exactly 0, neither pays nor is paid.
    assert.deepEqual(
      settlement.summary.payers.map((position: Data) => position.relatedCustomer.customerId),
      [1],
    );
    assert.equal(settlement.summary.totalExpensesCount, 7);
    // One payment for each member who is owed, the larger first, together making up the 4250.
    assert.deepEqual(
      settlement.viewingCustomerPayments.map((payment: Data) => payment.amountInCents),
      [3000, 1250],
    );
    assert.equal(settlement.sharedAccount.name, 'Weekend Away');
  });

  it('starts a pending settlement once, and undoes it while no payment has gone towards it', async () => {
    const { id } = await settlementOf(WEEKEND_AWAY);
    assert.deepEqual(await mutate('initiateSharedAccountSettlement', id), {
      status: 'OK',
      errors: [],
      settlement: { id, status: 'in_progress', cancellable: true },
    });
    // The second start has to come before the undo: undoing returns the settlement to pending
    // under the same id, from where a start would be allowed again.
    const again = await mutate('initiateSharedAccountSettlement', id);
    assert.equal(again.status, 'ERROR');
    assert.deepEqual(again.errors, [{ field: 'settlementId', message: 'has already started' }]);

    assert.deepEqual((await mutate('undoInitiateSharedAccountSettlement', id)).settlement, {
      id,
      status: 'pending',
      cancellable: false,
    });
    // A settlement that is back to pending has nothing to undo, and is refused with a different
    // message from one that a payment has gone towards.
    const undoneAgain = await mutate('undoInitiateSharedAccountSettlement', id);
    assert.deepEqual(undoneAgain.errors, [{ field: 'settlementId', message: 'can no longer be undone' }]);
    assert.equal((await settlementOf(WEEKEND_AWAY)).status, 'pending');
  });

  it('refuses to undo Road Trip, whose customer has scheduled a payment, and keeps it running', async () => {
    const settlement = await settlementOf(ROAD_TRIP);
    assert.equal(settlement.status, 'in_progress');
    // The flag is true although the undo below is refused, so it can't be used to foretell that a
    // payment blocks the undo.
    assert.equal(settlement.cancellable, true);
    assert.equal(settlement.summary.viewingCustomerPosition.paidStatus, 'SCHEDULED');
    const answer = await mutate('undoInitiateSharedAccountSettlement', settlement.id);
    assert.equal(answer.status, 'ERROR');
    assert.deepEqual(answer.errors, [
      { field: 'settlementId', message: 'can’t be undone once a payment has been made' },
    ]);
    assert.equal((await settlementOf(ROAD_TRIP)).status, 'in_progress');
  });

  // Weekend Away once started: the customer pays Sam and Riley, each payment to make and every position unpaid.
  const startedWith: Array<[string, (settlement: SettlementFixture) => void]> = [
    ['a payment made', settlement => void (settlement.payments[0]!.status = 'paid')],
    [
      'only a scheduled payment, the customer’s position still unpaid',
      settlement => void (settlement.payments[0]!.status = 'scheduled'),
    ],
    [
      'a member’s position marked paid while every payment is to make',
      settlement => void (settlement.positions.find(position => position.customerId === 2)!.paidStatus = 'PAID'),
    ],
  ];
  // The cases show that one sign of payment is enough to block an undo, whether it is on a payment
  // or on a position, and whoever's position it is. The second leaves the customer's own position
  // unpaid, and the third leaves every payment untouched.
  for (const [what, change] of startedWith)
    it(`refuses to undo a running settlement with ${what}, and keeps it running`, async () => {
      const { id } = await settlementOf(WEEKEND_AWAY);
      assert.equal((await mutate('initiateSharedAccountSettlement', id)).status, 'OK');
      // Looked up in the live records after the start has succeeded, so that `change` alters the
      // very object the undo will read.
      const settlement = scenario.groups!.find(group => group.id === WEEKEND_AWAY)!.currentSettlement!;
      change(settlement);
      const answer = await mutate('undoInitiateSharedAccountSettlement', id);
      assert.deepEqual(answer.errors, [
        { field: 'settlementId', message: 'can’t be undone once a payment has been made' },
      ]);
      assert.equal((await settlementOf(WEEKEND_AWAY)).status, 'in_progress');
    });

  it('keeps a settlement from anyone outside its group', async () => {
    // The customer is only asked to join Flatmates; a settlement there is not theirs to start.
    const group = scenario.groups!.find(entry => entry.id === FLATMATES)!;
    // The copy needs an id of its own: under Weekend Away's id the lookup could find that group's
    // settlement, which the customer may start. The spread is shallow, so only the top-level
    // fields, such as `id` and `status`, are separate from the original.
    group.currentSettlement = {
      ...scenario.groups!.find(entry => entry.id === WEEKEND_AWAY)!.currentSettlement!,
      id: 'outsider',
    };
    const answer = await mutate('initiateSharedAccountSettlement', 'outsider');
    // The refusal says the settlement could not be found rather than that it is forbidden, and the
    // query by id below gives null, so neither reveals that it exists.
    assert.deepEqual(answer.errors, [{ field: 'settlementId', message: 'could not be found' }]);
    assert.equal(group.currentSettlement.status, 'pending');
    const byId = await run(`query { customer { sharedAccounts { settlement(id: "outsider") { id } } } }`);
    assert.equal(byId.customer.sharedAccounts.settlement, null);
  });
});

describe('a group’s finished settlements', () => {
  it('records Flat 4B’s settlement in its chat, its notices in words, and answers it by id', async () => {
    const flat = Buffer.from('SharedAccountsGroup:3').toString('base64');
    const { customer } = await run(
      `query ($id: ID!) { customer { sharedAccounts { account(id: $id) { paymentThread { items(first: 5) { edges { node {
        relatedItem { __typename ... on SharedAccountsSettlementStatusChange { status settlement { id status summary { totalExpensesCount } } } } } } } } } } } }`,
      { id: flat },
    );
    const items = customer.sharedAccounts.account.paymentThread.items.edges.map((edge: Data) => edge.node.relatedItem);
    // Items of another kind carry only their `__typename`, which is why the item is picked by type
    // and not by its place in the chat.
    const completed = items.find((item: Data) => item.__typename === 'SharedAccountsSettlementStatusChange');
    assert.equal(completed.status, 'complete');
    assert.deepEqual(completed.settlement.summary, { totalExpensesCount: 1 });
    // The id comes from the chat item, so this also shows that the id given there leads back to a
    // settlement that is already finished.
    const byId = await run(
      `query ($id: ID!) { customer { sharedAccounts { settlement(id: $id) { status payments { status } } } } }`,
      {
        id: completed.settlement.id,
      },
    );
    assert.deepEqual(byId.customer.sharedAccounts.settlement, { status: 'complete', payments: [{ status: 'paid' }] });

    const weekend = await run(
      `query ($id: ID!) { customer { sharedAccounts { account(id: $id) { paymentThread { items(types: ["shared_account_action"], first: 1) {
        edges { node { relatedItem { ... on SharedAccountsAction { summary { plainText accessibilityLabel tokens { __typename } } } } } } } } } } } }`,
      { id: WEEKEND_AWAY },
    );
    const [action] = weekend.customer.sharedAccounts.account.paymentThread.items.edges;
    assert.deepEqual(action.node.relatedItem.summary, {
      plainText: 'Sam, Riley and Jordan joined the group',
      accessibilityLabel: 'Sam, Riley and Jordan joined the group',
      tokens: [],
    });
  });
});

describe('the groups’ fixtures', () => {
  const files = ['groups.json', 'groupsSettling.json'];
  // Read while the suite is being defined, not in a hook, because the loop below needs the list to
  // declare one named test per settlement. A group may have no current settlement (null) or no
  // `pastSettlements` at all.
  const settlements = files.flatMap(file => {
    const { groups } = JSON.parse(
      readFileSync(join(import.meta.dirname, '../../fixtures', file), 'utf8'),
    ) as GroupsFile;
    return groups.flatMap(group =>
      [group.currentSettlement, ...(group.pastSettlements ?? [])]
        .filter((settlement): settlement is SettlementFixture => settlement !== null)
        .map(settlement => ({ name: `${file}: ${group.name}, ${settlement.status}`, settlement })),
    );
  });
  // Keeps payer, receiver and amount, leaving out ids and statuses, which the calculation can't be
  // expected to reproduce from balances.
  const pairs = (payments: SettlementFixture['payments']) =>
    payments.map(payment => [payment.payerId, payment.receiverId, payment.amountInCents]);

  for (const { name, settlement } of settlements)
    it(`ask of each member their balance, as the bank works it out (${name})`, async () => {
      // Statuses aside, the fixture's payments are the ones the positions give.
      const payments = await inAnyWork(() => paymentsForPositions(settlement.positions));
      // The arrays are compared in order, so a fixture must also list its payments in the order
      // the calculation gives them.
      assert.deepEqual(pairs(payments), pairs(settlement.payments));
    });
});

describe('the payments that square a settlement’s positions', () => {
  // Positive cents are owed by the member, negative cents are owed to them.
  const position = (customerId: number, balanceInCents: number) => ({ customerId, balanceInCents });
  const pairs = (payments: SettlementFixture['payments']) =>
    payments.map(payment => [payment.payerId, payment.receiverId, payment.amountInCents]);

  // Largest first; among equal amounts, the positions' own order.
  const ORDERS: Array<[string, Array<ReturnType<typeof position>>, number[][]]> = [
    [
      'two equal payers',
      [position(3, -700), position(1, 500), position(4, -300), position(2, 500)],
      [
        [1, 3, 500],
        [2, 3, 200],
        [2, 4, 300],
      ],
    ],
    [
      'two equal receivers',
      [position(4, -300), position(1, 600), position(3, -300)],
      [
        [1, 4, 300],
        [1, 3, 300],
      ],
    ],
  ];
  // In the first case payers 1 and 2 tie at 500 and keep their listed order. Receiver 3, owed 700,
  // takes 500 from 1 and 200 from 2, whose other 300 goes to 4. In the second, receivers 4 and 3
  // tie at 300, and 4 is paid first because it is listed first, not by its number.
  for (const [what, positions, expected] of ORDERS)
    it(`follow the bank’s order among ${what}`, async () => {
      // Payments without an earlier id are given new ones, which needs a unit of work around the
      // call.
      assert.deepEqual(pairs(await inAnyWork(() => paymentsForPositions(positions))), expected);
    });

  // Squares as 1 paying 3 the 500 and 2 paying 4 the 300, so each case below can be matched
  // against those two pairs.
  const SQUARED = [position(1, 500), position(2, 300), position(3, -500), position(4, -300)];
  const KEPT: Array<[string, [number, number], Array<string | null>]> = [
    ['the same payer and receiver', [1, 3], ['kept', null]],
    ['the same payer to another receiver', [1, 4], [null, null]],
    ['another payer to the same receiver', [2, 3], [null, null]],
  ];
  // Payer and receiver must both match. The pair 1 to 4 has a payer and a receiver that each occur
  // in the result, but not together, so its id is dropped.
  for (const [what, [payerId, receiverId], ids] of KEPT)
    it(`keep an earlier payment’s id only for ${what}`, async () => {
      // The earlier amount, 100, differs from the 500 now due: an id survives a change of amount.
      const earlier = [{ id: 'kept', payerId, receiverId, amountInCents: 100, status: 'pending', transactionId: null }];
      const payments = await inAnyWork(() => paymentsForPositions(SQUARED, earlier));
      assert.deepEqual(pairs(payments), [
        [1, 3, 500],
        [2, 4, 300],
      ]);
      // Newly made ids are reduced to null, since only whether the old id was reused matters here.
      assert.deepEqual(
        payments.map(payment => (payment.id === 'kept' ? 'kept' : null)),
        ids,
      );
    });

  // The first two miss zero by a single cent either way, 500 - 501 and 501 - 500. The half cents
  // do add up to zero, so only the whole-cents check can refuse them.
  const REFUSED: Array<[string, Array<ReturnType<typeof position>>, RegExp]> = [
    ['sum below zero', [position(1, 500), position(3, -501)], /add up to -1 cents/],
    ['sum above zero', [position(1, 501), position(3, -500)], /add up to 1 cents/],
    ['hold part of a cent', [position(1, 0.5), position(3, -0.5)], /not in whole cents/],
  ];
  for (const [what, positions, message] of REFUSED)
    it(`are refused for positions that ${what}`, () => {
      // Called outside a unit of work and expected to throw at once, so the positions have to be
      // checked before any payment is numbered.
      assert.throws(() => paymentsForPositions(positions), message);
    });
});
