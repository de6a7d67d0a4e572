/*
 * Runs the mobile number change against a fake bank: the code entry and what follows it, the PayID
 * offer, and the lookup that feeds both. Each test fills answers, keyed by the request id in a
 * generated artefact, then renders a screen on a stack harness or calls the helper directly.
 * Outcomes are read back from the operations the bank logged, the collected toasts, the in-memory
 * crash reports and the routes left on the stack. Those collectors are shared module variables
 * renewed before each test, so answers must be set before the action that triggers a request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import InitiateChange from '#/screens/unauthenticated/__generated__/InitiateChangeMobileNumberMutation.graphql';
import { afterAnswer } from '#/testing/afterAnswer';
import { collectToasts, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import CreatePayId from '#/screens/settings/PaymentSettings/__generated__/CreatePayIdMutation.graphql';
import { MOBILE_NUMBER_EDIT, MOBILE_NUMBER_VERIFICATION, PAY_ID_STATUS, PROFILE } from '../../routeNames';
import PayIdStatuses from '../__generated__/getPayIdStatusesQuery.graphql';
import VerifyChange from '../__generated__/VerifyChangeMobileNumberMutation.graphql';
import { getPayIdStatus, type PayIdStatus } from '../getPayIdStatus';
import { MobileNumberVerification } from '../MobileNumberVerification';
import { PayIdStatus as PayIdStatusScreen, registerLabel, registerSpokenLabel } from '../PayIdStatus';

const CUSTOMER_ID = 'Q3VzdG9tZXI6MQ==';
const OLD = '+61400000001';
const NEW = '+61412345678';
const FAILURE = 'There was an issue updating your mobile number, please try again later';

/**
 * Both flags come from one status, so OTHER yields a PayID that exists but is neither enabled nor
 * available. That is a different route to OTHER than having no matching PayID.
 */
const payIdFor = (payIdValue: string, status: PayIdStatus) => ({
  id: `PayId:${payIdValue}`,
  payIdValue,
  enabled: status === 'ENABLED',
  available: status === 'AVAILABLE',
});
const statuses = (...payIds: unknown[]) => ({ data: { customer: { id: CUSTOMER_ID, payIds } } });
/**
 * Only an OK reply carries the customer with the new number; another status returns a null
 * customer beside its errors.
 */
const verified = (status = 'OK', errors: unknown[] = []) => ({
  data: { response: { status, errors, customer: status === 'OK' ? { id: CUSTOMER_ID, mobileNumber: NEW } : null } },
});

/**
 * The bank's handler reads answers when a request arrives, so a test may replace entries, or the
 * whole object, after the bank has started.
 */
let bank: FakeBank;
let answers: Record<string, (index: number) => unknown>;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  // By default the customer has no PayIDs, so both lookups read OTHER and a successful change ends
  // on the profile unless a test says otherwise.
  answers = { [PayIdStatuses.params.id ?? '']: () => statuses() };
  bank = startFakeBank(({ id }) => {
    // The request being answered is already in the log, hence the minus one: the first request
    // with an id finds one entry and gets index 0, the second gets index 1.
    const count = bank.operations().filter(operation => operation.id === id).length - 1;
    // An id with no entry in answers gets null data, which the failed lookup test relies on.
    return { body: answers[id]?.(count) ?? { data: null } };
  });
  toasts = collectToasts();
  inMemoryCrashReporting.reset();
});

afterEach(() => {
  bank.restore();
  toasts.stop();
});

/**
 * Gives the input variable of each logged operation for one artefact, in log order. An empty list
 * therefore proves that nothing was sent.
 */
const inputsOf = (artefact: { params: { id?: string | null } }) =>
  bank
    .operations()
    .filter(({ id }) => id === artefact.params.id)
    .map(({ variables }) => variables.input);

/**
 * Opens the verification screen, types the code and presses Next, then returns without waiting for
 * the outcome, so callers must wait for what they expect. When no requestAuth is given the harness
 * supplies the step-up, which the first test sees as the SECRET credential.
 */
