/*
 * Runs the new-number recovery through rendered navigators and its mutations against a fake bank
 * that answers by operation ID. A test may queue answers for a step; once the queue is empty, the
 * step's successful default is used. The assertions look at what was sent, which error toasts
 * appeared, what storage holds and where navigation ended. Bank, queues, toasts, crash reports and
 * recovery storage start fresh before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import InitiateNode from '#/screens/accountRecovery/__generated__/InitiateAccountRecoveryMutation.graphql';
import UpdateNode from '#/screens/accountRecovery/__generated__/UpdateAccountRecoveryMutation.graphql';
import RegisterNode from '#/screens/lockedAccountNewNumber/__generated__/RegisterMobileNumberMutation.graphql';
import { LockedAccountNewNumberNavigator } from '#/screens/lockedAccountNewNumber/LockedAccountNewNumberNavigator';
import {
  NO_RECOVERY_REQUEST,
  registerMobileNumber,
} from '#/screens/lockedAccountNewNumber/RegisterMobileNumberMutation';
import { savePhotoCallback } from '#/screens/lockedAccountNewNumber/savePhotoCallback';
import { LockedScreen } from '#/screens/root/LockedScreen';
import PendingNode from '#/screens/manualAccountRecovery/__generated__/RecoveryPendingQuery.graphql';
import type { SelfieFlowScreenProps } from '#/screens/selfieIdentityVerification/subflow/routeNames';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { registrationVerification } from '#/testing/registrationVerification';
import { currentRoute, pressButton, pressDigits, renderFlow } from '#/testing/flowHarness';
import VerifyNode from '../__generated__/SendVerificationCodeMutation.graphql';
import { LockedAccountNewNumberRecoveryNavigator } from '../LockedAccountNewNumberRecoveryNavigator';

const id = (node: { params: { id?: string | null } }) => node.params.id ?? '';
/**
 * The IDs are read from the generated nodes, so recompiling a mutation needs no change here.
 */
const IDS = {
  initiate: id(InitiateNode),
  update: id(UpdateNode),
  register: id(RegisterNode),
  verify: id(VerifyNode),
  pending: id(PendingNode),
};
type Step = keyof typeof IDS;

/**
 * Passing null gives an OK status without a registration ID, which registerMobileNumber counts as
 * a failure.
 */
const registered = (deviceRegistrationRequestUUID: string | null) =>
  payload({ status: 'OK', errors: [], deviceRegistrationRequestUUID });
const verification = (status: 'OK' | 'ERROR', errors: unknown[] = []) => registrationVerification({ status, errors });
/**
 * Each step succeeds unless a test queues something else, so a test lists only the answers it
 * cares about.
 */
const DEFAULTS: Record<Step, FakeAnswer> = {
  initiate: {
    body: {
      data: {
        initiateAccountRecovery: {
          status: 'OK',
          errors: [],
          accountRecoveryRequestUUID: 'request-1',
          mobileNumber: '+61412345678',
          lockedAccount: true,
        },
      },
    },
  },
  update: { body: { data: { updateAccountRecovery: { status: 'OK', errors: [] } } } },
  register: registered('registration-1'),
  verify: verification('OK'),
  pending: { body: { data: { supportStatus: { manualAccountRecoveryPendingMessage: 'We’re on it.' } } } },
};

let bank: FakeBank;
let answers: Partial<Record<Step, FakeAnswer[]>>;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(async () => {
  answers = {};
  bank = startFakeBank(({ id: sentId }) => {
    const step = (Object.keys(IDS) as Step[]).find(name => IDS[name] === sentId);
    // An operation outside IDS throws, so an unplanned request gets no answer.
    if (!step) throw new Error(`unexpected operation ${sentId}`);
    // shift uses the queue up in order: with one ERROR queued for verify, the first code is
    // refused and the second gets the default OK.
    return answers[step]?.shift() ?? DEFAULTS[step];
  });
  toasts = collectToasts();
  inMemoryCrashReporting.reset();
  // Storage is shared between tests, and a request ID left by one would let the next register a
  // number without its own.
  await AccountRecoveryStorage.reset();
});

afterEach(() => {
  bank.restore();
  toasts.stop();
});

/**
 * Gives the inputs sent for one step; an empty list shows that the step never reached the bank.
 */
const inputsOf = (step: Step) =>
  bank
    .operations()
    .filter(operation => operation.id === IDS[step])
    .map(({ variables }) => variables.input as Record<string, unknown>);
const errorToasts = () => toasts.toasts.filter(({ type }) => type === 'ERROR').map(({ message }) => message);

const renderNewNumberRecovery = (inner?: { screen: string; params?: object }) =>
  renderFlow('LockedAccountNewNumberRecovery', LockedAccountNewNumberRecoveryNavigator, { inner });

/**
 * findAllByRole rejects when nothing matches, so the last element exists and the non-null
 * assertion holds.
 */
const resendLink = async () => (await screen.findAllByRole('button', { name: 'Send a new code' })).at(-1)!;

