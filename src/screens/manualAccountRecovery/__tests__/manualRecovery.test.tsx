/*
 * Drives the manual recovery screens against a fake bank and checks what was sent, stored, shown
 * and navigated to. A test queues answers under step names, renders the flow at its start or at a
 * chosen inner screen, then types and presses as a customer would. The fake bank recognises an
 * operation by its id and falls back to a default answer when nothing is queued. Answers, toasts,
 * crash reports and recovery storage are renewed before each test, so a test that depends on a
 * stored request has to write it itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BuildConfig } from '#/config/BuildConfig';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { KeyStore } from '#/native/KeyStore';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import FinalizeNode from '#/screens/accountRecovery/__generated__/FinalizeAccountRecoveryMutation.graphql';
import RegisterNode from '#/screens/lockedAccountNewNumber/__generated__/RegisterMobileNumberMutation.graphql';
import VerifyNode from '#/screens/lockedAccountNewNumberRecovery/__generated__/SendVerificationCodeMutation.graphql';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { registrationVerification } from '#/testing/registrationVerification';
import { currentRoute, flowNavigation, flowRoutes, pressButton, pressDigits, renderFlow } from '#/testing/flowHarness';
import InitiateNode from '../__generated__/InitiateManualAccountRecoveryMutation.graphql';
import RejectedNode from '../__generated__/RecoveryRejectedQuery.graphql';
import RetryNode from '../__generated__/RetryManualAccountRecoveryMutation.graphql';
import RecoveryCodeNode from '../__generated__/SubmitRecoveryCodeMutation.graphql';
import SecretNode from '../__generated__/SubmitSecretMutation.graphql';
import { ManualAccountRecoveryNavigator } from '../ManualAccountRecoveryNavigator';

/**
 * The generated nodes beside this test have null text and carry a persisted id instead, so the id
 * is what identifies an operation sent to the bank.
 */
const id = (node: { params: { id?: string | null } }) => node.params.id ?? '';
const IDS = {
  initiate: id(InitiateNode),
  register: id(RegisterNode),
  verify: id(VerifyNode),
  recoveryCode: id(RecoveryCodeNode),
  secret: id(SecretNode),
  finalize: id(FinalizeNode),
  rejected: id(RejectedNode),
  retry: id(RetryNode),
};
/**
 * Derived from IDS, so adding an operation there makes the compiler ask for its entry in DEFAULTS
 * too.
 */
type Step = keyof typeof IDS;

const ok = (fields: object = {}) => payload({ status: 'OK', errors: [], ...fields });
/**
 * The second argument overrides payload fields that a refusal leaves without a value, such as a
 * null accountRecoveryRequestUUID.
 */
const refused = (message: string, emptied: object = {}) =>
  payload({ status: 'ERROR', errors: [{ field: null, message }], ...emptied });
/**
 * Spelled out under finalizeAccountRecovery instead of going through the payload helper that ok
 * and refused use.
 */
const finalized = (status: 'OK' | 'ERROR', errors: unknown[] = []): FakeAnswer => ({
  body: { data: { finalizeAccountRecovery: { status, errors } } },
});
/**
 * Used whenever a step has no queued answer. The ids differ by origin, so an assertion can tell
 * which answer a value came from: request-1 from initiating, registration-1 from registering,
 * request-2 from retrying. In the rejected answer, __isHasRejectionReasonsInterface is the
 * abstract key named in the generated query; Relay needs it to match the inline fragment that
 * holds the reasons.
 */
const DEFAULTS: Record<Step, FakeAnswer> = {
  initiate: ok({ accountRecoveryRequestUUID: 'request-1' }),
  register: ok({ deviceRegistrationRequestUUID: 'registration-1' }),
  verify: registrationVerification({ customerUuid: 'customer-1' }),
  recoveryCode: ok(),
  secret: ok(),
  finalize: finalized('OK'),
  rejected: {
    body: {
      data: {
        accountRecovery: {
          __typename: 'AccountRecovery',
          __isHasRejectionReasonsInterface: 'AccountRecovery',
          id: 'recovery-1',
          rejectionReasons: ['The photo was blurry'],
          customRejectionReason: null,
        },
      },
    },
  },
  retry: ok({ newAccountRecoveryRequestUUID: 'request-2' }),
};

let bank: FakeBank;
/**
 * A queue of answers for a step, used in order. A promise in it holds the request open until the
 * test resolves it.
 */
