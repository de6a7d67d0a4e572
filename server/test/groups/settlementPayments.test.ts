/*
 * Checks how a group settlement's shares are paid, held, cancelled and completed, as seen by one
 * customer whose device signs the payment methods. A share goes from pending to paid, or through
 * scheduled when its payment is held, and returns to pending if that payment is cancelled or
 * fails. The Weekend Away settlement has to be started before a share can be paid, while Road
 * Trip's is already running in the starting scenario. Payments need a method signed for paying,
 * and saving a contact or method needs one signed for saving, so the helpers build the signed text
 * and the sent fields from the same values.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { signableMethodRecord, signedTextOf, type SigningPurpose } from '../../../shared/paymentMethodSignature';
import { bankPerTest, PASSCODE } from '../bankPerTest';
import { control } from '../signedRequests';

/**
 * Ids are the base64 of a type name and a number. Groups, settlements and settlement payments are
 * numbered separately, so Road Trip is group 5 but its settlement is 3.
 */
const WEEKEND_AWAY = Buffer.from('SharedAccountsGroup:2').toString('base64');
const ROAD_TRIP = Buffer.from('SharedAccountsGroup:5').toString('base64');
const WEEKEND_SETTLEMENT = Buffer.from('SharedAccountsSettlement:2').toString('base64');
const TO_SAM = Buffer.from('SharedAccountsSettlementPayment:2').toString('base64');
const TO_RILEY = Buffer.from('SharedAccountsSettlementPayment:3').toString('base64');
const ROAD_TRIP_TO_JORDAN = Buffer.from('SharedAccountsSettlementPayment:4').toString('base64');
const ROAD_TRIP_SETTLEMENT = Buffer.from('SharedAccountsSettlement:3').toString('base64');
/** In `active`, Riley's share of Road Trip, owed to Sam. */
const RILEYS_SHARE_TO_SAM = Buffer.from('SharedAccountsSettlementPayment:5').toString('base64');
const SAM_CONTACT = 'Q29udGFjdDoxMDE=';
const SAM_METHOD = {
  id: 'Q29udGFjdFBheW1lbnRNZXRob2Q6MTAx',
  payeeName: 'Samantha Kovite',
  username: 'samkovite',
  payIdValue: 'samkovite@kova.me',
};

const bank = bankPerTest({ scenario: 'groups-settling', servesUnregisteredDevices: false });
/**
 * `send` is taken once, at load, and used by every test, whereas `bank.device` and `bank.server`
 * are read at the moment of use.
 */
const { send } = bank;

/** The text the app signs for a method, to save it or to pay with it. */
function signedText(purpose: SigningPurpose, values: Record<string, unknown>, signedAt: string) {
  // Chooses which of the given values are signed, so callers may pass extra fields. The assertion
  // stops an unsupported kind of method here, before anything is signed.
  const record = signableMethodRecord(purpose, values);
  assert.ok(record, 'a kind of method the bank takes');
  return signedTextOf(record, signedAt);
}

async function signedC2C(method: { payeeName: string; username: string; payIdValue: string }) {
  // One timestamp goes into both the signed text and the sent fields. Reading the clock twice
  // could give two values, and the signature would then cover a time other than the one sent.
  const signedAt = new Date().toISOString();
  // The spread also carries extra fields a caller's object may have, such as the `id` in
  // `SAM_METHOD`. The object returned below names its fields one by one, so those extras are not
  // sent.
  const values = { paymentMethodType: 'CUSTOMER_TO_CUSTOMER', ...method, activePhoneCallStatus: false };
  const text = signedText('paying', values, signedAt);
  return {
    username: method.username,
    payIdValue: method.payIdValue,
    // The saved method names no PayID kind; it is signed as an e-mail one.
    payIdType: null,
    payeeName: method.payeeName,
    activePhoneCallStatus: false,
    verificationResultCodes: [],
    signature: await bank.device.sign(text),
    signedAt,
  };
}

