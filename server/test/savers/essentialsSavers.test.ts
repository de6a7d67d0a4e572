/*
 * Tests the essentials savers of a customer alone and of a joint account: what their screens show,
 * moving regulars onto them, topping them up, filling them automatically, and creating and
 * deleting them. Each test first picks its scenario and then sends the app's named operations to
 * the bank. After a change or a refusal, many of them query again to prove what moved or that
 * nothing did. The expected balances, in cents, all follow from what the scenario starts with.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { bankPerTest } from '../bankPerTest';

const OWN_SAVER = 'RXNzZW50aWFsc1NhdmVyOjE=';
const JOINT_SAVER = 'RXNzZW50aWFsc1NhdmVyOjI=';

const bank = bankPerTest({ scenario: 'active', afresh: 'byTest' });
const { send, useScenario } = bank;

const moveRegulars = (essentialsSaverId: string, occurrenceIds: string[]) =>
  send('MigrateOccurrencesMutation', { input: { essentialsSaverId, occurrenceIds } });

describe('an essentials saver', () => {
  // The balance below the minimum and topUpRequired belong together here, and the top-up tests
  // further down rely on that gap.
  it('is found by its id with its bills, the minimum above its balance and its feed paged by 20', async () => {
    await useScenario('active');
    const { customer } = await send('EssentialsSaverShowContainerQuery', { id: OWN_SAVER });
    const saver = customer.bankAccount;
    assert.equal(saver.__typename, 'EssentialsSaver');
    assert.equal(saver.upcoming.count, 3);
    assert.equal(saver.upcoming.occurrences.length, 3);
    assert.ok(saver.upcoming.occurrences.every((bill: { reservation: unknown }) => bill.reservation));
    assert.ok(saver.minimumSavingsAmountInCents > saver.balanceInCents);
    assert.equal(saver.topUpRequired, true);
    assert.equal(saver.customSummaryCycle.enabled, true);
    assert.equal(saver.automatedSavings.transferMethod, 'none');
    assert.equal(saver.activities.edges.length, 20);
    assert.equal(saver.activities.pageInfo.hasNextPage, true);

    // Fetches the rest of the feed from the cursor of the first page. Twenty activities and then
    // ten make thirty, and the second page must say that nothing follows.
    const next = await send('EssentialsSaverShowScreenPaginationQuery', {
      id: OWN_SAVER,
      first: 20,
      after: saver.activities.pageInfo.endCursor,
    });
    assert.equal(next.node.activities.edges.length, 10);
    assert.equal(next.node.activities.pageInfo.hasNextPage, false);

    const samples = customer.regularRecommendations.edges.map(
      (edge: { node: { merchant: { listImage: unknown } } }) => edge.node.merchant.listImage,
    );
    assert.equal(samples.length, 2);
    // One of the two recommended merchants has no picture, so the list is served with a null image
    // as well as a real one.
    assert.equal(samples.filter((picture: unknown) => picture === null).length, 1);
  });

  it('is no account for an id that is not the customer’s', async () => {
    await useScenario('active');
    // An unknown id answers a null account and not an error, so callers have to handle null.
    const { customer } = await send('EssentialsSaverMigrationScreenQuery', { id: 'RXNzZW50aWFsc1NhdmVyOjk5' });
    assert.equal(customer.bankAccount, null);
  });

  it('of a 2Kova account covers no bills yet and has its own card', async () => {
    await useScenario('active-joint-account');
    const { customer } = await send('EssentialsSaverShowContainerQuery', { id: JOINT_SAVER });
    assert.equal(customer.bankAccount.accountCustomerType, 'JOINT_ACCOUNT');
    assert.equal(customer.bankAccount.upcoming.count, 0);
    const cards = await send('useFetchEssentialsSaverCardJointAccountQuery', {});
    assert.ok(cards.customer.jointAccount.cards.currentActiveEssentialsSaverCard.cardId);
  });
});

describe('moving regulars onto an essentials saver', () => {
  it('answers the shorter list, one regular at a time, until none is left', async () => {
    await useScenario('active-joint-account');
    const { customer } = await send('EssentialsSaverMigrationScreenQuery', { id: JOINT_SAVER });
    // The list holds two regulars. Both ids are kept before the first move, because a moved
    // regular is no longer in the lists answered later.
    const [first, second] = customer.bankAccount.migratableOccurrences.map((regular: { id: string }) => regular.id);

    const once = await moveRegulars(JOINT_SAVER, [first]);
    assert.equal(once.response.status, 'OK');
    assert.deepEqual(
      once.response.essentialsSaver.migratableOccurrences.map((regular: { id: string }) => regular.id),
      [second],
    );
    // After the last move the list is empty and not null.
    const twice = await moveRegulars(JOINT_SAVER, [second]);
    assert.deepEqual(twice.response.essentialsSaver.migratableOccurrences, []);
  });

  for (const [why, saverId, regular] of [
    ['a regular already moved', JOINT_SAVER, 'TWlncmF0YWJsZU9jY3VycmVuY2U6MQ=='],
    ['a saver that is not the customer’s', 'RXNzZW50aWFsc1NhdmVyOjk5', 'TWlncmF0YWJsZU9jY3VycmVuY2U6Mw=='],
  ] as const) {
    it(`refuses ${why} and changes nothing`, async () => {
      await useScenario('active-joint-account');
      // Each row sends a single regular, so nothing else in the request could succeed in part.
      const { response } = await moveRegulars(saverId, [regular]);
      assert.equal(response.status, 'ERROR');
      assert.ok(response.errors.length > 0);
      // Looks at the joint saver even when the request named another one, because that is where
      // both regulars must still be waiting.
      const { customer } = await send('EssentialsSaverMigrationScreenQuery', { id: JOINT_SAVER });
      assert.equal(customer.bankAccount.migratableOccurrences.length, 2);
    });
  }
});

const SPENDING = 'Q3VzdG9tZXI6MQ==';
const HOLIDAY = 'VGFyZ2V0OjE=';
const PASSCODE_STEP_UP = { method: 'SECRET', credential: '2580' };

/**
 * The input is spread last, so a test can replace the random client id with a fixed one. Without
 * that, each call counts as a new request and two equal top-ups are not taken for a retry.
 */
