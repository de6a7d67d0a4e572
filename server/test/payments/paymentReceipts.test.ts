/*
 * Exercises payment lookup, cancellation and rescheduling through GraphQL against fixture
 * customers. The first two suites query an in-memory scenario directly and load it again before
 * each test, because cancellations change the records. The last suite goes through a bank server
 * with signed requests, since replacing a payment needs a passcode, a signed payment method and a
 * client mutation id. Most checks on a change read the payment or the balances back afterwards, so
 * they cover what was stored as well as what was answered.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';
import { orderedRecord, PAYMENT_SIGNING_FIELDS, signedTextOf } from '../../../shared/paymentMethodSignature';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender } from '../directQueries';
import { sendSigned } from '../bankClient';
import { at } from '../bankClock';
import { bankPerTest } from '../bankPerTest';

const SAM = 'Q29udGFjdDoxMDE=';
const SAMS_METHOD = 'Q29udGFjdFBheW1lbnRNZXRob2Q6MTAx';
const RENT = 'UGF5bWVudDoxMDMz';
/** When the fixture's rent next leaves. */
const RENT_DAY = '2027-01-05T09:00:00+11:00';
/**
 * Both held payments are cancelled through cancelTransferwisePayment. They differ in that this one
 * carries a transfer with two receipt items, while the other answers null for its transfer.
 */
const HELD_WITH_TRANSFER = 'UGF5bWVudDoxMDE0';
const HELD_WITHOUT_TRANSFER = 'UGF5bWVudDoxMTAy';
const PASSCODE = { method: 'SECRET', credential: '2580' };

/**
 * One selection serves the whole table of cases below. A field expected there must also be
 * selected here, because a missing one reads as undefined and the strict comparison tells
 * undefined from null.
 */
const PAYMENT = `query ($id: ID!) { customer { payment(id: $id) {
  id status scheduledAt frequency delayedByOutage recurringPaymentCycleNumber recurringPaymentMaxCycleNumber
  retryableViaBankTransfer contact { id name deleted hidden } transferwiseTransfer { notice receiptListItems { label } }
} } }`;

/**
 * The query runner receives a function that reads the variable, not the loaded object itself.
 * Reassigning the variable in reset therefore reaches later queries, whereas passing the object
 * would tie them to the first load and its earlier cancellations.
 */
function scenarioRun() {
  let scenario: CustomerRecords = loadScenario('active');
  const run = directQueries(() => scenario, registeredSender());
  return { run, reset: () => (scenario = loadScenario('active')) };
}