/**
 * Returns the group's whole account, not the settlement: callers read `currentSettlement` from it,
 * which is null once the settlement is complete.
 */
const settlementOf = async (groupId: string) =>
  (await send('SharedAccountSettingsQuery', { id: groupId })).customer.sharedAccounts.account;

/**
 * Builds a payment that is valid once the settlement runs, 3000 cents to Sam for his share.
 * `changes` is spread last, so a test can spoil or replace one field, even with null. Each call
 * has a new `clientMutationId` unless one is given, so repeated calls count as separate payments.
 */
async function paySam(changes: Record<string, unknown> = {}) {
  const input = {
    clientMutationId: randomUUID(),
    stepUp: PASSCODE,
    contactId: SAM_CONTACT,
    paymentMethodId: SAM_METHOD.id,
    signedPaymentMethod: await signedC2C(SAM_METHOD),
    amountInCents: 3000,
    message: '',
    sendSms: false,
    enableOsko: false,
    delayedByOutage: false,
    sharedAccountsPaymentId: TO_SAM,
    ...changes,
  };
  return (await send('MakePaymentMutation', { input })).makePayment;
}

/**
 * Hands back the bank's response without checking it, so a test that ignores the result learns of
 * a failed start only from a later step.
 */
const start = (settlementId: string) =>
  send('InitiateSharedAccountSettlementMutation', { input: { settlementId } }).then(data => data.response);

