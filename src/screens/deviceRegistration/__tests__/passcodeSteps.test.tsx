/*
 * Drives the passcode steps of device registration through the rendered screens against a fake
 * bank: logging in with an existing passcode, and choosing then confirming a new one. A test
 * queues the bank's replies in `answers`, opens a screen, types and presses as a customer would,
 * then checks what was sent, shown or kept. The queue, the bank, the toasts and the recorded
 * console calls are module variables that `beforeEach` rebuilds. Both halves also search what the
 * app kept for the typed digits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemoryProductAnalytics } from '#/native/ProductAnalytics';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import CreateNode from '../__generated__/CreateNewCustomerMutation.graphql';
import RegisterNode from '../__generated__/RegisterAdditionalDeviceMutation.graphql';
import { RegistrationStorage } from '../RegistrationStorage';
import { currentAppContext, everythingKept, navigation, renderRegistration } from './registrationHarness';

const REGISTER_ID = RegisterNode.params.id ?? '';
const CREATE_ID = CreateNode.params.id ?? '';
const WENT_WRONG = 'Something went wrong with this request, please try again later.';
/**
 * Typed as the passcode and also quoted back in error messages, so one search for these digits
 * covers both ways they could end up in something kept.
 */
const CANARY = '739164';

// What graphql-js answers when it refuses a variable: the value comes back quoted.
const quotingRefusal: FakeAnswer = {
  status: 400,
  body: { errors: [{ message: `Variable "$input" got invalid value { secret: "${CANARY}" }` }] },
};

const registered = (status = 'OK', errors: unknown[] = []): FakeAnswer => ({
  // The push token the registered app then sends is answered by the same reply, with nothing for it.
  body: { data: { registerAdditionalDevice: { status, errors }, updatePushNotificationToken: null } },
});
const created = (stepUpToken: unknown, status = 'OK', errors: unknown[] = []): FakeAnswer => ({
  body: { data: { createNewCustomer: { status, errors, stepUpToken } } },
});

let bank: FakeBank;
let answers: FakeAnswer[];
let toasts: ReturnType<typeof collectToasts>;
let consoleCalls: unknown[][];

beforeAll(() => Analytics.initialize());

beforeEach(async () => {
  answers = [];
  // Replies leave the queue in the order the requests arrive, whatever the operation. Once it is
  // empty each request gets the plain success, which is why the log-in test pushes nothing.
  bank = startFakeBank(() => answers.shift() ?? registered());
  toasts = collectToasts();
  inMemoryCrashReporting.reset();
  inMemoryProductAnalytics.reset();
  consoleCalls = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void consoleCalls.push(args));
  }
  await RegistrationStorage.reset();
  await AccountRecoveryStorage.reset();
  // Stored answers that the mutation inputs are built from: registering sends only the request id,
  // creating a customer sends all three. They go in after the reset so that it does not wipe them.
  await RegistrationStorage.setMultiple({
    deviceRegistrationRequestUUID: 'request-1',
    email: 'new@example.com',
    username: 'newbie',
  });
});

afterEach(() => {
  bank.restore();
  toasts.stop();
  jest.restoreAllMocks();
});

/**
 * Presses the keypad one digit at a time. Earlier screens of the stack can stay mounted under the
 * current one, so a key may be found twice; the last match belongs to the screen on top.
 */
const type = (digits: string) =>
  digits.split('').forEach(digit => fireEvent.press(screen.getAllByLabelText(digit).at(-1)!));
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const sentInputs = () => bank.operations().map(({ id, variables }) => ({ id, input: variables.input }));
const errorToasts = () => toasts.toasts.filter(({ type: kind }) => kind === 'ERROR').map(({ message }) => message);
// Whether a step-up is answered from a kept token at once, or would ask the customer.
async function stepUpAnswer() {
  let fromToken = false;
  act(() => {
    // A rejection is swallowed because only the way the answer comes matters here. An opened
    // prompt is left unanswered, so `fromToken` then stays false.
    currentAppContext()
      .requestAuth()
      .then(() => (fromToken = true))
      .catch(() => undefined);
  });
  // One or the other: a kept token answers without a prompt, and without one the prompt opens.
  await waitFor(() => expect(fromToken || screen.queryByTestId('Modal: StepUp') !== null).toBe(true));
  return fromToken ? 'from a token' : 'asks';
}
const eventNamed = (name: string) => inMemoryProductAnalytics.events.filter(event => event.name === name);