let answers: Partial<Record<Step, Array<FakeAnswer | Promise<FakeAnswer>>>>;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(async () => {
  answers = {};
  // An id that isn't in IDS throws, so a new operation in the flow has to be registered here
  // first. The closure reads answers at request time, so a test may fill it after the bank has
  // started. Each request shifts one entry off its step's queue: with two secrets queued, a third
  // submission would get the default.
  bank = startFakeBank(({ id: sentId }) => {
    const step = (Object.keys(IDS) as Step[]).find(name => IDS[name] === sentId);
    if (!step) throw new Error(`unexpected operation ${sentId}`);
    return answers[step]?.shift() ?? DEFAULTS[step];
  });
  toasts = collectToasts();
  inMemoryCrashReporting.reset();
  // Awaited so that a request id or source stored by the previous test is gone before the next one
  // renders.
  await AccountRecoveryStorage.reset();
});

afterEach(() => {
  bank.restore();
  toasts.stop();
});

/**
 * Without inner the flow opens on its own first screen. The other roots are registered so that
 * tests can see the customer leave for them.
 */
const renderManualRecovery = (inner?: { screen: string; params?: object }) =>
  renderFlow('ManualAccountRecovery', ManualAccountRecoveryNavigator, {
    inner,
    otherRoots: ['Active', 'Registration', 'AccountRecovery'],
  });
const press = pressButton;
/**
 * Returns the inputs sent for one step, in the order the bank lists them. A step that was never
 * sent gives an empty array, which tests use to show that no request went out.
 */
const inputsOf = (step: Step) =>
  bank
    .operations()
    .filter(operation => operation.id === IDS[step])
    .map(({ variables }) => variables.input);
const errorToasts = () => toasts.toasts.filter(({ type }) => type === 'ERROR').map(({ message }) => message);
/**
 * The find queries wait for the next screen to appear, so input isn't typed before its field
 * exists.
 */
async function throughOldNumberAndBirthday() {
  fireEvent.changeText(await screen.findByLabelText('Enter mobile number'), '0400 000 109');
  press('Next');
  fireEvent.changeText(await screen.findByLabelText('Enter date of birth'), '14071990');
  press('Next');
}

/**
 * The old-number and new-number screens share the label Enter mobile number. Waiting for the new
 * screen's title first keeps the text from going into the earlier field.
 */
async function throughNewNumberAndCode() {
  fireEvent.changeText(
    await screen.findByText('Enter your new number').then(() => screen.getByLabelText('Enter mobile number')),
    '0400 000 222',
  );
  press('Next');
  fireEvent.changeText(await screen.findByLabelText('6 digit code'), '123456');
}

/**
 * Names the key that is held under a temporary tag until the bank accepts the verification code.
 */
const PENDING_KEY = `${BuildConfig.keychainKeyTag}.pending`;

