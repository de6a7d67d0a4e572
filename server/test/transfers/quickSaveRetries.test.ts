/*
 * Repeats quick saves by client id where the bank itself has to recognise them. A repeat must give
 * the first answer's figures, a new id must save the next step, and an id spent on an ordinary
 * transfer must be refused. Each test builds its own bank, so balances don't carry over.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { scenarioBank, type ScenarioBank } from '../scenarioBank';

const id = (record: string) => Buffer.from(record).toString('base64');
const SPENDING = id('Customer:1');
const HOLIDAY = id('Target:1');

const quickSave = async (bank: ScenarioBank, clientMutationId: string) =>
  (await bank.send('CreateQuickSaveTransferMutation', { input: { fromAccountId: SPENDING, clientMutationId } }))
    .response;

/**
 * Keeps the parts that a repeat has to reproduce: both balances and which saver received the
 * money.
 */
const figures = (answer: {
  fromAccount: { balanceInCents: number };
  toAccount: { id: string; balanceInCents: number };
}) => ({
  spending: answer.fromAccount.balanceInCents,
  saver: [answer.toAccount.id, answer.toAccount.balanceInCents],
});

// The bank's resolvers are called straight: no answer cache stands in front, as once it has let a save go.
describe('a quick save retried after the answer cache let it go', () => {
  it('answers what the first save answered, and saves once', async () => {
    const bank = await scenarioBank('active');
    const clientMutationId = randomUUID();
    const first = await quickSave(bank, clientMutationId);
    assert.equal(first.status, 'OK', JSON.stringify(first.errors));
    const retried = await quickSave(bank, clientMutationId);
    assert.equal(retried.status, 'OK', JSON.stringify(retried.errors));
    assert.deepEqual(figures(retried), figures(first));
    // The remaining balance must match too; had the retry lowered it again, the next save would
    // take more than one step.
    assert.deepEqual(retried.fromAccount.quickSave, first.fromAccount.quickSave);

    // The next confirmation saves the next step, from where the first left the balance.
    const next = await quickSave(bank, randomUUID());
    assert.equal(next.fromAccount.balanceInCents, first.fromAccount.balanceInCents - 5000);
  });

  it('is refused under a client id another movement took, and saves nothing', async () => {
    const bank = await scenarioBank('active');
    const clientMutationId = randomUUID();
    const moved = await bank.send('CreateTransferMutation', {
      input: { description: '', clientMutationId, fromAccountId: SPENDING, toAccountId: HOLIDAY, amountInCents: 2000 },
    });
    // If this transfer failed, the refusal below would prove nothing about a client id already in
    // use.
    assert.equal(moved.response.status, 'OK', JSON.stringify(moved.response.errors));
    const refused = await quickSave(bank, clientMutationId);
    assert.deepEqual(refused.errors, [{ field: 'clientMutationId', message: 'was already used for another request' }]);
    // The balance is asked for afresh and compared with what the transfer left, which is already
    // 2,000 cents down.
    const { customer } = await bank.run('query { customer { balanceInCents } }');
    assert.equal(customer.balanceInCents, moved.response.transfer.fromBankAccount.balanceInCents);
  });
});