describe('paying a settlement', () => {
  it('pays a share once, only while the settlement runs, at its amount and to its own member', async () => {
    assert.equal((await paySam()).errors[0].message, 'is not part of a running settlement');
    assert.equal((await start(WEEKEND_SETTLEMENT)).status, 'OK');
    // Each attempt has one thing wrong: an amount one cent short of 3000, Riley's share at its
    // right amount but with Sam as the payee, and no step-up. None may pay anything, so they can
    // run together and leave the share open for the payment below.
    const refusals = await Promise.all([
      paySam({ amountInCents: 2999 }),
      paySam({ sharedAccountsPaymentId: TO_RILEY, amountInCents: 1250 }),
      paySam({ stepUp: null }),
    ]);
    assert.deepEqual(
      refusals.map(answer => answer.errors[0].field),
      ['amountInCents', 'contactId', 'stepUp'],
    );
    // Kept in a variable so that the very same confirmation can be sent twice.
    const clientMutationId = randomUUID();
    const paid = await paySam({ clientMutationId });
    assert.equal(paid.status, 'OK');
    // The same confirmation sent again answers the first; a new one finds it paid.
    assert.equal((await paySam({ clientMutationId })).payment.id, paid.payment.id);
    assert.equal((await paySam()).errors[0].message, 'has already been paid');
  });

  it('holds a share to a held member until the release, and nobody deletes, leaves or removes while settling', async () => {
    const jordan = await saveKovite('Jordan Lee', 'jordanlee');
    // No start is needed first, since Road Trip's settlement is already running. The payment is
    // accepted, but only as scheduled, which keeps the settlement open for the refusals below.
    const held = await send('MakePaymentMutation', {
      input: {
        clientMutationId: randomUUID(),
        stepUp: PASSCODE,
        contactId: jordan.id,
        paymentMethodId: jordan.method.id,
        signedPaymentMethod: await signedC2C(jordan.method),
        amountInCents: 2000,
        sharedAccountsPaymentId: ROAD_TRIP_TO_JORDAN,
      },
    });
    assert.equal(held.makePayment.status, 'OK');
    assert.equal(held.makePayment.payment.status, 'SCHEDULED');
    // A lower bound only: the release must lie more than 23 × 3,600,000 = 82,800,000 ms ahead.
    assert.ok(Date.parse(held.makePayment.payment.effectiveAt) > Date.now() + 23 * 3600_000);

    // All four are refused and change nothing, so sending them together is no risk to the order of
    // the answers, which `Promise.all` keeps.
    const changes = await Promise.all([
      send('CloseSharedAccountMutation', { input: { sharedAccountId: ROAD_TRIP }, connections: [] }),
      send('RemoveMemberSharedAccountMutation', {
        input: { reason: 'LEAVE', sharedAccountId: ROAD_TRIP, customerId: 'Q3VzdG9tZXI6MQ==' },
        connections: [],
      }),
      send('RemoveMemberSharedAccountMutation', {
        input: { reason: 'REMOVE', sharedAccountId: ROAD_TRIP, customerId: 'Q3VzdG9tZXI6Mg==' },
        connections: [],
      }),
      // Leaving names the viewer alone.
      send('RemoveMemberSharedAccountMutation', {
        input: { reason: 'LEAVE', sharedAccountId: ROAD_TRIP, customerId: 'Q3VzdG9tZXI6Mg==' },
        connections: [],
      }),
    ]);
    // The last request is also made during the settlement, yet it is answered about `customerId`.
    // Naming someone else when leaving is therefore reported ahead of the running settlement.
    assert.deepEqual(
      changes.map(change => change.response.errors[0]),
      [
        { field: null, message: 'Groups can’t be deleted until settlement is complete.' },
        { field: 'sharedAccountId', message: 'can’t leave until settlement is complete' },
        { field: 'sharedAccountId', message: 'can’t remove members until settlement is complete' },
        { field: 'customerId', message: 'can only be yourself when leaving' },
      ],
    );
    // Accepted while the settlement is still open, unlike the four requests above.
    const later = await send('RemoveMemberAfterSettlementMutation', { input: { sharedAccountId: ROAD_TRIP } });
    assert.equal(later.response.status, 'OK');
  });

  it('completes the settlement with its last share, and then the group may be renamed and deleted', async () => {
    await start(WEEKEND_SETTLEMENT);
    // Sam's 3000 cents are paid first, so that Riley's 1250 are the last share outstanding.
    assert.equal((await paySam()).status, 'OK');
    const riley = await saveKovite('Riley Tan', 'rileytan');
    const paid = await send('MakePaymentMutation', {
      input: {
        clientMutationId: randomUUID(),
        stepUp: PASSCODE,
        contactId: riley.id,
        paymentMethodId: riley.method.id,
        signedPaymentMethod: await signedC2C(riley.method),
        amountInCents: 1250,
        sharedAccountsPaymentId: TO_RILEY,
      },
    });
    assert.equal(paid.makePayment.status, 'OK');
    // Null here is the sign of completion. Had either share been left unpaid, the settlement would
    // still be the current one.
    assert.equal((await settlementOf(WEEKEND_AWAY)).currentSettlement, null);

    // The spaces around the name are there on purpose: the bank is expected to store it trimmed,
    // as checked below.
    const renamed = await send('UpdateSharedAccountMutation', {
      input: { accountId: WEEKEND_AWAY, name: '  Weekend Gone  ', emoji: '🏖️' },
      connections: [],
    });
    assert.equal(renamed.response.sharedAccount.name, 'Weekend Gone');
    // The same request is refused for Road Trip while that group is settling; here it succeeds
    // because nothing is outstanding.
    const deleted = await send('CloseSharedAccountMutation', {
      input: { sharedAccountId: WEEKEND_AWAY },
      connections: [],
    });
    assert.equal(deleted.response.status, 'OK');
    assert.ok(deleted.response.deletedContactId);
  });
});

