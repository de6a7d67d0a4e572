/*
 * Orders a plastic card for the joint account and checks what is charged, what is recorded and
 * when delivery is promised. Each order goes through one mutation, while the balance and the order
 * history are read back with separate queries. The expected balances rest on the spending account
 * holding 250000 cents at the start of a test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankPerTest, PASSCODE } from '../bankPerTest';
import { at } from '../bankClock';
import { bankDayFromToday, onBankDay } from '../../src/bankDay';

const SPENDING = 'Q3VzdG9tZXI6MQ==';
const JOINT_PLASTIC = 'jointAccountPhysical';

const bank = bankPerTest({ scenario: 'active-joint-account' });
const { send, useScenario } = bank;

const order = (input: object) => send('OptIntoPhysicalCardMutation', { input }).then(data => data.response);
/**
 * Takes the first payment source, which the tests treat as the account named by SPENDING.
 */
const spendingBalance = async () =>
  (await send('ConfirmDetailsQuery', { cardType: JOINT_PLASTIC })).customer.paymentSources[0].balanceInCents;
const latestOrder = async () =>
  (await send('CompleteQuery', { cardType: JOINT_PLASTIC })).customer.cards.cardOrderHistoryDetails;

describe('ordering a plastic 2Kova card on the bank server', () => {
  it('charges the chosen account once under one client id and records the order', async () => {
    const input = { cardType: JOINT_PLASTIC, paymentAccountId: SPENDING, stepUp: PASSCODE, clientMutationId: 'o1' };
    const first = await order(input);
    const again = await order(input);
    assert.equal(first.status, 'OK');
    assert.equal(again.physicalCard.cardId, first.physicalCard.cardId);
    // Two sends under client id 'o1' cost one card: 250000 - 1500 = 248500. A second charge would
    // leave 247000.
    assert.equal(await spendingBalance(), 250000 - 1500);
    const history = await latestOrder();
    assert.equal(history.paidAmountInCents, 1500);
    assert.equal(history.paymentAccount.accountName, 'Spending');
    assert.ok(history.transaction.id);
    // A new client id makes this a fresh order, not a repeat, so it meets the rule against a
    // second card while one is on its way.
    const second = await order({ ...input, clientMutationId: 'o2' });
    assert.equal(second.errors[0].message, 'A plastic card is already on its way');
  });

  // The first two rows name a valid account and the last two a valid passcode, so the field blamed
  // in the third column is the one thing wrong.
  const refusals: Array<[string, object, string]> = [
    ['without a step-up', { paymentAccountId: SPENDING }, 'stepUp'],
    ['with a wrong passcode', { paymentAccountId: SPENDING, stepUp: { ...PASSCODE, credential: '0000' } }, 'stepUp'],
    ['charging someone else’s account', { paymentAccountId: 'QWNjb3VudDo5OQ==', stepUp: PASSCODE }, 'paymentAccountId'],
    ['without a paying account', { paymentAccountId: null, stepUp: PASSCODE }, 'paymentAccountId'],
  ];
  for (const [what, input, field] of refusals) {
    it(`refuses a paid order ${what}, recording nothing`, async () => {
      const answer = await order({ cardType: JOINT_PLASTIC, ...input });
      assert.deepEqual([answer.status, answer.errors[0].field], ['ERROR', field]);
      // No history and a full balance together show that the refusal came before both the charge
      // and the record.
      assert.equal(await latestOrder(), null);
      assert.equal(await spendingBalance(), 250000);
    });
  }

  it('orders a complimentary card without charging anyone', async () => {
    await useScenario('complimentary-plastic-card');
    // A null paying account is refused for a paid order but accepted here, because this scenario
    // makes the card free. The scenario must be switched before the order is sent.
    const answer = await order({ cardType: JOINT_PLASTIC, paymentAccountId: null, stepUp: PASSCODE });
    assert.equal(answer.status, 'OK');
    const history = await latestOrder();
    assert.deepEqual([history.paidAmountInCents, history.paymentAccount, history.transaction], [0, null, null]);
    assert.equal(await spendingBalance(), 250000);
  });

  // Half an hour either side of midnight, plus noon: a date reckoned in another time zone than the
  // bank's could land on the neighbouring day near midnight.
  for (const time of ['00:30', '12:00', '23:30']) {
    it(`promises the card 20 days after the bank’s day of the order, ordered at ${time} there`, async () => {
      const input = { cardType: JOINT_PLASTIC, paymentAccountId: SPENDING, stepUp: PASSCODE, clientMutationId: 'o1' };
      // Both the order and the reading of its history happen inside the shifted clock.
      const history = await at(onBankDay(bankDayFromToday(1), time).getTime(), async () => {
        assert.equal((await order(input)).status, 'OK');
        return latestOrder();
      });
      // The order is placed on the bank's tomorrow, day 1, so 20 days later is day 21 counted from
      // today.
      assert.equal(history.estimatedDeliveryBy, bankDayFromToday(21));
    });
  }
});
