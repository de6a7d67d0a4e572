/*
 * Sends transfers between a holder's own, joint and saver accounts to a scenario bank and compares
 * balances read before and after. Tests build a bank, snapshot it with the balance helper, move
 * money through the transfer helper, then expect the whole map to match. Accounts that should not
 * have changed are therefore checked along with the two that should.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { scenarioBank, type ScenarioBank } from '../scenarioBank';

/**
 * Ids are the base64 of a record name and number, so the constants below must be built with this
 * helper to equal the ids the bank answers.
 */
const id = (record: string) => Buffer.from(record).toString('base64');
const SPENDING = id('Customer:1');
const JOINT = id('JointAccount:1');
const OUR_HOLIDAY = id('Target:211');
const WEDDING = id('Target:212');
const JUST_MINE = id('Target:213');
const OUR_BILLS = id('EssentialsSaver:2');

async function balances(bank: ScenarioBank): Promise<Record<string, number>> {
  // The picker's own source list supplies the balances, so a snapshot covers just the accounts
  // offered as a transfer source, keyed by id and counted in cents.
  const { customer } = await bank.send('TransferDrawerContainerQuery', { includeMightgetTargets: true });
  return Object.fromEntries(
    customer.transferSources.map((account: { id: string; balanceInCents: number }) => [
      account.id,
      account.balanceInCents,
    ]),
  );
}

// The app mints one client id per confirmation.
const transfer = async (bank: ScenarioBank, fromAccountId: string, toAccountId: string, amountInCents: number) =>
  (
    await bank.send('CreateTransferMutation', {
      input: { description: '', clientMutationId: randomUUID(), fromAccountId, toAccountId, amountInCents },
    })
  ).response;

describe('a 2Kova holder’s transfers', () => {
  it('offers the spending account, the 2Kova account and every saver of both', async () => {
    const bank = await scenarioBank('active-joint-account');
    assert.deepEqual(
      Object.keys(await balances(bank)).sort(),
      [SPENDING, JOINT, OUR_HOLIDAY, WEDDING, JUST_MINE, OUR_BILLS].sort(),
    );
  });

  for (const [from, to, name] of [
    [JOINT, OUR_HOLIDAY, 'from the 2Kova account into its saver'],
    [WEDDING, JOINT, 'from a 2Kova saver back to the 2Kova account'],
    [OUR_HOLIDAY, WEDDING, 'between two 2Kova savers'],
    [SPENDING, OUR_HOLIDAY, 'from the holder’s own account into a 2Kova saver'],
  ]) {
    it(`moves money ${name}`, async () => {
      const bank = await scenarioBank('active-joint-account');
      const before = await balances(bank);
      const response = await transfer(bank, from, to, 2500);
      assert.equal(response.status, 'OK', JSON.stringify(response.errors));
      // The later keys override the spread snapshot, so the from account drops by 2500, the to
      // account gains 2500 and the rest must be equal. The two ids must differ, or the second
      // override would hide the first.
      assert.deepEqual(await balances(bank), { ...before, [from]: before[from] - 2500, [to]: before[to] + 2500 });
    });
  }

  it('refuses money into a 2Kova account the bank is closing, and moves nothing', async () => {
    const bank = await scenarioBank('active-joint-account');
    const joint = bank.scenario.customer!.jointAccount as Record<string, unknown>;
    // The closure is written straight onto this bank's scenario record, before the snapshot, so
    // the only thing between the two balance reads is the refused transfer.
    joint.activeClosure = {
      id: id('JointAccountClosure:1'),
      forced: true,
      forcedClosureCustomersCanWithdrawFunds: false,
    };
    const before = await balances(bank);
    const response = await transfer(bank, SPENDING, JOINT, 100);
    assert.deepEqual(response.errors, [{ field: 'toAccountId', message: 'is being closed' }]);
    assert.deepEqual(await balances(bank), before);
  });
});

describe('a 2Kova holder’s own saver', () => {
  for (const scenario of ['joint-account-funded', 'joint-account-empty', 'joint-account-closing']) {
    it(`takes money in and gives it back in ${scenario}`, async () => {
      const bank = await scenarioBank(scenario);
      const before = await balances(bank);
      assert.equal((await transfer(bank, SPENDING, JUST_MINE, 2500)).status, 'OK');
      assert.equal((await transfer(bank, JUST_MINE, SPENDING, 1000)).status, 'OK');
      // 2500 goes in and 1000 comes back, so the spending account ends 1500 down and the saver
      // 1500 up. Paying in first means the saver holds at least the 1000 it gives back.
      assert.deepEqual(await balances(bank), {
        ...before,
        [SPENDING]: before[SPENDING] - 1500,
        [JUST_MINE]: before[JUST_MINE] + 1500,
      });
    });
  }
});
