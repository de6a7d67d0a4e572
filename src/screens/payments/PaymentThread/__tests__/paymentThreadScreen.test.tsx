import { randomUUID } from 'node:crypto';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { BuildConfig } from '#/config/BuildConfig';
import { configureGraphEnvironment } from '#/lib/graphql/environment';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import { inMemoryDeviceInfo } from '#/native/DeviceInfo';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { startBankServerProcess, type BankServerProcess } from '#/testing/bankServerProcess';
import { collectToasts } from '#/testing/fakeBank';
import { TestAppRoot } from '#/testing/TestAppRoot';
import { PAYMENT_THREAD, type PaymentThreadParams } from '../paymentThreadRoute';
import { PaymentThreadScreenContainer } from '../PaymentThreadScreenContainer';

// Sam Kovite in the bank server's contact fixtures.
const SAM = 'Q29udGFjdDoxMDE=';

const Stack = createNativeStackNavigator<{ [PAYMENT_THREAD]: PaymentThreadParams | undefined }>();

let server: BankServerProcess;
let toasts: ReturnType<typeof collectToasts>;

jest.setTimeout(60000);

beforeAll(async () => {
  server = await startBankServerProcess('active');
}, 30000);
afterAll(() => server?.stop());

beforeEach(async () => {
  inMemoryKeyStore.reset();
  inMemorySystemAlert.reset();
  inMemoryDeviceInfo.values.uniqueId = randomUUID();
  await server.registerDevice(
    inMemoryDeviceInfo.values.uniqueId,
    await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag),
  );
  configureGraphEnvironment({ graphqlEndpoint: server.graphqlEndpoint });
  toasts = collectToasts();
});
afterEach(() => toasts.stop());

function renderThread(id: string) {
  render(
    <TestAppRoot passcodeLength={4}>
      <GraphEnvironmentProvider>
        <NavigationContainer>
          <Suspense fallback={null}>
            <Stack.Navigator>
              <Stack.Screen name={PAYMENT_THREAD} component={PaymentThreadScreenContainer} initialParams={{ id }} />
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
    expect(await screen.findByLabelText('Manage Contact: samkovite (Kova name)', {}, { timeout: 20000 })).toBeTruthy();
    expect(await screen.findByLabelText('Decline request for $15.00')).toBeTruthy();
    expect(screen.getByLabelText('$18.00 sending Snacks')).toBeTruthy();
    expect(screen.getByLabelText('+$56.00 received Gig tickets')).toBeTruthy();
    expect(screen.getByLabelText('$40.00 scheduled 10 Jan 2027 Phone plan (with GIF attached)')).toBeTruthy();
    expect(screen.getByText('Scheduled')).toBeTruthy();
    // The oldest page is not asked for until the customer scrolls back to it.
    expect(screen.queryByText('Sam joined Kova', { includeHiddenElements: true })).toBeNull();
  });

  it('hands an affordable request on to be accepted, with no refusal', async () => {
    renderThread(SAM);
    fireEvent.press(await screen.findByLabelText('Accept request for $15.00', {}, { timeout: 20000 }));
    expect(toasts.toasts).toEqual([]);
  });

  it('shows nothing for an id that names none of the customer’s contacts', async () => {
    renderThread('Q29udGFjdDo5OTk=');
    await waitFor(() => expect(screen.queryByText('Loading', { includeHiddenElements: true })).toBeNull());
    expect(screen.queryByRole('button')).toBeNull();
  });
});
