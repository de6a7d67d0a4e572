import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import { signableMethodRecord, signedTextOf } from '../../../shared/paymentMethodSignature';
import { startBankServer, type BankServer } from '../../src/server';
import { bankClient } from '../bankClient';
import { control, makeTestDevice, type TestDevice } from '../signedRequests';

const WEB_ORIGIN = 'http://127.0.0.1:5173';
const PASSCODE = { method: 'SECRET', credential: '2580' };
const SAM = 'Q29udGFjdDoxMDE=';
const SAM_METHOD = {
  id: 'Q29udGFjdFBheW1lbnRNZXRob2Q6MTAx',
  payeeName: 'Samantha Kovite',
  username: 'samkovite',
  payIdValue: 'samkovite@kova.me',
};
/** Sam's monthly rent, scheduled in the fixtures, the second of five payments. */
const FIXTURE_RENT = 'UGF5bWVudDoxMDMz';
const DAY_MS = 24 * 3600_000;

let server: BankServer;
let device: TestDevice;

before(async () => {
  server = await startBankServer({ port: 0, scenario: 'active', allowedOrigin: WEB_ORIGIN });
});
after(() => server.close());
beforeEach(async () => {
  await control(server.url, 'scenario', { name: 'active', servesUnregisteredDevices: false });
  device = await makeTestDevice();
  server.devices.register(device.deviceUUID, device.publicKey);
});

const { send } = bankClient(() => ({ url: server.url, device }));

async function signedForSam() {
  const signedAt = new Date().toISOString();
  const values = { paymentMethodType: 'CUSTOMER_TO_CUSTOMER', ...SAM_METHOD, activePhoneCallStatus: false };
  const record = signableMethodRecord('paying', values);
  assert.ok(record);
  return {
    username: SAM_METHOD.username,
    payIdValue: SAM_METHOD.payIdValue,
    payIdType: null,
    payeeName: SAM_METHOD.payeeName,
    activePhoneCallStatus: false,
    verificationResultCodes: [],
    signature: await device.sign(signedTextOf(record, signedAt)),
    signedAt,
  };
}

/** A payment to Sam as the payment form sends it; a change names the payment it replaces. */
async function paySam(changes: Record<string, unknown>) {
  const input = {
    clientMutationId: randomUUID(),
    stepUp: PASSCODE,
    contactId: SAM,
    paymentMethodId: SAM_METHOD.id,
    signedPaymentMethod: await signedForSam(),
    amountInCents: 4000,
    message: 'Dinner',
    sendSms: false,
    enableOsko: false,
    delayedByOutage: false,
    ...changes,
  };
  const answer = (await send('MakePaymentMutation', { input })).makePayment;
  assert.equal(answer.status, 'OK', JSON.stringify(answer.errors));
  return answer;
}

/** What the customer's screens show: the spending balance and limits, Sam's thread, and one payment's receipt. */
async function screens(paymentId: string) {
  const { customer } = await send('PaymentThreadScreenContainerQuery', { id: SAM, count: 50 });
  const thread = (customer.contact.items.edges as Array<{ node: { relatedItem: Record<string, unknown> } }>).map(
    edge => edge.node.relatedItem,
  );
  const receipt = (await send('ScheduledPaymentReceiptContainerQuery', { id: paymentId })).customer.payment;
  assert.equal(typeof customer.balanceInCents, 'number');
  assert.equal(typeof customer.paymentDailyLimitRemainingInCents, 'number');
  return {
    money: {
      balanceInCents: customer.balanceInCents,
      paymentDailyLimitRemainingInCents: customer.paymentDailyLimitRemainingInCents,
    },
    bubble: thread.find(item => item.id === paymentId),
    threadIds: thread.map(item => item.id),
    receipt,
  };
}

/** The change the edit form sends when only the amount is touched: everything else as the receipt read it. */
const amountOnlyChange = (receipt: { id: string; scheduledAt: string; message: string }, amountInCents: number) => ({
  reschedulePaymentId: receipt.id,
  amountInCents,
  message: receipt.message,
  scheduledAt: receipt.scheduledAt,
});

const sameMoment = (a: unknown, b: unknown) => typeof a === 'string' && Date.parse(a) === Date.parse(b as string);

describe('a scheduled payment', () => {
  it('keeps its day on the answer, its bubble and its receipt, and takes no money before it', async () => {
    const scheduledAt = new Date(Date.now() + DAY_MS).toISOString();
    const before = (await screens(FIXTURE_RENT)).money;
    const made = await paySam({ scheduledAt });
    assert.equal(made.payment.status, 'SCHEDULED');
    const shown = await screens(made.payment.id);
    assert.ok(sameMoment(made.contactItem.relatedItem.scheduledAt, scheduledAt), 'the answer’s thread item');
    assert.deepEqual([shown.bubble?.status, sameMoment(shown.bubble?.scheduledAt, scheduledAt)], ['SCHEDULED', true]);
    assert.ok(sameMoment(shown.receipt.scheduledAt, scheduledAt), 'the receipt');
    assert.deepEqual(shown.money, before);
  });

  it('stays scheduled for its day through every change of its amount, and no money leaves early', async () => {
    const made = await paySam({ scheduledAt: new Date(Date.now() + DAY_MS).toISOString() });
    const cases: Array<[string, string]> = [
      ['made in the app', made.payment.id],
      ['from the fixtures, one of a series', FIXTURE_RENT],
    ];
    for (const [what, paymentId] of cases) {
      const first = await screens(paymentId);
      const day = first.receipt.scheduledAt;
      assert.ok(day, `${what}: the receipt names its day`);
      let replaced = paymentId;
      for (const amountInCents of [4400, 4500]) {
        const { receipt } = await screens(replaced);
        const changed = await paySam(amountOnlyChange(receipt, amountInCents));
        const shown = await screens(changed.payment.id);
        assert.deepEqual(
          [shown.bubble?.status, shown.bubble?.amountInCents, sameMoment(shown.receipt.scheduledAt, day)],
          ['SCHEDULED', amountInCents, true],
          `${what}: changed to ${amountInCents}`,
        );
        assert.ok(!shown.threadIds.includes(replaced), `${what}: the replaced payment leaves the thread`);
        assert.deepEqual(shown.money, first.money, `${what}: nothing paid yet`);
        replaced = changed.payment.id;
      }
    }
  });

  it('moves to the day a change gives it', async () => {
    const made = await paySam({ scheduledAt: new Date(Date.now() + DAY_MS).toISOString() });
    const later = new Date(Date.now() + 3 * DAY_MS).toISOString();
    const { receipt, money } = await screens(made.payment.id);
    const changed = await paySam({ ...amountOnlyChange(receipt, 4000), scheduledAt: later });
    const shown = await screens(changed.payment.id);
    assert.deepEqual([shown.bubble?.status, sameMoment(shown.receipt.scheduledAt, later)], ['SCHEDULED', true]);
    assert.deepEqual(shown.money, money);
  });
});
