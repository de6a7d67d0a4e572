/*
 * Drives the bank's yes-or-no answers to card purchases it blocked, and the exemption that lifts a
 * block. The helpers turn a purchase number into its id and send one signed operation each,
 * reading the server and device at the time of the call. Each test starts on a fresh scenario, so
 * purchases 1 to 5 are back in their first states whatever an earlier test answered.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { sendSigned } from '../bankClient';
import { bankPerTest, PASSCODE } from '../bankPerTest';

/**
 * The id is the base64 of the type name and the number, so `blocked(3)` encodes
 * `BlockedTransaction:3`.
 */
const blocked = (n: number) => Buffer.from(`BlockedTransaction:${n}`).toString('base64');

const bank = bankPerTest({ scenario: 'cover-forward' });

const question = async (n: number) =>
  (await sendSigned(bank.server.url, bank.device, 'TransactionAuthConfirmTransactionQuery', { id: blocked(n) }))
    .blockedTransaction;
/**
 * `stepUp` is passed on as given: `null` reaches the bank as null, while leaving it out sends the
 * passcode.
 */
const confirm = async (n: number, confirmed: boolean, stepUp: unknown = PASSCODE) =>
  (
    await sendSigned(bank.server.url, bank.device, 'TransactionAuthConfirmBlockedTransactionMutation', {
      input: { blockedTransactionId: blocked(n), confirmed, stepUp },
    })
  ).response;
const exempt = async (n: number) =>
  (
    await sendSigned(bank.server.url, bank.device, 'TransactionAuthConfirmExemptionMutation', {
      input: { blockedTransactionId: blocked(n), stepUp: PASSCODE },
    })
  ).response;

describe('blocked card purchases at the bank', () => {
  it('answers each purchase in its state of answer, and nothing for one that is not the customer’s', async () => {
    // `Promise.all` keeps the order asked, so the list below reads as purchases 1 to 5.
    const states = await Promise.all([1, 2, 3, 4, 5].map(async n => (await question(n)).challengeResponse));
    assert.deepEqual(states, [
      { confirmed: null, exemptionCreated: null },
      { confirmed: true, exemptionCreated: true },
      { confirmed: true, exemptionCreated: false },
      { confirmed: false, exemptionCreated: false },
      null,
    ]);
    assert.equal(await question(99), null);
  });

  it('takes an answer only with a step-up, and a no only once', async () => {
    // Both refusals leave purchase 1 unanswered, which is why the plain no after them is still
    // taken.
    assert.deepEqual((await confirm(1, false, null)).errors, [{ field: 'stepUp', message: 'is required' }]);
    assert.equal((await confirm(1, false, { ...PASSCODE, credential: '0000' })).status, 'ERROR');
    const answer = await confirm(1, false);
    assert.equal(answer.status, 'OK');
    assert.equal(answer.blockedTransaction.challengeResponse.confirmed, false);
    assert.equal((await confirm(1, true)).status, 'ERROR');
  });

  it('lifts the block only after a yes, and a yes may still become a no before that', async () => {
    // Purchase 1 has no answer yet, so its exemption is refused until the yes that follows.
    assert.equal((await exempt(1)).status, 'ERROR');
    assert.equal((await confirm(1, true)).status, 'OK');
    assert.equal((await exempt(1)).blockedTransaction.challengeResponse.exemptionCreated, true);
    // Purchase 3 starts with a yes and no exemption, so its answer can still change; after the no,
    // the exemption is refused.
    assert.equal((await confirm(3, false)).status, 'OK');
    assert.equal((await exempt(3)).status, 'ERROR');
  });
});
