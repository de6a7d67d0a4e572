/*
 * Drives the earlier steps of device registration, the mobile number, the verification code and
 * the date of birth, through the real navigator against a fake bank. Replies wait in one queue per
 * operation id, so a test can line up answers for several requests without minding which is sent
 * first. A test opens a screen, enters a value and checks what follows in the route, the toasts,
 * the request inputs or the stored registration. The key store, device values, storage and
 * recorded calls are shared between tests and set back in `beforeEach`.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { BuildConfig } from '#/config/BuildConfig';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemoryDeviceInfo } from '#/native/DeviceInfo';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { inMemoryProductAnalytics } from '#/native/ProductAnalytics';
import { openStorage } from '#/native/Storage';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import SendVerificationNode from '#/screens/lockedAccountNewNumberRecovery/__generated__/SendVerificationCodeMutation.graphql';
import { Analytics } from '#/services/analytics/Analytics';
import { useAppContext } from '#/services/appContext/AppContext';
import { collectToasts, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { registrationVerification } from '#/testing/registrationVerification';
import { TestAppRoot } from '#/testing/TestAppRoot';
import InitiateNode from '../__generated__/InitiateDeviceRegistrationMutation.graphql';
import DetailsNode from '../__generated__/SubmitAdditionalDeviceRegistrationDetailsMutation.graphql';
import { RegistrationNavigator } from '../RegistrationNavigator';
import { RegistrationStorage } from '../RegistrationStorage';

const INITIATE_ID = InitiateNode.params.id ?? '';
const VERIFY_ID = SendVerificationNode.params.id ?? '';
const DETAILS_ID = DetailsNode.params.id ?? '';

const UNABLE = 'Sorry we were unable to register this device. Please try again later.';
const WENT_WRONG = 'Something went wrong with this request, please try again later.';
const CANARY = '739164';

/**
 * `uuid` may be null even with status `OK`, because one test needs a success that names no
 * request.
 */
const initiated = (uuid: string | null, status = 'OK', errors: unknown[] = []): FakeAnswer => ({
  body: { data: { response: { deviceRegistrationRequestUUID: uuid, status, errors } } },
});
/**
 * `fields` is spread last, so a test overrides only what matters: passing `status: 'ERROR'`
 * replaces the default `OK` and leaves the other defaults in place.
 */
const detailsAnswer = (fields: Record<string, unknown>): FakeAnswer => ({
  body: {
    data: {
      response: {
        status: 'OK',
        errors: [],
        deviceRegistrationStatus: null,
        customerUuid: null,
        passcodeLength: null,
        ...fields,
      },
    },
  },
});

let bank: FakeBank;
let answers: Record<string, FakeAnswer[]>;
let toasts: ReturnType<typeof collectToasts>;
let consoleCalls: unknown[][];

beforeAll(() => Analytics.initialize());

beforeEach(async () => {
  answers = { [INITIATE_ID]: [], [VERIFY_ID]: [], [DETAILS_ID]: [] };
  // An operation with no queue, or whose queue has run out, gets the `request-1` reply. Tests that
  // depend on another answer therefore push it before the request goes out.
  bank = startFakeBank(({ id }) => answers[id]?.shift() ?? initiated('request-1'));
  toasts = collectToasts();
  inMemoryCrashReporting.reset();
  inMemoryProductAnalytics.reset();
  inMemoryKeyStore.reset();
  // Written again for every test because some cases overwrite these values in place; without it,
  // one case's limited tracking or missing carrier would carry over.
  Object.assign(inMemoryDeviceInfo.values, {
    mobileCountryCode: '505',
    mobileNetworkCode: '01',
    limitedAdTracking: false,
    advertisingId: 'ad-id-1',
  });
  consoleCalls = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void consoleCalls.push(args));
  }
  await RegistrationStorage.reset();
  await AccountRecoveryStorage.reset();
});

afterEach(() => {
  bank.restore();
  toasts.stop();
  jest.restoreAllMocks();
});

const Root = createNativeStackNavigator();
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

/**
 * Rendered beside the navigator, so the length stays readable whichever screen is open. An unset
 * length prints as the word `undefined`, which the tables below expect literally.
 */
function PasscodeLength() {
  return <Text>passcode length {String(useAppContext().passcodeLength)}</Text>;
}

function placeholder(name: string) {
  return function Placeholder() {
    return <Text>{`root ${name}`}</Text>;
  };
}

