/*
 * Checks that leaving a scenario and coming back keeps what the customer did there, unless the
 * switch asks for it afresh. The test reads the balances before a transfer, after it and after
 * each return, and repeats the transfer with the same client id in between.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { bankPerTest } from '../bankPerTest';
import { control } from '../signedRequests';

const SPENDING = 'Q3VzdG9tZXI6MQ==';
const HOLIDAY = Buffer.from('Target:1').toString('base64');

const bank = bankPerTest({ scenario: 'active' });
const { send, respond } = bank;

async function balances() {
  const { customer } = await send('TransferDrawerContainerQuery', { includeMightgetTargets: true });
  // One string per account, so comparing two lists compares ids, amounts and order together.
  return (customer.transferSources as Array<{ id: string; balanceInCents: number }>).map(
    account => `${account.id} ${account.balanceInCents}`,
  );
}

async function switchTo(name: string, afresh: boolean) {
  assert.equal((await control(bank.server.url, 'scenario', { name, afresh })).status, 200);
}

const transfer = (clientMutationId: string) =>
  respond('CreateTransferMutation', {
    fromAccountId: SPENDING,
    toAccountId: HOLIDAY,
    amountInCents: 2500,
    description: '',
    clientMutationId,
  });

describe('switching back to a scenario', () => {
  it('serves what its customer did there, and a retried client id still answers the first; afresh starts it again', async () => {
    const before = await balances();
    const clientMutationId = randomUUID();
    assert.equal((await transfer(clientMutationId)).status, 'OK');
    const moved = await balances();
    // Without this check a transfer that moved nothing would satisfy the later comparisons too.
    assert.notDeepEqual(moved, before);

    await switchTo('locked', false);
    await switchTo('active', false);
    assert.deepEqual(await balances(), moved);
    assert.equal((await transfer(clientMutationId)).status, 'OK');
    assert.deepEqual(await balances(), moved, 'the retry moves nothing more');

    await switchTo('locked', false);
    // Same round trip as above, but with `afresh` true, so the balances go back to `before` rather
    // than `moved`.
    await switchTo('active', true);
    assert.deepEqual(await balances(), before);
  });
});
