/*
 * Tests how a payment is signed, sent and written into the Relay store, using an in-memory key and
 * a fake bank. The signing tests call the adapter directly and check its signature with the public
 * key. The sending tests go through PaymentFlowStore.executePayment, then look at what the bank
 * received and at the customer, thread and payment records. A refusal must leave those records
 * alone, and a payment that cannot be signed must never reach the bank.
 */
import { ConnectionHandler, type Environment } from 'relay-runtime';
import { BuildConfig } from '#/config/BuildConfig';
import { addEventListener, removeEventListener } from '#/services/eventBus/EventBus';
import { paymentThreadListConnectionID } from '#/screens/payments/PaymentThread/paymentThreadListConnection';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { NO_KEY_MESSAGE } from '#/native/inMemoryKeyStore';
import { inMemoryPhoneCallState } from '#/native/PhoneCallState';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { PaymentFlowStore } from '../paymentFlowStore';
import type { PaymentRecord } from '../paymentFlowTypes';
import { orderedRecord, PAYMENT_SIGNING_FIELDS, signedTextOf } from '#shared/paymentMethodSignature';
import { signPaymentMethodAdapter } from '../paymentMethodSigning';

let bank: FakeBank | undefined;
/**
 * The public half of the key generated for the current test; verifies needs it to check signatures
 * made with the private half.
 */
let publicKey: string;

// A new key and a cleared call state for each test, because some tests remove the key or pretend
// that a phone call is active.
beforeEach(async () => {
  inMemoryKeyStore.reset();
  inMemoryPhoneCallState.onCall = false;
  publicKey = await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag);
});
afterEach(async () => {
  // The signing tests start no bank, so there may be nothing to restore.
  bank?.restore();
  // A made payment tells the feeds on the next turn: let that land before the next test listens.
  await new Promise(resolve => setTimeout(resolve, 0));
});

/**
 * Checks a signature independently of the signing code, through Web Crypto. The key arrives as
 * base64 SPKI and the signature as base64 bytes. Web Crypto expects an ECDSA signature as the two
 * raw numbers side by side, so a DER-encoded one would fail here.
 */
async function verifies(signature: string, text: string) {
  const key = await crypto.subtle.importKey(
    'spki',
    Uint8Array.from(atob(publicKey), c => c.charCodeAt(0)),
    { name: 'ECDSA', namedCurve: 'P-256' },
    false,
    ['verify'],
  );
  const bytes = Uint8Array.from(atob(signature), c => c.charCodeAt(0));
  return crypto.subtle.verify({ name: 'ECDSA', hash: 'SHA-256' }, key, bytes, new TextEncoder().encode(text));
}

describe('signing a saved method for a payment', () => {
  // Each method lacks something its kind needs, or is of an unknown kind. The last row has both a
  // bsb and an accountNumber, which shows that the type decides and not the fields present.
  it.each([
    ['bank details without an account number', { paymentMethodType: 'BANK_DETAILS', bsb: '062000' }],
    ['a PayID without its type', { paymentMethodType: 'PAY_ID', payIdValue: 'a@b.c' }],
    ['BPAY without a biller code', { paymentMethodType: 'BPAY' }],
    ['a kind we do not know', { paymentMethodType: 'CHEQUE', bsb: '1', accountNumber: '2' }],
  ])('signs nothing for %s', async (_, method) => {
    // The spy still calls the real sign; it is there to show that the adapter gives up before
    // touching the key, not after a failed signature.
    const sign = jest.spyOn(inMemoryKeyStore, 'sign');
    expect(await signPaymentMethodAdapter(method, null)).toBeNull();
    expect(sign).not.toHaveBeenCalled();
  });

  it('signs the defaults of a missing type and reference, but names the method’s own values', async () => {
    inMemoryPhoneCallState.onCall = true;
    const method = {
      id: 'pm-1',
      paymentMethodType: 'CUSTOMER_TO_CUSTOMER',
      username: 'sam',
      payIdValue: 'sam@kova.me',
    };
    // The code list is passed but must not come back: toEqual would fail on an extra key holding a
    // value.
    const signed = await signPaymentMethodAdapter(method, ['ignored']);
    expect(signed).toEqual({
      username: 'sam',
      payIdValue: 'sam@kova.me',
      payeeName: '',
      signature: expect.any(String),
      signedAt: expect.any(String),
      activePhoneCallStatus: true,
    });
    // Rebuilds the text that should have been signed. The method has no payIdType or accountType,
    // so the signed defaults are 'email' and null. Neither shows up in the returned object, and
    // this check is what proves that they were signed.
    const values = { ...method, payIdType: 'email', payeeName: '', accountType: null, activePhoneCallStatus: true };
    // The text depends on the time of signing, so it is built with the returned signedAt; any
    // other time would give a different text and the check would fail.
    const text = signedTextOf(orderedRecord(PAYMENT_SIGNING_FIELDS.CUSTOMER_TO_CUSTOMER, values), signed!.signedAt);
    expect(await verifies(signed!.signature, text)).toBe(true);
  });
});

