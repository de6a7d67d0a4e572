/*
 * Runs the recovery navigator against a fake bank and checks what the customer sees, what is sent
 * and what stays in storage. Each test queues answers per mutation, renders the navigator in a
 * root stack beside placeholder routes, then drives it through labels and button names. Answers
 * are taken in the order queued, and a request that finds its queue empty gets a successful
 * default, so a test scripts just the answers that matter to it. The store is emptied before each
 * test because the step that follows the intro depends on the stored source.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemoryProductAnalytics } from '#/native/ProductAnalytics';
import { inMemorySecureStorage } from '#/native/SecureStorage';
import { openStorage } from '#/native/Storage';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import { useAppContext } from '#/services/appContext/AppContext';
import { addEventListener } from '#/services/eventBus/EventBus';
import { collectToasts, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { pressShown as press } from '#/testing/pressShown';
import { TestAppRoot } from '#/testing/TestAppRoot';
import FinalizeNode from '../__generated__/FinalizeAccountRecoveryMutation.graphql';
import InitiateNode from '../__generated__/InitiateAccountRecoveryMutation.graphql';
import UpdateNode from '../__generated__/UpdateAccountRecoveryMutation.graphql';
import { AccountRecoveryNavigator } from '../AccountRecoveryNavigator';

/**
 * The ids come from the generated artifacts, so the fake bank still recognises each mutation after
 * the artifacts are regenerated.
 */
const INITIATE_ID = InitiateNode.params.id ?? '';
const UPDATE_ID = UpdateNode.params.id ?? '';
const FINALIZE_ID = FinalizeNode.params.id ?? '';

const GENERIC = 'Something went wrong with this request, please try again later.';
const INVALID = 'Invalid account recovery, please try again later';

/**
 * One queue for each mutation, consumed from the front as requests arrive.
 */
type Answers = { initiate: FakeAnswer[]; update: FakeAnswer[]; finalize: FakeAnswer[] };

/**
 * Builds a successful initiate answer. The default number is in national form, so a test can see
 * it reshaped for display; a test passes another number to try the fallback wording.
 */
const opened = (uuid: string, mobileNumber: string | null = '0412 345 678'): FakeAnswer => ({
  body: {
    data: {
      initiateAccountRecovery: {
        accountRecoveryRequestUUID: uuid,
        mobileNumber,
        lockedAccount: true,
        status: 'OK',
        errors: [],
      },
    },
  },
});
/**
 * The field is the mutation's root field in the response, which lets one helper serve both update
 * and finalise, whose payloads have the same shape.
 */
const answered = (field: string, status: 'OK' | 'ERROR', errors: unknown[] = []): FakeAnswer => ({
  body: { data: { [field]: { status, errors } } },
});

let bank: FakeBank;
let answers: Answers;
let toasts: ReturnType<typeof collectToasts>;
let configFetches: number;
let stopListening: () => void;

beforeEach(async () => {
  answers = { initiate: [], update: [], finalize: [] };
  // The handler reads the answers variable when a request arrives, so answers pushed in the middle
  // of a test still take effect. An id that is neither initiate nor update is treated as finalise.
  bank = startFakeBank(({ id }) => {
    const queue = id === INITIATE_ID ? answers.initiate : id === UPDATE_ID ? answers.update : answers.finalize;
    const field =
      id === INITIATE_ID
        ? 'initiateAccountRecovery'
        : id === UPDATE_ID
          ? 'updateAccountRecovery'
          : 'finalizeAccountRecovery';
    // An empty queue makes shift return undefined, and the default then applies: an initiate opens
    // 'request-1', the other two answer "OK" with no errors.
    return queue.shift() ?? (id === INITIATE_ID ? opened('request-1') : answered(field, 'OK'));
  });
  toasts = collectToasts();
  inMemoryCrashReporting.reset();
  configFetches = 0;
  // Counts the configuration requests on the event bus; the last step of the flow is expected to
  // raise exactly one.
  stopListening = addEventListener('fetchAppConfig', () => void (configFetches += 1));
  // A source or request id left by an earlier test would send the intro to another step, so the
  // hook waits for the store to be empty.
  await AccountRecoveryStorage.reset();
});

