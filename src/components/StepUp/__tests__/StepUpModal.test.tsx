/*
 * Drives the step-up prompt as a customer would, inside a full test app whose bank and native
 * modules are in-memory fakes. A probe component captures requestAuth; a test asks through it,
 * fires the modal's show event, then types digits or lets the biometric key sign. The fake bank
 * takes its verification answers from a queue that tests fill before the credential is submitted.
 * Assertions look at three sides: the promise the caller got, the operations the bank received,
 * and what the screen, analytics and key store hold afterwards. The fakes are shared by the tests,
 * so they are reset before each one.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { useAppContext } from '#/services/appContext/AppContext';
import { BuildConfig } from '#/config/BuildConfig';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemoryDeviceInfo } from '#/native/DeviceInfo';
import { inMemoryKeyStore, type KeyStoreFailure } from '#/native/KeyStore';
import { inMemoryProductAnalytics } from '#/native/ProductAnalytics';
import { openStorage } from '#/native/Storage';
import { Persistence } from '#/persistence/Persistence';
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { TestAppRoot } from '#/testing/TestAppRoot';
import { useStepUpHost } from '#/useStepUpHost';
import type { StepUp, StepUpRequest } from '../stepUpTypes';

const VERIFY_ID = 'f6cdfd7fa46acd5f06d6d2ca53b5579a0f5c8acba6be37c1523ddf30faa0ff21';
const UPDATE_BIOMETRIC_KEY_ID = 'b4f215579275c9bdf7355d680c1a4cf56910a7b4c08bd3882584c6db73e5f488';
const PASSCODE = '2580';
const TAG = BuildConfig.keychainBiometricKeyTag;

type Verification = { status: 'OK' | 'ERROR'; authenticationStatus?: string | null; token?: string | null };

/**
 * Builds a verification answer. Leaving token out gives 'token-1' with a life of 300 seconds,
 * whatever the status; an answer with no token needs an explicit null.
 */
const verified = ({ status, authenticationStatus = null, token = 'token-1' }: Verification): FakeAnswer => ({
  body: {
    data: {
      verifyStepUpCredential: {
        status,
        authenticationStatus,
        stepUpToken: token ? { token, ttlSeconds: 300 } : null,
        errors: [],
      },
    },
  },
});

let bank: FakeBank;
/**
 * Answers are used up in order, one for each operation that is not a key registration. Once the
 * queue is empty the bank answers OK with 'token-1', so tests queue just the unusual cases.
 */
let verifications: FakeAnswer[];
let biometricKeyAnswer: FakeAnswer;

// The first request through the chain loads its modules; later answers come at once.
jest.setTimeout(20000);

beforeAll(() => Analytics.initialize());

beforeEach(() => {
  // The platform mock leaves the app state unset; the customer is using the app.
  Object.assign(AppState, { currentState: 'active' });
  // These fakes are module-level objects, so a key, event or report left by one test would
  // otherwise be seen by the next.
  inMemoryKeyStore.reset();
  inMemoryProductAnalytics.reset();
  inMemoryCrashReporting.reset();
  inMemoryDeviceInfo.values.uniqueId = 'device-1';
  openStorage('kova').clearAll();
  // With the flag set, an accepted passcode ends the step-up without the offer to enable
  // biometrics. Tests about the offer set it to false first.
  void Persistence.setHavePromptedBiometricAuth(true);
  verifications = [];
  biometricKeyAnswer = { body: { data: { response: { status: 'OK' } } } };
  // The handler reads biometricKeyAnswer when an operation arrives, so a test may replace it after
  // the bank has started.
  bank = startFakeBank((operation: SentOperation) => {
    if (operation.id === UPDATE_BIOMETRIC_KEY_ID) return biometricKeyAnswer;
    return verifications.shift() ?? verified({ status: 'OK' });
  });
});

