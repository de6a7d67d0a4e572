/*
 * Follows an accepted request from the customer's answer to the payment handed to the store, and
 * pins two small pure rules of the thread beside it. The store's saving and paying are spied on,
 * so the payment tests judge which calls are made and with what, without a bank. The contact's
 * default method decides the path: an authorised Kova method is paid at once, anything else is
 * saved first and the saved one is paid.
 */
import { replyInputHeight } from '#/components/Stories/storyConstants';
import { PaymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import { collectToasts } from '#/testing/fakeBank';
import { payPaymentRequest, type RequestAnswer, type ThreadContact } from '../paymentThreadFlows';
import { payableViaKova } from '../threadRules';

const KOVITE_METHOD = {
  id: 'method-1',
  paymentMethodType: 'CUSTOMER_TO_CUSTOMER',
  username: 'samkovite',
  authorised: true,
};
/**
 * The relatedCustomer stays the same whatever method is passed, so a save can name samkovite even
 * when the contact has no method at all.
 */
const sam = (defaultPaymentMethod: object | null): ThreadContact =>
  ({
    id: 'contact-1',
    name: 'Sam Kovite',
    defaultPaymentMethod,
    relatedCustomer: { legalName: 'Samantha Kovite', username: 'samkovite', generatedPayId: 'sam@kova.me' },
  }) as ThreadContact;
const answer: RequestAnswer = {
  paymentRequestId: 'request-1',
  amountInCents: 1500,
  message: 'Pizza money',
  fromAccountId: 'customer-1',
  stepUp: { method: 'SECRET', credential: '2580' },
  clientMutationId: 'one-per-confirmation',
};
const OK = { status: 'OK', errors: [] } as never;

describe('paying a request the contact sent', () => {
  let store: PaymentFlowStore;
  let toasts: ReturnType<typeof collectToasts>;
  beforeEach(() => {
    store = new PaymentFlowStore();
    toasts = collectToasts();
  });
  afterEach(() => toasts.stop());

  it('pays the Kova method the contact has, carrying the request’s id and the confirmation’s client id', async () => {
    const execute = jest.spyOn(store, 'executePayment').mockResolvedValue(OK);
    // This spy has no replacement result: it only records, and the expectation below proves the
    // save is skipped.
    const save = jest.spyOn(store, 'saveContact');
    await expect(payPaymentRequest(answer, sam(KOVITE_METHOD), { store, setSubmitting: jest.fn() })).resolves.toBe(OK);
    expect(save).not.toHaveBeenCalled();
    // The second argument of executePayment is the payment request. toMatchObject compares only
    // the keys named here, so further ones do not fail the test.
    expect(execute.mock.calls[0]![1]).toMatchObject({
      clientMutationId: 'one-per-confirmation',
      paymentMethod: KOVITE_METHOD,
      paymentData: { amountInCents: 1500, message: 'Pizza money', paymentRequestId: 'request-1' },
    });
  });

  // The last row differs from the directly paid method in its authorised flag alone, which shows
  // that a matching type and username are not enough.
  it.each([
    ['no method', null],
    ['a bank-details method', { id: 'method-2', paymentMethodType: 'BANK_DETAILS' }],
    ['a Kova method never paid', { ...KOVITE_METHOD, authorised: false }],
  ])('signs and saves a Kova method first for a contact with %s', async (_what, method) => {
    const saved = { id: 'method-9', paymentMethodType: 'CUSTOMER_TO_CUSTOMER', username: 'samkovite' };
    const save = jest.spyOn(store, 'saveContact').mockResolvedValue({ contact: sam(method), paymentMethod: saved });
    const execute = jest.spyOn(store, 'executePayment').mockResolvedValue(OK);
    await payPaymentRequest(answer, sam(method), { store, setSubmitting: jest.fn() });
    // The customer confirms once, so the save is signed with that confirmation's step-up and
    // carries its client id.
    expect(save).toHaveBeenCalledWith(expect.any(String), answer.stepUp, answer.clientMutationId);
    expect(execute.mock.calls[0]![1]).toMatchObject({
      paymentMethod: saved,
      paymentData: { paymentRequestId: 'request-1' },
    });
  });

  it('keeps nothing paid and tells why when the bank refuses', async () => {
    // The store rejects with a list of field errors rather than an Error. The caller still gets a
    // resolved undefined, so it has to look at the value to know whether money moved.
    jest
      .spyOn(store, 'executePayment')
      .mockRejectedValue([{ field: 'paymentRequestId', message: 'is no longer open' }]);
    await expect(
      payPaymentRequest(answer, sam(KOVITE_METHOD), { store, setSubmitting: jest.fn() }),
    ).resolves.toBeUndefined();
    // The field paymentRequestId reads as "Request" here, while cancelling words the same bank
    // error as "This request is no longer open".
    expect(toasts.toasts.map(toast => toast.message)).toEqual(['Request is no longer open']);
  });
});

describe('which threads can still move money', () => {
  const kovite = { username: 'sam', generatedPayId: 'sam@kova.me' };
  // Blocking wins even with a related customer. Without a related customer the method's type
  // decides: CUSTOMER_TO_CUSTOMER cannot be paid any more, BANK_DETAILS still can.
  it.each([
    [
      'an unblocked Kovite',
      { relatedCustomer: kovite, defaultPaymentMethod: { paymentMethodType: 'CUSTOMER_TO_CUSTOMER' } },
      true,
    ],
    ['a blocked Kovite', { blocked: true, relatedCustomer: kovite }, false],
    [
      'a Kova method whose customer left',
      { relatedCustomer: null, defaultPaymentMethod: { paymentMethodType: 'CUSTOMER_TO_CUSTOMER' } },
      false,
    ],
    [
      'a bank-details payee',
      { relatedCustomer: null, defaultPaymentMethod: { paymentMethodType: 'BANK_DETAILS' } },
      true,
    ],
  ])('%s', (_what, contact, payable) => expect(payableViaKova(contact)).toBe(payable));
});

describe('the reply input’s height', () => {
  // The first argument is 40 throughout. Only an empty content of 0 gives it back; 10 is raised to
  // 23, 50 passes unchanged and 150 is held at 100, so 40 is not a minimum.
  it.each([
    [0, 40],
    [10, 23],
    [50, 50],
    [150, 100],
  ])('a content height of %i gives %i', (content, height) => expect(replyInputHeight(40, content)).toBe(height));
});