describe('a share to a member saved as a contact with no way to pay them', () => {
  // Looks the settlement up by its own id, where `settlementOf` starts from the group's id.
  const drawerView = async () =>
    (await send('SharedAccountSettlementPaymentDrawerRefetchQuery', { id: WEEKEND_SETTLEMENT })).node;

  it('is taken with the method the drawer adds, signed as the app signs it, and its transaction is a record of its own', async () => {
    await start(WEEKEND_SETTLEMENT);
    const share = (await drawerView()).viewingCustomerPayments.find(
      (payment: { id: string }) => payment.id === TO_RILEY,
    );
    const riley = share.relatedCustomer;
    // The precondition of this test: Riley is already a contact but has no method, so the share
    // cannot be paid until one is added.
    assert.equal(riley.contact.defaultPaymentMethod, null);

    // The drawer's record, in its own order and with a field the signature leaves out.
    const record = {
      paymentMethodType: 'CUSTOMER_TO_CUSTOMER',
      payeeName: riley.legalName,
      username: riley.username,
      payIdValue: riley.generatedPayId,
      payeeDigest: riley.payeeDigest,
    };
    // Shared by the signature and the sent method below, which have to agree on the time.
    const signedAt = new Date().toISOString();
    const added = await send('CreateContactPaymentMethodWithSignatureMutation', {
      input: {
        stepUp: PASSCODE,
        contactId: riley.contact.id,
        paymentMethod: {
          ...record,
          signature: await bank.device.sign(signedText('saving', record, signedAt)),
          signedAt,
        },
      },
    });
    assert.deepEqual(added.createContactPaymentMethod.errors, []);
    // The method as the bank returned it is what gets signed for paying, so the names and PayID in
    // the payment are the saved ones.
    const method = added.createContactPaymentMethod.paymentMethod;

    // Pays the other share, so that Riley's payment completes the settlement and the status
    // checked at the end can be reached.
    assert.equal((await paySam()).status, 'OK');
    const paid = await send('MakePaymentMutation', {
      input: {
        clientMutationId: randomUUID(),
        stepUp: PASSCODE,
        contactId: riley.contact.id,
        paymentMethodId: method.id,
        signedPaymentMethod: await signedC2C(method),
        amountInCents: 1250,
        sharedAccountsPaymentId: TO_RILEY,
      },
    });
    assert.deepEqual(paid.makePayment.errors, []);

    // Read by settlement id, because a completed settlement is no longer the group's
    // `currentSettlement`.
    const { settlement } = (await send('SharedAccountsSettlementSheetHistoricQuery', { id: WEEKEND_SETTLEMENT }))
      .customer.sharedAccounts;
    assert.equal(settlement.status, 'complete');
    const rileys = settlement.payments.find((payment: { id: string }) => payment.id === TO_RILEY);
    assert.ok(rileys.transaction.id);
    // The share's transaction and the payment have different ids, so one cannot be used to look up
    // the other.
    assert.notEqual(rileys.transaction.id, paid.makePayment.payment.id);
  });
});