const topUp = (input: Record<string, unknown>) =>
  send('CreateTransferMutation', { input: { toAccountId: OWN_SAVER, clientMutationId: randomUUID(), ...input } }).then(
    data => data.response,
  );

async function topUpScreen() {
  const { customer } = await send('EssentialsSaverTopUpScreenQuery', { id: OWN_SAVER });
  return customer;
}

describe('topping up an essentials saver', () => {
  it('answers the minimum, the balance and the sources, the saver among them for its own drawer', async () => {
    await useScenario('active');
    const customer = await topUpScreen();
    const { minimumSavingsAmountInCents, balanceInCents } = customer.bankAccount;
    // What is missing to reach the minimum. The sources must include one that holds more than this
    // and one that holds less, so the screen has both a source that can cover it and one that
    // can't.
    const topUpInCents = minimumSavingsAmountInCents - balanceInCents;
    const balances = customer.transferSources.map((source: { balanceInCents: number }) => source.balanceInCents);
    // Spending comes first in the list, an order the deleting test uses when it reads the balance
    // at index 0.
    assert.equal(customer.transferSources[0].id, SPENDING);
    assert.ok(balances.some((cents: number) => cents > topUpInCents));
    assert.ok(balances.some((cents: number) => cents < topUpInCents));
    assert.ok(customer.transferSources.some((source: { id: string }) => source.id === OWN_SAVER));
  });

  // Only the first row lacks a step-up, so the others get as far as the amount. The last one asks
  // for 50001 where the source holds 50000, one cent too many; the next test moves exactly 50000
  // and succeeds.
  for (const [why, input, field] of [
    ['without a step-up', { fromAccountId: HOLIDAY, amountInCents: 26000 }, 'stepUp'],
    ['of nothing', { fromAccountId: HOLIDAY, amountInCents: 0, stepUp: PASSCODE_STEP_UP }, 'amountInCents'],
    [
      'of less than nothing',
      { fromAccountId: HOLIDAY, amountInCents: -100, stepUp: PASSCODE_STEP_UP },
      'amountInCents',
    ],
    [
      'of more than the source holds',
      { fromAccountId: HOLIDAY, amountInCents: 50001, stepUp: PASSCODE_STEP_UP },
      'amountInCents',
    ],
  ] as const) {
    it(`refuses a top-up ${why}, and moves nothing`, async () => {
      await useScenario('active');
      const response = await topUp(input);
      assert.equal(response.status, 'ERROR');
      assert.equal(response.errors[0].field, field);
      // The saver starts at 64000, and a refused top-up must leave it there.
      assert.equal((await topUpScreen()).bankAccount.balanceInCents, 64000);
    });
  }

  it('moves all a source holds once, however often its client id is sent; another move under it is refused', async () => {
    await useScenario('active');
    // Fixed, so that sending the input again is a retry of the same move.
    const clientMutationId = 'top-up-1';
    const input = { fromAccountId: HOLIDAY, amountInCents: 50000, stepUp: PASSCODE_STEP_UP, clientMutationId };
    const first = await topUp(input);
    assert.equal(first.status, 'OK');
    // Moving 50000 empties the source to 0 and lifts the saver from 64000 to 114000, which shows
    // that using up the whole balance is allowed.
    assert.deepEqual(
      [first.transfer.fromBankAccount.balanceInCents, first.transfer.toBankAccount.balanceInCents],
      [0, 114000],
    );
    // The retry has to give the same answer in full, balances included. A second move would have
    // failed, since the source is now empty.
    assert.deepEqual(await topUp(input), first);
    // Another source and amount under the used client id. Spending could pay the 100, so the
    // refusal is about the id, and the saver stays at 114000 instead of reaching 114100.
    const other = await topUp({ ...input, fromAccountId: SPENDING, amountInCents: 100 });
    assert.equal(other.errors[0].field, 'clientMutationId');
    assert.equal((await topUpScreen()).bankAccount.balanceInCents, 114000);
  });
});

