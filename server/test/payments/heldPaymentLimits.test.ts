/*
 * Checks how much money and how much of the daily limits come back when a held payment abroad is
 * cancelled or given back. A typical test builds its own bank, takes a reading with standing,
 * pays, cancels and compares whole readings, so a stray change in the balance, the saver or either
 * limit fails it. Some tests also reach into bank.scenario, to alter a limit or to call the refund
 * functions directly and more than once.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it, mock } from 'node:test';
import { findPayment } from '../../src/payments/paymentRecords';
import { givePaymentBack } from '../../src/payments/paymentRefunds';
import { restoreDailyLimits } from '../../src/payments/dailyLimits';
import { recipientAbroad, signedPaymentAbroad } from '../recipientAbroad';
import { scenarioBank, type ScenarioBank } from '../scenarioBank';

const PASSCODE = { method: 'SECRET', credential: '2580' };
/**
 * Node ids are the base64 of a record name, so the tests can name a record such as Target:1
 * readably and still send the form the queries take.
 */
const id = (record: string) => Buffer.from(record).toString('base64');
const HOLIDAY = id('Target:1');
const OVERSEAS_GIFT = id('Payment:1014');
const DAY = 24 * 60 * 60 * 1000;

/**
 * Reads the four figures in one query, so a test can spread an earlier reading and state only what
 * should differ.
 */
async function standing(bank: ScenarioBank) {
  const { customer, node } = await bank.run(
    `query($saver: ID!) { customer { balanceInCents paymentDailyLimitRemainingInCents paymentOskoDailyLimitRemainingInCents }
      node(id: $saver) { ... on Target { balanceInCents } } }`,
    { saver: HOLIDAY },
  );
  return {
    balance: customer.balanceInCents as number,
    saver: node.balanceInCents as number,
    daily: customer.paymentDailyLimitRemainingInCents as number,
    osko: customer.paymentOskoDailyLimitRemainingInCents as number,
  };
}

/** A $30 payment abroad, held for screening, as the app sends it after the customer confirms. */
async function payAbroad(bank: ScenarioBank, changes: Record<string, unknown> = {}) {
  // The set-up runs again on each call, so a second payment on the same bank goes out with the
  // quote returned for it.
  const { quote, contact, method } = await recipientAbroad(bank.send, text => bank.device.sign(text));
  const { makePayment } = await bank.send('MakePaymentMutation', {
    input: {
      clientMutationId: randomUUID(),
      stepUp: PASSCODE,
      contactId: contact.id,
      paymentMethodId: method.id,
      signedPaymentMethod: await signedPaymentAbroad(method, text => bank.device.sign(text)),
      amountInCents: 3000,
      transferwiseQuoteId: quote.id,
      enableOsko: false,
      ...changes,
    },
  });
  // Checked here so that a refused payment stops the test with the bank's own errors, not later on
  // a missing payment id.
  assert.equal(makePayment.status, 'OK', JSON.stringify(makePayment.errors));
  return makePayment.payment.id as string;
}

const cancel = async (bank: ScenarioBank, paymentId: string) =>
  (
    await bank.send('CancelTransferwisePaymentMutation', {
      input: { paymentId, reason: 'CUSTOMER_REQUESTED' },
      scale: 2,
    })
  ).response;

