/*
 * Renders the real thread screen against a bank server running in its own process, and drives it
 * through labels and buttons as a customer would. The server is shared by all the tests, so a
 * request paid in one stays paid for the next and their order matters. The device id, key and
 * toast collector are new for each test, and the device is registered before the screen is
 * rendered. Helpers open the drawer, enter the passcode and drop chosen answers on their way back.
 */
import { randomUUID } from 'node:crypto';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';
import { configureGraphEnvironment } from '#/lib/graphql/environment';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import { inMemoryDeviceInfo } from '#/native/DeviceInfo';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { Persistence } from '#/persistence/Persistence';
import { startBankServerProcess, type BankServerProcess } from '#/testing/bankServerProcess';
import { collectToasts } from '#/testing/fakeBank';
import { TestAppRoot } from '#/testing/TestAppRoot';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { PAYMENT_THREAD, type PaymentThreadParams } from '#/screens/payments/routeNames';
import { PaymentThreadScreenContainer } from '../PaymentThreadScreenContainer';
import { until } from '#/testing/until';
import { transferwiseFlowStore } from '#/screens/payments/transferwise/flow/transferwiseFlowStore';
import { TRANSFERWISE_AMOUNT } from '#/screens/payments/transferwise/routeNames';

// Sam Kovite in the bank server's contact fixtures, and the scenario customer's passcode.
const SAM = 'Q29udGFjdDoxMDE=';
// Lena Offshore, paid abroad to a saved recipient.
const LENA = 'Q29udGFjdDoxMDI=';
const PASSCODE = '2580';
const everything = { includeHiddenElements: true };

/**
 * Two routes are enough: the thread itself and the one screen a test expects it to leave for.
 */
const Stack = createNativeStackNavigator<{
  [PAYMENT_THREAD]: PaymentThreadParams | undefined;
  [TRANSFERWISE_AMOUNT]: undefined;
}>();

// Stands in for the international flow's amount screen: it names the recipient the flow was started for.
function AmountAbroad() {
  // Read straight from the flow's store, so the text shows what the thread put there before it
  // navigated.
  const { recipient, targetCurrency } = transferwiseFlowStore.getState();
  return <Text>{`Sending ${targetCurrency} to ${recipient?.name} (${recipient?.rawId})`}</Text>;
}

let server: BankServerProcess;
let toasts: ReturnType<typeof collectToasts>;

// Starting a server process and making real requests can take longer than Jest's default limit of
// five seconds.
jest.setTimeout(60000);

beforeAll(async () => {
  server = await startBankServerProcess('active');
});
// If starting failed, server is still undefined; the optional call keeps this hook from adding an
// error of its own.
afterAll(() => server?.stop());

beforeEach(async () => {
  // Clearing comes before the key is generated below, as the other order would wipe the key the
  // device is registered with.
  inMemoryKeyStore.reset();
  inMemorySystemAlert.reset();
  // The step-up goes straight on, without offering biometrics.
  await Persistence.setHavePromptedBiometricAuth(true);
  // A fresh id makes each test a new device to the bank, which is then registered together with
  // the key just generated for it.
  inMemoryDeviceInfo.values.uniqueId = randomUUID();
  await server.registerDevice(
    inMemoryDeviceInfo.values.uniqueId,
    await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag),
  );
  configureGraphEnvironment({ graphqlEndpoint: server.graphqlEndpoint });
  toasts = collectToasts();
});
afterEach(() => {
  toasts.stop();
  // Puts the real fetch back after the test that intercepts it, so that later tests reach the bank
  // undisturbed.
  jest.restoreAllMocks();
});

/**
 * The quotation marks are part of the match: they find the name as a JSON key among the variables,
 * not a bare mention in the text of a query.
 */
const isRequestPayment = (body: string) => body.includes('"paymentRequestId"');

/** The request payments sent; the first `answersLost` reach the bank, which applies them, but their answers never return. */
function watchRequestPayments({ answersLost }: { answersLost: number }) {
  const sent: string[] = [];
  // Taken before the spy is installed; calling globalThis.fetch inside the replacement would call
  // the replacement again without end.
  const realFetch = globalThis.fetch;
  let toLose = answersLost;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    const body = String(init?.body ?? '');
    // Recorded before the request goes out, so payments whose answers are lost are counted too.
    if (isRequestPayment(body)) sent.push(body);
    // The real answer is awaited before it is thrown away, so the bank has already handled the
    // payment when the app sees a failure.
    const answer = await realFetch(url, init);
    if (isRequestPayment(body) && toLose > 0) {
      toLose -= 1;
      throw new TypeError('Network request failed');
    }
    return answer;
  });
  // Gives back a reader and not a list, so each call covers all the payments sent so far.
  return () => sent.map(body => JSON.parse(body).variables.input as { clientMutationId: string });
}

async function openAcceptDrawer() {
  fireEvent.press(await screen.findByLabelText('Accept request for $15.00'));
  const drawer = within(await screen.findByLabelText('Accept Request', everything));
  const content = drawer.getByTestId('resizing-drawer-content', everything);
  // The test renderer lays nothing out, so the drawer's content has to be told its height by hand.
  await act(async () => fireEvent(content, 'layout', { nativeEvent: { layout: { height: 400 } } }));
  return drawer;
}