const automatedSavings = async (id = OWN_SAVER) =>
  (await send('AutomatedSavingsContainerQuery', { id })).customer.bankAccount;

/**
 * Counts from the current time, so the dates never go stale; a negative number gives a moment in
 * the past.
 */
const inDays = (days: number) => new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString();

describe('how an essentials saver is filled', () => {
  it('switches dynamic auto transfers on and off, each answer the saver’s new way of saving', async () => {
    await useScenario('active');
    assert.deepEqual(
      [
        (await automatedSavings()).automatedSavings.transferMethod,
        (await automatedSavings()).automatedSavings.actionTitle,
      ],
      ['none', null],
    );
    // Two days ahead is inside the range the refusal cases below mark out, between the past and
    // about three months on.
    const enable = await send('EnableDynamicAutoTransfersMutation', {
      input: { accountId: OWN_SAVER, frequency: 'WEEKLY', nextScheduledAt: inDays(2) },
    });
    assert.equal(enable.response.essentialsSaver.automatedSavings.transferMethod, 'dynamic_auto_transfer');
    assert.ok(enable.response.essentialsSaver.automatedSavings.actionTitle);
    const disable = await send('DisableDynamicAutoTransfersMutation', { input: { accountId: OWN_SAVER } });
    assert.equal(disable.response.essentialsSaver.automatedSavings.transferMethod, 'none');
    // Switching off what is already off is an error, so a repeat of this call is not answered like
    // the first one.
    const again = await send('DisableDynamicAutoTransfersMutation', { input: { accountId: OWN_SAVER } });
    assert.equal(again.response.status, 'ERROR');
  });

  // Each row breaks one rule and keeps the other: DAILY comes with a valid date, and the two bad
  // dates come with a frequency that is allowed. The expected field therefore shows which rule
  // refused.
  for (const [why, input, field] of [
    ['daily', { frequency: 'DAILY', nextScheduledAt: inDays(1) }, 'frequency'],
    ['from the past', { frequency: 'WEEKLY', nextScheduledAt: inDays(-1) }, 'nextScheduledAt'],
    ['beyond three months', { frequency: 'MONTHLY', nextScheduledAt: inDays(100) }, 'nextScheduledAt'],
  ] as const) {
    it(`refuses dynamic transfers ${why}`, async () => {
      await useScenario('active');
      const { response } = await send('EnableDynamicAutoTransfersMutation', {
        input: { accountId: OWN_SAVER, ...input },
      });
      assert.equal(response.errors[0].field, field);
      // The refused request must not have switched anything on.
      assert.equal((await automatedSavings()).automatedSavings.transferMethod, 'none');
    });
  }

  it('reports a plain auto transfer from Spending with the transfer itself', async () => {
    await useScenario('active');
    const { response } = await send('UpdateAutoTransferMutation', {
      input: {
        fromAccountId: SPENDING,
        toAccountIds: [OWN_SAVER],
        frequency: 'FORTNIGHTLY',
        nextScheduledAt: inDays(3),
        amountInCents: 5000,
        stopAtGoal: false,
        intoSaver: false,
      },
    });
    assert.equal(response.status, 'OK');
    // Read back by a separate query. A plain transfer has its own method name, different from the
    // dynamic one, and its amount and frequency appear under manualAutoTransfer.
    const saver = await automatedSavings();
    assert.equal(saver.automatedSavings.transferMethod, 'auto_transfer');
    assert.deepEqual(
      [saver.manualAutoTransfer.amountInCents, saver.manualAutoTransfer.frequency],
      [5000, 'FORTNIGHTLY'],
    );
  });
});