describe('payment receipts on the bank server', () => {
  const { run, reset } = scenarioRun();
  beforeEach(reset);
  const payment = async (id: string) => (await run(PAYMENT, { id })).customer.payment;

  it('answers scheduled and held payments by id, and nothing for an unknown one', async () => {
    // Each row names only the fields that matter for its payment. The two recurring rows cover a
    // series in progress, cycle 2 of 5, and one on its last cycle, 4 of 4, while the second row
    // shows that a single payment answers null for both frequency and cycle.
    const cases: Array<[string, Record<string, unknown>]> = [
      [RENT, { frequency: 'MONTHLY', recurringPaymentCycleNumber: 2, recurringPaymentMaxCycleNumber: 5 }],
      ['UGF5bWVudDoxMDM0', { frequency: null, recurringPaymentCycleNumber: null }],
      ['UGF5bWVudDoxMTAx', { delayedByOutage: true, status: 'SCHEDULED' }],
      ['UGF5bWVudDoxMTAz', { recurringPaymentCycleNumber: 4, recurringPaymentMaxCycleNumber: 4 }],
      [HELD_WITHOUT_TRANSFER, { status: 'HELD_TRANSFERWISE_SCREENING', transferwiseTransfer: null }],
    ];
    for (const [id, expected] of cases) {
      const found = await payment(id);
      assert.equal(found.contact.id, SAM, id);
      // Fields outside the row are not compared. The message carries the payment id and field,
      // because one test runs through all the rows and the value alone would not tell which row
      // failed.
      for (const [field, value] of Object.entries(expected)) assert.deepEqual(found[field], value, `${id} ${field}`);
    }
    assert.equal((await payment(HELD_WITH_TRANSFER)).transferwiseTransfer.receiptListItems.length, 2);
    // An unknown id has to come back as a null payment inside a normal answer; a missing customer
    // would already throw in the helper.
    assert.equal(await payment('UGF5bWVudDo5OTk5'), null);
  });

  it('opens the feed’s failed payment with a retry and a payment to a deleted contact without one', async () => {
    // Reaches the payment through its transaction, as the feed does, instead of through the
    // customer. The payment is selected on the interface, so the same query fits both transactions
    // whatever their concrete type.
    const query = `query ($id: ID!) { transaction(id: $id) { ... on TransactionInterface {
      payment { id retryableViaBankTransfer contact { id deleted hidden } } } } }`;
    const failed = (await run(query, { id: 'VHJhbnNhY3Rpb246MTIwMQ==' })).transaction.payment;
    assert.deepEqual(failed, {
      id: 'UGF5bWVudDoxMDE5',
      retryableViaBankTransfer: true,
      contact: { id: SAM, deleted: false, hidden: false },
    });
    const toDeleted = (await run(query, { id: 'VHJhbnNhY3Rpb246MTM=' })).transaction.payment;
    assert.equal(toDeleted.contact.deleted, true);
    const device = await run(`{ customer { authenticatedDevice { registeredForPaymentsAt } } }`);
    // Only the presence of a registration time is checked, so the fixture may change the time
    // itself.
    assert.ok(device.customer.authenticatedDevice.registeredForPaymentsAt);
  });

  it('cancels a scheduled and a held payment once, refusing the other kind and a second cancellation', async () => {
    // The input type is derived from the mutation name by raising its first letter:
    // cancelScheduledPayment gives CancelScheduledPaymentInput. The response alias lets both
    // mutations be read the same way. A new mutation can be passed here only if its input type
    // follows that naming.
    const cancel = (mutation: string, paymentId: string) =>
      run(
        `mutation ($input: ${mutation[0].toUpperCase()}${mutation.slice(1)}Input!) {
          response: ${mutation}(input: $input) { status errors { field message } payment { id status effectiveAt } } }`,
        { input: { paymentId, reason: 'CUSTOMER_REQUESTED' } },
      ).then(answer => answer.response);
    const scheduled = await cancel('cancelScheduledPayment', RENT);
    assert.equal(scheduled.status, 'OK');
    assert.equal(scheduled.payment.status, 'CANCELLED');
    // Reading the payment again proves the cancellation was kept, not merely reported in the
    // mutation's answer.
    assert.equal((await payment(RENT)).status, 'CANCELLED');
    assert.equal((await cancel('cancelScheduledPayment', RENT)).errors[0].field, 'paymentId');

    // The held payment must survive this refusal in its held state; each mutation accepts only its
    // own kind of payment.
    assert.equal((await cancel('cancelScheduledPayment', HELD_WITH_TRANSFER)).status, 'ERROR');
    assert.equal((await cancel('cancelTransferwisePayment', RENT)).status, 'ERROR');
    assert.equal((await cancel('cancelTransferwisePayment', HELD_WITHOUT_TRANSFER)).status, 'OK');
    assert.equal((await payment(HELD_WITHOUT_TRANSFER)).status, 'CANCELLED');
  });

  it('answers another customer’s transaction and a sliced group purchase, and nothing for unknown ids', async () => {
    const shared = await run(
      `query ($id: ID!) { customer { sharedTransaction(id: $id) { method description extendedDescription
        merchant { identified } receiptListItems { variant } } } }`,
      { id: 'UmVsYXRlZEN1c3RvbWVyVHJhbnNhY3Rpb246MQ==' },
    );
    assert.deepEqual(shared.customer.sharedTransaction.merchant, { identified: false });
    const none = await run(`query ($id: ID!) { customer { sharedTransaction(id: $id) { id } } }`, { id: 'eA==' });
    assert.equal(none.customer.sharedTransaction, null);
    // Asking for the type name lets the comparison below prove which kind of node the id resolved
    // to. For any other type the fragment would contribute no fields.
    const node = `query ($id: ID!) { node(id: $id) { __typename ... on SharedAccountsSplitPurchase {
      transaction { listTitle } slices { status } } } }`;
    const split = await run(node, { id: 'U2hhcmVkQWNjb3VudHNTcGxpdFB1cmNoYXNlOjE=' });
    assert.deepEqual(split.node, {
      __typename: 'SharedAccountsSplitPurchase',
      transaction: { listTitle: 'Pizza Palace' },
      slices: [{ status: 'PAID' }, { status: 'PENDING' }],
    });
    assert.equal((await run(node, { id: 'U2hhcmVkQWNjb3VudHNTcGxpdFB1cmNoYXNlOjk=' })).node, null);
  });
});

