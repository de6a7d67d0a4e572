/*
 * Runs payByPayId, payByKovaname and refused against a real PaymentFlowStore, with just the two
 * server look-ups, the route opener and the analytics call replaced. Each payment test sets the
 * answer of resolvePayId or resolveUsername, pays a contact, then checks which route was opened,
 * which toast was raised or which event was tracked. The payee therefore passes through the
 * store's own rules on its way to the confirmation, and a change in those rules can fail tests
 * here. The last group calls refused directly, with no store involved.
 */
import { PaymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts } from '#/testing/fakeBank';
import { foundKovite } from '#/testing/foundKovite';
import { payByKovaname, payByPayId, refused } from '../phoneContactLookups';

// Jest lifts these mock calls above the imports, so the modules under test load with the fakes
// already in place.
jest.mock('#/screens/payments/makePayment/ResolvePayIdMutation', () => ({ resolvePayId: jest.fn() }));
jest.mock('#/components/AddContact/ResolveUsernameMutation', () => ({ resolveUsername: jest.fn() }));

/**
 * These are the same jest.fn objects the mocked modules export, so an answer set here is the one
 * the store receives.
 */
const { resolvePayId } = jest.requireMock('#/screens/payments/makePayment/ResolvePayIdMutation');
const { resolveUsername } = jest.requireMock('#/components/AddContact/ResolveUsernameMutation');

const GRACE = { name: 'Grace Hopper', mobileNumber: '+61423456789' };
/**
 * The bank's name for the payee differs from the phone contact's on purpose: finding "Grace
 * Hopper" in the flow proves that the contact's name was stored, not "Grace B Hopper" or the
 * proposed "Grace".
 */
const DETAILS = {
  name: 'Grace B Hopper',
  payIdType: 'phone',
  payIdValue: '+61423456789',
  payIdValueForDisplay: '0423 456 789',
  supportsOsko: true,
  smsable: true,
  payeeDigest: 'payid-1',
  proposedContactName: 'Grace',
  relatedCustomer: null,
};

let store: PaymentFlowStore;
let flowId: string;
let open: jest.Mock;
let toasts: ReturnType<typeof collectToasts>;
let track: jest.SpyInstance;

