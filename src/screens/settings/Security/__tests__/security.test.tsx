/*
 * Drives the whole security screen through its switches and buttons against a fake bank and
 * in-memory native modules. beforeEach brings the bank, toasts, key store, widgets and stored
 * log-in setting to a known start, a test may then alter them, and renderSecurity mounts the
 * screen. Step-up prompts are collected in requests, so the tests can state which actions ask for
 * consent and with what options, as well as what reached the bank or the phone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StepUpRequest } from '#/components/StepUp/stepUpTypes';
import { BuildConfig } from '#/config/BuildConfig';
import ErrorReporter from '#/lib/ErrorReporter';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { inMemoryWidgets } from '#/native/Widgets';
import { Persistence } from '#/persistence/Persistence';
import * as FeatureFlagsModule from '#/services/featureFlags/FeatureFlags';
import { deviceLocation } from '#/services/location/appDeviceLocation';
import { NEW_SECRET } from '#/screens/security/routeNames';
import { heldPasscodeChange } from '#/screens/security/ChangeCustomerSecret/passcodeChangeFlow';
import { afterAnswer } from '#/testing/afterAnswer';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { SECURITY } from '../../routeNames';
import { devicesInOrder } from '../Devices';
import { Security } from '../Security';

/**
 * What the prompt answers by default. The same object is expected back in the deregister input,
 * and its credential as the old secret of a passcode change.
 */
const STEP_UP = { method: 'SECRET' as const, credential: '2580' };
const TAG = BuildConfig.keychainBiometricKeyTag;

const device = (id: string, displayLabel: string, current: boolean, lastSuccessfulRequestAt: string | null) => ({
  cursor: id,
  node: { __typename: 'Device', id, displayLabel, current, lastSuccessfulRequestAt },
});
/**
 * This phone sits in the middle and only the iPad has a last request, so the “Last used” text can
 * come from that entry alone.
 */
const DEVICES = {
  body: {
    data: {
      customer: {
        id: 'customer-1',
        devices: {
          edges: [
            device('ipad', "Alex's iPad", false, '2026-11-02T09:15:00Z'),
            device('this', 'This phone', true, null),
            device('pixel', 'Pixel 7', false, null),
          ],
          pageInfo: { endCursor: 'pixel', hasNextPage: false },
        },
      },
    },
  },
};

let bank: FakeBank;
let mutationAnswer: FakeAnswer;
let toasts: ReturnType<typeof collectToasts>;
let requests: StepUpRequest[];

beforeEach(async () => {
  mutationAnswer = payload({ status: 'OK', errors: [], deregisteredDeviceId: 'pixel' });
  // The device list query is told apart by its activeOnly variable. Other requests get
  // mutationAnswer, which is read at request time, so a test can replace it after the bank has
  // started.
  bank = startFakeBank(({ variables }) => ('activeOnly' in variables ? DEVICES : mutationAnswer));
  toasts = collectToasts();
  inMemoryKeyStore.reset();
  inMemoryWidgets.enabled = true;
  inMemoryWidgets.calls.length = 0;
  await Persistence.setDisabledAuthenticateAlways();
  requests = [];
});

afterEach(() => {
  bank.restore();
  toasts.stop();
  jest.restoreAllMocks();
});

/**
 * The default prompt notes its options and consents; a test that passes its own requestAuth leaves
 * requests empty. Both awaits matter, since the device list and the biometric switch appear only
 * after their own lookups.
 */
async function renderSecurity(
  requestAuth = async (request?: StepUpRequest) => (requests.push(request ?? {}), STEP_UP),
) {
  renderStackScreen({ name: SECURITY, component: Security, routes: [NEW_SECRET], requestAuth });
  await screen.findByText('Pixel 7');
  // The biometric card shows once the device's key has been looked up.
  await screen.findByRole('switch', { name: /Biometric auth/ });
}

/**
 * Queried afresh at each use, and matched on the words both platform labels share.
 */
const tickBox = () => screen.getByRole('button', { name: /Allow Widgets/ });