async function resend() {
  // Counted before the press because earlier registrations are included: after the first number,
  // sent is 1 and the wait is for 2.
  const sent = inputsOf('register').length;
  fireEvent.press(await resendLink());
  await waitFor(() => expect(inputsOf('register')).toHaveLength(sent + 1));
  // The entry takes digits again once the resend is over.
  await waitFor(async () => expect(await resendLink()).toBeEnabled());
}

async function enterNewNumber() {
  fireEvent.changeText(await screen.findByLabelText('Enter mobile number'), '0400 000 222');
  pressButton('Next');
}

/**
 * No button is pressed afterwards; the tests rely on the entry submitting a complete code itself.
 */
async function enterCode(code: string) {
  fireEvent.changeText(await screen.findByLabelText('6 digit code'), code);
}

describe('a locked customer’s recovery with a new number', () => {
  it('checks the code against the latest registration and hands on only the request', async () => {
    await AccountRecoveryStorage.set('accountRecoveryRequestUUID', 'request-1');
    // The first answer serves the number entry and the other two the resends. The last has no
    // registration ID, so registration-2 must stay in the route.
    answers.register = [registered('registration-1'), registered('registration-2'), registered(null)];
    answers.verify = [verification('ERROR', [{ field: 'verificationCode', message: 'doesn’t match' }])];
    renderNewNumberRecovery();
    await enterNewNumber();
    await enterCode('111111');
    await waitFor(() => expect(errorToasts()).toEqual(['SMS code doesn’t match']));
    await resend();
    await resend();
    await enterCode('123456');
    await waitFor(() => expect(inputsOf('verify')).toHaveLength(2));
    expect(inputsOf('verify').map(input => input.deviceRegistrationRequestUUID)).toEqual([
      'registration-1',
      'registration-2',
    ]);
    // Each submit makes a fresh pending key, so the refused attempt's key is not sent again.
    const [firstKey, secondKey] = inputsOf('verify').map(input => input.publicKey);
    expect(firstKey).not.toEqual(secondKey);
    // Still one toast: the resend that brought no registration had no error messages to show.
    expect(errorToasts()).toEqual(['SMS code doesn’t match']);
    await screen.findByText(/Choose an ID for your account recovery/);
    // The mobile number and registration ID are dropped at this point; only the request ID goes on
    // to the photo choice.
    expect(currentRoute()?.params).toEqual({ accountRecoveryRequestUUID: 'request-1' });
    fireEvent.press(screen.getByText('Passport'));
    await waitFor(() =>
      expect(currentRoute()?.name).toBe('LockedAccountNewNumberRecovery/SelfieIdentityVerification/SelfieIntro'),
    );
    expect(inputsOf('update')).toEqual([{ accountRecoveryRequestUUID: 'request-1', documentType: 'PASSPORT' }]);
    expect(currentRoute()?.params).toEqual({ accountRecoveryRequestUUID: 'request-1', documentType: 'PASSPORT' });
  });

  it('sends the new passcode with the request for review, never in a route', async () => {
    // Enters midway with the params that earlier steps would have gathered, so the only update
    // expected is the final submission.
    renderNewNumberRecovery({
      screen: 'LockedAccountNewNumberRecovery/NewSecret',
      params: { accountRecoveryRequestUUID: 'request-1', documentType: 'PASSPORT' },
    });
    await screen.findByText('Create your new passcode');
    pressDigits('147258');
    pressButton('Next');
    await screen.findByText('Confirm your new passcode');
    pressDigits('147258');
    pressButton('Confirm');
    expect(await screen.findByText('Your work here is done')).toBeTruthy();
    // This text is the pending query's default answer, so the last screen did ask the bank.
    expect(screen.getByText('We’re on it.')).toBeTruthy();
    expect(inputsOf('update')).toEqual([
      { accountRecoveryRequestUUID: 'request-1', newSecret: '147258', submitForManualReview: true },
    ]);
    // Serialising the whole route would reveal the passcode under any param name.
    expect(JSON.stringify(currentRoute())).not.toContain('147258');
  });

  it('stops with its failure when the new number is submitted without a request', async () => {
    // Storage was reset and no params are given, so the number screen has no request ID to work
    // with.
    renderNewNumberRecovery();
    await enterNewNumber();
    await waitFor(() =>
      expect(inMemoryCrashReporting.reports.map(report => report.message)).toContain(
        'NewMobileNumber submitted without accountRecoveryRequestUUID.',
      ),
    );
    expect(inputsOf('register')).toEqual([]);
  });
});