// Stops the fake bank, the toast collector and the listener, so that nothing from one test is
// counted in the next.
afterEach(() => {
  bank.restore();
  toasts.stop();
  stopListening();
});

const Root = createNativeStackNavigator();
/**
 * Gives tests access to the navigator from outside, to go back or reopen the intro without a
 * button on the screen.
 */
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

/**
 * Puts the passcode length from the app context on the screen as text, where a test can see it
 * change from the initial 4 to 6 after a recovery.
 */
function PasscodeLength() {
  return <Text>passcode length {String(useAppContext().passcodeLength)}</Text>;
}

/**
 * Stands in for a route outside the flow and prints its name and parameters, so one text query
 * checks both the destination and what was handed over; a route without parameters reads "Active
 * {}".
 */
function placeholder(name: string) {
  return function Placeholder({ route }: { route: { params?: object } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

/**
 * Mounts the flow beside the four root routes it can leave for, with headers hidden so that the
 * text found belongs to the screens themselves.
 */
function renderRecovery(params?: { backRoute?: string }) {
  render(
    <TestAppRoot passcodeLength={4}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="AccountRecovery" component={AccountRecoveryNavigator} initialParams={undefined} />
          {['Active', 'Registration', 'ManualAccountRecovery', 'LockedAccountNewNumberRecovery'].map(name => (
            <Root.Screen key={name} name={name} component={placeholder(name)} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <PasscodeLength />
    </TestAppRoot>,
  );
  if (params) act(() => navigation.current?.navigate('AccountRecovery', { screen: 'AccountRecoveryIntro', params }));
}

const sent = (id: string): SentOperation[] => bank.operations().filter(operation => operation.id === id);
/**
 * Keeps just the input of each sent operation, in the order sent, so tests can compare whole lists
 * and catch an extra or missing request.
 */
const sentInputs = (id: string) => sent(id).map(({ variables }) => variables.input);
const errorToasts = () => toasts.toasts.filter(({ type }) => type === 'ERROR').map(({ message }) => message);

async function begin() {
  await screen.findByText('Begin account recovery');
  await press('Begin account recovery');
}

/**
 * Returns once an update with this code has been sent. The match looks at the code alone, so it
 * holds whichever request id went with it.
 */
async function enterCode(code: string) {
  fireEvent.changeText(await screen.findByLabelText('6 digit code'), code);
  // A full code goes to the bank on its own.
  await waitFor(() => expect(sentInputs(UPDATE_ID)).toContainEqual(expect.objectContaining({ otp: code })));
}

async function enterRecoveryCode(code: string) {
  fireEvent.changeText(await screen.findByLabelText('Enter your 12 digit recovery code'), code);
}

async function typePasscode(digits: string, button: 'Next' | 'Confirm') {
  // Each step has its own button: the one for this step shows once the step is drawn.
  await screen.findAllByRole('button', { name: button });
  // Earlier steps stay mounted beneath the current one in the stack, so a digit key can be found
  // more than once; the last match belongs to the step on top.
  for (const digit of digits) fireEvent.press(screen.getAllByLabelText(digit).at(-1)!);
  await press(button);
}

/**
 * Takes the short way to the passcode step: the 'deviceRegistration' source skips the one-time
 * code, leaving the recovery code and the date of birth as the two updates sent before it.
 */
async function reachNewPasscode() {
  await AccountRecoveryStorage.set('source', 'deviceRegistration');
  renderRecovery();
  await begin();
  await enterRecoveryCode('ABCD EFGH 1234');
  await press('Next');
  fireEvent.changeText(await screen.findByLabelText('Enter date of birth'), '14071990');
  await press('Next');
  await screen.findByText('Create your new passcode');
}

describe('the recovery intro', () => {
  // Each row gives the stored source and a piece of text that identifies the step expected after
  // the intro.
  it.each([
    ['after registration’s SMS, straight to the recovery code', 'deviceRegistration', 'Enter your recovery code'],
    ['with no source, to the one-time code sent to the number on record', null, 'We sent it by SMS to +61'],
    ['after a locked account’s new number, to the one-time code', 'lockedAccountNewNumber', 'We sent it by SMS to +61'],
  ])('goes %s', async (_case, source, shown) => {
    // A null source writes nothing, which leaves the store as the reset left it.
    if (source) await AccountRecoveryStorage.set('source', source);
    renderRecovery();
    await begin();

    expect(await screen.findByText(shown, { exact: false })).toBeTruthy();
    expect(await AccountRecoveryStorage.get('accountRecoveryRequestUUID')).toBe('request-1');
    // The initiate input is empty: nothing about the customer goes with it, not even a phone
    // number.
    expect(sentInputs(INITIATE_ID)).toEqual([{}]);
  });

  it('names the number in the international form, or the registered number when the one on record is no mobile', async () => {
    // '12345' cannot be read as a mobile number, so the screen falls back to wording without
    // digits.
    answers.initiate.push(opened('request-1', '12345'));
    renderRecovery();
    await begin();
    expect(await screen.findByText('We sent it by SMS to your registered mobile number.')).toBeTruthy();

    act(() => navigation.current?.goBack());
    answers.initiate.push(opened('request-2'));
    await begin();
    expect(await screen.findByText('We sent it by SMS to +61\u00a0412\u00a0345\u00a0678.')).toBeTruthy();
  });

  it('offers "Cancel" back to registration only when opened with a back route', async () => {
    renderRecovery();
    await screen.findByText('Begin account recovery');
    expect(screen.queryByText('Cancel')).toBeNull();

    // Opens the same route again, this time with a back route, so the difference in "Cancel" comes
    // from the parameter alone.
    act(() =>
      navigation.current?.navigate('AccountRecovery', {
        screen: 'AccountRecoveryIntro',
        params: { backRoute: 'Registration' },
      }),
    );
    fireEvent.press(await screen.findByText('Cancel'));
    expect(await screen.findByText('Registration {}')).toBeTruthy();
  });

  it.each([
    ['an "OK" without a request id', opened('')],
    ['an answer without a payload', { body: { data: { initiateAccountRecovery: null } } }],
    ['a transport failure', new TypeError('Network request failed')],
  ])('after %s says it went wrong and never goes on with an earlier id', async (_case, answer) => {
    // An id from an earlier recovery is planted first. Staying on the intro with that id untouched
    // shows that the failed answer neither replaced it nor let the flow continue with it.
    await AccountRecoveryStorage.set('accountRecoveryRequestUUID', 'stale');
    answers.initiate.push(answer);
    renderRecovery();
    await begin();
    await waitFor(() => expect(errorToasts()).toEqual([GENERIC]));

    expect(screen.getByText('Begin account recovery')).toBeTruthy();
    expect(await AccountRecoveryStorage.get('accountRecoveryRequestUUID')).toBe('stale');
  });

  it('raises the server’s refusal in its words', async () => {
    answers.initiate.push({
      body: {
        data: {
          initiateAccountRecovery: {
            status: 'ERROR',
            accountRecoveryRequestUUID: null,
            mobileNumber: null,
            lockedAccount: null,
            errors: [{ field: 'recoveryCode', message: 'is not set up' }],
          },
        },
      },
    });
    renderRecovery();
    await begin();
    await waitFor(() => expect(errorToasts()).toEqual(['Recovery code is not set up']));
  });
});

describe('the one-time code', () => {
  it('is recorded on the request, and a resend’s new request takes the next code', async () => {
    renderRecovery();
    await begin();
    await enterCode('111111');
    await screen.findByText('Enter your recovery code');
    // Returns to the code step, where a resend opens a second request.
    act(() => navigation.current?.goBack());

    answers.initiate.push(opened('request-2'));
    await press('Send a new code');
    // The new id must be in the store before the second code is typed, or that code could go out
    // with 'request-1'.
    await waitFor(async () => expect(await AccountRecoveryStorage.get('accountRecoveryRequestUUID')).toBe('request-2'));
    await enterCode('222222');

    expect(sentInputs(UPDATE_ID)).toEqual([
      { accountRecoveryRequestUUID: 'request-1', otp: '111111' },
      { accountRecoveryRequestUUID: 'request-2', otp: '222222' },
    ]);
  });

  it('shows a refused code in the server’s words, clears the entry for the next try and stays', async () => {
    // The field 'otp' is shown to the customer as "SMS code".
    answers.update.push(answered('updateAccountRecovery', 'ERROR', [{ field: 'otp', message: 'doesn’t match' }]));
    renderRecovery();
    await begin();
    await enterCode('654321');

    await waitFor(() => expect(errorToasts()).toEqual(['SMS code doesn’t match']));
    expect(screen.queryByText('Enter your recovery code')).toBeNull();
    expect(screen.getByLabelText('6 digit code').props.value).toBe('');
  });

  it('shows a resend answered "ERROR" and keeps the stored id', async () => {
    renderRecovery();
    await begin();
    await screen.findByLabelText('6 digit code');
    // Queued after the code step is showing, so the first initiate has already taken the default
    // and this refusal goes to the resend. It carries an id next to "ERROR" to show that the
    // status decides, not the presence of an id.
    answers.initiate.push({
      body: {
        data: {
          initiateAccountRecovery: {
            status: 'ERROR',
            accountRecoveryRequestUUID: 'ignored',
            mobileNumber: null,
            lockedAccount: null,
            errors: [{ field: null, message: 'Too many codes sent' }],
          },
        },
      },
    });
    await press('Send a new code');

    await waitFor(() => expect(errorToasts()).toEqual(['Too many codes sent']));
    expect(await AccountRecoveryStorage.get('accountRecoveryRequestUUID')).toBe('request-1');
  });

  it('offers a locked account the recovery with a new number', async () => {
    renderRecovery();
    await begin();
    fireEvent.press(await screen.findByRole('link', { name: 'Do you have a new number?' }));

    expect(await screen.findByText('LockedAccountNewNumberRecovery {}')).toBeTruthy();
    // The source is stored on the way out; the intro tests above start from this same value and
    // land on the one-time code.
    expect(await AccountRecoveryStorage.get('source')).toBe('lockedAccountNewNumber');
  });
});

describe('the recovery code', () => {
  // Runs after the outer hook has emptied the store, and makes the intro lead straight to the
  // recovery code. Jest waits for the returned promise.
  beforeEach(() => AccountRecoveryStorage.set('source', 'deviceRegistration'));

  // Both codes are 14 characters long with their spaces, but the first has 11 others and the
  // second 12, so readiness has to depend on the count without spaces.
  it.each([
    ['eleven characters and spaces', 'ABCD EFGH 123 ', false],
    ['twelve characters typed in groups', 'ABCD EFGH 1234', true],
  ])('with %s is ready: %s', async (_case, code, ready) => {
    renderRecovery();
    await begin();
    await enterRecoveryCode(code);

    const next = screen.getAllByRole('button', { name: 'Next' }).at(-1)!;
    // A button with no disabled state counts as enabled.
    expect(next.props.accessibilityState?.disabled ?? false).toBe(!ready);
  });

  // Spaces are ignored for readiness but stay in the value sent.
  it('is sent exactly as typed', async () => {
    renderRecovery();
    await begin();
    await enterRecoveryCode('ABCD EFGH 1234');
    await press('Next');

    expect(await screen.findByText('Date of Birth')).toBeTruthy();
    expect(sentInputs(UPDATE_ID)).toEqual([
      { accountRecoveryRequestUUID: 'request-1', recoveryCode: 'ABCD EFGH 1234' },
    ]);
  });

  it('says the recovery is invalid when no request is stored, and stays', async () => {
    renderRecovery();
    await begin();
    await screen.findByLabelText('Enter your 12 digit recovery code');
    // Emptied only once the step is showing, because the intro stores the id on the way here and
    // an earlier reset would be overwritten.
    await AccountRecoveryStorage.reset();
    await enterRecoveryCode('ABCD EFGH 1234');
    await press('Next');

    await waitFor(() => expect(errorToasts()).toEqual([INVALID]));
    expect(sentInputs(UPDATE_ID)).toEqual([]);
    expect(inMemoryCrashReporting.reports).toHaveLength(1);
  });

  it('hands a customer who lost it to the manual recovery of the same request', async () => {
    renderRecovery();
    await begin();
    fireEvent.press(await screen.findByRole('button', { name: 'I’ve lost my recovery code' }));

    expect(
      await screen.findByText(
        'ManualAccountRecovery {"screen":"ManualAccountRecovery/PhotoIDChoice","params":{"accountRecoveryRequestUUID":"request-1"}}',
      ),
    ).toBeTruthy();
  });
});

describe('the date of birth', () => {
  // The first row has all eight digits but names 31 February, the second stops after six, and the
  // third is 14 July 1990, sent as '1990-07-14'.
  it.each([
    ['an impossible date', '31022000', false],
    ['an incomplete date', '140719', false],
    ['a real date', '14071990', true],
  ])('with %s is ready: %s', async (_case, digits, ready) => {
    await AccountRecoveryStorage.set('source', 'deviceRegistration');
    renderRecovery();
    await begin();
    await enterRecoveryCode('ABCD EFGH 1234');
    await press('Next');
    fireEvent.changeText(await screen.findByLabelText('Enter date of birth'), digits);
    // Only a ready date can be sent: "Next" takes no press before.
    const next = screen.getAllByRole('button', { name: 'Next' }).at(-1)!;
    expect(next.props.accessibilityState?.disabled ?? false).toBe(!ready);
    await press('Next');

    // The first update carried the recovery code, so slice(1) leaves just what the date step sent.
    await waitFor(() =>
      expect(sentInputs(UPDATE_ID).slice(1)).toEqual(
        ready ? [{ accountRecoveryRequestUUID: 'request-1', dateOfBirth: '1990-07-14' }] : [],
      ),
    );
  });
});

describe('the new passcode', () => {
  // The two entries differ in the last digit alone. The comparison happens on the device, so no
  // finalise request is expected.
  it('never sends a confirmation that differs from the choice', async () => {
    await reachNewPasscode();
    await typePasscode('123456', 'Next');
    await typePasscode('123457', 'Confirm');

    await waitFor(() => expect(errorToasts()).toEqual(['That passcode doesn’t match, please try again']));
    expect(sent(FINALIZE_ID)).toEqual([]);
  });

  it('keeps the request after a refused finalisation, so a retry finalises the same request', async () => {
    answers.finalize.push(answered('finalizeAccountRecovery', 'ERROR', [{ field: null, message: 'Not yet' }]));
    await reachNewPasscode();
    await typePasscode('123456', 'Next');
    await typePasscode('123456', 'Confirm');
    await waitFor(() => expect(errorToasts()).toEqual(['Not yet']));
    expect(await AccountRecoveryStorage.get('source')).toBe('deviceRegistration');

    // Only the confirmation is typed again, as the first choice survives the refusal. The queue is
    // now empty, so this attempt gets the default "OK".
    await typePasscode('123456', 'Confirm');
    await waitFor(() =>
      expect(sentInputs(FINALIZE_ID)).toEqual([
        { accountRecoveryRequestUUID: 'request-1', newSecret: '123456' },
        { accountRecoveryRequestUUID: 'request-1', newSecret: '123456' },
      ]),
    );
  });

  it('on success sets the passcode length, empties the store, and "Next" opens the app as the server now says', async () => {
    await reachNewPasscode();
    await typePasscode('123456', 'Next');
    await typePasscode('123456', 'Confirm');

    expect(await screen.findByText('has been recovered', { exact: false })).toBeTruthy();
    expect(screen.getByText('passcode length 6')).toBeTruthy();
    // The store is already empty here, before "Next" is pressed on the success screen.
    expect(await AccountRecoveryStorage.get('accountRecoveryRequestUUID')).toBeNull();
    expect(await AccountRecoveryStorage.get('source')).toBeNull();

    await press('Next');
    expect(await screen.findByText('Active {}')).toBeTruthy();
    expect(configFetches).toBe(1);
  });
});

describe('the customer’s answers and passcode', () => {
  const SMS_CODE = '739164';
  const RECOVERY_CODE = 'CANARY 482913';
  const DATE_OF_BIRTH = '1983-05-17';
  const PASSCODE = '582910';
  // The digits of the recovery code are also listed alone, so a leak of just that part is caught.
  const CANARIES = [SMS_CODE, RECOVERY_CODE, '482913', DATE_OF_BIRTH, PASSCODE];

  // What graphql-js answers when it refuses a variable: the value comes back quoted.
  const quoting = (status: number, value: string): FakeAnswer => ({
    status,
    body: {
      errors: [{ message: `Variable "$input" got invalid value "${value}" at "input.otp"; Expected type "Int".` }],
    },
  });

  // Flattens every place the test watches into one string: crash reports, breadcrumbs, console
  // calls, analytics, both key-value stores, secure storage and the navigation state, where route
  // parameters would show.
  function everythingKept(consoleCalls: unknown[][]): string {
    const stores = ['kova', 'AccountRecovery'].flatMap(name => {
      const storage = openStorage(name);
      return storage.getAllKeys().map(key => `${key}=${storage.getString(key) ?? ''}`);
    });
    return JSON.stringify(
      [
        inMemoryCrashReporting.reports,
        inMemoryCrashReporting.breadcrumbs,
        consoleCalls.map(args => args.map(String)),
        inMemoryProductAnalytics.events,
        inMemoryProductAnalytics.userProperties,
        stores,
        [...inMemorySecureStorage.items.values()],
        navigation.current?.getRootState(),
      ],
      (_key, value: unknown) => (value instanceof Error ? `${value.name}: ${value.message} ${value.stack}` : value),
    );
  }

  it('reach no report, breadcrumb, log, analytics event, store or route, refused or failing on the way', async () => {
    const consoleCalls: unknown[][] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Console calls are recorded with their arguments and not printed, so logged values can be
      // searched as well.
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void consoleCalls.push(args));
    }
    inMemoryProductAnalytics.reset();
    // Each of the three update steps fails once and then succeeds: two failures quote the
    // customer's value back, the third is a transport error.
    answers.update.push(
      quoting(400, SMS_CODE),
      answered('updateAccountRecovery', 'OK'),
      quoting(500, RECOVERY_CODE),
      answered('updateAccountRecovery', 'OK'),
      new TypeError('Network request failed'),
      answered('updateAccountRecovery', 'OK'),
    );
    // Only the refusal is queued; the second confirmation finds the queue empty and gets the
    // default "OK".
    answers.finalize.push(quoting(400, PASSCODE));

    renderRecovery();
    await begin();
    await enterCode(SMS_CODE);
    // The refusal has to be shown before the code is typed again, or the clearing of the entry
    // could wipe the second attempt.
    await waitFor(() => expect(errorToasts()).toHaveLength(1));
    // A refused code is cleared, so the customer types it again.
    fireEvent.changeText(await screen.findByLabelText('6 digit code'), SMS_CODE);
    await waitFor(() => expect(sentInputs(UPDATE_ID)).toHaveLength(2));
    await enterRecoveryCode(RECOVERY_CODE);
    // The first press meets the queued failure and the second sends the same code again, which the
    // bank accepts; the date step below repeats the pattern.
    await press('Next');
    await press('Next');
    fireEvent.changeText(await screen.findByLabelText('Enter date of birth'), '17051983');
    await press('Next');
    await press('Next');
    await typePasscode(PASSCODE, 'Next');
    await typePasscode(PASSCODE, 'Confirm');
    await typePasscode(PASSCODE, 'Confirm');
    await screen.findByText('has been recovered', { exact: false });

    // Three steps at two attempts each make six, which confirms that every queued failure was met
    // on the way.
    expect(sentInputs(UPDATE_ID)).toHaveLength(6);
    // The search below would pass trivially if nothing had been recorded, so at least one crash
    // report must exist.
    expect(inMemoryCrashReporting.reports.length).toBeGreaterThan(0);
    const kept = everythingKept(consoleCalls);
    for (const canary of CANARIES) expect(kept).not.toContain(canary);
    jest.restoreAllMocks();
  });
});
