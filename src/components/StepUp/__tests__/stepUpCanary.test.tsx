/*
 * Mounts the app on in-memory native modules and a fake bank, types a known passcode into the
 * step-up prompt and searches what the app kept for that passcode. Each test sets the bank's
 * answer first, then opens the prompt with ask, fills it with enterCanary, waits for the failure
 * to be handled and only then reads the results. The answers and console calls sit in module
 * variables that beforeEach renews, so no test sees another's. The last test guards the opposite
 * risk: the failure must still be reported in a readable form.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { useAppContext } from '#/services/appContext/AppContext';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemoryDeviceInfo } from '#/native/DeviceInfo';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { inMemoryProductAnalytics } from '#/native/ProductAnalytics';
import { inMemorySecureStorage } from '#/native/SecureStorage';
import { openStorage } from '#/native/Storage';
import { Persistence } from '#/persistence/Persistence';
import { Analytics } from '#/services/analytics/Analytics';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { TestAppRoot } from '#/testing/TestAppRoot';
import type { StepUp, StepUpRequest } from '../stepUpTypes';

const VERIFY_ID = 'f6cdfd7fa46acd5f06d6d2ca53b5579a0f5c8acba6be37c1523ddf30faa0ff21';
/**
 * Must equal the id the app sends: otherwise the fake bank would answer a key registration from
 * the verification queue, and sentTimes would never count it.
 */
const UPDATE_BIOMETRIC_KEY_ID = 'b4f215579275c9bdf7355d680c1a4cf56910a7b4c08bd3882584c6db73e5f488';
/**
 * Searched for as plain text, so no other fixture may contain these digits in a row. Its length
 * also sets the passcode length of the prompt.
 */
const CANARY = '739164';

// What graphql-js answers when it refuses a variable: the value comes back quoted, twice at times.
const quoted = [
  `Variable "$input" got invalid value { stepUp: { method: "SECRET", credential: "${CANARY}" }, extra: 1 }; Field "extra" is not defined by type "VerifyStepUpCredentialInput".`,
  `Variable "$input" got invalid value ${CANARY} at "input.stepUp.credential"; String cannot represent a non string value: ${CANARY}`,
];
const refusal = (status: number): FakeAnswer => ({
  status,
  body: { errors: quoted.map(message => ({ message, extensions: { code: 'BAD_USER_INPUT' } })) },
});
const errorsWithoutData: FakeAnswer = { body: { data: null, errors: quoted.map(message => ({ message })) } };
/**
 * An 'OK' carries a token and no errors. An 'ERROR' carries no token and quotes the passcode
 * inside the payload itself, where a check of top-level GraphQL errors alone would miss it.
 */
const verified = (status: 'OK' | 'ERROR', authenticationStatus: string | null = null): FakeAnswer => ({
  body: {
    data: {
      verifyStepUpCredential: {
        status,
        authenticationStatus,
        stepUpToken: status === 'OK' ? { token: 'token-1', ttlSeconds: 300 } : null,
        errors: status === 'OK' ? [] : [{ field: 'credential', message: quoted[1] }],
      },
    },
  },
});

let bank: FakeBank;
let verifications: FakeAnswer[];
let biometricKeyAnswer: FakeAnswer;
let consoleCalls: unknown[][];

jest.setTimeout(20000);

beforeAll(() => Analytics.initialize());

beforeEach(() => {
  // The prompt leaves a stopped or unusable scan for the passcode only while the app is 'active'.
  Object.assign(AppState, { currentState: 'active' });
  inMemoryKeyStore.reset();
  inMemoryProductAnalytics.reset();
  inMemoryCrashReporting.reset();
  inMemorySecureStorage.items.clear();
  inMemoryDeviceInfo.values.uniqueId = 'device-1';
  openStorage('kova').clearAll();
  // With the offer counted as made, an accepted passcode does not lead to the enable-biometrics
  // screen. The enrolment test turns this off again.
  void Persistence.setHavePromptedBiometricAuth(true);
  consoleCalls = [];
  // The spies keep the console quiet and record each call. They read consoleCalls when called, so
  // they write to the array of the current test.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void consoleCalls.push(args));
  }
  verifications = [];
  biometricKeyAnswer = { body: { data: { response: { status: 'OK' } } } };
  bank = startFakeBank(operation => {
    if (operation.id === UPDATE_BIOMETRIC_KEY_ID) return biometricKeyAnswer;
    // Queued answers are used in order, one per request. With the queue empty the passcode is
    // accepted, which is how the enrolment test gets past verification without queuing anything.
    return verifications.shift() ?? verified('OK');
  });
});

afterEach(() => {
  bank.restore();
  jest.restoreAllMocks();
});

