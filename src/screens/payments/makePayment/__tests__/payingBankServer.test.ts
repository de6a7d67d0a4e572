/*
 * Runs the payment flow against a real bank server process instead of canned answers, with the
 * device's key store and identity kept in memory. One server is started for all the tests, while
 * each test registers a new device and loads the payments list into the Relay store first. The
 * tests then save payees, pay them and repeat requests, to show that sending again under the same
 * client ID neither pays nor saves twice. State on the server carries over from one test to the
 * next, so the new payees use different account numbers.
 */
import { randomUUID } from 'node:crypto';
import { BuildConfig } from '#/config/BuildConfig';
import { configureGraphEnvironment, requireGraphEnvironment } from '#/lib/graphql/environment';
import { fetchQueryWithEnv } from '#/lib/graphql/fetchQueryWithEnv';
import { inMemoryDeviceInfo } from '#/native/DeviceInfo';
import { inMemoryKeyStore } from '#/native/KeyStore';
import PaymentsIndexContainerQuery from '#/screens/tabs/Payments/__generated__/PaymentsIndexContainerQuery.graphql';
import { startBankServerProcess, type BankServerProcess } from '#/testing/bankServerProcess';
import { stageCustomerToCustomerMethod } from '#/screens/payments/confirmPayee/stageCustomerToCustomerMethod';
import { handleSubmitPayment } from '#/screens/payments/PaymentThread/paymentThreadFlows';
import { collectToasts } from '#/testing/fakeBank';
import { PaymentFlowStore } from '../paymentFlowStore';
import { isStagedId } from '../paymentMethods';
import { foundKovite } from '#/testing/foundKovite';

// The scenario customer's passcode and paying account in the bank server's fixtures.
const PASSCODE = { method: 'SECRET', credential: '2580' } as const;
const ACCOUNT_ID = 'VHJhbnNhY3Rpb25BY2NvdW50OjE=';

let server: BankServerProcess;

// The default limit of five seconds is short for starting a server process and making several
// signed requests.
jest.setTimeout(60000);

beforeAll(async () => {
  server = await startBankServerProcess('active');
});

// If the server failed to start, `server` is still undefined; the optional call keeps that first
// error from being buried under a second one.
afterAll(() => server?.stop());

// Puts globalThis.fetch back after the test that spies on it, even if that test fails half-way.
afterEach(() => jest.restoreAllMocks());

// The order matters: the key must exist before its public half can be registered, and the
// environment must point at this server before the query runs. A new uniqueId makes every test a
// separate device to the bank.
beforeEach(async () => {
  inMemoryKeyStore.reset();
  inMemoryDeviceInfo.values.uniqueId = randomUUID();
  const publicKey = await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag);
  await server.registerDevice(inMemoryDeviceInfo.values.uniqueId, publicKey);
  configureGraphEnvironment({ graphqlEndpoint: server.graphqlEndpoint });
  await fetchQueryWithEnv(PaymentsIndexContainerQuery, { count: 20 });
});

describe('paying a new payee through the bank server', () => {
  it('looks the bank up, saves the payee signed, and pays it once however often the payment is sent', async () => {
    const store = new PaymentFlowStore();
    const id = store.createPaymentContextId();
    store.initPaymentFlow(id);
    // The BSB may be given with or without its dash; the bank's name and Osko support then come
    // from the server's look-up.
    await store.getBsbDetailsAndSetBankDetails(id, '062-000', '12345678', 'Robin Tidewater');
    expect(store.flow(id).payeeData).toMatchObject({ bankName: 'Harbour Bank', supportsOsko: true });
    // The result of the name check and the contact's name are put into the flow before
    // saveContact, which takes just the flow ID and the step-up.
    store.addVerficationResult(id, 'MATCH');
    store.setContactName(id, 'Robin');

    const { contact, paymentMethod } = await store.saveContact(id, PASSCODE);
    expect([contact.name, paymentMethod.accountNumber, paymentMethod.contactType]).toEqual([
      'Robin',
      '12345678',
      'PERSON',
    ]);

    const payment = {
      paymentData: { amountInCents: 1250, message: 'Rent share', enableOsko: true, sendSms: false },
      paymentMethod,
      fromAccountId: ACCOUNT_ID,
      contactId: contact.id,
      stepUp: PASSCODE,
      clientMutationId: randomUUID(),
    };
    // The same object is sent twice, client ID included, as when an answer is lost and the app
    // tries again.
    const paid = await store.executePayment(id, payment);
    const again = await store.executePayment(id, payment);
    expect(paid.status).toBe('OK');
    // The thread's new item carries what the thread shows, so it sits on the customer's side.
    const added = requireGraphEnvironment('test').getStore().getSource().get(paid.payment!.id);
    expect(added).toMatchObject({ sentOrReceived: 'SENT', status: 'COMPLETED', message: 'Rent share' });
    expect(again.payment?.id).toBe(paid.payment?.id);
    // An equal remaining limit shows that the 1250 cents were counted once; a second payment would
    // have lowered it again.
    expect(again.paymentDailyLimitRemainingInCents).toBe(paid.paymentDailyLimitRemainingInCents);

    // A fresh client ID makes this a new payment and not a repeat of the one above, so the bank
    // judges the zero amount itself.
    await expect(
      store.executePayment(id, {
        ...payment,
        clientMutationId: randomUUID(),
        paymentData: { ...payment.paymentData, amountInCents: 0 },
      }),
    ).rejects.toEqual([{ field: 'amountInCents', message: 'must be more than $0.00' }]);
  });

  it('saves a new payee once under its confirmation’s client id, however often the confirmation sends it', async () => {
    const clientMutationId = randomUUID();
    // Each attempt is a flow that never heard the bank's answer: the payee entered again, saved again.
    const saveOnce = async () => {
      // A new store and a new flow ID leave nothing on the device to link the attempts. The client
      // ID passed to saveContact is the one thing they share besides the typed details.
      const store = new PaymentFlowStore();
      const id = store.createPaymentContextId();
      await store.getBsbDetailsAndSetBankDetails(id, '062000', '33334444', 'Coastal Water');
      store.setContactName(id, 'Coastal Water');
      return (await store.saveContact(id, PASSCODE, clientMutationId)).contact.id;
    };
    const first = await saveOnce();
    expect(await saveOnce()).toBe(first);
  });

  it('is refused a step-up token for a payment', async () => {
    const store = new PaymentFlowStore();
    const id = store.createPaymentContextId();
    await store.getBsbDetailsAndSetBankDetails(id, '062000', '11112222', 'Robin Tidewater');
    // Saving with the passcode succeeds first, so the rejection below can only come from the
    // payment's step-up.
    const { contact, paymentMethod } = await store.saveContact(id, PASSCODE);
    await expect(
      store.executePayment(id, {
        paymentData: { amountInCents: 100 },
        paymentMethod,
        fromAccountId: ACCOUNT_ID,
        contactId: contact.id,
        stepUp: { method: 'TOKEN', credential: 'held-token' },
      }),
    ).rejects.toEqual([{ field: 'stepUp', message: 'must be a fresh authentication' }]);
  });
});