describe('a settlement share paid by a scheduled payment', () => {
  /** The customer's share of Road Trip as the bank now has it, and their position's paid status. */
  async function share() {
    // Fetched anew on each call, so it can be compared before and after a step. It needs a running
    // settlement and would throw on null. It is also used after the customer's share is paid, so
    // Road Trip must have another share still open then.
    const settlement = (await settlementOf(ROAD_TRIP)).currentSettlement;
    const [own] = settlement.viewingCustomerPayments;
    return { status: own.status, paidStatus: settlement.summary.allPositions[0].paidStatus };
  }

  // The counterpart of `paySam` for the share that gets scheduled: 2000 cents, a new
  // `clientMutationId` per call, and `changes` applied last.
  async function payJordan(jordan: Awaited<ReturnType<typeof saveKovite>>, changes: Record<string, unknown> = {}) {
    const input = {
      clientMutationId: randomUUID(),
      stepUp: PASSCODE,
      contactId: jordan.id,
      paymentMethodId: jordan.method.id,
      signedPaymentMethod: await signedC2C(jordan.method),
      amountInCents: 2000,
      sharedAccountsPaymentId: ROAD_TRIP_TO_JORDAN,
      ...changes,
    };
    return (await send('MakePaymentMutation', { input })).makePayment;
  }

  const cancel = (paymentId: string) =>
    send('CancelScheduledPaymentMutation', { input: { paymentId, reason: 'CUSTOMER_REQUESTED' } }).then(
      data => data.response,
    );

  it('is to pay again once that payment is cancelled: it can be paid anew, or the settlement undone', async () => {
    const jordan = await saveKovite('Jordan Lee', 'jordanlee');
    const held = await payJordan(jordan);
    assert.equal(held.payment.status, 'SCHEDULED');
    assert.deepEqual(await share(), { status: 'scheduled', paidStatus: 'SCHEDULED' });

    assert.equal((await cancel(held.payment.id)).status, 'OK');
    // Cancelling undoes both marks together, the share's own status and the position's paid
    // status.
    assert.deepEqual(await share(), { status: 'pending', paidStatus: 'UNPAID' });

    // Sent with a new `clientMutationId`, so this is a second payment and not a repeat of the
    // first, as the differing ids confirm.
    const again = await payJordan(jordan);
    assert.equal(again.status, 'OK', JSON.stringify(again.errors));
    assert.notEqual(again.payment.id, held.payment.id);
    assert.deepEqual(await share(), { status: 'scheduled', paidStatus: 'SCHEDULED' });

    // The second payment is cancelled too, so nothing is scheduled or paid against the share when
    // the settlement is undone.
    assert.equal((await cancel(again.payment.id)).status, 'OK');
    const undone = await send('UndoInitiateSharedAccountSettlementMutation', {
      input: { settlementId: ROAD_TRIP_SETTLEMENT },
    });
    assert.equal(undone.response.status, 'OK', JSON.stringify(undone.response.errors));
  });

  // The share is paid when its payment leaves on its day; a payment the balance cannot meet then frees it.
  const onItsDay: Array<[string, number, { status: string; paidStatus: string }, string]> = [
    ['leaves', 0, { status: 'paid', paidStatus: 'PAID' }, 'COMPLETED'],
    ['fails', 124_500, { status: 'pending', paidStatus: 'UNPAID' }, 'ERROR'],
  ];
  for (const [what, movedAway, expected, paymentStatus] of onItsDay) {
    it(`follows its payment when that payment ${what} on its day`, async t => {
      const jordan = await saveKovite('Jordan Lee', 'jordanlee');
      const held = await payJordan(jordan);
      assert.equal(held.payment.status, 'SCHEDULED');
      // Runs after the payment was accepted, so the shortfall appears only on its day. With
      // 124,500 cents gone, the 2000 can no longer be met, which holds only if the balance began
      // below 126,500. The case that succeeds moves nothing.
      if (movedAway > 0) {
        const { response } = await send('CreateTransferMutation', {
          input: {
            fromAccountId: 'Q3VzdG9tZXI6MQ==',
            toAccountId: 'VGFyZ2V0OjE=',
            amountInCents: movedAway,
            description: '',
            clientMutationId: randomUUID(),
          },
        });
        assert.equal(response.status, 'OK', JSON.stringify(response.errors));
      }
      // Used twice: on the real clock for the scheduled time, then on the moved clock for the
      // outcome.
      const receipt = async () =>
        (await send('ScheduledPaymentReceiptContainerQuery', { id: held.payment.id })).customer.payment;
      // Sets the clock one minute past the scheduled time. Only `Date` is mocked, so real timers
      // keep working for the requests that follow. The mock reaches only this process, so the bank
      // must be running in it to notice, and the test context restores it afterwards.
      t.mock.timers.enable({ apis: ['Date'], now: Date.parse((await receipt()).scheduledAt) + 60_000 });
      // Nothing tells the bank to process the payment: reading the share after the time has passed
      // is enough to see the result.
      assert.deepEqual(await share(), expected);
      assert.equal((await receipt()).status, paymentStatus);
    });
  }

  it('is not moved to another payment by changing the scheduled one', async () => {
    const jordan = await saveKovite('Jordan Lee', 'jordanlee');
    const held = await payJordan(jordan);
    // Tries to move the held payment three days out, 259,200,000 ms, while dropping its link to
    // the share. The explicit null matters, as leaving the field out would keep the share id from
    // the defaults.
    const changed = await payJordan(jordan, {
      sharedAccountsPaymentId: null,
      reschedulePaymentId: held.payment.id,
      scheduledAt: new Date(Date.now() + 3 * 24 * 3600_000).toISOString(),
      acceptedReleaseAt: new Date(Date.now() + 3 * 24 * 3600_000).toISOString(),
    });
    assert.equal(changed.errors[0]?.field, 'reschedulePaymentId');
    // The refusal must leave the first payment in place, still holding the share.
    assert.deepEqual(await share(), { status: 'scheduled', paidStatus: 'SCHEDULED' });
    // Still the customer's to cancel, which frees the share.
    assert.equal((await cancel(held.payment.id)).status, 'OK');
    assert.deepEqual(await share(), { status: 'pending', paidStatus: 'UNPAID' });
  });
});