describe('recovering with a new number', () => {
  it('goes from the old number to the success screen, leaving only the finalisation behind the passcode', async () => {
    renderManualRecovery();
    await throughOldNumberAndBirthday();
    await screen.findByText('Enter your new number');
    // The typed values are normalised before sending: 0400 000 109 goes out as +61400000109, and
    // the birthday's digits, typed day first, become year-month-day.
    expect(inputsOf('initiate')).toEqual([{ oldMobileNumber: '+61400000109', dateOfBirth: '1990-07-14' }]);
    expect(await AccountRecoveryStorage.get('accountRecoveryRequestUUID')).toBe('request-1');
    await throughNewNumberAndCode();
    const recoveryCode = await screen.findByLabelText('Enter your 12 digit recovery code');
    // Registration must carry the request id that initiating returned, or the new number would not
    // be tied to this recovery.
    expect(inputsOf('register')).toEqual([
      expect.objectContaining({ mobileNumber: '+61400000222', accountRecoveryRequestUUID: 'request-1' }),
    ]);
    expect(inputsOf('verify')[0]).toMatchObject({ deviceRegistrationRequestUUID: 'registration-1' });
    // Once the code is accepted nothing may remain under the pending tag.
    expect(await KeyStore.hasPrivateKey(PENDING_KEY)).toBe(false);

    fireEvent.changeText(recoveryCode, 'KOVA 7410 RCVR');
    press('Next');
    await screen.findByText('Enter your Kova Passcode');
    pressDigits('2580');
    await screen.findByText(/has been recovered/);
    expect(inputsOf('secret')).toEqual([{ accountRecoveryRequestUUID: 'request-1', secret: '2580' }]);
    expect(inputsOf('finalize')).toEqual([{ accountRecoveryRequestUUID: 'request-1' }]);
    // The earlier screens must be gone from the history, so going back can't reach the number,
    // code or passcode steps.
    expect(flowRoutes()).toEqual(['ManualAccountRecovery/Finalize', 'ManualAccountRecovery/Success']);
    // Serialises the whole navigation state, route params included, to show that the passcode,
    // birthday and recovery code were not left in it.
    expect(JSON.stringify(flowNavigation.current?.getRootState())).not.toMatch(/2580|1990-07-14|7410/);
  });

  it('keeps the new key pending while the bank refuses the code', async () => {
    answers.verify = [
      registrationVerification({ status: 'ERROR', errors: [{ field: 'verificationCode', message: 'doesn’t match' }] }),
    ];
    renderManualRecovery();
    await throughOldNumberAndBirthday();
    await throughNewNumberAndCode();
    // The refusal text is joined to a label for the field: doesn’t match on verificationCode is
    // shown as SMS code doesn’t match.
    await waitFor(() => expect(errorToasts()).toEqual(['SMS code doesn’t match']));
    expect(await KeyStore.hasPrivateKey(PENDING_KEY)).toBe(true);
    expect(screen.queryByLabelText('Enter your 12 digit recovery code')).toBeNull();
  });

  // The blocked screen depends on an exact match of the bank's message. The second row differs
  // from the first by a final full stop only, and that is enough to lead to the general screen.
  it.each([
    ['the bank’s own words', 'Too many attempts - try again later', 'This number has been temporarily blocked'],
    ['words that only contain them', 'Too many attempts - try again later.', 'Sorry we couldn’t find an account'],
    ['any other refusal', 'No such customer', 'Sorry we couldn’t find an account'],
  ])('after a refused date of birth with %s, shows the matching screen', async (_case, message, title) => {
    answers.initiate = [refused(message, { accountRecoveryRequestUUID: null })];
    renderManualRecovery();
    await throughOldNumberAndBirthday();
    expect(await screen.findByText(new RegExp(title))).toBeTruthy();
    // The refusal is told by a screen of its own, so no toast may repeat it.
    expect(errorToasts()).toEqual([]);
  });

  it.each([
    ['recovery code', 'recoveryCode'],
    ['passcode', 'secret'],
  ] as const)('leads to photo identification once the %s step is rate limited', async (_case, step) => {
    // Starting midway skips the initiating step that would have stored this id, so it is written
    // by hand as well as passed as a param.
    await AccountRecoveryStorage.set('accountRecoveryRequestUUID', 'request-1');
    answers[step] = [refused('Rate limit exceeded for this request')];
    const start = step === 'recoveryCode' ? 'ManualAccountRecovery/RecoveryCode' : 'ManualAccountRecovery/Secret';
    renderManualRecovery({ screen: start, params: { accountRecoveryRequestUUID: 'request-1' } });
    if (step === 'recoveryCode') {
      fireEvent.changeText(await screen.findByLabelText('Enter your 12 digit recovery code'), 'KOVA 7410 RCVR');
      press('Next');
    } else {
      await screen.findByText('Enter your Kova Passcode');
      pressDigits('1111');
    }
    fireEvent.press(await screen.findByRole('button', { name: 'Begin Account Recovery' }));
    expect(await screen.findByText(/Choose an ID for your account recovery/)).toBeTruthy();
  });

  it('says a wrong passcode is not right, and a lost connection the flow’s failure', async () => {
    await AccountRecoveryStorage.set('accountRecoveryRequestUUID', 'request-1');
    // Taken in order: the first passcode gets a refusal from the bank, the second a failed HTTP
    // response, and the two must produce different messages.
    answers.secret = [refused('doesn’t match our records'), { status: 503, body: {} }];
    renderManualRecovery({
      screen: 'ManualAccountRecovery/Secret',
      params: { accountRecoveryRequestUUID: 'request-1' },
    });
    await screen.findByText('Enter your Kova Passcode');
    // The index from entries starts at 0, so the loop waits for one toast after the first passcode
    // and two after the second.
    for (const [tried, attempt] of ['1111', '2222'].entries()) {
      pressDigits(attempt);
      // Each attempt is answered before the next is typed.
      await waitFor(() => expect(errorToasts()).toHaveLength(tried + 1));
    }
    await waitFor(() =>
      expect(errorToasts()).toEqual([
        'That passcode is not right. Please try again',
        'Something went wrong with this request, please try again later.',
      ]),
    );
  });

  it('ignores a finalisation that answers after the customer has left', async () => {
    // The promise executor runs at once, so by the time the flow renders this holds the real
    // resolver and the test decides when the bank answers.
    let answerFinalize: (answer: FakeAnswer) => void = () => undefined;
    answers.finalize = [new Promise(resolve => (answerFinalize = resolve))];
    renderManualRecovery({
      screen: 'ManualAccountRecovery/Finalize',
      params: { accountRecoveryRequestUUID: 'request-1' },
    });
    await screen.findByText('Finalising...');
    // The request is out before the customer leaves, so its answer comes after.
    await waitFor(() => expect(inputsOf('finalize')).toHaveLength(1));
    act(() => flowNavigation.current?.reset({ index: 0, routes: [{ name: 'Active' }] }));
    answerFinalize(finalized('ERROR', [{ field: null, message: 'Too late' }]));
    await waitFor(() => {
      expect(errorToasts()).toEqual([]);
      expect(currentRoute()?.name).toBe('Active');
    });
  });

  // Each row opens a screen with empty params. The missing value has to be reported to crash
  // reporting under the given message, and no operation may reach the bank.
  it.each([
    [
      'a date of birth without the old number',
      'ManualAccountRecovery/DOB',
      'ManualAccountRecovery DOB created without oldMobileNumber.',
    ],
    ['a code check without the number', 'ManualAccountRecovery/OTP', 'OTPScreen created without mobileNumber'],
    [
      'a finalisation without the request',
      'ManualAccountRecovery/Finalize',
      'Finalize doesn’t have a accountRecoveryRequestUUID',
    ],
  ])('shows the screen’s failure for %s', async (_case, route, message) => {
    renderManualRecovery({ screen: route, params: {} });
    await waitFor(() => expect(inMemoryCrashReporting.reports.map(report => report.message)).toContain(message));
    expect(bank.operations()).toEqual([]);
  });
});