describe('paying a saved contact by Kovaname', () => {
  // Sam Kovite, a saved contact whose related customer is a Kovite.
  const SAM = 'Q29udGFjdDoxMDE=';
  // The staged method is built from this found customer and attached to the contact below without
  // a look-up on the bank.
  const KOVITE = foundKovite({
    customerId: 2,
    legalName: 'Samantha Kovite',
    username: 'samkovite',
    generatedPayId: 'samkovite@kova.me',
    payeeDigest: 'digest-2',
  });

  // Reads the contact's default method straight from the store's records by following the __ref
  // link. It gives undefined when the contact is not loaded or has no default, and it reads afresh
  // on each call, so it sees a staged method being replaced by a saved one.
  const defaultMethodOf = (contactId: string) => {
    const source = requireGraphEnvironment('test').getStore().getSource();
    const ref = source.get(contactId)?.defaultPaymentMethod as { __ref: string } | undefined;
    return ref ? (source.get(ref.__ref) as unknown as { id: string; paymentMethodType: string }) : undefined;
  };

  it('saves the staged method once, and the contact then pays with the saved one', async () => {
    const toasts = collectToasts();
    const methodsSaved = jest.fn();
    // The real fetch is kept before the spy goes in; calling globalThis.fetch from inside the mock
    // would call the mock again without end.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
      const input = JSON.parse(String(init?.body ?? '{}')).variables?.input;
      // Counts requests that carry a paymentMethod for this contact, which is how a save is told
      // from a payment here. Everything is still passed on to the server.
      if (input?.paymentMethod && input.contactId === SAM) methodsSaved();
      return realFetch(url, init);
    });
    // Staging changes the local store, so the contact has a default method to pay with before the
    // bank has saved one.
    stageCustomerToCustomerMethod(SAM, KOVITE);
    const staged = defaultMethodOf(SAM);
    expect(isStagedId(staged?.id)).toBe(true);
    const store = new PaymentFlowStore();
    // Each call makes its own clientMutationId, so the three confirmations are three separate
    // payments and not repeats of one. The refused one resolves to undefined instead of rejecting,
    // as the submit flow deals with the error itself.
    const confirm = (paymentMethod: object, amountInCents: number) =>
      handleSubmitPayment(
        {
          stepUp: PASSCODE,
          clientMutationId: randomUUID(),
          paymentData: { amountInCents, message: 'Lunch', enableOsko: true, sendSms: false },
          paymentMethod,
          fromAccountId: ACCOUNT_ID,
        },
        { id: SAM, name: 'Sam Kovite' },
        { store, setSubmitting: () => undefined },
      );

    // The bank refuses the payment after the method was saved.
    await expect(confirm(staged!, 0)).resolves.toBeUndefined();
    // Although the payment of 0 was refused, the method saved on the way stays the contact's
    // default. Without that, the next attempt would start from the staged one and save it a second
    // time.
    const saved = defaultMethodOf(SAM);
    expect(saved).toMatchObject({ paymentMethodType: 'CUSTOMER_TO_CUSTOMER' });
    expect(isStagedId(saved?.id)).toBe(false);

    // The composer pays with the contact's default as it now stands.
    const paid = await confirm(saved!, 1500);
    expect(paid?.status).toBe('OK');
    await confirm(defaultMethodOf(SAM)!, 700);
    // One save across three confirmations, the first of them refused: the later two found a method
    // that was already saved.
    expect(methodsSaved).toHaveBeenCalledTimes(1);
    expect(defaultMethodOf(SAM)?.id).toBe(saved?.id);
    toasts.stop();
  });
});
