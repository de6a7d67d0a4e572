/*
 * Runs quick saves and the available/spendable toggle against a bank in the `active` scenario and
 * compares the answered figures to the cent. `quickSave` and `balances` reduce a case to a client
 * id going in and three numbers coming out. Expected figures count from the scenario's opening
 * balances, so a test may build on its own earlier calls but not on another test's.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankPerTest } from '../bankPerTest';

const CUSTOMER_ID = 'Q3VzdG9tZXI6MQ==';

const bank = bankPerTest({ scenario: 'active' });
const { respond } = bank;

const quickSave = (clientMutationId: string, fromAccountId = CUSTOMER_ID) =>
  respond('CreateQuickSaveTransferMutation', { fromAccountId, clientMutationId });

type Account = {
  balanceInCents: number;
  spendableBalanceInCents: number;
  quickSave: { remainingBalanceInCents: number };
};

const balances = (account: Account) => [
  account.balanceInCents,
  account.spendableBalanceInCents,
  account.quickSave.remainingBalanceInCents,
];

describe('quick saves on the bank server', () => {
  it('moves the balance above the remaining balance and lowers the next one by a step, once per client id', async () => {
    // The first save takes 25,000 cents: spendable drops from 98,765 to 73,765 and the balance
    // rests at 100,000. The remaining balance then steps down to 95,000, so `release-2` has 5,000
    // to take.
    const first = await quickSave('release-1');
    assert.equal(first.status, 'OK');
    assert.deepEqual(balances(first.fromAccount), [100000, 73765, 95000]);

    const replayed = await quickSave('release-1');
    assert.deepEqual(balances(replayed.fromAccount), [100000, 73765, 95000]);

    const next = await quickSave('release-2');
    assert.deepEqual(balances(next.fromAccount), [95000, 68765, 90000]);
  });

  it('saves from the spendable balance while the header shows it', async () => {
    await respond('ToggleSpendableBalanceVisibilityMutation', { accountId: CUSTOMER_ID });
    const answer = await quickSave('release-1');
    // 98,765 spendable is below the 100,000 the account keeps: nothing to save.
    assert.equal(answer.status, 'ERROR');
    assert.match(answer.errors[0].message, /nothing above your quick save balance/);
  });

  it('refuses an account that is not the customer’s, and moves nothing', async () => {
    const answer = await quickSave('release-1', 'someone-else');
    assert.deepEqual([answer.status, answer.errors[0].field], ['ERROR', 'fromAccountId']);
    // A fresh client id gets the first-save figures, which shows the refused call neither moved
    // money nor lowered the remaining balance.
    assert.deepEqual(balances((await quickSave('release-2')).fromAccount), [100000, 73765, 95000]);
  });
});

describe('the choice of balance on the bank server', () => {
  it('flips between available and spendable for the customer’s own account, named or not', async () => {
    const named = await respond('ToggleSpendableBalanceVisibilityMutation', { accountId: CUSTOMER_ID });
    assert.deepEqual([named.status, named.account.spendableBalanceVisible], ['OK', true]);
    // A null account id falls back to the customer's own account, and since the toggle flips the
    // current state, this call undoes the one before.
    const unnamed = await respond('ToggleSpendableBalanceVisibilityMutation', { accountId: null });
    assert.deepEqual([unnamed.account.id, unnamed.account.spendableBalanceVisible], [CUSTOMER_ID, false]);
  });

  it('refuses another account', async () => {
    const answer = await respond('ToggleSpendableBalanceVisibilityMutation', { accountId: 'someone-else' });
    assert.deepEqual([answer.status, answer.errors[0].field], ['ERROR', 'accountId']);
  });
});