function renderRegistration(screenName?: string, params?: object) {
  render(
    <RelayEnvironmentProvider environment={bank.environment}>
      <TestAppRoot>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Registration" component={RegistrationNavigator} />
            {['LockedScreen', 'AccountRecovery', 'ManualAccountRecovery'].map(name => (
              <Root.Screen key={name} name={name} component={placeholder(name)} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
        <PasscodeLength />
      </TestAppRoot>
    </RelayEnvironmentProvider>,
  );
  // Navigation comes after the render because the ref is filled only once the container has
  // mounted. Opening a screen directly skips the steps before it, so their results have to come
  // from `params` or from storage.
  if (screenName) act(() => navigation.current?.navigate('Registration', { screen: screenName, params }));
}

/**
 * The parameters the code screen opens with. The request id comes from here until a resend puts
 * another in its place.
 */
const CODE_SCREEN = { deviceRegistrationRequestUUID: 'request-1', login: true, mobileNumber: '+61400000101' };

const sentInputs = (id: string) =>
  bank
    .operations()
    .filter(operation => operation.id === id)
    .map(({ variables }) => variables.input as Record<string, unknown>);
const errorToasts = () => toasts.toasts.filter(({ type }) => type === 'ERROR').map(({ message }) => message);

/**
 * Sets all six digits at once; the full entry submits itself, with no button to press.
 */
async function enterCode(code: string) {
  fireEvent.changeText(await screen.findByLabelText('6 digit code'), code);
}

/**
 * Tells whether `publicKey` belongs to the private key now held under the app's key tag. It has
 * the store sign a probe and checks the result with the given key. The key is read as base64 SPKI
 * on P-256, and the signature must be the raw pair of numbers that Web Crypto expects for ECDSA,
 * not DER.
 */
async function signsWith(publicKey: string) {
  const key = await crypto.subtle.importKey(
    'spki',
    Uint8Array.from(atob(publicKey), char => char.charCodeAt(0)),
    { name: 'ECDSA', namedCurve: 'P-256' },
    false,
    ['verify'],
  );
  const signature = (await inMemoryKeyStore.sign('probe', BuildConfig.keychainKeyTag)).replace(/\s/g, '');
  return crypto.subtle.verify(
    { name: 'ECDSA', hash: 'SHA-256' },
    key,
    Uint8Array.from(atob(signature), char => char.charCodeAt(0)),
    new TextEncoder().encode('probe'),
  );
}

describe('the mobile number', () => {
  it('opens a request in log-in mode and goes on to the code with its id', async () => {
    renderRegistration('VerifyYourPhoneNumber', { login: true });
    expect(await screen.findByText(/What’s the mobile number linked to your/)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter mobile number'), '0400 000 101');
    fireEvent.press(screen.getAllByRole('button', { name: 'Next' }).at(-1)!);

    expect(await screen.findByText('Enter the 6 digit code')).toBeTruthy();
    // The number typed as `0400 000 101` is sent as `+61400000101`: the spaces go and the leading
    // 0 gives way to the country code. `login` is passed on from the route parameters.
    expect(sentInputs(INITIATE_ID)).toEqual([{ mobileNumber: '+61400000101', login: true, deviceOS: 'iOS' }]);
  });

  // The last column is the one toast expected. A refusal with a field and message is worded from
  // them, `mobileNumber` becoming "Mobile number"; the other three cases, an `OK` without an id
  // among them, share the general wording.
  it.each([
    ['an "OK" without a request id', initiated(null), UNABLE],
    [
      'a refusal',
      initiated(null, 'ERROR', [{ field: 'mobileNumber', message: 'is not right' }]),
      'Mobile number is not right',
    ],
    ['a refusal without words', initiated(null, 'ERROR'), UNABLE],
    ['a transport failure', new TypeError('Network request failed'), UNABLE],
  ])('after %s says so and stays', async (_case, answer, message) => {
    answers[INITIATE_ID].push(answer);
    renderRegistration('VerifyYourPhoneNumber');
    fireEvent.changeText(await screen.findByLabelText('Enter mobile number'), '0400000101');
    fireEvent.press(screen.getAllByRole('button', { name: 'Next' }).at(-1)!);

    await waitFor(() => expect(errorToasts()).toEqual([message]));
    expect(screen.queryByText('Enter the 6 digit code')).toBeNull();
  });
});

describe('the verification code', () => {
  // Columns are the answer's fields, a text from the screen that should open, and the passcode
  // length the app then holds. A length of 9 is dropped without stopping the log-in. A missing
  // status and an unknown one both go on as a new customer would, to the invite code.
  it.each([
    [
      '"EXISTING_CUSTOMER"',
      { deviceRegistrationStatus: 'EXISTING_CUSTOMER', passcodeLength: 4 },
      'Enter your Kova Passcode',
      '4',
    ],
    [
      'a passcode length outside 4 to 8',
      { deviceRegistrationStatus: 'EXISTING_CUSTOMER', passcodeLength: 9 },
      'Enter your Kova Passcode',
      'undefined',
    ],
    [
      '"EXISTING_CUSTOMER_PENDING_KYC"',
      { deviceRegistrationStatus: 'EXISTING_CUSTOMER_PENDING_KYC' },
      'Create your passcode',
      'undefined',
    ],
    ['"LOCKED_CUSTOMER"', { deviceRegistrationStatus: 'LOCKED_CUSTOMER' }, 'root LockedScreen', 'undefined'],
    [
      '"LOGIN_WITH_UNRECOGNISED_NUMBER"',
      { deviceRegistrationStatus: 'LOGIN_WITH_UNRECOGNISED_NUMBER' },
      'Sorry we couldn’t find an account linked to this number',
      'undefined',
    ],
    [
      '"ADDITIONAL_DETAILS_REQUIRED"',
      { deviceRegistrationStatus: 'ADDITIONAL_DETAILS_REQUIRED' },
      'Date of Birth',
      'undefined',
    ],
    [
      '"INVITED_CUSTOMER"',
      { deviceRegistrationStatus: 'INVITED_CUSTOMER', invitedBy: 'Sam' },
      'Hi There! We’ve Been Expecting You',
      'undefined',
    ],
    ['"NEW_CUSTOMER"', { deviceRegistrationStatus: 'NEW_CUSTOMER' }, 'Invite code', 'undefined'],
    ['no status', {}, 'Invite code', 'undefined'],
    ['a status it does not know', { deviceRegistrationStatus: 'SOMETHING_NEW' }, 'Invite code', 'undefined'],
  ])('routes %s', async (_case, fields, shown, passcodeLength) => {
    answers[VERIFY_ID].push(registrationVerification(fields));
    renderRegistration('EnterVerificationCode', CODE_SCREEN);
    await enterCode('123456');

    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText(`passcode length ${passcodeLength}`)).toBeTruthy();
    // The status is stored as answered: `SOMETHING_NEW` is kept as it came even though it is
    // routed like a new customer. Only a missing one is stored as `NEW_CUSTOMER`.
    expect(await RegistrationStorage.get('registrationStatus')).toBe(
      (fields as { deviceRegistrationStatus?: string }).deviceRegistrationStatus ?? 'NEW_CUSTOMER',
    );
    expect(await RegistrationStorage.get('deviceRegistrationRequestUUID')).toBe('request-1');
  });

  it('stores the recovery source before a locked customer sees the locked screen, and names the analytics customer', async () => {
    answers[VERIFY_ID].push(
      registrationVerification({ deviceRegistrationStatus: 'LOCKED_CUSTOMER', customerUuid: 'customer-7' }),
    );
    renderRegistration('EnterVerificationCode', CODE_SCREEN);
    await enterCode('123456');
    await screen.findByText('root LockedScreen');
    expect(await AccountRecoveryStorage.get('source')).toBe('deviceRegistration');
    expect(inMemoryProductAnalytics.userId).toBe('customer-7');
  });

  // Each row changes some device values and names what the request should then hold. Limited
  // tracking sends a zeroed identifier, while an absent one is sent as null. Without a country
  // code the network code is sent as null too, although the device still reports `01`; the reverse
  // does not hold, and `505` is sent alone.
  it.each([
    [
      'everything readable',
      {},
      { mobileCountryCode: '505', mobileNetworkCode: '01', deviceAdvertisingIdentifier: 'ad-id-1' },
    ],
    [
      'limited ad tracking',
      { limitedAdTracking: true },
      { deviceAdvertisingIdentifier: '00000000-0000-0000-0000-000000000000' },
    ],
    ['no advertising id', { advertisingId: null }, { deviceAdvertisingIdentifier: null }],
    ['no carrier', { mobileCountryCode: null }, { mobileCountryCode: null, mobileNetworkCode: null }],
    ['no network code', { mobileNetworkCode: null }, { mobileCountryCode: '505', mobileNetworkCode: null }],
  ])('describes the device with %s', async (_case, device, expected) => {
    Object.assign(inMemoryDeviceInfo.values, device);
    answers[VERIFY_ID].push(registrationVerification({ deviceRegistrationStatus: 'NEW_CUSTOMER' }));
    renderRegistration('EnterVerificationCode', CODE_SCREEN);
    await enterCode('123456');
    await screen.findByText('Invite code');

    const [input] = sentInputs(VERIFY_ID);
    expect(input).toMatchObject({
      deviceRegistrationRequestUUID: 'request-1',
      verificationCode: '123456',
      deviceFriendlyName: 'Kova test device',
      deviceModel: 'Pixel 9',
      deviceOS: 'iOS',
      login: true,
      capabilities: expect.objectContaining({ dateOfBirthLoginChallenge: true }),
      ...expected,
    });
    // The public key sent must pair with the private key the store now signs with; otherwise later
    // signatures would not match what the bank was given.
    expect(await signsWith(input.publicKey as string)).toBe(true);
  });

  it('keeps signing with the old key when the code is refused, shows why and empties the entry', async () => {
    // An earlier key under the same tag. Verifying sends the public half of a new pair, but a
    // refusal must leave the old key in use: the probe then verifies with `oldKey` and not with
    // the key that was sent.
    const oldKey = await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag);
    answers[VERIFY_ID].push(
      registrationVerification({
        status: 'ERROR',
        errors: [{ field: 'verificationCode', message: 'doesn’t match the code we sent' }],
      }),
    );
    renderRegistration('EnterVerificationCode', CODE_SCREEN);
    await enterCode('654321');

    await waitFor(() => expect(errorToasts()).toEqual(['SMS code doesn’t match the code we sent']));
    expect(screen.getByLabelText('6 digit code').props.value).toBe('');
    expect(await signsWith(oldKey)).toBe(true);
    expect(await signsWith(sentInputs(VERIFY_ID)[0].publicKey as string)).toBe(false);
    // A refused code does not store the request id it was checked against.
    expect(await RegistrationStorage.get('deviceRegistrationRequestUUID')).toBeNull();
  });

  it.each([
    ['an answer without a payload', registrationVerification(null)],
    ['a transport failure', new TypeError('Network request failed')],
  ])('after %s says something went wrong and stays', async (_case, answer) => {
    answers[VERIFY_ID].push(answer);
    renderRegistration('EnterVerificationCode', CODE_SCREEN);
    await enterCode('123456');
    await waitFor(() => expect(errorToasts()).toEqual([WENT_WRONG]));
    expect(screen.getByText('Enter the 6 digit code')).toBeTruthy();
    expect(await RegistrationStorage.get('registrationStatus')).toBeNull();
  });

  it('sends a new code with the number alone, and verifies the next entry against the new request', async () => {
    // The resend opens a second request. Its id has to replace the `request-1` of the route, or
    // the new code would be checked against the old request.
    answers[INITIATE_ID].push(initiated('request-2'));
    answers[VERIFY_ID].push(registrationVerification({ deviceRegistrationStatus: 'NEW_CUSTOMER' }));
    renderRegistration('EnterVerificationCode', CODE_SCREEN);
    fireEvent.press((await screen.findAllByRole('button', { name: 'Send a new code' })).at(-1)!);
    await waitFor(async () => expect(await RegistrationStorage.get('deviceRegistrationRequestUUID')).toBe('request-2'));
    // The entry takes digits again once the resend is over.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Send a new code' }).at(-1)).toBeEnabled());
    await enterCode('123456');
    await screen.findByText('Invite code');

    // A resend leaves out `login` and `deviceOS`, which the first request sends.
    expect(sentInputs(INITIATE_ID)).toEqual([{ mobileNumber: '+61400000101' }]);
    expect(sentInputs(VERIFY_ID)[0].deviceRegistrationRequestUUID).toBe('request-2');
  });

  it('says why no new code was sent and when to ask again, and verifies the next entry against the request it has', async () => {
    const refusal = 'Too many codes have been asked for, please try again in 12 minutes';
    // A null field gets no label before the message, so the toast is the bank's sentence
    // unchanged, with its waiting time.
    answers[INITIATE_ID].push(initiated(null, 'ERROR', [{ field: null, message: refusal }]));
    answers[VERIFY_ID].push(registrationVerification({ deviceRegistrationStatus: 'NEW_CUSTOMER' }));
    renderRegistration('EnterVerificationCode', CODE_SCREEN);
    fireEvent.press((await screen.findAllByRole('button', { name: 'Send a new code' })).at(-1)!);
    await waitFor(() => expect(errorToasts()).toEqual([refusal]));
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Send a new code' }).at(-1)).toBeEnabled());
    await enterCode('123456');
    await screen.findByText('Invite code');
    // The refused resend leaves the id from the route parameters in use.
    expect(sentInputs(VERIFY_ID)[0].deviceRegistrationRequestUUID).toBe('request-1');
  });

  it('keeps the typed code out of reports, breadcrumbs, logs, analytics, storage and the route', async () => {
    // Covers two error paths: a refusal that repeats the code in its message, then a transport
    // failure while the code is in the request.
    answers[VERIFY_ID].push(
      registrationVerification({
        status: 'ERROR',
        errors: [{ field: 'verificationCode', message: `${CANARY} is wrong` }],
      }),
      new TypeError('Network request failed'),
    );
    renderRegistration('EnterVerificationCode', CODE_SCREEN);
    await enterCode(CANARY);
    await waitFor(() => expect(errorToasts()).toHaveLength(1));
    await enterCode(CANARY);
    await waitFor(() => expect(errorToasts()).toHaveLength(2));

    // Reads the stores directly, as `key=value` lines, so the digits would be found under any key
    // in these three.
    const storage = ['kova', 'registration', 'AccountRecovery'].flatMap(name => {
      const store = openStorage(name);
      return store.getAllKeys().map(key => `${key}=${store.getString(key) ?? ''}`);
    });
    // `JSON.stringify` drops the message and stack of an `Error` because they are not enumerable.
    // The replacer writes them out, or digits inside a reported error would go unseen.
    const kept = JSON.stringify(
      [
        inMemoryCrashReporting.reports,
        inMemoryCrashReporting.breadcrumbs,
        consoleCalls.map(args => args.map(String)),
        inMemoryProductAnalytics.events,
        storage,
        navigation.current?.getRootState(),
      ],
      (_key, value: unknown) => (value instanceof Error ? `${value.name}: ${value.message} ${value.stack}` : value),
    );
    expect(inMemoryCrashReporting.reports.length).toBeGreaterThan(0);
    expect(kept).not.toContain(CANARY);
  });
});

describe('the date of birth', () => {
  // The date screen takes its request id from storage, which the code step fills in the full flow;
  // opened directly, it needs the id set first.
  async function submitDate(answer: FakeAnswer) {
    await RegistrationStorage.set('deviceRegistrationRequestUUID', 'request-1');
    answers[DETAILS_ID].push(answer);
    renderRegistration('DateOfBirth');
    // Digits are read day first: `14071990` is sent as `1990-07-14`.
    fireEvent.changeText(await screen.findByLabelText('Enter date of birth'), '14071990');
    fireEvent.press(screen.getAllByRole('button', { name: 'Next' }).at(-1)!);
  }

  it.each([
    [
      '"EXISTING_CUSTOMER"',
      { deviceRegistrationStatus: 'EXISTING_CUSTOMER', passcodeLength: 6 },
      'Enter your Kova Passcode',
      '6',
    ],
    ['"LOCKED_CUSTOMER"', { deviceRegistrationStatus: 'LOCKED_CUSTOMER' }, 'root LockedScreen', 'undefined'],
  ])('goes on when answered %s', async (_case, fields, shown, passcodeLength) => {
    await submitDate(detailsAnswer(fields));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText(`passcode length ${passcodeLength}`)).toBeTruthy();
    expect(sentInputs(DETAILS_ID)).toEqual([{ deviceRegistrationRequestUUID: 'request-1', dateOfBirth: '1990-07-14' }]);
    expect(await RegistrationStorage.get('registrationStatus')).toBe(fields.deviceRegistrationStatus);
  });

  // The code step has a route for both statuses, but after the date neither leads on.
  // `ADDITIONAL_DETAILS_REQUIRED` would only lead back to this same screen.
  it.each([['NEW_CUSTOMER'], ['ADDITIONAL_DETAILS_REQUIRED']])(
    'stays, reporting "Unhandled status", when answered "%s"',
    async status => {
      await submitDate(detailsAnswer({ deviceRegistrationStatus: status }));
      await waitFor(() =>
        expect(inMemoryCrashReporting.reports.map(({ message }) => message)).toContain(`Unhandled status: ${status}`),
      );
      expect(screen.getByText('Date of Birth')).toBeTruthy();
      // The customer can try again, so the button must not stay disabled after the answer.
      expect(screen.getAllByRole('button', { name: 'Next' }).at(-1)).toBeEnabled();
    },
  );

  // An `ERROR` with an empty list has nothing to word, so the general message is shown and the
  // customer still learns that the date was not accepted.
  it.each([
    ['with its errors', [{ field: 'dateOfBirth', message: 'is not a date' }], 'Date of birth is not a date'],
    ['without errors', [], WENT_WRONG],
  ])('shows an "ERROR" answer %s and stays', async (_case, errors, message) => {
    await submitDate(detailsAnswer({ status: 'ERROR', errors }));
    await waitFor(() => expect(errorToasts()).toEqual([message]));
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    expect(await RegistrationStorage.get('registrationStatus')).toBeNull();
  });
});