describe('cancelling a held payment abroad gives back only what today’s limits were charged', () => {
  it('leaves both limits where they are for a payment made before today, and gives its money back', async () => {
    const bank = await scenarioBank('transferwise-approved');
    const before = await standing(bank);
    assert.equal((await cancel(bank, OVERSEAS_GIFT)).status, 'OK');
    // The scenario already contains this payment of 30000 cents. Spreading the earlier reading
    // pins the saver and both limits, so the balance alone may change.
    assert.deepEqual(await standing(bank), { ...before, balance: before.balance + 30000 });
  });

  for (const { name, enableOsko } of [
    { name: 'sent with Osko asked for', enableOsko: true },
    { name: 'sent without Osko', enableOsko: false },
  ]) {
    it(`restores the day limit and leaves the Osko limit alone for a payment made today, ${name}`, async () => {
      const bank = await scenarioBank('transferwise-approved');
      const before = await standing(bank);
      const paymentId = await payAbroad(bank, { enableOsko });
      // Asking for Osko does not alter what is charged: with or without it, 3000 leaves the
      // balance and the day limit, and the Osko limit keeps its value.
      assert.deepEqual(await standing(bank), { ...before, balance: before.balance - 3000, daily: before.daily - 3000 });
      assert.equal((await cancel(bank, paymentId)).status, 'OK');
      assert.deepEqual(await standing(bank), before);
    });
  }

  it('never raises a limit past the whole limit', async () => {
    const bank = await scenarioBank('transferwise-approved');
    const paymentId = await payAbroad(bank);
    const customer = bank.scenario.customer!;
    // Another allowance came back in the meantime: the whole limit is free again.
    customer.paymentDailyLimitRemainingInCents = customer.paymentDailyLimitInCents;
    // The payment took 3000 from the limit, but the limit has since been made whole. Adding the
    // 3000 back without a cap would leave it 3000 above paymentDailyLimitInCents.
    assert.equal((await cancel(bank, paymentId)).status, 'OK');
    assert.equal((await standing(bank)).daily, customer.paymentDailyLimitInCents);
  });

  it('gives back nothing of today’s limit for a payment made on an earlier day', async () => {
    const bank = await scenarioBank('transferwise-approved');
    const customer = bank.scenario.customer!;
    const paymentId = await payAbroad(bank);
    // The clock moves only after the first payment, which therefore belongs to the day before.
    // Date alone is mocked, so timers and promises keep running as usual.
    mock.timers.enable({ apis: ['Date'], now: Date.now() + DAY });
    try {
      // The next day starts with the whole limit, and a payment made then takes from it.
      await payAbroad(bank);
      const charged = await standing(bank);
      assert.equal(charged.daily, (customer.paymentDailyLimitInCents as number) - 3000);
      assert.equal((await cancel(bank, paymentId)).status, 'OK');
      // Restoring the limit without looking at the payment's day would bring it back to the whole
      // limit. It must stay 3000 short, charged by the second payment, while the first payment's
      // 3000 still returns to the balance.
      assert.deepEqual(await standing(bank), { ...charged, balance: charged.balance + 3000 });
    } finally {
      // The mocked Date applies to the whole process, so leaving it on would move the clock for
      // the tests that follow.
      mock.timers.reset();
    }
  });

  it('gives back once, however often the payment is given back', async () => {
    const bank = await scenarioBank('transferwise-approved');
    const before = await standing(bank);
    const paymentId = await payAbroad(bank);
    const { payment } = findPayment(bank.scenario, paymentId)!;
    // The calls run one after the other on the same payment. The first does the work and the
    // second must answer OK with replayed set, which gives [false, true]; a first answer with no
    // replayed flag also counts as false.
    const given = [1, 2].map(() => givePaymentBack(bank.scenario, payment, 'cancelledPayment'));
    assert.deepEqual(
      given.map(result => result.status === 'OK' && result.replayed === true),
      [false, true],
    );
    assert.deepEqual(await standing(bank), before);
  });

  it('gives a payment’s share of the day’s limits back once, whatever asks for it again', async () => {
    const bank = await scenarioBank('transferwise-approved');
    const before = await standing(bank);
    const paymentId = await payAbroad(bank);
    const { payment } = findPayment(bank.scenario, paymentId)!;
    // Only the limit is restored here, found by the payment's client id; the money stays held. The
    // first ask returns 3000 and the second must return nothing.
    for (let asked = 0; asked < 2; asked += 1) restoreDailyLimits(bank.scenario, String(payment.clientMutationId));
    // Another payment made since keeps its share taken.
    await payAbroad(bank);
    // Traced from the start, the limit goes down 3000, back up 3000, stays there on the second
    // ask, then goes down 3000 for the new payment.
    assert.deepEqual((await standing(bank)).daily, before.daily - 3000);
  });

  it('brings a payment sent from a saver back into that saver, with its item in the saver’s feed', async () => {
    const bank = await scenarioBank('transferwise-approved');
    const before = await standing(bank);
    const paymentId = await payAbroad(bank, { fromAccountId: HOLIDAY });
    // The saver pays here, so the 3000 has to return to it and not to the spending balance. The
    // full comparison after the cancel covers both.
    assert.equal((await standing(bank)).saver, before.saver - 3000);
    assert.equal((await cancel(bank, paymentId)).status, 'OK');
    assert.deepEqual(await standing(bank), before);
    const { node } = await bank.run(
      `query($id: ID!) { node(id: $id) { ... on Target { activities(first: 1) { edges { node {
        title subtitle amountInCents amountIsCredit } } } } } }`,
      { id: HOLIDAY },
    );
    // Its amount is on its receipt: money that came back counts in no day's figures.
    assert.deepEqual(node.activities.edges[0].node, {
      title: 'Zoe Martin',
      subtitle: 'Payment cancelled',
      amountInCents: null,
      amountIsCredit: true,
    });
  });
});
