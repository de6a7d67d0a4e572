/*
 * Runs the whole path of enabling a device for payments: the payments tab, the registration
 * request, the code screen and the screen shown afterwards. Real navigators hold the real screens,
 * while a fake bank answers the operations and an in-memory key store does the signing. Each test
 * starts its own bank before rendering, then follows the screen text, the toasts and the requests
 * sent. The key made before each test matters to the outcome, since verification sends a signature
 * made with it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';
import RegisterDeviceForPaymentsMutation from '#/lib/deviceVerification/__generated__/RegisterDeviceForPaymentsMutation.graphql';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import { inMemoryKeyStore } from '#/native/KeyStore';
import PaymentsIndexContainerQuery from '#/screens/tabs/Payments/__generated__/PaymentsIndexContainerQuery.graphql';
import { MakePaymentProvider } from '#/screens/payments/makePayment/MakePaymentProvider';
import { PaymentsIndexContainer } from '#/screens/tabs/Payments/PaymentsIndexContainer';
import { paymentsIndexCustomer, paymentThread } from '#/screens/tabs/Payments/__tests__/paymentsIndexFixtures';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { VERIFY_DEVICE, type VerifyDeviceParams } from '#/screens/payments/routeNames';
import { VerifyDeviceScreen } from '../VerifyDeviceScreen';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('#/testing/scriptThreadScrollHandler').reanimatedWithScriptThreadScrollHandler(),
);

/**
 * These names are what the verification screen sees as its stack's routes, so a returnTo is
 * followed only if it is listed and registered here.
 */
type ModalList = { Settings: undefined; [VERIFY_DEVICE]: VerifyDeviceParams | undefined };
type ParamList = { Tabs: undefined; Modal: { screen: keyof ModalList; params?: VerifyDeviceParams } | undefined };
const Stack = createNativeStackNavigator<ParamList>();
const ModalStack = createNativeStackNavigator<ModalList>();

/**
 * A null registeredForPaymentsAt describes a device not yet enabled; a string describes an enabled
 * one. The same thread is present in both cases, so seeing Sam Kovite tells that payments are
 * showing.
 */
const customer = (registeredForPaymentsAt: string | null, mobileNumber: string | null = '+61400000001') => ({
  body: {
    data: {
      customer: {
        id: 'customer-1',
        mobileNumber,
        authenticatedDevice: { id: 'device-1', registeredForPaymentsAt },
        ...paymentsIndexCustomer([paymentThread({ id: 'contact-1', name: 'Sam Kovite' })]),
      },
    },
  },
});
/**
 * The device and customer ids match those in the customer answer, so Relay writes this result onto
 * the records the payments tab already reads.
 */
const VERIFIED = payload({
  status: 'OK',
  errors: [],
  customer: { id: 'customer-1', getSetKova: { stages: { activatePayments: { completed: true } } } },
  authenticatedDevice: { id: 'device-1', registeredForPaymentsAt: '2026-12-28T10:00:00+11:00' },
});

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(async () => {
  jest.useFakeTimers();
  inMemoryKeyStore.reset();
  // Signing needs a key under this tag. The reset before it drops whatever key an earlier test
  // left.
  await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag);
  toasts = collectToasts();
});
// Restoring the bank relies on every test having started one, as the setup before each test does
// not.
afterEach(() => {
  bank.restore();
  toasts.stop();
  jest.useRealTimers();
});

function Modal() {
  return (
    <ModalStack.Navigator>
      <ModalStack.Screen name={VERIFY_DEVICE} component={VerifyDeviceScreen} />
      <ModalStack.Screen name="Settings">{() => <Text>Settings index</Text>}</ModalStack.Screen>
    </ModalStack.Navigator>
  );
}