describe('trying a rejected recovery again', () => {
  // The stored source decides where Try Again leads. Only a new-number recovery that still has its
  // request id is retried at the bank; a log-in goes to Registration even though an id is stored,
  // and the remaining rows fall back to AccountRecovery.
  it.each([
    [
      'a new-number recovery',
      { source: 'lockedAccountNewNumber', accountRecoveryRequestUUID: 'request-1' },
      'ManualAccountRecovery/PhotoIDChoice',
    ],
    ['a log-in', { source: 'deviceRegistration', accountRecoveryRequestUUID: 'request-1' }, 'Registration'],
    ['a new-number recovery without its request', { source: 'lockedAccountNewNumber' }, 'AccountRecovery'],
    ['no stored source', {}, 'AccountRecovery'],
  ] as const)('after %s goes on where it began', async (_case, stored, expected) => {
    await AccountRecoveryStorage.setMultiple(stored);
    renderManualRecovery({ screen: 'ManualAccountRecovery/RecoveryRejected' });
    await screen.findByText('The photo was blurry');
    press('Try Again');
    await waitFor(() => expect(currentRoute()?.name).toBe(expected));
    const retried = expected === 'ManualAccountRecovery/PhotoIDChoice';
    expect(inputsOf('retry')).toEqual(retried ? [{ accountRecoveryRequestUUID: 'request-1' }] : []);
    if (retried) {
      // The rejected screen is replaced, not kept beneath the photo choice. The new id, request-2,
      // must take the place of request-1 in both the route params and storage, since later steps
      // would otherwise refer to the rejected request.
      expect(flowRoutes()).toEqual(['ManualAccountRecovery/PhotoIDChoice']);
      expect(currentRoute()?.params).toEqual({ accountRecoveryRequestUUID: 'request-2' });
      expect(await AccountRecoveryStorage.get('accountRecoveryRequestUUID')).toBe('request-2');
    }
    if (expected === 'Registration') {
      expect(currentRoute()?.params).toEqual({
        screen: 'VerifyYourPhoneNumber',
        params: { login: true },
      });
    }
  });

  it('takes no second press until the retry has settled, then shows its refusal', async () => {
    await AccountRecoveryStorage.setMultiple({
      source: 'lockedAccountNewNumber',
      accountRecoveryRequestUUID: 'request-1',
    });
    let answerRetry: (answer: FakeAnswer) => void = () => undefined;
    // Left unresolved so that the second press falls while the first retry is still in flight.
    answers.retry = [new Promise(resolve => (answerRetry = resolve))];
    renderManualRecovery({ screen: 'ManualAccountRecovery/RecoveryRejected' });
    await screen.findByText('The photo was blurry');
    press('Try Again');
    press('Try Again');
    await waitFor(() => expect(inputsOf('retry')).toHaveLength(1));
    answerRetry(refused('This request can’t be retried', { newAccountRecoveryRequestUUID: null }));
    await waitFor(() => expect(errorToasts()).toEqual(['This request can’t be retried']));
    // After the refusal the button has to work again. The queue is empty by now, so this second
    // request gets the default retry answer.
    press('Try Again');
    await waitFor(() => expect(inputsOf('retry')).toHaveLength(2));
  });
});
