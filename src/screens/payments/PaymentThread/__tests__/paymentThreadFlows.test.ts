/*
 * Follows a payment started in a contact's thread from the composer's submission to the store, and
 * checks what the customer is told when it fails. Where call order and arguments matter, the
 * store's saveContact and executePayment are replaced; the unknown-device tests keep the real
 * store and put a fake bank behind it. A flow id links the screens to the data held in the store,
 * while the composer's client id has to stay the same through save, payment and retry. Failures
 * come back as a resolved undefined, so callers must check the value instead of catching.
 */
import { BuildConfig } from '#/config/BuildConfig';
import { inMemoryKeyStore } from '#/native/inMemoryKeyStore';
import type { SavedPayee } from '#/screens/payments/makePayment/paymentFlowTypes';
import { PaymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import { addEventListener } from '#/services/eventBus/EventBus';
import { collectToasts, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { foundKovite } from '#/testing/foundKovite';
import {
  confirmUsername,
  handleNewPaymentMenuActionPress,
  handleSubmitPayment,
  initDefaultPaymentFlow,
  submitNewPayeePayment,
  type PaymentSubmission,
  type ThreadContact,
} from '../paymentThreadFlows';

const STEP_UP = { method: 'SECRET', credential: '2580' } as const;
/**
 * Its id lacks the STAGED: prefix that the unsaved methods below carry, and it is paid without a
 * save.
 */
const SAVED_METHOD = { id: 'method-1', paymentMethodType: 'BANK_DETAILS', bsb: '062000', accountNumber: '12345678' };
const contact: ThreadContact = {
  id: 'contact-1',
  name: 'Sam Kovite',
  defaultPaymentMethod: SAVED_METHOD,
  // The thread reads the Kovite's names itself, and hands their face on to the confirmation.
  relatedCustomer: {
    ...foundKovite({ legalName: 'Samantha Kovite', username: 'samkovite', generatedPayId: 'sam@kova.me' }),
    legalName: 'Samantha Kovite',
    username: 'samkovite',
  },
};

/**
 * The balance is included so that a test can prove it is left out of the request to the bank. The
 * payment method is a parameter because it decides whether a save comes first.
 */
const submission = (paymentMethod: object): PaymentSubmission => ({
  stepUp: STEP_UP,
  clientMutationId: 'client-id-from-the-composer',
  paymentData: { amountInCents: 1500, message: 'Lunch' },
  paymentMethod,
  fromAccountId: 'account-1',
  balanceInCents: 100000,
});

let store: PaymentFlowStore;
let toasts: ReturnType<typeof collectToasts>;
const navigate = jest.fn();
const OK = { status: 'OK', errors: [] } as never;

beforeEach(() => {
  // The spies are set on this instance, so a new store for each test drops them together with any
  // flows. The navigate mock is shared by the whole file and has to be reset by hand.
  store = new PaymentFlowStore();
  toasts = collectToasts();
  navigate.mockReset();
});
afterEach(() => toasts.stop());

/**
 * A function rather than a value, because the collector is replaced before each test and fills up
 * while the payment runs.
 */
const messages = () => toasts.toasts.map(toast => toast.message);

describe('submitting a payment from the thread', () => {
  it('pays a saved method directly, with the composer’s client id, and clears the submitting flag', async () => {
    const execute = jest.spyOn(store, 'executePayment').mockResolvedValue(OK);
    const save = jest.spyOn(store, 'saveContact');
    const submitting = jest.fn();
    await expect(
      handleSubmitPayment(submission(SAVED_METHOD), contact, { store, setSubmitting: submitting }),
    ).resolves.toBe(OK);
    expect(save).not.toHaveBeenCalled();
    expect(execute.mock.calls[0]![1]).toMatchObject({
      contactId: 'contact-1',
      clientMutationId: 'client-id-from-the-composer',
      paymentMethod: SAVED_METHOD,
    });
    // The balance is part of the submission only; it must not travel on with the payment.
    expect(execute.mock.calls[0]![1]).not.toHaveProperty('balanceInCents');
    // The whole sequence is compared: raised once before the payment and lowered once after it.
    expect(submitting.mock.calls).toEqual([[true], [false]]);
  });

  it('saves a staged method onto this contact first, never as a new contact, then pays with what was saved', async () => {
    const staged = { id: 'STAGED:1', paymentMethodType: 'PAY_ID', payIdValue: 'sam@example.com', payeeName: 'Sam' };
    const saved = { id: 'method-2', paymentMethodType: 'PAY_ID' };
    // The checks sit inside the replacement because they concern the moment of saving: by then the
    // flow must already hold the existing contact's id, which keeps the save from making a new
    // contact, and the payee's details.
    const save = jest.spyOn(store, 'saveContact').mockImplementation(async id => {
      expect(store.flow(id).savedContact?.id).toBe('contact-1');
      // The contact is put into the flow without its related customer, although the thread's
      // contact has one.
      expect(store.flow(id).savedContact).not.toHaveProperty('relatedCustomer');
      expect(store.flow(id).payeeData).toMatchObject({ paymentMethodType: 'PAY_ID', payIdValue: 'sam@example.com' });
      return { contact: { id: 'contact-1', name: 'Sam Kovite' }, paymentMethod: saved };
    });
    const execute = jest.spyOn(store, 'executePayment').mockResolvedValue(OK);
    await handleSubmitPayment(submission(staged), contact, { store, setSubmitting: jest.fn() });
    // Under the confirmation's client id, so a retry after a lost answer adds the method once.
    expect(save).toHaveBeenCalledWith(expect.any(String), STEP_UP, 'client-id-from-the-composer');
    // The payment has to use method-2, the method the save returned, and not the staged one that
    // was submitted.
    expect(execute.mock.calls[0]![1]).toMatchObject({ contactId: 'contact-1', paymentMethod: saved });
  });

  // Only a worded field error is shown as it is: the field amountInCents and "exceeds your daily
  // limit" become "Amount exceeds your daily limit". An empty message, an Error or a rejection
  // without a reason falls back to the general sentence, so the text "offline" is not shown.
  it.each([
    [
      'a list of field errors',
      [{ field: 'amountInCents', message: 'exceeds your daily limit' }],
      'Amount exceeds your daily limit',
    ],
    [
      'a list without words',
      [{ field: null, message: '' }],
      'There was an issue while sending your payment, please check your activity feed.',
    ],
    [
      'an exception',
      new Error('offline'),
      'There was an issue while sending your payment, please check your activity feed.',
    ],
    ['nothing at all', undefined, 'There was an issue while sending your payment, please check your activity feed.'],
  ])('a failure of %s always tells the customer, and answers nothing', async (_what, failure, message) => {
    jest.spyOn(store, 'executePayment').mockRejectedValue(failure);
    const submitting = jest.fn();
    await expect(
      handleSubmitPayment(submission(SAVED_METHOD), contact, { store, setSubmitting: submitting }),
    ).resolves.toBeUndefined();
    expect(messages()).toEqual([message]);
    // The flag must come down after a failure as well, or the composer would stay in its
    // submitting state.
    expect(submitting).toHaveBeenLastCalledWith(false);
  });

  it('never reports a payment as made when the bank did not answer "OK"', async () => {
    // Here the store resolves instead of rejecting, so the status has to be read. The empty error
    // list offers no words, yet exactly one toast must still appear.
    jest.spyOn(store, 'executePayment').mockResolvedValue({ status: 'ERROR', errors: [] } as never);
    await expect(
      handleSubmitPayment(submission(SAVED_METHOD), contact, { store, setSubmitting: jest.fn() }),
    ).resolves.toBeUndefined();
    expect(messages()).toHaveLength(1);
  });

  it('refuses a submission without the composer’s client id rather than minting its own', async () => {
    const execute = jest.spyOn(store, 'executePayment');
    // A client id made up at this point would differ on each attempt, so a retry could not be
    // matched to the first payment. The submission is therefore stopped before the store is asked,
    // with one toast.
    await handleSubmitPayment({ ...submission(SAVED_METHOD), clientMutationId: '' }, contact, {
      store,
      setSubmitting: jest.fn(),
    });
    expect(execute).not.toHaveBeenCalled();
    expect(messages()).toHaveLength(1);
  });
});

describe('starting payments from the thread', () => {
  it('pays with the default method on the payment details screen; without one it does nothing', () => {
    initDefaultPaymentFlow(contact, { store, navigate });
    // Only the flow's id and screen parameters go through navigation; the contact and payee
    // details are looked up in the store under paymentContextId.
    const [route, params] = navigate.mock.calls[0]!;
    expect(route).toBe('Payments/EnterPaymentDetails');
    expect(store.flow(params.paymentContextId)).toMatchObject({
      savedContact: { id: 'contact-1' },
      payeeData: { paymentMethodType: 'BANK_DETAILS', bsb: '062000' },
    });
    // Clears the first call, so that the check below speaks only for the contact without a default
    // method.
    navigate.mockReset();
    initDefaultPaymentFlow({ ...contact, defaultPaymentMethod: null }, { store, navigate });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('confirms the contact’s Kovite under their legal name; without one it does nothing', () => {
    confirmUsername(contact, { store, navigate });
    const [route, params] = navigate.mock.calls[0]!;
    expect(route).toBe('Payments/ConfirmUsernameScreen');
    // The title uses the legal name Samantha, not the contact's own name Sam, which the menu's
    // titles use below.
    expect(params.title).toBe('Payment to Samantha Kovite');
    expect(store.flow(params.paymentContextId).relatedCustomer).toMatchObject({ username: 'samkovite' });
    navigate.mockReset();
    confirmUsername({ ...contact, relatedCustomer: null }, { store, navigate });
    expect(navigate).not.toHaveBeenCalled();
  });

  // The last column tells whether the route is given parameters. PAYMENT_GROUP opens its landing
  // screen with none, so there is no flow to look up for it.
  it.each([
    ['PAY_ID', 'Payments/NewPayIDPayment', true],
    ['BPAY', 'Payments/NewBPAYPayment', true],
    ['SOMEONE', 'Payments/PaySomeone', true],
    ['PAYMENT_GROUP', 'SharedAccounts/Creation/Landing', false],
  ] as const)('the menu’s %s opens %s', (action, route, withParams) => {
    const hideMenu = jest.fn();
    handleNewPaymentMenuActionPress(action, contact, { store, navigate, hideMenu });
    // Each of these actions also has to close the menu it was chosen from.
    expect(hideMenu).toHaveBeenCalled();
    const [opened, params] = navigate.mock.calls[0]!;
    expect(opened).toBe(route);
    if (withParams) {
      expect(params.title).toBe('Payment to Sam Kovite');
      expect(store.flow(params.paymentContextId).savedContact?.id).toBe('contact-1');
    } else {
      expect(params).toBeUndefined();
    }
  });

  it('does nothing for the menu’s request, not even a flow', () => {
    // Watching navigation alone would miss a flow that was created and then left behind in the
    // store.
    const create = jest.spyOn(store, 'createPaymentContextId');
    handleNewPaymentMenuActionPress('REQUEST_MONEY', contact, { store, navigate, hideMenu: jest.fn() });
    expect(create).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('paying a new payee from the payment details', () => {
  const NEW_METHOD = { id: 'method-9', paymentMethodType: 'BANK_DETAILS', bsb: '062000', accountNumber: '87654321' };
  const saved: SavedPayee = { contact: { id: 'contact-1', name: 'Sam Kovite' }, paymentMethod: NEW_METHOD };

  it('saves the payee with the composer’s step-up, pays with its client id, and saves only once across a retry', async () => {
    const flowId = store.createPaymentContextId();
    const save = jest.spyOn(store, 'saveContact').mockResolvedValue(saved);
    // The first answer is a resolved refusal and not a rejection, so the payee is already saved
    // when the payment fails. The second attempt then succeeds.
    const execute = jest
      .spyOn(store, 'executePayment')
      .mockResolvedValueOnce({
        status: 'ERROR',
        errors: [{ field: 'amountInCents', message: 'exceeds your daily limit' }],
      } as never)
      .mockResolvedValueOnce(OK);
    // Lives outside pay so that both attempts share it: the first leaves the saved payee here, and
    // the second finds it and skips the save.
    const savedPayee = { current: null };
    const pay = () =>
      submitNewPayeePayment(submission({}), flowId, { store, setSubmitting: jest.fn(), saved: savedPayee });

    await expect(pay()).resolves.toBeUndefined();
    expect(messages()).toEqual(['Amount exceeds your daily limit']);
    // Success answers with the saved contact, unlike handleSubmitPayment, which passes on the
    // bank's answer.
    await expect(pay()).resolves.toEqual(saved.contact);

    // One entry for two attempts: a second save would show up here as a second call.
    expect(save.mock.calls).toEqual([[flowId, STEP_UP, 'client-id-from-the-composer']]);
    // Both payments go to the same method under the same client id, which marks the second as a
    // repeat of the first.
    expect(
      execute.mock.calls.map(([, request]) => [request.contactId, request.paymentMethod, request.clientMutationId]),
    ).toEqual([
      ['contact-1', NEW_METHOD, 'client-id-from-the-composer'],
      ['contact-1', NEW_METHOD, 'client-id-from-the-composer'],
    ]);
  });

  it('saves the payee again under the same client id when the answer to saving it was lost', async () => {
    const flowId = store.createPaymentContextId();
    // A rejected save leaves nothing to reuse, so the second attempt has to save again. The
    // customer cannot tell whether the bank stored the payee the first time, hence the unchanged
    // client id.
    const save = jest
      .spyOn(store, 'saveContact')
      .mockRejectedValueOnce([{ field: null, message: 'Could not create contact at this time.' }])
      .mockResolvedValueOnce(saved);
    jest.spyOn(store, 'executePayment').mockResolvedValue(OK);
    const savedPayee = { current: null };
    const pay = () =>
      submitNewPayeePayment(submission({}), flowId, { store, setSubmitting: jest.fn(), saved: savedPayee });
    await expect(pay()).resolves.toBeUndefined();
    await expect(pay()).resolves.toEqual(saved.contact);
    expect(save.mock.calls.map(([, , clientMutationId]) => clientMutationId)).toEqual([
      'client-id-from-the-composer',
      'client-id-from-the-composer',
    ]);
  });

  it('pays nothing when the payee cannot be saved', async () => {
    jest
      .spyOn(store, 'saveContact')
      .mockRejectedValue([{ field: null, message: 'Could not create contact at this time.' }]);
    const execute = jest.spyOn(store, 'executePayment');
    const savedPayee = { current: null };
    await expect(
      submitNewPayeePayment(submission({}), store.createPaymentContextId(), {
        store,
        setSubmitting: jest.fn(),
        saved: savedPayee,
      }),
    ).resolves.toBeUndefined();
    expect(execute).not.toHaveBeenCalled();
    // The holder must stay empty after a failed save; otherwise the next attempt would skip saving
    // and have no payee to pay.
    expect(savedPayee.current).toBeNull();
    expect(messages()).toEqual(['Could not create contact at this time.']);
  });
});

describe('a payment refused because the bank does not know this device', () => {
  // A staged method is saved before it is paid, so with this one the refusal meets the save and
  // the payment is not reached.
  const STAGED = { id: 'STAGED:1', paymentMethodType: 'BANK_DETAILS', bsb: '062000', accountNumber: '87654321' };
  const UNKNOWN_DEVICE: FakeAnswer = {
    status: 401,
    body: {
      errors: [
        { message: 'This device is not registered with the bank', extensions: { code: 'DEVICE_NOT_REGISTERED' } },
      ],
    },
  };
  let bank: FakeBank;
  let registering: jest.Mock;
  let stopListening: () => void;

  beforeEach(async () => {
    inMemoryKeyStore.reset();
    // The device needs a key to sign with before the bank can refuse it. The key is made anew each
    // time because one row below removes it.
    await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag);
    registering = jest.fn();
    stopListening = addEventListener('deviceNotRegistered', registering);
  });
  afterEach(() => {
    bank.restore();
    stopListening();
  });

  const pay = (method: object) => handleSubmitPayment(submission(method), contact, { store, setSubmitting: jest.fn() });

  it.each([
    ['the bank refuses the payment', SAVED_METHOD, false],
    ['the bank refuses the method saved before it', STAGED, false],
    ['the device holds no key to sign it with', SAVED_METHOD, true],
  ])('sends the customer to registering, with no toast of its own, when %s', async (_case, method, withoutKey) => {
    // The bank gives this answer to whatever it is asked, so the method passed to pay decides
    // which operation is refused.
    bank = startFakeBank(() => UNKNOWN_DEVICE);
    if (withoutKey) inMemoryKeyStore.reset();
    await expect(pay(method)).resolves.toBeUndefined();
    // One event and no toast: registering takes over from here, and a payment error on top would
    // give the customer a second message about the same thing.
    expect(registering).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual([]);
  });

  it('still names a network issue when the bank fails for another reason', async () => {
    // An HTML body carries no error code, so this must not be taken for an unknown device. The
    // toast says "network issue", unlike the general wording used for a plain exception above.
    bank = startFakeBank(() => ({ status: 500, body: '<html>Internal Server Error</html>' }));
    await expect(pay(SAVED_METHOD)).resolves.toBeUndefined();
    expect(registering).not.toHaveBeenCalled();
    expect(messages()).toEqual([
      'There was a network issue while sending your payment, please check your activity feed.',
    ]);
  });
});
