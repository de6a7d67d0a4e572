/*
 * Renders the payment thread screen against a real bank server process and checks what a customer
 * sees for an employer, a person paid by bank details and a payer not yet identified. One server
 * is started for the whole suite, while every test registers a fresh device with it, points the
 * graph environment at its endpoint and then mounts the screen. Expected names, amounts and counts
 * come from the server's fixtures, so changing those fixtures can break these tests.
 */
import { randomUUID } from 'node:crypto';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { BuildConfig } from '#/config/BuildConfig';
import { configureGraphEnvironment } from '#/lib/graphql/environment';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import { inMemoryDeviceInfo } from '#/native/DeviceInfo';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { PAYMENT_THREAD, type PaymentThreadParams } from '#/screens/payments/routeNames';
import { PaymentThreadScreenContainer } from '#/screens/payments/PaymentThread/PaymentThreadScreenContainer';
import { startBankServerProcess, type BankServerProcess } from '#/testing/bankServerProcess';
import { TestAppRoot } from '#/testing/TestAppRoot';

// Contacts of the bank server's fixtures.
const ACME_PAYROLL = 'Q29udGFjdDoxMDM=';
const RILEY_HARBOUR = 'Q29udGFjdDoxMDY=';
const J_SMITH = 'Q29udGFjdDoxMDg=';

/**
 * The param list has just the thread route, which is all these tests navigate to.
 */
const Stack = createNativeStackNavigator<{ [PAYMENT_THREAD]: PaymentThreadParams | undefined }>();

let server: BankServerProcess;

// Starting a server process and making real requests can outlast Jest's default limit of five
// seconds; this raises it to a minute for hooks and tests alike.
jest.setTimeout(60000);

beforeAll(async () => {
  server = await startBankServerProcess('active');
});
// Jest runs this hook even when the start above failed, in which case `server` is still undefined.
afterAll(() => server?.stop());

// The order matters: the key store is emptied before a new key is generated, and the device is
// registered with that key before the environment is configured and anything is rendered.
beforeEach(async () => {
  inMemoryKeyStore.reset();
  // A random id per test keeps a device registered by one test from being mistaken for that of
  // another on the shared server.
  inMemoryDeviceInfo.values.uniqueId = randomUUID();
  await server.registerDevice(
    inMemoryDeviceInfo.values.uniqueId,
    await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag),
  );
  configureGraphEnvironment({ graphqlEndpoint: server.graphqlEndpoint });
});

/**
 * Puts the thread in a one-screen navigator with the contact id as its initial param. It returns
 * before data arrives, so a test must wait for something to appear, normally through `opened`.
 */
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

/**
 * Waits for the header button that names the contact. The element it resolves to is also what a
 * test presses to open the details.
 */
const opened = (name: string) => screen.findByLabelText(`Manage Contact: ${name}`);

describe('a contact’s thread frame, from the bank server', () => {
  it('shows an employer’s payments alone, a section a year, with the offer to split its pay', async () => {
    renderThread(ACME_PAYROLL);
    await opened('Acme Payroll');
    // The offer is awaited; once it is there, the checks after it can read the screen
    // synchronously.
    expect(
      await screen.findByLabelText('Automatically split incoming payments from Kova Spending into your Savers.'),
    ).toBeTruthy();
    // The customer's pay day is already this payer's, so setting one up is not offered.
    expect(screen.queryByText('Set up Rud Udu')).toBeNull();
    expect(screen.getByText('2026')).toBeTruthy();
    expect(screen.getByText('2025')).toBeTruthy();
    // The pattern is anchored at the start and stops after the amount, so it accepts whatever
    // follows in the label. The three matches are spread under the two year headings.
    expect(screen.getAllByLabelText(/^\+\$4,200\.00 /)).toHaveLength(3);
  });

  it('opens the details over the thread: the payer linked, its pay day, and unlinking only while editing', async () => {
    renderThread(ACME_PAYROLL);
    // The press opens the details without leaving the thread, and the assertions that follow need
    // no further waiting.
    fireEvent.press(await opened('Acme Payroll'));
    expect(screen.getByLabelText('Edit Acme Payroll')).toBeTruthy();
    expect(screen.getByLabelText('Edit type Pay / Salary')).toBeTruthy();
    expect(screen.getByLabelText('Linked Payer: ACME PAYROLL PTY LTD')).toBeTruthy();
    expect(screen.getByText('3 payments via Osko')).toBeTruthy();
    expect(screen.getByText('Enabled Fortnightly')).toBeTruthy();
    expect(screen.getByText('Next expected payment – 8 Jan')).toBeTruthy();
    // Checked before and after pressing edit, so the test shows that editing is what reveals the
    // unlink button.
    expect(screen.queryByLabelText('Unlink ACME PAYROLL PTY LTD')).toBeNull();
    fireEvent.press(screen.getByLabelText('Edit linked payers'));
    expect(screen.getByLabelText('Unlink ACME PAYROLL PTY LTD')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('tells a bank-details contact’s method as the bank words it', async () => {
    renderThread(RILEY_HARBOUR);
    fireEvent.press(await opened('Riley Harbour'));
    expect(screen.getByLabelText('Edit type Person')).toBeTruthy();
    // Only the shape is fixed, three digits, a hyphen and three digits, which leaves the fixture
    // free to change the number itself.
    expect(screen.getByLabelText(/^BSB \d{3}-\d{3}$/)).toBeTruthy();
  });

  it('asks who paid, offering the contacts a payer may be assigned to', async () => {
    renderThread(J_SMITH);
    await opened('J SMITH');
    expect(await screen.findByText('Identify this payment')).toBeTruthy();
    for (const choice of ['This is me funding my Kova account', 'This is my Pay / Salary', 'Create a new contact']) {
      expect(screen.getByLabelText(choice)).toBeTruthy();
    }
    // The number in brackets is how many contacts the payer can be assigned to, so adding an
    // eligible contact to the fixtures changes this text.
    expect(screen.getByText('Assign to an existing Kova Contact (7)')).toBeTruthy();
  });
});