describe('a held payment abroad from the fixtures, cancelled', () => {
  // Kept in the suite's scope so that a test can edit a record before cancelling, and the queries,
  // which read this variable on each call, see the edit.
  let scenario: CustomerRecords;
  const run = directQueries(() => scenario, registeredSender());
  beforeEach(() => {
    scenario = loadScenario('active');
  });
  const HOLIDAY = 'VGFyZ2V0OjE=';
  // Reads the spending account and the saver in one query, so the two figures belong to the same
  // moment and money landing in the wrong one shows up.
  const balances = async () => {
    const data = await run(
      `query ($id: ID!) { customer { balanceInCents } node(id: $id) { ... on Target { balanceInCents } } }`,
      {
        id: HOLIDAY,
      },
    );
    return { spending: data.customer.balanceInCents, holiday: data.node.balanceInCents };
  };
  const cancel = (paymentId: string) =>
    run(
      `mutation ($input: CancelTransferwisePaymentInput!) { response: cancelTransferwisePayment(input: $input) { status } }`,
      { input: { paymentId, reason: 'CUSTOMER_REQUESTED' } },
    ).then(answer => answer.response.status);

  it('gives each of two back in turn, once, to the spending account their records say they left', async () => {
    const before = await balances();
    // The array's elements are awaited from left to right, so the third cancellation starts only
    // after the first has finished. That makes it a true repeat, which must be refused.
    assert.deepEqual(
      [await cancel(HELD_WITH_TRANSFER), await cancel(HELD_WITHOUT_TRANSFER), await cancel(HELD_WITH_TRANSFER)],
      ['OK', 'OK', 'ERROR'],
    );
    // The two refunds add 30000 and 12000 cents, 42000 together. Had the refused repeat paid out
    // as well, spending would be up by 72000.
    assert.deepEqual(await balances(), { spending: before.spending + 30000 + 12000, holiday: before.holiday });
  });

  it('gives one its record says left a saver back to that saver', async () => {
    // Finds the payment inside the contact's thread. This is the loaded record itself and not a
    // copy, so changing it below changes what the cancellation works from.
    const held = scenario.savedContacts
      ?.flatMap(contact => contact.items ?? [])
      .find(item => item.relatedItem.id === HELD_WITH_TRANSFER)?.relatedItem;
    assert.ok(held);
    // The source account on the record decides where the refund goes. With the saver named here,
    // the same 30000 cents must reach the saver and leave spending untouched.
    held.fromAccount = { id: HOLIDAY, accountType: 'SAVINGS' };
    const before = await balances();
    assert.equal(await cancel(HELD_WITH_TRANSFER), 'OK');
    assert.deepEqual(await balances(), { spending: before.spending, holiday: before.holiday + 30000 });
  });
});

describe('changing a scheduled payment', () => {
  const bank = bankPerTest({ scenario: 'active' });

  async function signedForSam() {
    // One reading of the clock is both signed and sent. A second reading could differ by a
    // millisecond, and the signature would then cover another time than the one in the request.
    const signedAt = new Date().toISOString();
    const details = { username: 'samkovite', payIdValue: 'samkovite@kova.me' };
    const values = {
      ...details,
      payIdType: 'email',
      paymentMethodType: 'CUSTOMER_TO_CUSTOMER',
      contactType: 'PERSON',
      payeeName: 'Samantha Kovite',
      accountType: null,
      activePhoneCallStatus: false,
    };
    // The shared field list puts the values in order before signing, so the order in which they
    // are written above does not affect the text.
    const text = signedTextOf(orderedRecord(PAYMENT_SIGNING_FIELDS.CUSTOMER_TO_CUSTOMER, values), signedAt);
    return {
      ...details,
      payeeName: 'Samantha Kovite',
      activePhoneCallStatus: false,
      signature: await bank.device.sign(text),
      signedAt,
    };
  }

  // Builds a complete valid request in which the given changes win, because they are spread last.
  // Each call takes a new client mutation id, so calling twice makes two separate attempts and not
  // a replay of the first.
  async function reschedule(changes: Record<string, unknown>) {
    const input = {
      clientMutationId: randomUUID(),
      stepUp: PASSCODE,
      fromAccountId: 'Q3VzdG9tZXI6MQ==',
      contactId: SAM,
      paymentMethodId: SAMS_METHOD,
      signedPaymentMethod: await signedForSam(),
      amountInCents: 26000,
      message: 'Rent',
      enableOsko: true,
      scheduledAt: RENT_DAY,
      frequency: 'MONTHLY',
      numberOfPayments: 4,
      reschedulePaymentId: RENT,
      ...changes,
    };
    const answer = await sendSigned(bank.server.url, bank.device, 'MakePaymentMutation', { input });
    return answer.makePayment;
  }

  it('replaces the scheduled payment with the new one, and refuses an unsigned method or a payment not scheduled', () =>
    // The day before the fixture's rent leaves, so it is still to come whatever today is.
    at(Date.parse(RENT_DAY) - 24 * 3600_000, async () => {
      // The refusals run first and must leave the rent scheduled, otherwise the successful change
      // further down would have nothing to replace.
      assert.equal((await reschedule({ signedPaymentMethod: null })).errors[0].field, 'paymentMethodId');
      // This is the failed payment that the first suite opens from the feed, so it exists but is
      // not scheduled.
      assert.equal(
        (await reschedule({ reschedulePaymentId: 'UGF5bWVudDoxMDE5' })).errors[0].field,
        'reschedulePaymentId',
      );
      const changed = await reschedule({});
      assert.equal(changed.status, 'OK', JSON.stringify(changed.errors));
      assert.equal(changed.payment.status, 'SCHEDULED');
      // The change above replaced the rent, so its id no longer names a scheduled payment and the
      // same input is refused.
      const again = await reschedule({});
      assert.equal(again.errors[0].field, 'reschedulePaymentId');
    }));
});
