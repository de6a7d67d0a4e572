/*
 * Mounts the sign-up screen for different customers and follows the ways out of it: to the tiers,
 * to device verification, to the keyring screens and to the public site. `renderSignUp` takes the
 * early access state, the customer and the flags to disable, and returns once the first answer has
 * been rendered. NFC and system links are in-memory objects shared by the tests, so `beforeEach`
 * resets both. Timers are faked before the screen mounts, which is why waiting goes through
 * `settle`.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import registerMutation from '#/lib/deviceVerification/__generated__/RegisterDeviceForPaymentsMutation.graphql';
import { BuildConfig } from '#/config/BuildConfig';
import { inMemoryNfc } from '#/native/Nfc';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { KovaHighEarlyAccessSignUpScreen } from '../signUp/KovaHighEarlyAccessSignUpScreen';
import signUpQuery from '../signUp/__generated__/KovaHighEarlyAccessSignUpScreenQuery.graphql';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };
const idOf = (node: { params: { id?: string | null } }) => String(node.params.id);
const ROUTES = [
  'KovaHigh/EarlyAccess/Product',
  'KovaHigh/VerifyDevice',
  'KovaHigh/Keyring/Activate',
  'KovaHigh/Keyring/Activated',
];

/**
 * What varies between customers. Left out, the device is not registered for payments and there is
 * no keyring.
 */
type Customer = { registeredForPaymentsAt?: string | null; keyring?: boolean };

/**
 * The mobile number is fixed here because it must reappear in the params of the verification
 * route.
 */