afterEach(() => {
  bank.restore();
  // Fake clocks and spies are undone here rather than in the tests, so a failed assertion cannot
  // carry them into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderApp({ passcodeLength = 4, onAppStateChange = jest.fn() } = {}) {
  const context: { requestAuth?: (request?: StepUpRequest) => Promise<StepUp> } = {};
  function Probe() {
    // Assigned on each render, so ask calls the requestAuth of the latest context value.
    context.requestAuth = useAppContext().requestAuth;
    return null;
  }
  render(
    <TestAppRoot passcodeLength={passcodeLength} onAppStateChange={onAppStateChange}>
      <Probe />
    </TestAppRoot>,
  );
  return {
    /** Asks for a step-up and lets the prompt appear. */
    ask(request: StepUpRequest = {}) {
      // act does not hand back the callback's result, so the promise is carried out through this
      // variable.
      let outcome: Promise<StepUp> | undefined;
      // Asking opens the prompt: a render of its own.
      act(() => {
        outcome = context.requestAuth!(request);
      });
      // Some tests never await the outcome; this handler keeps a later rejection from counting as
      // unhandled. The original promise is returned, so a test can still assert that it rejects.
      outcome!.catch(() => undefined);
      return outcome!;
    },
  };
}

async function showPrompt() {
  const modal = await screen.findByTestId('Modal: StepUp');
  // The show event is fired by hand, and the async act lets the promise work it starts settle
  // before the test goes on.
  await act(async () => fireEvent(modal, 'show'));
}

// Polled checks fail cheaply: a failed match on elements prints them, a slow frame on every poll.
const promptClosed = () => waitFor(() => expect(screen.queryByTestId('Modal: StepUp') === null).toBe(true));

function typeDigits(digits: string) {
  // There is no submit step: with a passcode length of 4, the fourth press sends the entry.
  for (const digit of digits) fireEvent.press(screen.getByLabelText(digit));
}

/**
 * Filters by operation id, so key registrations do not disturb the counts; the order of sending is
 * kept.
 */
const verifyInputs = () =>
  bank
    .operations()
    .filter(({ id }) => id === VERIFY_ID)
    .map(({ variables }) => variables.input);
const eventNames = () => inMemoryProductAnalytics.events.map(({ name }) => name);

/**
 * A key under this tag makes the prompt start with biometrics; without it the prompt asks for the
 * passcode.
 */
async function enrolBiometricKey() {
  await inMemoryKeyStore.generate(TAG, { requireBiometrics: true });
}

describe('asking for a step-up with the passcode', () => {
  it('submits the known-length passcode, holds the token until it expires, then prompts again', async () => {
    // The clock is pinned so that token expiry can be tested exactly. queueMicrotask and
    // setImmediate stay real so that asynchronous work relying on them still runs.
    jest.useFakeTimers({ now: 1_700_000_000_000, doNotFake: ['queueMicrotask', 'setImmediate'] });
    const app = renderApp();
    const first = app.ask({ reason: 'Please reauthenticate' });
    await showPrompt();
    expect(await screen.findByText('Please reauthenticate')).toBeTruthy();
    typeDigits(PASSCODE);

    await expect(first).resolves.toEqual({ method: 'SECRET', credential: PASSCODE });
    expect(verifyInputs()).toEqual([{ stepUp: { method: 'SECRET', credential: PASSCODE } }]);
    await promptClosed();

    // The token lives 300 seconds: at 299 it still answers the request without a prompt, at 301 it
    // no longer does. Setting the system time moves the clock without firing timers.
    act(() => jest.setSystemTime(1_700_000_000_000 + 299_000));
    await expect(app.ask()).resolves.toEqual({ method: 'TOKEN', credential: 'token-1' });

    act(() => jest.setSystemTime(1_700_000_000_000 + 301_000));
    void app.ask();
    expect(await screen.findByTestId('Modal: StepUp')).toBeTruthy();
    // Still one verification: reusing the token and reopening the prompt both send nothing to the
    // bank.
    expect(verifyInputs()).toHaveLength(1);
  });

  it('with secretOnly goes straight to the passcode, never signs, and leaves the held token alone', async () => {
    await enrolBiometricKey();
    const sign = jest.spyOn(inMemoryKeyStore, 'sign');
    const app = renderApp();
    void app.ask();
    await showPrompt();
    await promptClosed();
    // The first request signed with the biometric key. Its recorded calls are dropped so that the
    // last assertion covers the secretOnly request alone.
    sign.mockClear();
    verifications.push(verified({ status: 'OK', token: 'token-2' }));

    const secret = app.ask({ secretOnly: true, intent: 'CHANGE_EXISTING_CREDENTIAL' });
    expect(await screen.findByText('Enter your Kova Passcode')).toBeTruthy();
    typeDigits(PASSCODE);
    await expect(secret).resolves.toEqual({ method: 'SECRET', credential: PASSCODE });
    // The last entry is taken because the first belongs to the biometric step-up above.
    expect(verifyInputs().at(-1)).toEqual({
      stepUp: { method: 'SECRET', credential: PASSCODE },
      intent: 'CHANGE_EXISTING_CREDENTIAL',
    });
    // Checks for the biometric tag in particular; a signature made under another tag would not
    // fail the test.
    expect(sign).not.toHaveBeenCalledWith(expect.anything(), TAG);
  });

  it('with skipToken keeps no token, so the next request prompts again', async () => {
    const app = renderApp();
    const outcome = app.ask({ skipToken: true });
    await showPrompt();
    typeDigits(PASSCODE);
    await outcome;

    // The first answer did carry 'token-1', so a prompt here shows that skipToken kept it from
    // being held.
    void app.ask();
    expect(await screen.findByTestId('Modal: StepUp')).toBeTruthy();
  });

  it('clears the digits after a wrong passcode and lets the customer try again', async () => {
    verifications.push(verified({ status: 'ERROR', token: null }));
    const app = renderApp();
    const outcome = app.ask();
    await showPrompt();
    typeDigits('1357');
    // The emptied field marks the refusal as handled; digits typed before that would run into the
    // old entry.
    await waitFor(() => expect(screen.queryAllByTestId('masked-digit-filled').length).toBe(0));
    expect(eventNames()).toContain('Step Up - Failed');

    typeDigits(PASSCODE);
    // The bank's answer closes the prompt: waited for, so its updates are applied as they come.
    await promptClosed();
    await expect(outcome).resolves.toEqual({ method: 'SECRET', credential: PASSCODE });
  });

  it('shows “Unable to verify, please try again” when the request fails', async () => {
    // An Error in the queue makes the request itself fail, as fetch does with a TypeError when the
    // network is down, rather than giving a refusal.
    verifications.push(new TypeError('Network request failed'));
    const app = renderApp();
    void app.ask();
    await showPrompt();
    typeDigits(PASSCODE);
    expect(await screen.findByText('Unable to verify, please try again')).toBeTruthy();
  });

  it('ends the prompt on a locked account whatever the status, and rejects the request without a reason', async () => {
    // Status OK and the default token are sent along with LOCKED to show that the lock takes
    // precedence over both.
    verifications.push(verified({ status: 'OK', authenticationStatus: 'LOCKED' }));
    const onAppStateChange = jest.fn();
    const app = renderApp({ onAppStateChange });
    const outcome = app.ask();
    await showPrompt();
    typeDigits('1357');
    // The promise rejects with undefined, so callers that catch it must not expect an Error
    // object.
    await expect(outcome).rejects.toBeUndefined();
    expect(onAppStateChange).toHaveBeenCalledWith('LOCKED');
    await promptClosed();
  });

  it('closes a cancellable prompt from its dismiss button, calling onCancel', async () => {
    const onCancel = jest.fn();
    const app = renderApp();
    const outcome = app.ask({ cancellable: true, onCancel });
    await showPrompt();
    fireEvent.press(await screen.findByLabelText('Dismiss'));
    await expect(outcome).rejects.toBeUndefined();
    expect(onCancel).toHaveBeenCalled();
  });

  it('withdraws the prompt when its request is aborted, rejecting without a reason and without onCancel', async () => {
    const onCancel = jest.fn();
    const controller = new AbortController();
    const app = renderApp();
    const outcome = app.ask({ onCancel, signal: controller.signal });
    await showPrompt();
    act(() => controller.abort());
    await expect(outcome).rejects.toBeUndefined();
    // onCancel is kept for the customer's own dismissal; an abort comes from the caller, who
    // already knows.
    expect(onCancel).not.toHaveBeenCalled();
    await promptClosed();
    // A signal that is already aborted rejects the new request without the test having to show or
    // close a prompt.
    await expect(app.ask({ signal: controller.signal })).rejects.toBeUndefined();
  });

  it('withdraws whatever prompt waits when the host cancels it', async () => {
    // Just the hook is rendered, so the waiting prompt is read from its state instead of being
    // looked up on screen.
    const { result } = renderHook(() => useStepUpHost());
    let outcome: Promise<StepUp> | undefined;
    act(() => {
      outcome = result.current.requestAuth({ skipToken: true });
    });
    expect(result.current.prompt).not.toBeNull();
    act(() => result.current.cancelPendingAuth());
    await expect(outcome).rejects.toBeUndefined();
    expect(result.current.prompt).toBeNull();
  });

  it('never lets the passcode reach analytics, breadcrumbs, reports or stored values', async () => {
    // A network failure followed by a refusal sends the passcode through both error paths before
    // the traces are searched.
    verifications.push(new TypeError('Network request failed'), verified({ status: 'ERROR' }));
    const app = renderApp();
    void app.ask();
    await showPrompt();
    typeDigits(PASSCODE);
    await screen.findByText('Unable to verify, please try again');
    typeDigits(PASSCODE);
    await waitFor(() => expect(verifyInputs()).toHaveLength(2));

    const storage = openStorage('kova');
    // Keys are joined with their values, so a passcode used as part of a key would be found too.
    const stored = storage.getAllKeys().map(key => `${key}=${storage.getString(key) ?? ''}`);
    const leaving = JSON.stringify([inMemoryProductAnalytics.events, inMemoryCrashReporting, stored]);
    // Proves that events were really collected; without it the absence check below could pass on
    // empty data.
    expect(leaving).toContain('Step Up - Attempted');
    expect(leaving).not.toContain(PASSCODE);
  });
});

describe('asking for a step-up with biometrics', () => {
  it('signs the device id with the biometric key and submits the signature', async () => {
    await enrolBiometricKey();
    const app = renderApp();
    const outcome = app.ask();
    await showPrompt();

    const stepUp = await outcome;
    expect(stepUp.method).toBe('BIOMETRIC_SIGNATURE');
    // The caller receives the very credential that was submitted, and the bank saw it once.
    expect(verifyInputs()).toEqual([{ stepUp }]);
    // The slice fixes the order of the first three events and leaves later ones open.
    expect(inMemoryProductAnalytics.events.slice(0, 3)).toEqual([
      { name: 'Step Up - Prompted', properties: { authType: 'Biometric' } },
      { name: 'Step Up - Attempted', properties: { authType: 'Biometric' } },
      { name: 'Step Up - Authenticated', properties: { authType: 'Biometric' } },
    ]);
  });

  // Each row gives the failure, the message shown and whether a crash report is expected: a cancel
  // is silent, a lockout is explained but not reported, and a missing key is both shown and
  // reported.
  it.each<[KeyStoreFailure, string | null, boolean]>([
    ['cancel', null, false],
    ['lockout', 'Biometry is locked out.', false],
    ['noKey', 'Unsupported key: null', true],
  ])('after a %s failure falls back to the passcode showing %p (reported: %p)', async (kind, message, reported) => {
    await enrolBiometricKey();
    inMemoryKeyStore.failNextSign(kind);
    const app = renderApp();
    void app.ask();
    await showPrompt();

    expect(await screen.findByText('Enter your Kova Passcode')).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(inMemoryCrashReporting.reports.length > 0).toBe(reported);
    // A failed signing leaves nothing to submit, so the bank must not have been asked.
    expect(verifyInputs()).toEqual([]);
  });

  it.each(['Face ID', 'Biometrics'] as const)(
    'offers Use Passcode and Retry Biometric after an unrecognised scan on %s',
    async biometry => {
      inMemoryKeyStore.biometry = biometry;
      await enrolBiometricKey();
      // The failure applies to one signing, which is why the retry below succeeds without further
      // setup.
      inMemoryKeyStore.failNextSign('notRecognised');
      const app = renderApp();
      const outcome = app.ask();
      await showPrompt();

      expect(await screen.findByText('Scan Error')).toBeTruthy();
      fireEvent.press(screen.getByText('Retry Biometric'));
      await expect(outcome).resolves.toMatchObject({ method: 'BIOMETRIC_SIGNATURE' });
    },
  );

  it('shows nothing but the overlay while a Face ID scan runs', async () => {
    inMemoryKeyStore.biometry = 'Face ID';
    await enrolBiometricKey();
    // A promise that never settles keeps the scan running while the screen is inspected.
    jest.spyOn(inMemoryKeyStore, 'sign').mockReturnValue(new Promise(() => undefined));
    const app = renderApp();
    void app.ask();
    await showPrompt();
    // Without this wait the absence checks could pass before the scan had begun.
    await waitFor(() => expect(inMemoryKeyStore.sign).toHaveBeenCalled());
    expect(screen.queryByText('Scan')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('keeps the key and asks for the passcode when the device id is missing, signing nothing', async () => {
    await enrolBiometricKey();
    inMemoryDeviceInfo.values.uniqueId = '';
    const sign = jest.spyOn(inMemoryKeyStore, 'sign');
    const app = renderApp();
    void app.ask();
    await showPrompt();

    expect(await screen.findByText('Enter your Kova Passcode')).toBeTruthy();
    expect(sign).not.toHaveBeenCalled();
    expect(verifyInputs()).toEqual([]);
    // A missing device id says nothing against the key, so it survives, unlike after a refusal by
    // the server.
    expect(await inMemoryKeyStore.haveBiometricPrivateKey(TAG)).toBe(true);
    expect(inMemoryCrashReporting.reports[0].message).toBe('getUniqueID returning null or empty string during stepup');
  });

  it('deletes the key when the server refuses the signature, and falls back to the passcode', async () => {
    await enrolBiometricKey();
    verifications.push(verified({ status: 'ERROR', token: null }));
    const app = renderApp();
    const outcome = app.ask();
    await showPrompt();

    expect(await screen.findByText('Enter your Kova Passcode')).toBeTruthy();
    // The deletion is asynchronous and may finish after the passcode screen appears, so it is
    // polled.
    await waitFor(async () => expect(await inMemoryKeyStore.haveBiometricPrivateKey(TAG)).toBe(false));
    // Setup had set this flag to true; clearing it along with the key is what lets the offer
    // return.
    expect(Persistence.havePromptedBiometricAuth()).toBe(false);
    typeDigits(PASSCODE);
    // The offer to enable biometrics comes back once the passcode is accepted.
    expect(await screen.findByText('Enable Biometrics')).toBeTruthy();
    // The step-up stays pending while the offer is open, so it must be answered before the outcome
    // can resolve.
    fireEvent.press(screen.getByLabelText('Skip'));
    await expect(outcome).resolves.toEqual({ method: 'SECRET', credential: PASSCODE });
  });

  it('on Cancel of a prompt that cannot be cancelled switches to the passcode, with no dismiss button', async () => {
    await enrolBiometricKey();
    jest.spyOn(inMemoryKeyStore, 'sign').mockReturnValue(new Promise(() => undefined));
    const cancelSign = jest.spyOn(inMemoryKeyStore, 'cancelSign');
    const app = renderApp();
    void app.ask();
    await showPrompt();

    fireEvent.press(await screen.findByLabelText('Cancel'));
    expect(cancelSign).toHaveBeenCalled();
    expect(await screen.findByText('Enter your Kova Passcode')).toBeTruthy();
    // The request did not ask to be cancellable, so Cancel ends the scan but not the step-up.
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
    expect(inMemoryProductAnalytics.events).toContainEqual({
      name: 'Step Up - Failed',
      properties: {
        authType: 'Biometric',
        authReason: 'user/system attempted to cancel a non-cancellable step up (forcing manual entry)',
      },
    });
  });
});

describe('the offer to enable biometrics', () => {
  async function reachOffer(request: StepUpRequest = {}) {
    // Reverses the value from the shared setup, before the app renders, so that an accepted
    // passcode leads to the offer.
    await Persistence.setHavePromptedBiometricAuth(false);
    const app = renderApp();
    const outcome = app.ask(request);
    await showPrompt();
    typeDigits(PASSCODE);
    // Wrapped in an object because an async function that returns a promise waits for it, and this
    // one cannot settle until the offer is answered.
    return { outcome };
  }

  it('registers a new biometric key proven by the passcode, then completes the step-up', async () => {
    const { outcome } = await reachOffer();
    fireEvent.press(await screen.findByText('Enable'));

    await expect(outcome).resolves.toEqual({ method: 'SECRET', credential: PASSCODE });
    const registration = bank.operations().find(({ id }) => id === UPDATE_BIOMETRIC_KEY_ID);
    // The key pair is generated during the test, so just the type of the public key is checked;
    // the secret must be the passcode typed a moment ago.
    expect(registration?.variables.input).toEqual({ publicKey: expect.any(String), secret: PASSCODE });
    expect(await inMemoryKeyStore.haveBiometricPrivateKey(TAG)).toBe(true);
    expect(Persistence.havePromptedBiometricAuth()).toBe(true);
  });

  it('after a refused registration deletes the key, leaves its busy state with a toast, and Skip still completes', async () => {
    biometricKeyAnswer = { body: { data: { response: { status: 'ERROR' } } } };
    const toasts = collectToasts();
    const { outcome } = await reachOffer();
    fireEvent.press(await screen.findByText('Enable'));

    await waitFor(() =>
      expect(toasts.toasts).toContainEqual(
        expect.objectContaining({ message: 'Unable to enable biometrics, please try again', type: 'ERROR' }),
      ),
    );
    // A key the server has not accepted must not stay behind, or later prompts would try to sign
    // with it.
    expect(await inMemoryKeyStore.haveBiometricPrivateKey(TAG)).toBe(false);
    expect(screen.getByText('Enable')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Skip'));
    // The passcode was verified before the offer appeared, so a failed registration does not undo
    // the step-up.
    await expect(outcome).resolves.toEqual({ method: 'SECRET', credential: PASSCODE });
    toasts.stop();
  });

  it('is not made with skipBiometricAuthPrompt', async () => {
    const { outcome } = await reachOffer({ skipBiometricAuthPrompt: true });
    // Nothing is pressed here, so the promise could not resolve if the offer had been shown.
    await expect(outcome).resolves.toEqual({ method: 'SECRET', credential: PASSCODE });
  });
});