describe('logging in with the passcode', () => {
  // Four digits match the length of 4 given to the render helper, so the last one submits; there
  // is no button to press.
  async function enterPasscode(digits = '2580') {
    renderRegistration(bank, 'Passcode', undefined, 4);
    await screen.findByText('Enter your Kova Passcode');
    type(digits);
  }

  it('registers the device with the fourth digit, records it, and finishes registration', async () => {
    await RegistrationStorage.set('registrationStatus', 'EXISTING_CUSTOMER');
    await enterPasscode();

    await waitFor(() => {
      expect(sentInputs()[0]).toEqual({
        id: REGISTER_ID,
        input: { deviceRegistrationRequestUUID: 'request-1', secret: '2580', buildNumber: '1' },
      });
      expect(eventNamed('Device Registration - Completed')).toHaveLength(1);
    });
    // Finishing records the notification choice, which sends this phone's push token.
    await waitFor(() => expect(sentInputs()[1]?.input).toEqual({ token: 'in-memory-push-token' }));
  });

  // The third column lists the error toasts expected, and an empty list stands for the locked
  // screen. Only the first error decides on locking: with "Too many attempts" in second place the
  // customer stays on the passcode and sees both messages joined by a comma.
  it.each([
    [
      'whose first error begins "Too many attempts"',
      registered('ERROR', [{ field: null, message: 'Too many attempts, your account has been locked' }]),
      [],
    ],
    [
      'whose second error begins "Too many attempts"',
      registered('ERROR', [
        { field: null, message: 'That passcode is incorrect' },
        { field: null, message: 'Too many attempts' },
      ]),
      ['That passcode is incorrect, Too many attempts'],
    ],
    ['with an empty error list', registered('ERROR', []), [WENT_WRONG]],
    ['that failed in transport', new TypeError('Network request failed'), [WENT_WRONG]],
  ])('after an answer %s', async (_case, answer, shown) => {
    answers.push(answer);
    await enterPasscode();

    await waitFor(() => expect(errorToasts()).toEqual(shown));
    if (shown.length === 0) {
      expect(await screen.findByText('root LockedScreen {}')).toBeTruthy();
    } else {
      expect(screen.queryByText(/root LockedScreen/)).toBeNull();
      await waitFor(() => expect(screen.getByLabelText('Please enter your kova passcode')).toBeTruthy());
    }
  });

  it('reports a transport failure', async () => {
    answers.push(new TypeError('Network request failed'));
    await enterPasscode();
    await waitFor(() => expect(inMemoryCrashReporting.reports).toHaveLength(1));
  });

  it('sends a forgotten passcode to account recovery, keeping registration as its source and way back', async () => {
    renderRegistration(bank, 'Passcode', undefined, 4);
    press('I forgot my passcode');

    expect(
      await screen.findByText(
        'root AccountRecovery {"screen":"AccountRecoveryIntro","params":{"backRoute":"Registration"}}',
      ),
    ).toBeTruthy();
    expect(await AccountRecoveryStorage.get('source')).toBe('deviceRegistration');
    expect(eventNamed('Enter Passcode - Forgot Passcode Pressed')).toEqual([
      { name: 'Enter Passcode - Forgot Passcode Pressed', properties: { source: 'Device Registration' } },
    ]);
  });

  it('keeps the passcode out of reports, breadcrumbs, logs, analytics, storage and the route', async () => {
    // Two kinds of failure, each carrying the digits: a 400 whose error quotes the variable, then
    // a well-formed `ERROR` payload whose message repeats them. Awaiting the first toast keeps the
    // second entry from starting while the first is in flight.
    answers.push(quotingRefusal, registered('ERROR', [{ field: 'secret', message: `${CANARY} is wrong` }]));
    renderRegistration(bank, 'Passcode', undefined, 6);
    await screen.findByText('Enter your Kova Passcode');
    type(CANARY);
    await waitFor(() => expect(errorToasts()).toHaveLength(1));
    type(CANARY);
    await waitFor(() => expect(errorToasts()).toHaveLength(2));

    // Proves that something was reported, as the search below would also pass on an empty record.
    expect(inMemoryCrashReporting.reports.length).toBeGreaterThan(0);
    expect(everythingKept(consoleCalls)).not.toContain(CANARY);
  });
});