describe('creating and deleting an essentials saver', () => {
  const create = (accountCustomerType: string) =>
    send('CreateEssentialsSaverMutation', { input: { accountCustomerType } }).then(data => data.response);

  it('opens one of the customer’s own beside the 2Kova one, without a pay day when it has run out, and only one', async () => {
    await useScenario('active-joint-account');
    const made = await create('INDIVIDUAL');
    assert.equal(made.status, 'OK');
    // Uses the id from the creating answer, as the new saver is not one of the ids known in
    // advance.
    const { customer } = await send('EssentialsSaverShowContainerQuery', { id: made.essentialsSaver.id });
    assert.deepEqual(
      [customer.bankAccount.accountCustomerType, customer.bankAccount.customSummaryCycle],
      ['INDIVIDUAL', null],
    );
    // One saver is allowed for each kind. The customer's own was made just above and the joint one
    // comes with the scenario, so both are refused, while an unknown kind is refused by its field.
    assert.equal((await create('INDIVIDUAL')).status, 'ERROR');
    assert.equal((await create('JOINT_ACCOUNT')).status, 'ERROR');
    assert.equal((await create('SOMEONE_ELSE')).errors[0].field, 'accountCustomerType');
  });

  it('deletes a saver once, giving its balance back to Spending', async () => {
    await useScenario('active');
    // Kept as a function because the test deletes the same saver twice: the first call succeeds
    // and the second must fail on accountId.
    const remove = () => send('DeleteEssentialsSaverMutation', { input: { accountId: OWN_SAVER }, connections: [] });
    const { response } = await remove();
    assert.deepEqual([response.status, response.deletedAccountId], ['OK', OWN_SAVER]);
    assert.equal((await send('EssentialsSaverMigrationScreenQuery', { id: OWN_SAVER })).customer.bankAccount, null);
    assert.equal((await remove()).response.errors[0].field, 'accountId');
    const sources = (await topUpScreen()).transferSources;
    // Spending starts at 125000 and gets the saver's 64000, which makes 189000. The sum is read
    // after the failed second delete, so paying the money back twice would show here.
    assert.equal(sources[0].balanceInCents, 125000 + 64000);
  });

  it('words what deleting does', async () => {
    await useScenario('active');
    const { customer } = await send('EssentialsSaverDeleteScreenQuery', { id: OWN_SAVER });
    // Asks only that there is some text, so the wording can change without breaking the test.
    assert.ok(customer.bankAccount.deletionList.length > 0);
  });
});