describe('another member’s settlement share', () => {
  it('is refused to the customer, and nothing moves', async () => {
    // This test needs another scenario, so it switches before reading anything. The device is
    // registered after the switch, because the scenario is set not to serve unregistered devices.
    await control(bank.server.url, 'scenario', { name: 'active', servesUnregisteredDevices: false });
    bank.server.devices.register(bank.device.deviceUUID, bank.device.publicKey);
    // The settlement and the balance are both recorded first, so the refusal can be shown to
    // change neither.
    const before = await settlementOf(ROAD_TRIP);
    const balance = (await send('SharedAccountSettingsQuery', { id: ROAD_TRIP })).customer.balanceInCents;

    // Riley owes Sam $15.00; the customer, a saved contact of Sam's, offers to pay it.
    const answer = await paySam({ sharedAccountsPaymentId: RILEYS_SHARE_TO_SAM, amountInCents: 1500 });
    assert.deepEqual(answer.errors, [{ field: 'sharedAccountsPaymentId', message: 'could not be found' }]);

    const after = await send('SharedAccountSettingsQuery', { id: ROAD_TRIP });
    assert.equal(after.customer.balanceInCents, balance);
    // Compares the whole settlement, so a change to any share or position in it would fail the
    // test.
    assert.deepEqual(after.customer.sharedAccounts.account.currentSettlement, before.currentSettlement);
    const historic = await send('SharedAccountsSettlementSheetHistoricQuery', { id: ROAD_TRIP_SETTLEMENT });
    // The share belongs to Riley, so it is looked for among all the settlement's payments and not
    // among the customer's own.
    const rileys = historic.customer.sharedAccounts.settlement.payments.find(
      (payment: { id: string }) => payment.id === RILEYS_SHARE_TO_SAM,
    );
    assert.equal(rileys.transaction, null);
  });
});

/** Saves a group member as a contact, as the drawer does for a member who is not one yet. */
async function saveKovite(name: string, username: string) {
  const signedAt = new Date().toISOString();
  // The same object is signed and then spread into the request, so the two cannot drift apart if a
  // field is changed.
  const method = {
    paymentMethodType: 'CUSTOMER_TO_CUSTOMER',
    contactType: 'PERSON',
    payeeName: name,
    username,
    payIdValue: `${username}@kova.me`,
    activePhoneCallStatus: false,
  };
  const text = signedText('saving', method, signedAt);
  const created = await send('CreateContactWithSignatureMutation', {
    input: {
      name,
      contactType: 'PERSON',
      stepUp: PASSCODE,
      paymentMethods: [{ ...method, signature: await bank.device.sign(text), signedAt }],
    },
    scale: 2,
  });
  assert.deepEqual(created.createContact.errors, []);
  const saved = created.createContact.contact;
  // Shaped for the payment helpers: `id` is the contact, `method.id` the payment method, and the
  // other fields are what `signedC2C` signs. The PayID is built from the username again, so it
  // must match the one saved above.
  return {
    id: saved.id as string,
    method: {
      id: saved.defaultPaymentMethod.id as string,
      payeeName: name,
      username,
      payIdValue: `${username}@kova.me`,
    },
  };
}
