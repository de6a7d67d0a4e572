/*
 * Renders the screens of the blocked-purchase flow against a fake bank and checks what they show,
 * what they send and which route they open next. The bank's replies are built from module-level
 * variables that are reset before each test, so a test changes them first and then calls show. The
 * navigation checks read the text that an opened route renders, which is its name followed by its
 * params as JSON.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import confirmMutation from '../__generated__/TransactionAuthConfirmBlockedTransactionMutation.graphql';
import { routes } from '../routes';

const ID = 'blocked-1';
const STEP_UP: StepUp = { method: 'SECRET', credential: '2580' };
/**
 * Holds the flow's own routes and the ones outside it that a test expects to be led to. A new
 * destination has to be added here before openedRoute can find it.
 */
const FLOW_ROUTES = [
  ...Object.keys(routes),
  'Tabs',
  'Settings/Card',
  'Settings/Card/CancelVirtualCard',
  'Settings/Card/ReplacementOptionalPlastic',
  'Settings/Card/UpgradeDigitalByDefault/LostStolenOptIn/Cancel',
];

/**
 * By default confirmed is null, which answerRoute reads as still waiting, so the question stays on
 * screen. The fields are spread over the top level only: a given card or challengeResponse
 * replaces the whole object and is not merged into it.
 */
function blocked(fields: object = {}) {
  return {
    id: ID,
    description: 'GADGETSWORLD',
    merchantName: 'gadgetsworld online',
    hasLogo: false,
    isIdentified: false,
    formattedTransactionTime: '28 Dec, 8:12 pm',
    formattedAmount: '$249.00',
    avatar: null,
    cardPurchaseMethod: {
      icon: null,
      paidOn: 'Paid on 28 Dec',
      description: 'Online purchase',
      cardVariant: 'kovaPhysical',
      cardPanSuffix: '4821',
      performingCustomer: null,
    },
    challengeResponse: { confirmed: null, exemptionCreated: null },
    card: { id: 'card-1', cardId: 'c-1', variant: 'kovaPhysical', isVirtual: false },
    ...fields,
  };
}

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let answer: (id: string) => FakeAnswer | Promise<FakeAnswer>;
let record: ReturnType<typeof blocked> | null;
let hasEnabledDigitalByDefault: boolean;

beforeEach(() => {
  inMemoryCrashReporting.reset();
  toasts = collectToasts();
  record = blocked();
  hasEnabledDigitalByDefault = false;
  // Only the confirm mutation gets its own reply; every other operation gets the same body with
  // both the purchase and the customer. The record and the flag are read when a request arrives,
  // so assigning them before show is enough.
  answer = id =>
    id === confirmMutation.params.id
      ? payload({ status: 'OK', errors: [], blockedTransaction: { id: ID, challengeResponse: { confirmed: false } } })
      : { body: { data: { blockedTransaction: record, customer: { id: 'customer-1', hasEnabledDigitalByDefault } } } };
  // The arrow function looks up answer on each request, so a test can swap the replies halfway
  // through. Handing over answer itself would fix the function set above.
  bank = startFakeBank(({ id }) => answer(id));
});

afterEach(() => {
  toasts.stop();
  bank.restore();
});

/**
 * The route under test is taken out of the list of other routes, since it is already passed in
 * with its real component. The requestAuth callback plays the step-up prompt and is left out by
 * tests that never reach it.
 */
async function show(name: keyof typeof routes, requestAuth?: () => Promise<StepUp>) {
  renderStackScreen({
    name,
    component: routes[name].component as ComponentType<never>,
    params: { blockedTransactionId: ID },
    routes: FLOW_ROUTES.filter(route => route !== name),
    requestAuth,
  });
}

/**
 * Queries are filtered out, so an empty list means that no answer was sent, even though the screen
 * has loaded its purchase.
 */
const confirmsSent = () =>
  bank
    .operations()
    .filter(({ id }) => id === confirmMutation.params.id)
    .map(({ variables }) => variables.input);

/**
 * The pattern matches a part of the button's accessible name. Comparing with true makes a button
 * without any accessibility state count as enabled.
 */
const buttonDisabled = (name: string) =>
  screen.getByRole('button', { name: new RegExp(name) }).props.accessibilityState?.disabled === true;