const BANK_METHOD = {
  id: 'pm-1',
  paymentMethodType: 'BANK_DETAILS',
  payeeName: 'Robin',
  bsb: '062000',
  accountNumber: '12345678',
};

/**
 * Builds a complete payment and replaces whole top-level fields. The merge is shallow: passing a
 * paymentData with just an amount and a reschedulePaymentId also drops the message and the Osko
 * choice.
 */
function paymentOf(changes: Partial<PaymentRecord> = {}): PaymentRecord {
  return {
    paymentData: { amountInCents: 1000, message: 'Lunch', enableOsko: true, sendSms: false },
    paymentMethod: BANK_METHOD,
    fromAccountId: 'account-1',
    fromAccount: { id: 'account-1' },
    contactId: 'contact-1',
    stepUp: { method: 'SECRET', credential: '2580' },
    paymentDailyLimitRemainingInCents: 5000,
    ...changes,
  };
}

const PAID = {
  id: 'payment-1',
  amountInCents: 1000,
  status: 'COMPLETED',
  message: 'Lunch',
  clientMutationId: 'x',
  initiatedAt: null,
  effectiveAt: null,
  paymentRequestId: null,
};

// The new item as the thread shows it: the customer's own payment, sent now.
const PAID_ITEM = {
  id: 'item-1',
  relatedItem: {
    __typename: 'Payment',
    ...PAID,
    payer: { id: 'customer-1' },
    sentOrReceived: 'SENT',
    formattedForeignAmount: null,
    customerReferenceNumber: null,
    accountCustomerType: 'INDIVIDUAL',
    fromAccount: { __typename: 'Customer', id: 'account-1', accountType: 'TRANSACTION' },
    giphyVideo: null,
    frequency: null,
    scheduledAt: null,
    osko: true,
    paymentType: null,
    sentByOtherCustomer: false,
    performingCustomer: null,
    replyable: false,
    reply: null,
  },
};

/** The bank's answer to a payment: nothing paid and nothing to show, but for `fields`. */
const answered = (fields: Record<string, unknown>) => ({
  payment: null,
  paymentRequest: null,
  contactItem: null,
  paymentDailyLimitRemainingInCents: null,
  fromAccount: null,
  ...fields,
});

/**
 * The limit of 4000 is lower than the 5000 that seedStore writes, so a test can tell whether the
 * answer was applied to the customer.
 */
const OK_ANSWER: FakeAnswer = {
  body: {
    data: {
      makePayment: answered({
        status: 'OK',
        errors: [],
        payment: PAID,
        contactItem: PAID_ITEM,
        paymentDailyLimitRemainingInCents: 4000,
        fromAccount: { __typename: 'Customer', id: 'account-1', balanceInCents: 99000 },
      }),
    },
  },
};

/** The signed-in customer and the contact paid, with a loaded thread holding the item of a scheduled payment. */
function seedStore(environment: Environment, { withThread = true } = {}) {
  environment.commitUpdate(store => {
    const customer = store.create('customer-1', 'Customer');
    customer.setValue('customer-1', 'id');
    customer.setValue(5000, 'paymentDailyLimitRemainingInCents');
    // The customer is linked from the root because that is how the signed-in customer is reached
    // in the store; the limit is then read back from this same record.
    store.getRoot().setLinkedRecord(customer, 'customer');
    const contact = store.create('contact-1', 'Contact');
    contact.setValue('contact-1', 'id');
    // Leaves the contact without a connection record, as when its thread has not been opened.
    if (!withThread) return;
    const threadId = paymentThreadListConnectionID('contact-1');
    const thread = store.create(threadId, 'ContactItemConnection');
    const scheduled = store.create('scheduled-payment', 'Payment');
    scheduled.setValue('scheduled-payment', 'id');
    const oldItem = store.create('old-item', 'ContactItem');
    oldItem.setValue('old-item', 'id');
    // The item points to the scheduled payment, and this link is how a rescheduled payment's old
    // item can be found from the payment's ID.
    oldItem.setLinkedRecord(scheduled, 'relatedItem');
    thread.setLinkedRecords([ConnectionHandler.createEdge(store, thread, oldItem, 'ContactItemEdge')], 'edges');
    // Relay forms the connection's ID from the parent's ID and the field's storage key. Cutting
    // off 'client:contact-1:' leaves the storage key, and linking under it makes the contact's
    // field lead to the thread record created above.
    contact.setLinkedRecord(thread, threadId.slice('client:contact-1:'.length));
  });
}