/** The tabs with the modal stack above them, opened on the tabs or on the verification screen. */
function renderApp(verifyWith?: VerifyDeviceParams) {
  // An empty object is truthy, so renderApp({}) opens on the verification screen with no
  // parameters, while renderApp() opens on the tabs. Opened on Modal, the stack has no tabs screen
  // mounted until something navigates to it.
  render(
    <GraphEnvironmentProvider>
      <MakePaymentProvider>
        <NavigationContainer>
          <Suspense fallback={null}>
            <Stack.Navigator initialRouteName={verifyWith ? 'Modal' : 'Tabs'}>
              <Stack.Screen name="Tabs" component={PaymentsIndexContainer} />
              <Stack.Screen
                name="Modal"
                component={Modal}
                initialParams={verifyWith && { screen: VERIFY_DEVICE, params: verifyWith }}
              />
            </Stack.Navigator>
          </Suspense>
        </NavigationContainer>
      </MakePaymentProvider>
    </GraphEnvironmentProvider>,
  );
}

/**
 * No button is pressed after typing, so the sixth digit itself has to submit the code. The async
 * timer call also lets promises settle between timers, which the signing and the request need.
 */
async function typeCode(code: string) {
  fireEvent.changeText(await screen.findByLabelText('6 digit code'), code);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
}

describe('enabling this device for payments', () => {
  it('asks for the code sent to the mobile, sends only its signature, and then shows payments', async () => {
    let enabled = false;
    bank = startFakeBank(({ id }) => {
      if (id === PaymentsIndexContainerQuery.params.id) return customer(enabled ? 'now' : null);
      if (id === RegisterDeviceForPaymentsMutation.params.id) return payload({ status: 'OK', errors: [] });
      // Whatever is neither the index query nor the registration lands here, which in this test is
      // the verification. From then on the index query also reports an enabled device, so a
      // refetch cannot bring the button back.
      enabled = true;
      return VERIFIED;
    });
    renderApp();

    fireEvent.press(await screen.findByRole('button', { name: 'Enable Payments' }));
    expect(await screen.findByText('We sent it by SMS to +61 400 000 001.')).toBeTruthy();
    await typeCode('123456');

    expect(await screen.findByText('Sam Kovite')).toBeTruthy();
    // The request is found by its otpSignature variable. The fallback to an empty object is needed
    // because "in" throws on undefined, and some operations have no input.
    const verify = bank.operations().find(({ variables }) => 'otpSignature' in ((variables.input ?? {}) as object));
    expect((verify?.variables.input as { otpSignature: string }).otpSignature).toMatch(/^[A-Za-z0-9+/=]+$/);
    // Every request body is searched, so the typed code may not leak through any other operation
    // either.
    expect(bank.sent.some(({ body }) => body.includes('123456'))).toBe(false);
  });

  it.each([
    ['a route of the app', 'Settings', 'Settings index'],
    ['no route of the app', 'Payments/../Anything', 'Sam Kovite'],
  ])('after verifying, goes where it was told to return given %s', async (_, returnTo, shown) => {
    // The device is already enabled here, so the fallback to the tabs shows the thread and not the
    // enabling screen.
    bank = startFakeBank(({ id }) => (id === PaymentsIndexContainerQuery.params.id ? customer('now') : VERIFIED));
    renderApp({ returnTo });
    expect(await screen.findByText('We sent it by SMS to your registered mobile number.')).toBeTruthy();
    await typeCode('123456');
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('says it could not verify when the device key cannot sign, sending nothing', async () => {
    bank = startFakeBank(() => VERIFIED);
    // Removes the key made in the setup, so signing has nothing to work with.
    inMemoryKeyStore.reset();
    renderApp({});
    await typeCode('123456');
    expect(toasts.toasts.map(({ message }) => message)).toEqual(['Could not verify device for payments at this time']);
    // Zero requests can be expected because the app opened on the verification screen: the tabs,
    // which would send the index query, were never mounted.
    expect(bank.sent).toHaveLength(0);
  });

  it('sends a new code when asked', async () => {
    bank = startFakeBank(() => payload({ status: 'OK', errors: [] }));
    renderApp({});
    fireEvent.press(await screen.findByRole('button', { name: 'Send a new code' }));
    // The request is signed first, which takes real time on a busy machine.
    await waitFor(() =>
      expect(toasts.toasts.map(({ message }) => message)).toEqual(['Your new 6 digit code has been sent']),
    );
  });
});