// A new store and flow for each test keep a payee resolved by one case from counting as held in
// the next.
beforeEach(() => {
  store = new PaymentFlowStore();
  flowId = store.createPaymentContextId();
  store.initPaymentFlow(flowId);
  open = jest.fn();
  toasts = collectToasts();
  track = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => toasts.stop());

/**
 * A function rather than a constant, because beforeEach assigns these variables after the describe
 * blocks have been read.
 */
const lookup = () => ({ store, paymentContextId: flowId, open });

describe('paying a phone contact by PayID', () => {
  it.each([
    ['an Osko PayID', { status: 'OK', errors: [], offerInvite: false, payIdDetails: DETAILS }],
    ['an "OK" with an empty list of errors', { status: 'OK', errors: [], payIdDetails: DETAILS }],
  ])('confirms %s under the phone contact’s name', async (_case, answer) => {
    resolvePayId.mockResolvedValue(answer);
    await payByPayId(lookup(), GRACE);
    expect(open).toHaveBeenCalledWith('Payments/ConfirmPayIDScreen', { paymentContextId: flowId });
    expect(store.flow(flowId).contactName).toBe('Grace Hopper');
    expect(track).toHaveBeenCalledWith('Phone Contact - PayID Lookup Succeeded', { context: 'New Payment' });
  });

  // None of these answers is a refusal of the look-up itself: the only error is on the payId
  // field, and the other two are "OK" but leave no PayID payee in the flow. An answer without
  // offerInvite passes false to the invitation.
  it.each([
    [
      'no PayID, with the server’s offer',
      { status: 'ERROR', errors: [{ field: 'payId', message: 'x' }], offerInvite: true },
      true,
    ],
    [
      'a PayID without Osko, so no payee in the flow',
      { status: 'OK', errors: [], payIdDetails: { ...DETAILS, supportsOsko: false } },
      false,
    ],
    ['no PayID details at all', { status: 'OK', errors: [], payIdDetails: null }, false],
  ])('offers the invitation for %s, never the confirmation', async (_case, answer, offerInvite) => {
    resolvePayId.mockResolvedValue(answer);
    await payByPayId(lookup(), GRACE);
    expect(open).toHaveBeenCalledWith('Payments/InviteMobilePayID', {
      name: 'Grace Hopper',
      mobileNumber: '+61423456789',
      paymentContextId: flowId,
      offerInvite,
    });
    expect(track).toHaveBeenCalledWith('Phone Contact - PayID Lookup Failed', { context: 'New Payment' });
  });

  // The error has a null field, which differs from "payId", so payByPayId shows the server's
  // message and returns before any route is opened.
  it('shows the bank’s words when it refuses the look-up itself, and opens nothing', async () => {
    const refusal = 'You’ve looked up a lot of people just now, please try again in 42 minutes';
    resolvePayId.mockResolvedValue({
      status: 'ERROR',
      errors: [{ field: null, message: refusal }],
      offerInvite: false,
    });
    await payByPayId(lookup(), GRACE);
    expect(open).not.toHaveBeenCalled();
    expect(toasts.toasts.map(toast => toast.message)).toEqual([refusal]);
  });

  // Each row holds a function so that its mock is set when the case runs; set while the table was
  // being built, the last row would win for both. The undefined answer gets past the first try
  // block and is thrown by the check for an empty answer.
  it.each([
    ['a rejected look-up', () => resolvePayId.mockRejectedValue(new Error('offline'))],
    ['an empty answer', () => resolvePayId.mockResolvedValue(undefined)],
  ])('says the PayID could not be resolved after %s', async (_case, arrange) => {
    arrange();
    await payByPayId(lookup(), GRACE);
    expect(open).not.toHaveBeenCalled();
    expect(toasts.toasts.map(toast => toast.message)).toEqual([
      'We were unable to resolve this PayID, please try again later.',
    ]);
  });
});

describe('paying a phone contact who is a Kovite', () => {
  const SAM = {
    id: 'r2',
    name: 'Sam Kovite',
    legalName: 'Samantha Kovite',
    username: null,
    generatedUsername: 'samk1',
  };

  // SAM has a null username, so the look-up falls back to "samk1". The title uses the phone
  // contact's "Sammy K", not the Kovite's own name.
  it('looks up the generated Kovaname when there is no chosen one, then confirms the Kovite', async () => {
    resolveUsername.mockResolvedValue({ status: 'OK', errors: [], relatedCustomer: foundKovite(SAM) });
    await payByKovaname(lookup(), { name: 'Sammy K', mobileNumber: '+61400000002', relatedCustomer: SAM });
    expect(resolveUsername).toHaveBeenCalledWith({ username: 'samk1' });
    expect(open).toHaveBeenCalledWith('Payments/ConfirmUsernameScreen', {
      paymentContextId: flowId,
      title: 'Payment to Sammy K',
    });
  });

  // The toast joins the label given for the username field to the server's words, which is why the
  // message starts in mid-sentence.
  it('words a refusal with the Kovaname’s label', async () => {
    resolveUsername.mockResolvedValue({
      status: 'ERROR',
      errors: [{ field: 'username', message: 'could not be found' }],
      relatedCustomer: null,
    });
    await payByKovaname(lookup(), { name: 'Sammy K', mobileNumber: '+61400000002', relatedCustomer: SAM });
    expect(open).not.toHaveBeenCalled();
    expect(toasts.toasts.map(toast => toast.message)).toEqual(['This Kovaname could not be found']);
  });
});

describe('telling a refusal from an answer', () => {
  it.each([
    ['"OK" with an empty list of errors', { status: 'OK', errors: [] }, false],
    ['"OK" with no list of errors', { status: 'OK', errors: null }, false],
    ['"ERROR" with reasons', { status: 'ERROR', errors: [{ field: null, message: 'no' }] }, true],
    ['"ERROR" without reasons', { status: 'ERROR', errors: null }, true],
    ['no payload at all', null, true],
  ])('takes %s by its status', (_case, answer, isRefusal) => {
    expect(refused(answer)).toBe(isRefusal);
  });
});
