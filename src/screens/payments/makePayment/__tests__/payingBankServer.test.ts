import { randomUUID } from 'node:crypto';
import { BuildConfig } from '#/config/BuildConfig';
import { configureGraphEnvironment, requireGraphEnvironment } from '#/lib/graphql/environment';
import { fetchQueryWithEnv } from '#/lib/graphql/fetchQueryWithEnv';
import { inMemoryDeviceInfo } from '#/native/DeviceInfo';
import { inMemoryKeyStore } from '#/native/KeyStore';
import PaymentsIndexContainerQuery from '#/screens/tabs/Payments/__generated__/PaymentsIndexContainerQuery.graphql';
import { startBankServerProcess, type BankServerProcess } from '#/testing/bankServerProcess';
import { PaymentFlowStore } from '../paymentFlowStore';

// The scenario customer's passcode and paying account in the bank server's fixtures.
const PASSCODE = { method: 'SECRET', credential: '2580' } as const;
const ACCOUNT_ID = 'VHJhbnNhY3Rpb25BY2NvdW50OjE=';

let server: BankServerProcess;

jest.setTimeout(60000);

beforeAll(async () => {
  server = await startBankServerProcess('active');
}, 30000);

afterAll(() => server?.stop());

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
    await store.getBsbDetailsAndSetBankDetails(id, '062-000', '12345678', 'Robin Tidewater');
    expect(store.flow(id).payeeData).toMatchObject({ bankName: 'Harbour Bank', supportsOsko: true });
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
    const paid = await store.executePayment(id, payment);
    const again = await store.executePayment(id, payment);
    expect(paid.status).toBe('OK');
    // The thread's new item carries what the thread shows, so it sits on the customer's side.
    const added = requireGraphEnvironment('test').getStore().getSource().get(paid.payment!.id);
    expect(added).toMatchObject({ sentOrReceived: 'SENT', status: 'COMPLETED', message: 'Rent share' });
    expect(again.payment?.id).toBe(paid.payment?.id);
    expect(again.paymentDailyLimitRemainingInCents).toBe(paid.paymentDailyLimitRemainingInCents);

    await expect(
      store.executePayment(id, {
        ...payment,
        clientMutationId: randomUUID(),
        paymentData: { ...payment.paymentData, amountInCents: 0 },
      }),
    ).rejects.toEqual([{ field: 'amountInCents', message: 'must be more than $0.00' }]);
  });

  it('is refused a step-up token for a payment', async () => {
    const store = new PaymentFlowStore();
    const id = store.createPaymentContextId();
    await store.getBsbDetailsAndSetBankDetails(id, '062000', '11112222', 'Robin Tidewater');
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