describe('choosing and confirming a new passcode', () => {
  // Walks through both screens, waiting for each title before typing so the digits land on the
  // right keypad. `second` defaults to `first`, giving a matching pair.
  async function choose(params: object | undefined, first: string, second = first) {
    renderRegistration(bank, 'SetupPasscode', params, 4);
    await screen.findByText('Create your passcode');
    type(first);
    press('Next');
    await screen.findByText('Confirm your passcode');
    type(second);
    press('Confirm');
  }

  it('registers a pending customer’s device with the new passcode, keeping no token, into identity verification', async () => {
    // Plants a token good for another minute. Since the registration answer brings none, the
    // step-up at the end has to ask, which shows that the earlier token was dropped.
    act(() => currentAppContext().storeStepUpToken({ token: 'earlier', expiresAt: Date.now() + 60_000 }));
    await choose({ pendingKYC: true }, CANARY);

    await waitFor(() =>
      expect(sentInputs()).toEqual([
        { id: REGISTER_ID, input: { deviceRegistrationRequestUUID: 'request-1', secret: CANARY, buildNumber: '1' } },
      ]),
    );
    expect(await screen.findByText('root KYC {}')).toBeTruthy();
    // The screens were opened with a known length of 4; the new six-digit passcode replaces it.
    expect(screen.getByText('passcode length 6')).toBeTruthy();
    expect(eventNamed('Set Passcode - Complete')).toEqual([
      { name: 'Set Passcode - Complete', properties: { source: 'Pending KYC' } },
    ]);
    // No token came with it, so a step-up asks the customer.
    expect(await stepUpAnswer()).toBe('asks');
    expect(everythingKept(consoleCalls)).not.toContain(CANARY);
  });

  it('creates the new customer from the stored answers and keeps the step-up token it answers', async () => {
    await RegistrationStorage.set('inviteCode', 'KOVA500');
    answers.push(created({ token: 'token-1', ttlSeconds: 300 }));
    await choose(undefined, '135790');

    await waitFor(() =>
      expect(sentInputs()).toEqual([
        {
          id: CREATE_ID,
          input: expect.objectContaining({
            deviceRegistrationRequestUUID: 'request-1',
            email: 'new@example.com',
            username: 'newbie',
            inviteCode: 'KOVA500',
            secret: '135790',
          }),
        },
      ]),
    );
    expect(await screen.findByText('root KYC {}')).toBeTruthy();
    expect(eventNamed('Set Passcode - Complete')[0].properties).toEqual({ source: 'Preregistration' });
    expect(await stepUpAnswer()).toBe('from a token');
    await expect(currentAppContext().requestAuth()).resolves.toEqual({ method: 'TOKEN', credential: 'token-1' });
  });

  // A token without a usable lifetime does not stop registration. Null, 0 and text all still lead
  // to identity verification, but a later step-up prompts the customer.
  it.each([
    ['no lifetime', { token: 'token-1', ttlSeconds: null }],
    ['a lifetime of 0', { token: 'token-1', ttlSeconds: 0 }],
    ['a lifetime that is no number', { token: 'token-1', ttlSeconds: 'forever' }],
  ])('keeps no token with %s', async (_case, stepUpToken) => {
    answers.push(created(stepUpToken));
    await choose(undefined, '135790');
    await screen.findByText('root KYC {}');
    expect(await stepUpAnswer()).toBe('asks');
  });

  it('words a refusal with its field, stays with the digits, and sends the same passcode again', async () => {
    // The field name is turned into the customer's word for it and put before the message:
    // `username` with "is taken" reads "Kovaname is taken".
    answers.push(created(null, 'ERROR', [{ field: 'username', message: 'is taken' }]));
    await choose(undefined, '135790');
    await waitFor(() => expect(errorToasts()).toEqual(['Kovaname is taken']));
    expect(screen.getAllByTestId('masked-digit-filled')).toHaveLength(6);

    answers.push(created({ token: 'token-1', ttlSeconds: 300 }));
    press('Confirm');
    expect(await screen.findByText('root KYC {}')).toBeTruthy();
    expect(sentInputs().map(({ input }) => (input as { secret: string }).secret)).toEqual(['135790', '135790']);
  });

  it('says something went wrong after a transport failure, and reports it', async () => {
    answers.push(new TypeError('Network request failed'));
    await choose(undefined, '135790');
    await waitFor(() => expect(errorToasts()).toEqual([WENT_WRONG]));
    expect(inMemoryCrashReporting.reports).toHaveLength(1);
    expect(screen.getByText('Confirm your passcode')).toBeTruthy();
  });

  it('takes no second press of "Confirm" while the first is in flight', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    // Swaps the queue for a bank whose reply stays pending until `answer` is called, keeping the
    // first request in flight. This has to happen before rendering, because the helper is handed
    // the bank to use.
    bank.restore();
    bank = startFakeBank(() => new Promise<FakeAnswer>(resolve => (answer = resolve)));
    renderRegistration(bank, 'SetupPasscode', undefined, 4);
    type('135790');
    press('Next');
    await screen.findByText('Confirm your passcode');
    type('135790');
    // Both presses share one `act`, so the second arrives before React has rendered what the first
    // changed. A button disabled only by a re-render would let it through.
    act(() => {
      press('Confirm');
      press('Confirm');
    });
    await waitFor(() => expect(bank.operations()).toHaveLength(1));
    answer(created({ token: 'token-1', ttlSeconds: 300 }));
    expect(await screen.findByText('root KYC {}')).toBeTruthy();
  });

  it('keeps the new passcode out of reports, breadcrumbs, logs, analytics, storage and the route', async () => {
    // The refusal quoting the variable must come out as the general wording, not its own text. The
    // second answer carries the digits in a field error, and only the count of toasts is checked
    // for it.
    answers.push(quotingRefusal, created(null, 'ERROR', [{ field: 'secret', message: `${CANARY} is not allowed` }]));
    await choose(undefined, CANARY);
    await waitFor(() => expect(errorToasts()).toEqual([WENT_WRONG]));
    press('Confirm');
    await waitFor(() => expect(errorToasts()).toHaveLength(2));

    expect(inMemoryCrashReporting.reports.length).toBeGreaterThan(0);
    expect(everythingKept(consoleCalls)).not.toContain(CANARY);
  });

  it('asks for the passcode again when the confirmation opens without a choice', async () => {
    // No passcode was chosen, so there is nothing to compare with and the flow falls back to the
    // first screen. `pendingKYC` has to survive in the route, as it decides between registering
    // the device and creating a customer.
    renderRegistration(bank, 'ConfirmPasscode', { pendingKYC: true });
    expect(await screen.findByText('Create your passcode')).toBeTruthy();
    expect(JSON.stringify(navigation.current?.getRootState())).toContain('"pendingKYC":true');
  });
});