describe('registering a new number', () => {
  it('uses the stored request unless given one, and sends nothing without either', async () => {
    // The order matters: this rejection has to be checked while storage is still empty, before a
    // request ID is set below.
    await expect(registerMobileNumber({ mobileNumber: '+61400000222' })).rejects.toThrow(NO_RECOVERY_REQUEST);
    expect(bank.operations()).toEqual([]);
    await AccountRecoveryStorage.set('accountRecoveryRequestUUID', 'stored');
    await registerMobileNumber({ mobileNumber: '+61400000222' });
    // An ID given by the caller wins over the stored one.
    await registerMobileNumber({ mobileNumber: '+61400000222', accountRecoveryRequestUUID: 'given' });
    expect(inputsOf('register').map(input => input.accountRecoveryRequestUUID)).toEqual(['stored', 'given']);
    expect(await AccountRecoveryStorage.get('deviceRegistrationRequestUUID')).toBe('registration-1');
  });

  // Each row holds a name, the bank's answer and the toasts expected. The first shows that status
  // alone does not decide: OK without a registration ID still fails.
  it.each([
    ['"OK" without a registration', registered(null), []],
    ['a refusal without words', payload({ status: 'ERROR', errors: [], deviceRegistrationRequestUUID: null }), []],
    [
      'a refusal',
      payload({
        status: 'ERROR',
        errors: [{ field: null, message: 'Not a number we can use' }],
        deviceRegistrationRequestUUID: null,
      }),
      ['Not a number we can use'],
    ],
  ])('counts %s as a failure', async (_case, answer, shown) => {
    answers.register = [answer];
    expect(await registerMobileNumber({ mobileNumber: '+61400000222', accountRecoveryRequestUUID: 'r' })).toEqual({
      success: false,
    });
    await waitFor(() => expect(errorToasts()).toEqual(shown));
  });

  it('attaches no photo to a flow that carries no request', async () => {
    // The cast allows props with just a route, whose empty params leave the form state without a
    // request ID.
    const save = savePhotoCallback({
      route: { key: 'k', name: 'Confirm', params: {} },
    } as unknown as SelfieFlowScreenProps);
    expect(await save('photo', 'SELFIE')).toEqual({ success: false });
    expect(bank.operations()).toEqual([]);
    expect(errorToasts()).toEqual(['Invalid account recovery, please try again later']);
  });
});

describe('the locked screen, for a customer who no longer has the number on record', () => {
  // The new-number flow is supplied through nextFlows because the locked screen's button navigates
  // into it.
  const renderLocked = () =>
    renderFlow('LockedScreen', LockedScreen, {
      otherRoots: ['AccountRecovery'],
      nextFlows: { LockedAccountNewNumber: LockedAccountNewNumberNavigator },
    });

  it('opens a request, asks for the new number and registers it, then asks for the code sent to it', async () => {
    renderLocked();
    pressButton('I have a new number');
    await screen.findByText('Enter your new number');
    // The ID is stored before navigation is dispatched, so it must be there once the new screen
    // shows.
    expect(await AccountRecoveryStorage.get('accountRecoveryRequestUUID')).toBe('request-1');
    await enterNewNumber();
    // The typed 0400 000 222 is sent as +61400000222: the spaces go and the leading 0 becomes +61.
    await waitFor(() =>
      expect(inputsOf('register')).toMatchObject([
        { mobileNumber: '+61400000222', accountRecoveryRequestUUID: 'request-1' },
      ]),
    );
    await screen.findByLabelText('6 digit code');
    expect(currentRoute()).toMatchObject({
      name: 'OTPScreen',
      params: { mobileNumber: '+61400000222', accountRecoveryRequestUUID: 'request-1' },
    });
  });

  it.each([
    [
      'a refusal',
      {
        body: {
          data: {
            initiateAccountRecovery: {
              status: 'ERROR',
              errors: [{ field: null, message: 'Recovery is not available' }],
              accountRecoveryRequestUUID: null,
              mobileNumber: null,
              lockedAccount: null,
            },
          },
        },
      },
      'Recovery is not available',
    ],
    ['a lost request', { status: 500, body: {} }, 'Something went wrong with this request, please try again later.'],
  ])('stays locked after %s, with the reason', async (_case, answer, shown) => {
    // One row is a refusal shown in the bank's own words; the other is an HTTP 500, which brings a
    // general message.
    answers.initiate = [answer];
    renderLocked();
    pressButton('I have a new number');
    await waitFor(() => expect(errorToasts()).toEqual([shown]));
    expect(screen.getByText('Account Locked')).toBeTruthy();
    // The ID is stored only once a recovery has begun, so a failed start must leave nothing
    // behind.
    expect(await AccountRecoveryStorage.get('accountRecoveryRequestUUID')).toBeFalsy();
  });
});

describe('the locked account’s recovery stack', () => {
  it('begins with the recovery intro and, after it, asks for the code sent to the number on record', async () => {
    // No inner screen is given, so the navigator opens on its own initial route.
    renderFlow('LockedAccountNewNumber', LockedAccountNewNumberNavigator);
    await screen.findByText('Begin account recovery');
    pressButton('Begin account recovery');
    expect(await screen.findByLabelText('6 digit code')).toBeTruthy();
    expect(currentRoute()?.name).toBe('OTPScreen');
  });
});