describe('the security settings', () => {
  it('forces widgets allowed when log-in stops being required, and asks only to tick them', async () => {
    // Set before rendering because the screen reads both settings on mount; with log-in not
    // required the tick box would be disabled.
    await Persistence.setEnabledAuthenticateAlways();
    inMemoryWidgets.enabled = false;
    await renderSecurity();

    fireEvent.press(tickBox());
    await waitFor(() => {
      expect(requests).toEqual([{ skipToken: true, cancellable: true }]);
      expect(inMemoryWidgets.enabled).toBe(true);
    });

    // The box is now ticked, so this press unticks it: the request count stays at one because
    // hiding data needs no consent.
    fireEvent.press(tickBox());
    await waitFor(() => {
      expect(requests).toHaveLength(1);
      expect(inMemoryWidgets.enabled).toBe(false);
    });

    // Widgets were just turned off, so finding them on again shows that the log-in switch did it.
    fireEvent(screen.getByRole('switch', { name: /Require log in/ }), 'onChange', false);
    await waitFor(() => {
      expect(Persistence.hasEnabledAuthenticateAlways()).toBe(false);
      expect(inMemoryWidgets.enabled).toBe(true);
      expect(tickBox().props.accessibilityState).toEqual({ selected: true, disabled: true });
    });
  });

  it.each([
    ['is dismissed, filing the rejection', undefined, 1],
    ['fails, filing the fault', new Error('The prompt broke'), 1],
  ])('changes nothing when the step-up %s', async (_case, reason, filed) => {
    const silentError = jest.spyOn(ErrorReporter, 'silentError').mockImplementation(() => 'error-id');
    const refused = jest.fn(async (): Promise<never> => Promise.reject(reason));
    await renderSecurity(refused);
    fireEvent(screen.getByRole('switch', { name: /Require log in/ }), 'onChange', true);
    await afterAnswer(refused);
    // beforeEach stored false and the press asks for true, so false here means the write was not
    // reached.
    expect(Persistence.hasEnabledAuthenticateAlways()).toBe(false);
    expect(silentError).toHaveBeenCalledTimes(filed);
  });

  it.each([
    ['registers a key the bank takes', { status: 'OK' }, true],
    ['leaves no key when the bank refuses it', { status: 'ERROR' }, false],
  ])('biometrics: %s', async (_case, answer, keyKept) => {
    bank.restore();
    bank = startFakeBank(({ variables }) => ('activeOnly' in variables ? DEVICES : payload(answer)));
    await renderSecurity();
    fireEvent(screen.getByRole('switch', { name: /Biometric auth/ }), 'onChange', true);
    // The switch shows the key's state once the bank has answered its registration.
    await waitFor(() => expect(bank.operations().some(({ variables }) => !('activeOnly' in variables))).toBe(true));
    // When the bank refuses, having no key is also the state before the press; the wait above for
    // a request other than the list keeps this from passing too early.
    await waitFor(async () => expect(await inMemoryKeyStore.haveBiometricPrivateKey(TAG)).toBe(keyKept));
    expect(
      await screen.findByRole('switch', { name: `${keyKept ? 'Disable' : 'Enable'} Biometric auth` }),
    ).toBeTruthy();
    expect(requests).toEqual([
      { skipToken: true, cancellable: true, skipBiometricAuthPrompt: true, intent: 'CHANGE_EXISTING_CREDENTIAL' },
    ]);
  });

  it('starts the passcode change with the passcode held in memory, not in the route', async () => {
    await renderSecurity();
    fireEvent.press(screen.getByText('Change passcode'));
    expect(await screen.findByText(`${NEW_SECRET} {}`)).toBeTruthy();
    expect(requests).toEqual([
      { skipToken: true, cancellable: true, secretOnly: true, intent: 'CHANGE_EXISTING_CREDENTIAL' },
    ]);
    // The held secret is the credential from STEP_UP, while the route above opened with empty
    // params.
    expect(heldPasscodeChange()).toEqual({ oldSecret: '2580' });
    expect(openedRoute(NEW_SECRET)).toBeTruthy();
  });
});

describe('sharing the location', () => {
  it('turns back off when the location cannot be read, asking no step-up', async () => {
    // Without the flag the location card renders nothing and there would be no switch to find.
    jest
      .spyOn(FeatureFlagsModule, 'useFeatureFlags')
      .mockReturnValue({ geolocation: true } as FeatureFlagsModule.FeatureFlags);
    // Calls the error callback at once, inside the change handler: the switch is set on, then off,
    // and ends with the name it has while off.
    const enable = jest
      .spyOn(deviceLocation, 'enable')
      .mockImplementation((_onSuccess, onError) => onError?.({} as never));
    await renderSecurity();
    fireEvent(screen.getByRole('switch', { name: /Geolocation/ }), 'onChange', true);
    await waitFor(() => {
      expect(enable).toHaveBeenCalled();
      expect(screen.getByRole('switch', { name: 'Enable Geolocation' })).toBeTruthy();
      expect(requests).toEqual([]);
    });
    jest.restoreAllMocks();
  });
});

describe('the registered devices', () => {
  it('lists this device first, the others in the reverse of the bank’s order', () => {
    // Two other devices are needed to see the reversal: a and c come out as c, a behind b.
    const order = devicesInOrder([
      { id: 'a', current: false },
      { id: 'b', current: true },
      { id: 'c', current: false },
    ]);
    expect(order.map(({ id }) => id)).toEqual(['b', 'c', 'a']);
  });

  it('describes each device', async () => {
    await renderSecurity();
    expect(screen.getByText('Current device')).toBeTruthy();
    expect(screen.getByText('Last used on 2 Nov 26')).toBeTruthy();
  });

  it.each([
    [
      'says it was deregistered',
      payload({ status: 'OK', errors: [], deregisteredDeviceId: 'pixel' }),
      'SUCCESS: Pixel 7 deregistered',
    ],
    [
      'says it failed',
      payload({ status: 'ERROR', errors: null, deregisteredDeviceId: null }),
      'ERROR: Could not deregister this device, please try again',
    ],
  ])('deregistering another device with a step-up %s', async (_case, answer, toast) => {
    mutationAnswer = answer;
    await renderSecurity();
    fireEvent.press(screen.getByRole('button', { name: 'Deregister Pixel 7' }));
    // Confirms the system alert that the deregister button brings up; the step-up, the request and
    // the toast are awaited after it.
    await act(async () => inMemorySystemAlert.press('Deregister'));
    await waitFor(() => {
      expect(requests).toEqual([expect.objectContaining({ cancellable: true, reason: 'To deregister Pixel 7' })]);
      // The list entry's id names the device here, and the step-up answer goes along unchanged.
      expect(bank.operations().at(-1)?.variables.input).toEqual({ id: 'pixel', stepUp: STEP_UP });
      expect(toasts.texts()).toEqual([toast]);
    });
  });
});
