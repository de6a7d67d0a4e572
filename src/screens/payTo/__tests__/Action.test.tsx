/*
 * Drives the screen that answers a PayTo action, and the pause confirmation, against an in-memory
 * key store, an in-memory system alert and a fake bank. The authorising path runs from button to
 * alert to step-up to device signature to mutation to toast, and the cases break it at different
 * points to see what was sent and shown. The fake bank, its mutation answer and the recorded
 * step-up requests and toasts are module variables rebuilt before each test. A test may replace
 * the answer after the screen has loaded, since the bank reads it only when a mutation arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StepUpRequest } from '#/components/StepUp/stepUpTypes';
import { BuildConfig } from '#/config/BuildConfig';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { afterAnswer } from '#/testing/afterAnswer';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { Action } from '../Action';
import { PAY_TO_ACTION, PAY_TO_AGREEMENT } from '../routeNames';
import { PauseConfirm } from '../standingChanges/PauseScreens';

const STEP_UP = { method: 'SECRET' as const, credential: '2580' };

/**
 * The internal id "agreement-1" and the external id "agr-1" differ on purpose, so a mix-up of the
 * two shows in the expected route parameters.
 */
const agreement = (pendingAction: unknown) => ({
  __typename: 'PayToAgreement',
  id: 'agreement-1',
  externalId: 'agr-1',
  merchantLogo: null,
  merchantHasLogo: false,
  merchantUrl: 'https://streamflix.example.com',
  formattedMerchantName: 'Streamflix',
  formattedPaymentInitiatorName: null,
  isIdentified: true,
  description: 'Streamflix Premium',
  purpose: 'Subscription',
  formattedAmount: '$15.99',
  frequency: 'Monthly',
  deductedFrom: 'Kova Spending',
  startingAt: null,
  endingAt: null,
  firstPaymentDueAt: null,
  status: 'ACTION_REQUIRED',
  pendingAction,
});
const creation = {
  __typename: 'PayToAction',
  id: 'action-1',
  externalId: 'act-1',
  actionType: 'CREATION',
  status: 'PENDING',
  expiresAt: null,
  amendment: null,
};
/**
 * The argument acts as a switch: a truthy value yields a pending creation nested in the agreement,
 * null yields none. The outer action stays PENDING either way, so only the agreement's own
 * pendingAction tells the two apart. The innermost agreement is built with null, which ends the
 * nesting.
 */
const withAgreement = (pending: unknown) => ({
  body: {
    data: {
      customer: {
        id: 'customer-1',
        payToAction: {
          ...creation,
          agreement: { ...agreement(pending), pendingAction: pending && { ...creation, agreement: agreement(null) } },
        },
      },
    },
  },
});

let bank: FakeBank;
let answer: FakeAnswer;
let requests: StepUpRequest[];
let toasts: ReturnType<typeof collectToasts>;

// The key must be generated after the reset, otherwise the reset would wipe it and signing would
// find no device key.
beforeEach(async () => {
  inMemoryKeyStore.reset();
  inMemorySystemAlert.reset();
  await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag);
  answer = payload({
    status: 'OK',
    errors: [],
    agreement: { id: 'agreement-1', status: 'ACTIVE', pendingAction: null },
  });
  // Operations whose variables carry "input" are the mutations; everything else is the screen's
  // query and gets the agreement with its pending creation. Reading the answer inside the callback
  // lets a later reassignment take effect.
  bank = startFakeBank(({ variables }) => ('input' in variables ? answer : withAgreement(creation)));
  requests = [];
  toasts = collectToasts();
});

afterEach(() => {
  bank.restore();
  toasts.stop();
});

/**
 * Queries are dropped here, so an empty result means no mutation went out even though the screen
 * has loaded its data.
 */
const sentInputs = () => bank.operations().flatMap(({ variables }) => ('input' in variables ? [variables.input] : []));

/**
 * Returns with the confirmation alert open, so callers go straight to pressing one of its buttons.
 * The default step-up records its request through a comma expression and then resolves to STEP_UP;
 * a case can pass its own function to make the step-up fail.
 */
async function renderAction(requestAuth = async (request?: StepUpRequest) => (requests.push(request ?? {}), STEP_UP)) {
  renderStackScreen({
    name: PAY_TO_ACTION,
    component: Action,
    params: { payToActionId: 'action-1' },
    routes: [PAY_TO_AGREEMENT, 'Tabs'],
    requestAuth,
  });
  await screen.findByText('Authorise this PayTo Payment Agreement?');
  fireEvent.press(screen.getByRole('button', { name: 'Authorise Agreement' }));
}