const signUpAnswer = (
  earlyAccessAvailable: boolean,
  { registeredForPaymentsAt = null, keyring = false }: Customer,
) => ({
  body: {
    data: {
      kovaHighProduct: { earlyAccessAvailable, features: [] },
      customer: {
        id: 'customer',
        mobileNumber: '+61400000001',
        authenticatedDevice: { id: 'device', registeredForPaymentsAt },
        kovaHighSubscription: { id: 'sub', active: false },
        kovaHighKeyring: keyring ? { id: 'keyring' } : null,
      },
    },
  },
});

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  jest.useFakeTimers();
  toasts = collectToasts();
  inMemoryNfc.tag = null;
  inMemorySystemLinks.reset();
});
afterEach(() => {
  toasts.stop();
  bank.restore();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms runs the timers already due and the promises between them without moving the
 * clock on. The six rounds allow for work that starts more work, such as an answer that leads to a
 * navigation.
 */
const settle = async () => {
  for (let tries = 0; tries < 6; tries++) await act(async () => jest.advanceTimersByTimeAsync(0));
};
/**
 * Counts registrations alone, as the bank also records the sign-up query.
 */
const registrations = () => bank.operations().filter(operation => operation.id === idOf(registerMutation));

async function renderSignUp(
  earlyAccessAvailable: boolean,
  customer: Customer = {},
  disabledFeatureFlags: string[] = [],
) {
  // Only the sign-up query gets screen data. Any other operation, the device registration
  // included, is answered with a plain OK, so no test here covers a refused registration.
  bank = startFakeBank(operation =>
    operation.id === idOf(signUpQuery)
      ? signUpAnswer(earlyAccessAvailable, customer)
      : payload({ status: 'OK', errors: null }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <FeatureFlagsProvider disabledFeatureFlags={disabledFeatureFlags}>
        <PortalProvider>{children}</PortalProvider>
      </FeatureFlagsProvider>
    </SafeAreaProvider>
  );
  renderStackScreen({
    name: 'KovaHigh/EarlyAccess/SignUp',
    component: KovaHighEarlyAccessSignUpScreen,
    routes: ROUTES,
    wrapper,
  });
  await settle();
}

const join = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Join Kova High' }));
  await settle();
};

describe('joining Kova High', () => {
  it('offers no way to join while early access is closed', async () => {
    await renderSignUp(false);
    expect(screen.queryByRole('button', { name: 'Join Kova High' })).toBeNull();
  });

  it('takes a device registered for payments straight to the tiers, without registering it', async () => {
    // Only the presence of a time is varied here: with one the device counts as registered, and
    // with null, the default, it has to register first.
    await renderSignUp(true, { registeredForPaymentsAt: '2024-02-01T10:00:00+11:00' });
    await join();
    expect(openedRoute('KovaHigh/EarlyAccess/Product')).toBeTruthy();
    // Reaching the tiers is not enough; a needless registration on the way would go unseen without
    // this check.
    expect(registrations()).toHaveLength(0);
  });

  it('registers another device and sends it to verify the code sent to the customer’s mobile', async () => {
    await renderSignUp(true);
    await join();
    expect(registrations()).toHaveLength(1);
    // The text holds the route's name and params, so it also checks that the number comes from the
    // customer in the bank's answer.
    expect(screen.getByText('KovaHigh/VerifyDevice {"mobileNumber":"+61400000001"}')).toBeTruthy();
  });
});

describe('the keyring hint', () => {
  it('is absent while keyring activation is switched off, even with a keyring', async () => {
    // The customer does have a keyring, so the disabled flag is the only reason for the hint to be
    // missing.
    await renderSignUp(true, { keyring: true }, ['kovaHighKeyringActivation']);
    expect(screen.queryByText('Manage your keyring')).toBeNull();
  });

  it('opens an activated keyring without asking the phone about NFC', async () => {
    // The spy has no implementation of its own, so a call would still go through and be counted.
    // It is restored within the test because `afterEach` leaves mocks alone.
    const supportsNFC = jest.spyOn(inMemoryNfc, 'supportsNFC');
    await renderSignUp(true, { keyring: true });
    fireEvent.press(screen.getByText('Manage your keyring'));
    await settle();
    expect(openedRoute('KovaHigh/Keyring/Activated')).toBeTruthy();
    expect(supportsNFC).not.toHaveBeenCalled();
    supportsNFC.mockRestore();
  });

  // In this fake a null tag stands for a phone without NFC. A null route picks the other check:
  // the message is expected in place of a screen.
  it.each([
    ['a phone with NFC opens the activation', { id: 'tag' }, 'KovaHigh/Keyring/Activate'],
    ['a phone without NFC is told it cannot activate', null, null],
  ])('%s', async (_case, tag, route) => {
    // Set before the hint is pressed, as that is when the phone is asked about NFC.
    inMemoryNfc.tag = tag;
    await renderSignUp(true);
    fireEvent.press(screen.getByText('Activate your keyring'));
    await settle();
    if (route) expect(openedRoute(route)).toBeTruthy();
    else expect(screen.getByText('This device can’t activate your Kova High keyring')).toBeTruthy();
  });
});

describe('the picture and small print', () => {
  it('shows the bank’s picture across the panel and the small print with its links to the public site', async () => {
    await renderSignUp(true);
    const picture = screen.getByTestId('Kova High picture');
    expect(picture.props.source).toEqual({
      uri: `${BuildConfig.remoteAssetsEndpoint}/app-assets/kova-high/sign-up.png`,
    });
    // The panel's inner width (the window less its margins and padding), at 16 by 9.
    expect(picture).toHaveStyle({ width: '100%', height: ((Dimensions.get('window').width - 64) * 9) / 16 });
    // The pattern is tied to the start only, so the text may go on after this sentence.
    expect(screen.getByText(/^Early access is a one-off payment from your Kova account\./)).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'Kova High terms' }));
    fireEvent.press(screen.getByRole('link', { name: 'keyring’s care guide' }));
    await settle();
    // The order counts too: the links must have opened in the order they were pressed, each on the
    // public site's address from the configuration.
    expect(inMemorySystemLinks.opened).toEqual([
      `${BuildConfig.publicSiteEndpoint}/kova-high-terms`,
      `${BuildConfig.publicSiteEndpoint}/kova-high-keyring`,
    ]);
  });
});