/**
 * Follows the thread's edges to their nodes and returns the item IDs in order. A thread that was
 * never loaded gives an empty list.
 */
function threadItemIds(environment: Environment): unknown[] {
  const source = environment.getStore().getSource();
  const threadId = paymentThreadListConnectionID('contact-1');
  const edges = (source.get(threadId)?.edges as { __refs: string[] } | undefined)?.__refs ?? [];
  return edges.map(edge => (source.get(edge)?.node as { __ref: string } | undefined)?.__ref);
}

const dailyLimitLeft = (environment: Environment) =>
  environment.getStore().getSource().get('customer-1')?.paymentDailyLimitRemainingInCents;

describe('sending a payment', () => {
  it('sends the signed method with the check codes, a new client id, and nothing only this device uses', async () => {
    bank = startFakeBank(() => OK_ANSWER);
    seedStore(bank.environment);
    const store = new PaymentFlowStore();
    const id = store.createPaymentContextId();
    // The check result is kept under the flow's ID, so the payment has to be executed with that
    // same ID for MATCH to travel in the signed method.
    store.addVerficationResult(id, 'MATCH');

    await store.executePayment(id, paymentOf());

    const { input } = bank.operations()[0].variables as { input: Record<string, unknown> };
    expect(input).toMatchObject({
      paymentMethodId: 'pm-1',
      amountInCents: 1000,
      clientMutationId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      signedPaymentMethod: { bsb: '062000', accountNumber: '12345678', verificationResultCodes: ['MATCH'] },
    });
    // These fields help the app update its own store; the mutation's input must leave them out.
    for (const local of ['fromAccount', 'paymentDailyLimitRemainingInCents', 'initiatedAt', 'paymentType']) {
      expect(input).not.toHaveProperty(local);
    }
  });

  it('replaces a rescheduled payment’s item with the new one, once however often the answer is applied', async () => {
    bank = startFakeBank(() => OK_ANSWER);
    seedStore(bank.environment);
    const store = new PaymentFlowStore();
    // A fixed client ID and time are given so that they can be looked for in the stored payment.
    // The reschedulePaymentId names the payment whose item seedStore put in the thread.
    const payment = paymentOf({
      clientMutationId: 'client-1',
      initiatedAt: new Date('2026-03-02T01:00:00Z'),
      paymentData: { amountInCents: 1000, reschedulePaymentId: 'scheduled-payment' },
    });
    await store.executePayment(store.createPaymentContextId(), payment);
    // The second call repeats the client ID in another flow and receives the same answer, so the
    // updater runs again on a thread that already holds item-1.
    await store.executePayment(store.createPaymentContextId(), payment);

    // The old item is gone and the new one appears once. Adding without looking for an existing
    // item would give item-1 twice.
    expect(threadItemIds(bank.environment)).toEqual(['item-1']);
    expect(dailyLimitLeft(bank.environment)).toBe(4000);
    // The bank's answer has clientMutationId 'x' and a null initiatedAt, so finding 'client-1' and
    // the given time here shows that the device's own values were written over the answer's.
    const stored = bank.environment.getStore().getSource().get('payment-1');
    // Kept with the device's own offset: the moment it was initiated, whatever the zone.
    expect([stored?.clientMutationId, Date.parse(String(stored?.initiatedAt))]).toEqual([
      'client-1',
      Date.parse('2026-03-02T01:00:00Z'),
    ]);
    expect((bank.operations()[0].variables.input as { clientMutationId: string }).clientMutationId).toBe('client-1');
  });

  it('asks the activity feeds to fetch again once a payment is made, and not for a refused one', async () => {
    const refusal = answered({
      status: 'ERROR',
      errors: [{ field: 'amountInCents', message: 'exceeds your daily limit' }],
    });
    // The fake bank reads this variable for each request, so the refusal can be swapped for a
    // success between the two payments.
    let answer: FakeAnswer = { body: { data: { makePayment: refusal } } };
    bank = startFakeBank(() => answer);
    seedStore(bank.environment);
    let heard = 0;
    const listener = () => {
      heard += 1;
    };
    addEventListener('activityDataChangedOnServer', listener);
    try {
      const store = new PaymentFlowStore();
      await expect(store.executePayment(store.createPaymentContextId(), paymentOf())).rejects.toBeDefined();
      answer = OK_ANSWER;
      // The event comes after executePayment has resolved, so the test waits on a listener of its
      // own; counting straight away could still find zero.
      const told = new Promise(resolve => addEventListener('activityDataChangedOnServer', resolve));
      await store.executePayment(store.createPaymentContextId(), paymentOf());
      await told;
      // A refusal's event would have come first, in the order the answers came.
      expect(heard).toBe(1);
    } finally {
      removeEventListener('activityDataChangedOnServer', listener);
    }
  });

  it('updates only the limit and the payment when the thread was never loaded', async () => {
    bank = startFakeBank(() => OK_ANSWER);
    seedStore(bank.environment, { withThread: false });
    const store = new PaymentFlowStore();
    await store.executePayment(store.createPaymentContextId(), paymentOf());
    // The updater must cope with a missing connection: had it thrown on the absent thread, the
    // limit would not have moved from 5000 to 4000.
    expect(dailyLimitLeft(bank.environment)).toBe(4000);
  });

  it('never sends a method that cannot be signed, saying so in its own words', async () => {
    bank = startFakeBank(() => OK_ANSWER);
    const store = new PaymentFlowStore();
    // Without an account number the adapter returns null, and executePayment turns that into a
    // message for the customer. A method without an id is refused differently, with a thrown Error
    // instead of a list of field errors.
    const unsignable = paymentOf({ paymentMethod: { ...BANK_METHOD, accountNumber: null } });
    const notVerified = [
      { field: null, message: 'This payment couldn’t be verified on your device, so it wasn’t sent.' },
    ];
    await expect(store.executePayment(store.createPaymentContextId(), unsignable)).rejects.toEqual(notVerified);
    await expect(
      store.executePayment(store.createPaymentContextId(), paymentOf({ paymentMethod: { ...BANK_METHOD, id: null } })),
    ).rejects.toThrow('paymentMethod must contain an id.');
    // Counts everything sent to the bank, so neither case got as far as a request.
    expect(bank.sent).toHaveLength(0);
  });

  it('sends a device with no key back to registering, and one whose key merely fails to sign nowhere', async () => {
    bank = startFakeBank(() => OK_ANSWER);
    const store = new PaymentFlowStore();
    const notRegistered = jest.fn();
    addEventListener('deviceNotRegistered', notRegistered);
    // The key is still present and just this one signing fails, which must not be taken for an
    // unregistered device.
    const sign = jest.spyOn(inMemoryKeyStore, 'sign').mockRejectedValueOnce(new Error('Key store failure'));
    await expect(store.executePayment(store.createPaymentContextId(), paymentOf())).rejects.toBeDefined();
    expect(notRegistered).not.toHaveBeenCalled();
    sign.mockRestore();

    // A browser that never registered holds no key: registering is the answer, not a message of its own.
    inMemoryKeyStore.reset();
    await expect(store.executePayment(store.createPaymentContextId(), paymentOf())).rejects.toThrow(NO_KEY_MESSAGE);
    expect(notRegistered).toHaveBeenCalledTimes(1);
    expect(bank.sent).toHaveLength(0);
    removeEventListener('deviceNotRegistered', notRegistered);
  });

  it.each([
    [
      'the bank’s own errors',
      answered({ status: 'ERROR', errors: [{ field: 'amountInCents', message: 'exceeds your daily limit' }] }),
      [{ field: 'amountInCents', message: 'exceeds your daily limit' }],
    ],
    [
      'the default words for a refusal without any',
      answered({ status: 'ERROR', errors: [] }),
      [{ field: null, message: 'There was an issue while sending your payment, please check your activity feed.' }],
    ],
    [
      'the default words for no payload',
      null,
      [{ field: null, message: 'There was an issue while sending your payment, please check your activity feed.' }],
    ],
  ])('rejects a refused payment with %s', async (_, makePayment, errors) => {
    // The payload is passed as it stands, so the last case answers null for makePayment itself,
    // not an object with empty fields.
    bank = startFakeBank(() => ({ body: { data: { makePayment } } }));
    seedStore(bank.environment);
    const store = new PaymentFlowStore();
    await expect(store.executePayment(store.createPaymentContextId(), paymentOf())).rejects.toEqual(errors);
    // The thread and the limit keep their seeded values, so a refusal leaves no trace of a payment
    // that did not happen.
    expect(threadItemIds(bank.environment)).toEqual(['old-item']);
    expect(dailyLimitLeft(bank.environment)).toBe(5000);
  });
});