describe('the question about a blocked card purchase', () => {
  // Only an exemptionCreated of exactly true skips the exemption question: with confirmed true,
  // both false and null lead to ConfirmExemption. A missing challengeResponse counts as a no.
  it.each([
    [{ confirmed: true, exemptionCreated: true }, 'TransactionAuth/TransactionConfirmed'],
    [{ confirmed: true, exemptionCreated: false }, 'TransactionAuth/ConfirmExemption'],
    [{ confirmed: true, exemptionCreated: null }, 'TransactionAuth/ConfirmExemption'],
    [{ confirmed: false, exemptionCreated: null }, 'TransactionAuth/TransactionPreviouslyDeclined'],
    [null, 'TransactionAuth/TransactionPreviouslyDeclined'],
  ])('goes straight on for the answer %j', async (challengeResponse, route) => {
    record = blocked({ challengeResponse });
    await show('TransactionAuth/ConfirmTransaction');
    // The whole text is compared, so noTransition must be passed along with the purchase id, and
    // no other param may be.
    await waitFor(() =>
      expect(openedRoute(route)?.props.children).toBe(`${route} {"blockedTransactionId":"${ID}","noTransition":true}`),
    );
  });

  it('shows an unidentified merchant in capitals, read in the server’s case, on a blocked card', async () => {
    await show('TransactionAuth/ConfirmTransaction');
    expect(await screen.findByText('GADGETSWORLD ONLINE')).toBeTruthy();
    expect(screen.getByLabelText('gadgetsworld online 28 Dec, 8:12 pm, $249.00')).toBeTruthy();
    expect(screen.getByText('CARD BLOCKED')).toBeTruthy();
    expect(screen.getByLabelText('Card used for transaction: Kova Plastic ending 4821')).toBeTruthy();
    expect(screen.queryByText('Paid on 28 Dec')).toBeNull();
  });

  it('holds both buttons from the first press, sends the answer with the step-up and goes on to the advice', async () => {
    // Starts as a no-op and becomes the promise's resolve once the prompt is requested. The prompt
    // thus stays open until the test grants it, which leaves time to look at the buttons in
    // between.
    let stepUp: (value: StepUp) => void = () => undefined;
    await show('TransactionAuth/ConfirmTransaction', () => new Promise(resolve => (stepUp = resolve)));
    fireEvent.press(await screen.findByRole('button', { name: /No, this was not me/ }));
    await waitFor(() =>
      expect([buttonDisabled('Yes, this was me'), buttonDisabled('No, this was not me')]).toEqual([true, true]),
    );
    // Granting the step-up sets off state updates and the request, so it runs inside act.
    await act(async () => stepUp(STEP_UP));
    await waitFor(() => {
      expect(confirmsSent()).toEqual([{ blockedTransactionId: ID, confirmed: false, stepUp: STEP_UP }]);
      expect(openedRoute('TransactionAuth/TransactionDeclined')).toBeTruthy();
    });
  });

  it('sends nothing after a dismissed prompt, and gives the buttons back after a refused answer', async () => {
    let dismissed = false;
    // The first prompt rejects, as a dismissed one does, and later ones grant the step-up. The
    // same button can therefore be pressed twice with different outcomes.
    await show('TransactionAuth/ConfirmTransaction', () => {
      if (dismissed) return Promise.resolve(STEP_UP);
      dismissed = true;
      return Promise.reject(new Error());
    });
    fireEvent.press(await screen.findByRole('button', { name: /Yes, this was me/ }));
    await waitFor(() => {
      expect(confirmsSent()).toEqual([]);
      expect(buttonDisabled('Yes, this was me')).toBe(false);
    });

    // From here the bank refuses the answer, while the purchase still loads. The toast must show
    // the message alone, without the stepUp field name.
    answer = id =>
      id === confirmMutation.params.id
        ? payload({ status: 'ERROR', errors: [{ field: 'stepUp', message: 'didn’t match' }], blockedTransaction: null })
        : { body: { data: { blockedTransaction: record } } };
    fireEvent.press(screen.getByRole('button', { name: /Yes, this was me/ }));
    await waitFor(() => {
      expect(toasts.toasts.map(toast => toast.message)).toEqual(['didn’t match']);
      // useAnswer does not release the buttons once it has called send, so after a refusal they
      // come back only if clear is called.
      expect([buttonDisabled('Yes, this was me'), buttonDisabled('No, this was not me')]).toEqual([false, false]);
    });
  });

  it('shows the error fallback for a purchase the bank does not return', async () => {
    record = null;
    await show('TransactionAuth/ConfirmTransaction');
    await waitFor(() => {
      expect(screen.queryByText('Did you try to make\nthis purchase?')).toBeNull();
      // The reports are emptied before each test, so one found here comes from this missing
      // purchase.
      expect(inMemoryCrashReporting.reports.length).toBeGreaterThan(0);
    });
  });
});

describe('the advice to cancel the card', () => {
  // The joint card goes to ReplacementOptionalPlastic even with the flag off, while for
  // kovaPhysical the flag alone decides between the last two routes.
  it.each([
    ['a digital card', { variant: 'kovaVirtual', isVirtual: true }, false, 'Settings/Card/CancelVirtualCard'],
    [
      'a joint plastic card',
      { variant: 'jointAccountPhysical', isVirtual: false },
      false,
      'Settings/Card/ReplacementOptionalPlastic',
    ],
    [
      'a plastic card, digital by default',
      { variant: 'kovaPhysical', isVirtual: false },
      true,
      'Settings/Card/ReplacementOptionalPlastic',
    ],
    [
      'another plastic card',
      { variant: 'kovaPhysical', isVirtual: false },
      false,
      'Settings/Card/UpgradeDigitalByDefault/LostStolenOptIn/Cancel',
    ],
  ])('"Continue" leads %s to its cancellation', async (_case, card, digitalByDefault, route) => {
    record = blocked({ card: { id: 'card-1', cardId: 'c-1', ...card } });
    hasEnabledDigitalByDefault = digitalByDefault;
    await show('TransactionAuth/TransactionDeclined');
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(openedRoute(route)).toBeTruthy());
    // The text is the route, one space and the JSON. For Settings/Card/CancelVirtualCard, which
    // has 31 characters, the JSON starts at index 32.
    const shown = openedRoute(route)?.props.children as string;
    expect(JSON.parse(shown.slice(route.length + 1))).toMatchObject({
      cardId: 'c-1',
      hasEnabledDigitalByDefault: digitalByDefault,
      unauthorisedUse: true,
      cancelCard: true,
    });
  });

  // Without a card, or with a variant the flow does not know, there is no cancellation to choose,
  // so the card settings open instead.
  it.each([
    ['no card', null],
    ['a card of no known kind', { id: 'card-1', cardId: 'c-1', variant: 'paper', isVirtual: false }],
  ])('"Continue" leads a purchase with %s to the cards', async (_case, card) => {
    record = blocked({ card });
    await show('TransactionAuth/TransactionDeclined');
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(openedRoute('Settings/Card')).toBeTruthy());
  });
});