function ask(request: StepUpRequest = {}) {
  const context: { requestAuth?: (request?: StepUpRequest) => Promise<StepUp> } = {};
  function Probe() {
    context.requestAuth = useAppContext().requestAuth;
    return null;
  }
  render(
    <TestAppRoot passcodeLength={CANARY.length}>
      <Probe />
    </TestAppRoot>,
  );
  // Probe has to have rendered by now, since it is what fills in requestAuth.
  const outcome = context.requestAuth!(request);
  // Marks a rejection as handled, so a test that drops the promise does not end in an unhandled
  // rejection. The caller still gets the original promise.
  outcome.catch(() => undefined);
  return outcome;
}

async function enterCanary() {
  const modal = await screen.findByTestId('Modal: StepUp');
  // No native modal raises its show event under test, so it is sent by hand. The async act lets
  // the work it starts run before the first digit is pressed.
  await act(async () => fireEvent(modal, 'show'));
  for (const digit of CANARY) fireEvent.press(screen.getByLabelText(digit));
}

const sentTimes = (id: string) => bank.operations().filter(operation => operation.id === id).length;

/** Everything that leaves the prompt's hands: reports, breadcrumbs, logs, analytics and every store. */
function everythingKept(): string {
  const storage = openStorage('kova');
  const stored = storage.getAllKeys().map(key => `${key}=${storage.getString(key) ?? ''}`);
  // Relay writes a field's arguments into its storage keys, so a credential sent as a variable
  // could stay here even when the response does not repeat it.
  const relayRecords = bank.environment.getStore().getSource().toJSON();
  // JSON.stringify turns an Error into an empty object, since its message and stack are not
  // enumerable. The replacer spells them out, or a passcode inside an error message would go
  // unseen.
  return JSON.stringify(
    [
      inMemoryCrashReporting.reports,
      inMemoryCrashReporting.breadcrumbs,
      consoleCalls.map(args => args.map(String)),
      inMemoryProductAnalytics.events,
      inMemoryProductAnalytics.userProperties,
      stored,
      [...inMemorySecureStorage.items.values()],
      relayRecords,
    ],
    (_key, value: unknown) => (value instanceof Error ? `${value.name}: ${value.message} ${value.stack}` : value),
  );
}

describe('a passcode the server quotes back in refusing it', () => {
  it.each([
    ['an HTTP 400 refusal', [refusal(400)]],
    ['an HTTP 500 answer', [refusal(500)]],
    ['GraphQL errors without data', [errorsWithoutData]],
    ['an "ERROR" answer whose errors quote it', [verified('ERROR')]],
    ['a locked account', [verified('ERROR', 'LOCKED')]],
  ])('after %s reaches no report, breadcrumb, log, analytics event or store', async (_case, answers) => {
    verifications.push(...answers);
    void ask();
    await enterCanary();
    await waitFor(() => expect(sentTimes(VERIFY_ID)).toBe(1));
    await waitFor(() => expect(inMemoryProductAnalytics.events.map(({ name }) => name)).toContain('Step Up - Failed'));
    // The prompt has handled the failure by the time it tracks it; what it started then (a rejected
    // request, store writes) runs out in one drain.
    await act(async () => {});

    const kept = everythingKept();
    // Shows that the snapshot really holds events; an empty one would pass the next check without
    // proving anything.
    expect(kept).toContain('Step Up - Attempted');
    expect(kept).not.toContain(CANARY);
  });

  it.each([
    ['an HTTP 400 refusal', refusal(400)],
    ['GraphQL errors without data', errorsWithoutData],
  ])('when enabling biometrics with it after %s, is kept out likewise', async (_case, answer) => {
    // Awaited before the prompt opens, because the offer depends on the flag that
    // readBiometricState takes from Persistence.
    await Persistence.setHavePromptedBiometricAuth(false);
    await inMemoryKeyStore.generate('unused', {});
    biometricKeyAnswer = answer;
    void ask();
    await enterCanary();
    fireEvent.press(await screen.findByText('Enable'));
    await waitFor(() => expect(sentTimes(UPDATE_BIOMETRIC_KEY_ID)).toBe(1));
    // enrolBiometrics files its report before it returns false, and the failed enrolment leaves
    // the offer open and no longer loading. A usable button therefore means the failure has been
    // dealt with.
    await waitFor(() => expect(screen.getByText('Enable')).toBeEnabled());

    const kept = everythingKept();
    expect(inMemoryCrashReporting.reports.length).toBeGreaterThan(0);
    expect(kept).not.toContain(CANARY);
  });

  it('still files the refusal, with the reason when it names fields only', async () => {
    verifications.push(refusal(400));
    void ask();
    await enterCanary();
    await waitFor(() => expect(inMemoryCrashReporting.reports.length).toBeGreaterThan(0));

    // Compares whole messages: the quoted value is replaced by a note, while the clause naming
    // only a field and a type stays for diagnosis.
    expect(inMemoryCrashReporting.reports.map(({ message }) => message)).toContainEqual(
      'https://bank.test/graphql answered HTTP 400: Variable "$input" got invalid value (value left out); ' +
        'Field "extra" is not defined by type "VerifyStepUpCredentialInput".',
    );
  });
});