async function confirmWithPasscode(drawer: ReturnType<typeof within>) {
  fireEvent.press(drawer.getByRole('button', { name: 'Confirm' }));
  const prompt = await screen.findByTestId('Modal: StepUp', everything);
  // No native modal opens in a test, so its show event is fired by hand before any digit is
  // pressed.
  await act(async () => fireEvent(prompt, 'show'));
  // One press per digit, and no submit button afterwards: the four digits match the passcodeLength
  // of 4 given in renderThread.
  [...PASSCODE].forEach(digit => fireEvent.press(screen.getByLabelText(digit, everything)));
}

/**
 * The navigator is rendered inside Suspense because the screen may suspend while its data loads;
 * the null fallback leaves the screen blank meanwhile.
 */
function renderThread(id: string) {
  render(
    <TestAppRoot passcodeLength={4}>
      <GraphEnvironmentProvider>
        <NavigationContainer>
          <Suspense fallback={null}>
            <Stack.Navigator>
              <Stack.Screen name={PAYMENT_THREAD} component={PaymentThreadScreenContainer} initialParams={{ id }} />
              <Stack.Screen name={TRANSFERWISE_AMOUNT} component={AmountAbroad} />
            </Stack.Navigator>
          </Suspense>
        </NavigationContainer>
      </GraphEnvironmentProvider>
    </TestAppRoot>,
  );
}

describe('a contact’s thread from the bank server', () => {
  it('opens on the newest page: payments, requests with their answers, and the scheduled payments', async () => {
    renderThread(SAM);
    expect(await screen.findByLabelText('Manage Contact: samkovite (Kova name)')).toBeTruthy();
    expect(await screen.findByLabelText('Decline request for $15.00')).toBeTruthy();
    expect(screen.getByLabelText('$18.00 sending via Kova Snacks')).toBeTruthy();
    expect(screen.getByLabelText('+$56.00 received via Kova Gig tickets')).toBeTruthy();
    // The bank's clock is the real one, so the year shows or not by the day the test runs.
    expect(
      screen.getByLabelText(/^\$40\.00 scheduled 10 Jan( 2027)? via Kova Phone plan \(with GIF attached\)$/),
    ).toBeTruthy();
    expect(screen.getByText('Scheduled')).toBeTruthy();
    // The oldest page is not asked for until the customer scrolls back to it.
    expect(screen.queryByText('Sam joined Kova', { includeHiddenElements: true })).toBeNull();
  });

  it('hands an affordable request on to be accepted, with no refusal', async () => {
    renderThread(SAM);
    fireEvent.press(await screen.findByLabelText('Accept request for $15.00'));
    expect(toasts.toasts).toEqual([]);
  });

  it('gives the Pay and Request buttons way to the composer the QR code’s send opens, and takes them back on close', async () => {
    renderThread(SAM);
    await screen.findByRole('button', { name: 'Pay' });

    // The event comes from outside React, so act is needed to apply the state changes it causes
    // before the checks go on.
    act(() => dispatchEvent('presentSendMoney'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull());
    expect(screen.queryByRole('button', { name: 'Request' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('button', { name: 'Pay' })).toBeTruthy();
  });

  // Pays Sam's request, so it runs after the walks that find it open.
  it('pays a request again under its first client id after a lost answer, even after going back', async () => {
    const requestPayments = watchRequestPayments({ answersLost: 1 });
    renderThread(SAM);
    const drawer = await openAcceptDrawer();
    fireEvent.press(drawer.getByRole('button', { name: 'Pay' }));
    await confirmWithPasscode(drawer);
    // The error toast is the sign that the lost answer has been dealt with. Going back sooner
    // would interrupt the first attempt instead of retrying after it.
    await until(() => toasts.toasts.some(toast => toast.type === 'ERROR'));

    // Leaves the confirming step and enters it again, which must not lead to a new client id.
    fireEvent.press(drawer.getByRole('button', { name: 'Back' }));
    fireEvent.press(drawer.getByRole('button', { name: 'Pay' }));
    await confirmWithPasscode(drawer);
    // The accept button disappears once the request counts as paid, so this waits for the retry's
    // answer to reach the thread.
    await until(() => screen.queryByLabelText('Accept request for $15.00') === null);
    const [lost, retry] = requestPayments();
    // The count rules out a hidden third attempt, and the equal ids show that the retry names the
    // same payment the bank already applied.
    expect(requestPayments()).toHaveLength(2);
    expect(retry.clientMutationId).toBe(lost.clientMutationId);
  });

  it('pays a saved recipient abroad through the international flow, not the composer at home', async () => {
    renderThread(LENA);
    fireEvent.press(await screen.findByRole('button', { name: 'Pay' }));
    // The sentence comes from AmountAbroad, so finding it proves both that the thread left for the
    // international flow and that the flow holds Lena's currency and recipient.
    expect(await screen.findByText('Sending EUR to Lena Offshore GmbH (149246)')).toBeTruthy();
    expect(toasts.toasts).toEqual([]);
  });

  it('shows nothing for an id that names none of the customer’s contacts', async () => {
    renderThread('Q29udGFjdDo5OTk=');
    await waitFor(() => expect(screen.queryByText('Loading', { includeHiddenElements: true })).not.toBeOnTheScreen());
    // No button of any name may be left, so neither Pay nor Request can be pressed for a contact
    // that does not exist.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