async function verify(
  params: Record<string, unknown>,
  { code = '123456', requestAuth }: { code?: string; requestAuth?: () => Promise<never> } = {},
) {
  // The params are spread last so a test can override a default, even with undefined to take the
  // verification id away. OPENED_FROM_PROFILE is declared further down, which works because this
  // body runs only after the module has loaded.
  renderStackScreen({
    name: MOBILE_NUMBER_VERIFICATION,
    component: MobileNumberVerification,
    params: { otpVerificationUuid: 'otp-1', mobileNumber: NEW, currentMobileNumber: OLD, ...params },
    ...OPENED_FROM_PROFILE,
    requestAuth,
  });
  // The first query waits for the screen to appear; after that the Next button can be looked up at
  // once.
  fireEvent.changeText(await screen.findByLabelText('6 digit code'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
}

// The change opened from the profile: the profile and the number's entry lie beneath.
const OPENED_FROM_PROFILE = {
  routes: [PAY_ID_STATUS, PROFILE, MOBILE_NUMBER_EDIT],
  beneath: [{ name: PROFILE }, { name: MOBILE_NUMBER_EDIT }],
};

// Screens beneath the top one are hidden, but still on the stack.
const ON_STACK = { includeHiddenElements: true };

/** The change's screens have all gone from the stack, back to the one profile it was opened from. */
async function closedBackToProfile(lastScreen: () => unknown) {
  // This is the only wait: the checks below assume that the stack has settled once the last screen
  // is gone.
  await waitFor(() => expect(lastScreen()).toBeNull());
  // The harness writes a route as its name, a space and its params. The trailing space in these
  // patterns keeps Settings/Profile from also matching Settings/Profile/MobileNumberEdit.
  expect(screen.queryByText(/^Settings\/Profile\/MobileNumberEdit /, ON_STACK)).toBeNull();
  // Hidden screens count here, so a second profile pushed on top of the first would fail the test.
  expect(screen.getAllByText(/^Settings\/Profile /, ON_STACK)).toHaveLength(1);
  // Without ON_STACK the query skips hidden screens, which proves that the profile is the one in
  // view.
  expect(screen.getByText(/^Settings\/Profile /)).toBeTruthy();
}
/**
 * Hidden elements are included, so null means the code entry has left the stack and is not merely
 * covered by another screen.
 */
const codeEntry = () => screen.queryByLabelText('6 digit code', ON_STACK);

const toastMessages = () => toasts.toasts.map(({ message }) => message);

describe('verifying the new mobile number', () => {
  // The old number's status before the change decides deregistered, and the new number's status
  // after it decides available. ENABLED then OTHER gives true and false; when neither holds there
  // is nothing to tell, so the flow returns to the profile.
  it.each([
    ['ENABLED', 'AVAILABLE', PAY_ID_STATUS, { deregistered: true, available: true }],
    ['ENABLED', 'OTHER', PAY_ID_STATUS, { deregistered: true, available: false }],
    ['OTHER', 'AVAILABLE', PAY_ID_STATUS, { deregistered: false, available: true }],
    ['OTHER', 'OTHER', PROFILE, null],
  ] as const)('old %s, new %s goes to %s', async (before, after, route, flags) => {
    // The same query is sent twice: index 0 is the read before the change and answers for the old
    // number, index 1 the read after it and answers for the new one.
    answers[PayIdStatuses.params.id ?? ''] = index =>
      index === 0 ? statuses(payIdFor(OLD, before)) : statuses(payIdFor(NEW, after));
    answers[VerifyChange.params.id ?? ''] = () => verified();
    await verify({});
    if (route === PROFILE) await closedBackToProfile(codeEntry);
    else await waitFor(() => expect(openedRoute(route)).toBeTruthy());
    // One input in the list also shows that the code was submitted once, with the step-up
    // attached.
    expect(inputsOf(VerifyChange)).toEqual([
      { code: '123456', otpVerificationUuid: 'otp-1', stepUp: { method: 'SECRET', credential: '2580' } },
    ]);
    const opened = openedRoute(route);
    if (flags) {
      // Skips the route name and the one space after it, leaving the JSON of the params.
      const params = JSON.parse(String(opened?.props.children).slice(route.length + 1));
      expect(params).toEqual({ ...flags, payId: NEW, type: 'mobile' });
    }
  });

  it('reads the old number’s PayID before the change, forced past any cache', async () => {
    answers[VerifyChange.params.id ?? ''] = () => verified();
    // With no current number there is no old PayID to match, yet the lookup must still come first.
    await verify({ currentMobileNumber: null });
    await closedBackToProfile(codeEntry);
    const lookups = bank.operations().filter(({ id }) => id === PayIdStatuses.params.id);
    // The lookup has to precede the mutation, because afterwards the old number's PayID could no
    // longer be seen as it was.
    expect(bank.operations()[0].id).toBe(PayIdStatuses.params.id);
    // The query has no variables, so both reads look identical to a cache. Two logged operations
    // show that neither was answered from one.
    expect(lookups).toHaveLength(2);
  });

  it('verifies a code once, though its last digit and "Next" both submit it while the step-up is open', async () => {
    answers[VerifyChange.params.id ?? ''] = () => verified();
    const stepUp = { method: 'SECRET', credential: '2580' };
    // Holds the resolver of the pending step-up, so the prompt stays open until the test approves
    // it and both submissions fall within that time.
    let approve: (answer: never) => void = () => undefined;
    const requestAuth = jest.fn(() => new Promise<never>(resolve => (approve = resolve)));
    await verify({}, { requestAuth });
    await waitFor(() => expect(requestAuth).toHaveBeenCalled());
    // Settling the promise updates the screen, so it is wrapped in act. The cast is needed because
    // the mock is typed as never resolving.
    act(() => approve(stepUp as never));
    await closedBackToProfile(codeEntry);
    // Two submissions must share one prompt as well as one mutation; counting only the mutation
    // would miss a second prompt.
    expect(requestAuth).toHaveBeenCalledTimes(1);
    expect(inputsOf(VerifyChange)).toHaveLength(1);
  });

  it('resets quietly when the step-up is dismissed', async () => {
    // A rejection without a reason stands for a dismissed prompt, while the next test rejects with
    // an Error to stand for a real failure.
    const requestAuth = jest.fn(() => Promise.reject<never>(undefined));
    await verify({}, { requestAuth });
    await waitFor(() => expect(requestAuth).toHaveBeenCalled());
    // Nothing visible marks a quiet reset, so the rejection has to be handled before the empty
    // lists below mean anything.
    await afterAnswer(requestAuth);
    // No mutation, no toast and no crash report, compared together so that a failure shows which
    // of them was not empty.
    expect([inputsOf(VerifyChange), toasts.toasts, inMemoryCrashReporting.reports]).toEqual([[], [], []]);
    expect(screen.getByLabelText('6 digit code').props.value ?? '').toBe('');
  });

  it('tells of a step-up that failed, files it, sends nothing and clears the entry', async () => {
    const requestAuth = jest.fn(() => Promise.reject<never>(new Error('Key store unavailable')));
    await verify({}, { requestAuth });
    await waitFor(() => expect(toastMessages()).toEqual([FAILURE]));
    expect(inputsOf(VerifyChange)).toEqual([]);
    // The customer sees the general message, while the report keeps the original error.
    expect(inMemoryCrashReporting.reports.map(({ message }) => message)).toEqual(['Key store unavailable']);
    expect(screen.getByLabelText('6 digit code').props.value ?? '').toBe('');
  });

  it('takes the failure path without a verification id', async () => {
    await verify({ otpVerificationUuid: undefined });
    await waitFor(() => expect(toastMessages()).toEqual([FAILURE]));
    // The missing id is caught before the mutation, so the bank never receives a code without the
    // id it belongs to.
    expect(inputsOf(VerifyChange)).toEqual([]);
    expect(inMemoryCrashReporting.reports.map(({ message }) => message)).toEqual([
      'otpVerificationUuid not present in navigation params',
    ]);
  });

  // The toast joins a label for the refused field to the bank's message. Both code and
  // otpVerificationUuid are shown as Verification code, so an expired id reads as Verification
  // code has expired.
  it.each([
    ['mobileNumber', 'is taken', 'Mobile number is taken'],
    ['code', 'is incorrect', 'Verification code is incorrect'],
    ['otpVerificationUuid', 'has expired', 'Verification code has expired'],
  ])(
    'shows a refusal on %s in the bank’s words, naming what was refused, and clears the entry',
    async (field, message, toast) => {
      answers[VerifyChange.params.id ?? ''] = () => verified('ERROR', [{ field, message }]);
      await verify({});
      await waitFor(() => expect(toastMessages()).toEqual([toast]));
      // A refusal leaves the code entry on the stack, so the customer can try again.
      expect(codeEntry()).toBeTruthy();
    },
  );

  it('sends the next code’s id after a resend', async () => {
    answers[InitiateChange.params.id ?? ''] = () => ({
      data: { response: { status: 'OK', errors: [], otpVerificationUuid: 'otp-2' } },
    });
    answers[VerifyChange.params.id ?? ''] = () => verified();
    // Rendered directly and not through verify, because the resend has to happen before a code is
    // typed.
    renderStackScreen({
      name: MOBILE_NUMBER_VERIFICATION,
      component: MobileNumberVerification,
      params: { otpVerificationUuid: 'otp-1', mobileNumber: NEW, currentMobileNumber: OLD },
      routes: [PAY_ID_STATUS, PROFILE],
    });
    // More than one button can carry this name, so the last match is pressed.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Send a new code' })).at(-1)!);
    await waitFor(() =>
      expect(toasts.toasts.map(({ message }) => message)).toEqual([
        'We’ve resent your verification code, you should receive it shortly',
      ]),
    );
    fireEvent.changeText(screen.getByLabelText('6 digit code'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The screen was opened with otp-1, so seeing otp-2 alone proves that the resent id replaced
    // the one from the params.
    await waitFor(() =>
      expect(
        inputsOf(VerifyChange).map(input => (input as { otpVerificationUuid: string }).otpVerificationUuid),
      ).toEqual(['otp-2']),
    );
  });
});

describe('the new PayID’s offer', () => {
  // Opens the offer with the whole change beneath it, verification screen included, so closing has
  // three routes to get past before it can rest on the profile.
  const offer = (available: boolean) =>
    renderStackScreen({
      name: PAY_ID_STATUS,
      component: PayIdStatusScreen,
      params: { available, deregistered: true, payId: NEW, type: 'mobile' },
      routes: [PROFILE, MOBILE_NUMBER_EDIT, MOBILE_NUMBER_VERIFICATION],
      beneath: [{ name: PROFILE }, { name: MOBILE_NUMBER_EDIT }, { name: MOBILE_NUMBER_VERIFICATION }],
    });

  it.each([
    ['registering it', true, 'Register 0412345678 as a PayID'],
    ['saying no thanks', true, 'No thanks'],
    ['acknowledging the old one’s removal', false, 'Ok, got it'],
  ])('closes the change back to the profile after %s', async (_, available, choice) => {
    // Set for each row, though only the registering choice should use it.
    answers[CreatePayId.params.id ?? ''] = () => ({
      data: { createPayId: { status: 'OK', errors: [], customer: { id: CUSTOMER_ID, usernamePayId: null } } },
    });
    offer(available);
    fireEvent.press(await screen.findByRole('button', { name: choice }));
    await closedBackToProfile(() => screen.queryByRole('button', { name: choice, ...ON_STACK }));
    expect(screen.queryByText(/^Settings\/Profile\/MobileNumberVerification /, ON_STACK)).toBeNull();
    // Just the registering row expects a mutation: declining sends none, and without an available
    // PayID there is nothing to register.
    expect(inputsOf(CreatePayId)).toHaveLength(choice === 'No thanks' || !available ? 0 : 1);
  });
});

describe('a PayID’s status', () => {
  // The null entry in the second row must be skipped without an error. In the third row 0400000001
  // is the local form of the same number, yet it gives OTHER because the values are compared as
  // exact strings.
  it.each([
    ['a registered one', [payIdFor(OLD, 'ENABLED')], 'ENABLED'],
    ['a free one', [null, payIdFor(OLD, 'AVAILABLE')], 'AVAILABLE'],
    ['one in another form', [payIdFor('0400000001', 'AVAILABLE')], 'OTHER'],
    ['none', [], 'OTHER'],
  ])('is read exactly: %s', async (_case, payIds, status) => {
    answers[PayIdStatuses.params.id ?? ''] = () => statuses(...payIds);
    await expect(getPayIdStatus(OLD)).resolves.toBe(status);
  });

  it('is OTHER, and reported, when the lookup fails', async () => {
    // With no answers the bank replies with null data, so no customer comes back; getPayIdStatus
    // reports that and resolves instead of rejecting.
    answers = {};
    await expect(getPayIdStatus(OLD)).resolves.toBe('OTHER');
    expect(inMemoryCrashReporting.reports).toHaveLength(1);
  });

  // The number +61412345678 becomes 0412 345 678 on the button. The spoken label drops the spaces
  // on ios and keeps them on web.
  it('names the number on the button in local form, spoken as one run of digits on a phone', () => {
    const label = registerLabel(NEW);
    expect([label, registerSpokenLabel(label, 'ios'), registerSpokenLabel(label, 'web')]).toEqual([
      'Register 0412 345 678 as a PayID',
      'Register 0412345678 as a PayID',
      'Register 0412 345 678 as a PayID',
    ]);
  });
});
