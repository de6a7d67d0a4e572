/*
 * Sends payments abroad through the bank's named operations and checks how they are refused, held
 * and cancelled. Each test starts from the same switched-in scenario; heldPaymentSetUp then
 * supplies the quote, contact and method that payAbroad turns into a confirmation. The payment id
 * in the answer is what standing and cancel work from, and the balance read before paying is the
 * yardstick for what moved.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';
import { recipientAbroad, signedPaymentAbroad } from '../recipientAbroad';
import { transferServiceBank } from '../transferServiceBank';

const PASSCODE = { method: 'SECRET', credential: '2580' };

const { switchTo, send, sign } = transferServiceBank();

beforeEach(() => switchTo('transferwise-approved'));

const heldPaymentSetUp = () => recipientAbroad(send, sign);

async function payAbroad(
  { quote, contact, method }: Awaited<ReturnType<typeof heldPaymentSetUp>>,
  changes: Record<string, unknown> = {},
) {
  // The changes are spread last, so a test can override one field while the rest stays an
  // acceptable confirmation. A new clientMutationId is drawn on each call, so paying twice from
  // one set-up is two requests and not a repeat of the first.
  const input = {
    clientMutationId: randomUUID(),
    stepUp: PASSCODE,
    contactId: contact.id,
    paymentMethodId: method.id,
    signedPaymentMethod: await signedPaymentAbroad(method, sign),
    amountInCents: 3000,
    transferwiseQuoteId: quote.id,
    ...changes,
  };
  return (await send('MakePaymentMutation', { input })).makePayment;
}

async function standing(paymentId: string) {
  // These figures come from a payment's receipt query, so the limit can be read this way only once
  // a payment exists.
  const { customer } = await send('HeldTransferwisePaymentReceiptContainerQuery', { id: paymentId, scale: 2 });
  return {
    balance: customer.balanceInCents,
    limit: customer.paymentDailyLimitRemainingInCents,
  };
}

const cancel = async (paymentId: string) =>
  (await send('CancelTransferwisePaymentMutation', { input: { paymentId, reason: 'CUSTOMER_REQUESTED' }, scale: 2 }))
    .response;

describe('a held payment abroad', () => {
  it('is kept under the digest the app checks holds by: the recipient’s own', async () => {
    const { method, recipient } = await heldPaymentSetUp();
    assert.equal(method.payeeDigest, `transferwise:${recipient.rawId}`);
  });

  it('is refused below, or above, its quote, moving nothing', async () => {
    const setUp = await heldPaymentSetUp();
    const before = (await send('TransferwiseAmountQuery')).customer.balanceInCents;
    // The quote stands for 3000 cents, so one cent less and one cent more are the nearest amounts
    // that must fail.
    for (const amountInCents of [2999, 3001]) {
      const refused = await payAbroad(setUp, { amountInCents });
      assert.deepEqual(refused.errors, [{ field: 'amountInCents', message: 'does not match the quote' }]);
    }
    assert.equal((await send('TransferwiseAmountQuery')).customer.balanceInCents, before);
  });

  const dated: Array<[string, Record<string, unknown>, string]> = [
    ['for a later day', { scheduledAt: new Date(Date.now() + 24 * 3600_000).toISOString() }, 'scheduledAt'],
    ['to repeat every week', { frequency: 'WEEKLY', numberOfPayments: 2 }, 'frequency'],
  ];
  for (const [what, changes, field] of dated) {
    it(`is refused ${what}, moving nothing`, async () => {
      const setUp = await heldPaymentSetUp();
      const before = (await send('TransferwiseAmountQuery')).customer.balanceInCents;
      const refused = await payAbroad(setUp, changes);
      // The optional chaining lets a payment accepted by mistake fail on the comparison, showing
      // its status, instead of throwing on an empty error list.
      assert.deepEqual([refused.status, refused.errors[0]?.field], ['ERROR', field]);
      assert.equal((await send('TransferwiseAmountQuery')).customer.balanceInCents, before);
    });
  }

  it('gives back its money, the day’s limit and its quote when cancelled, once', async () => {
    const setUp = await heldPaymentSetUp();
    const before = (await send('TransferwiseAmountQuery')).customer.balanceInCents;
    const paid = await payAbroad(setUp);
    assert.equal(paid.status, 'OK', JSON.stringify(paid.errors));
    assert.equal(paid.payment.status, 'HELD_TRANSFERWISE_SCREENING');
    const held = await standing(paid.payment.id);
    assert.equal(held.balance, before - 3000);

    const cancelled = await cancel(paid.payment.id);
    assert.equal(cancelled.payment.status, 'CANCELLED');
    // No limit was read before paying, so the expected one is worked out: what was left during the
    // hold plus the 3000 the payment took.
    assert.deepEqual(await standing(paid.payment.id), { balance: before, limit: held.limit + 3000 });
    // A second cancel must be refused, and the balance read after it shows that the 3000 was not
    // credited twice.
    assert.equal((await cancel(paid.payment.id)).status, 'ERROR');
    assert.equal((await standing(paid.payment.id)).balance, before);

    // The quote is free again, for a new confirmation.
    const again = await payAbroad(setUp);
    assert.equal(again.status, 'OK', JSON.stringify(again.errors));
    assert.equal((await standing(again.payment.id)).balance, before - 3000);
  });
});