describe('authorising a new agreement', () => {
  it('sends nothing on "Cancel"; on "Yes, Authorise" asks a fresh step-up, signs after it and opens the agreement', async () => {
    await renderAction();
    act(() => inMemorySystemAlert.press('Cancel'));
    expect(sentInputs()).toEqual([]);

    // Cancelling closed the first alert, so the button has to be pressed again before there is a
    // "Yes, Authorise" to choose.
    fireEvent.press(screen.getByRole('button', { name: 'Authorise Agreement' }));
    act(() => inMemorySystemAlert.press('Yes, Authorise'));
    // The toast comes last, once the device key has signed and the bank has answered.
    await waitFor(() => expect(toasts.toasts.map(toast => toast.message)).toEqual(['Payment Agreement Authorised']));
    expect(requests).toEqual([
      expect.objectContaining({ cancellable: true, skipToken: true, reason: 'to authorise this payment agreement' }),
    ]);
    const [input] = sentInputs() as Array<Record<string, string>>;
    // The step-up result is passed on unchanged, and signedAt must be a UTC time with exactly
    // three millisecond digits.
    expect(input).toEqual({
      actionId: 'action-1',
      signedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      signature: expect.not.stringMatching(/\s/),
      stepUp: STEP_UP,
    });
    // The opened route renders its name and parameters as text, which shows that the id came from
    // the agreement and not from the action.
    expect(openedRoute(PAY_TO_AGREEMENT)?.props.children).toBe(
      `${PAY_TO_AGREEMENT} {"payToAgreementId":"agreement-1"}`,
    );
  });

  it.each([
    [
      'a refusal shows the bank’s words',
      () => {
        // The expected toast joins the messages with a comma and leaves out the field names: "is
        // stale" and "try again" become "is stale, try again".
        answer = payload({
          status: 'ERROR',
          errors: [
            { field: 'signature', message: 'is stale' },
            { field: null, message: 'try again' },
          ],
          agreement: null,
        });
      },
      ['is stale, try again'],
      1,
    ],
    [
      'a failed signature shows the flow’s failure and sends nothing',
      () => inMemoryKeyStore.failNextSign('error'),
      ['There was an error authorising this payment agreement. Please try again later.'],
      0,
    ],
  ])('%s, and the buttons work again', async (_case, arrange, messages, sent) => {
    // The arrangement runs once the alert is open, so it affects the signature or the mutation but
    // not the query that loaded the screen.
    await renderAction();
    arrange();
    act(() => inMemorySystemAlert.press('Yes, Authorise'));
    // Signing and the answer take a while on a loaded machine.
    await waitFor(() => expect(toasts.toasts.map(toast => toast.message)).toEqual(messages));
    // A refusal comes from the bank, so one input was sent; a failed signature stops the flow
    // before the mutation, so none was.
    expect(sentInputs()).toHaveLength(sent);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Decline' })).not.toBeDisabled());
  });

  it.each([
    ['dismissed', true],
    ['withdrawn by another prompt', false],
  ])('sends nothing and says nothing when the step-up is %s', async (_case, closedByCustomer) => {
    // Both cases reject with undefined and differ only in whether onCancel is called first, so
    // neither way of ending the step-up may be reported as an error.
    const dismissed = jest.fn(async (request?: StepUpRequest): Promise<never> => {
      if (closedByCustomer) request?.onCancel?.();
      throw undefined;
    });
    await renderAction(dismissed);
    act(() => inMemorySystemAlert.press('Yes, Authorise'));
    // The checks below look for things that did not happen, so they would pass too early if they
    // ran before the rejected step-up had been handled.
    await afterAnswer(dismissed);
    expect(screen.getByRole('button', { name: 'Decline' })).not.toBeDisabled();
    expect(sentInputs()).toEqual([]);
    expect(toasts.toasts).toEqual([]);
  });
});

describe('an action that has been answered', () => {
  it('shows the agreement itself, with no authorise or decline', async () => {
    // The bank from the setup is restored before another takes its place; the teardown then
    // restores whichever one the variable holds.
    bank.restore();
    bank = startFakeBank(() => withAgreement(null));
    renderStackScreen({ name: PAY_TO_ACTION, component: Action, params: { payToActionId: 'action-1' } });
    await screen.findByText('Streamflix');
    expect(screen.getByLabelText('End Date: None')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Authorise Agreement' })).toBeNull();
  });
});

describe('the pause confirmation', () => {
  it('asks nothing and sends nothing without an agreement id', async () => {
    // The agreement id is left out of the parameters while the merchant name is kept, so the
    // screen still renders and its button can be pressed.
    renderStackScreen({
      name: 'PayTo/Agreement/Pause/Confirm',
      component: PauseConfirm,
      params: { merchantName: 'Streamflix' },
      requestAuth: async request => (requests.push(request ?? {}), STEP_UP),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'I Understand, Continue' }));
    act(() => inMemorySystemAlert.press('Yes, pause agreement'));
    // A change that went ahead would be busy at once.
    expect(screen.getByRole('button', { name: 'I Understand, Continue' })).not.toBeDisabled();
    expect(requests).toEqual([]);
    // This checks every operation and not just mutations, as this screen is expected to send no
    // query either.
    expect(bank.operations()).toEqual([]);
  });
});
