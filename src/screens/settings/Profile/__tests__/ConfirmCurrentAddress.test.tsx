/*
 * Exercises the address confirmation screen inside a real navigator and GraphQL provider, with a
 * fake bank answering its requests. Setup before each test installs a successful confirmation, and
 * a test that needs another outcome replaces that shared answer before pressing the button.
 * Results are then read from what is rendered, the operations the bank recorded, the collected
 * toasts and the in-memory crash reports.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import EditableAddressQuery from '#/components/EditableAddress/__generated__/EditableAddressQuery.graphql';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import ConfirmPostalAddressMutation from '../__generated__/ConfirmPostalAddressMutation.graphql';
import { ConfirmCurrentAddress } from '../ConfirmCurrentAddress';
import { CONFIRM_CURRENT_ADDRESS, type ProfileParamList } from '../routeNames';

const Stack = createNativeStackNavigator<ProfileParamList & { Tabs: undefined }>();
const CUSTOMER = {
  id: 'customer-7',
  canUpdatePostalAddress: true,
  postalAddress: { line1: 'Unit 4, 18 Smith Street', line2: null, suburb: 'Fitzroy', state: 'VIC', postcode: '3065' },
};
const CONFIRMED = { id: 'customer-7', cards: { id: 'cards-1', showExpiringPhysicalCardHint: false } };

let bank: FakeBank;
/**
 * The bank's handler reads this variable on each request, not when the bank starts, so a test can
 * reassign it after setup and still change the answer.
 */
let confirmation: FakeAnswer;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  confirmation = payload({ status: 'OK', errors: [], customer: CONFIRMED });
  // Only the address query is matched by id; any other operation receives the current confirmation
  // answer.
  bank = startFakeBank(({ id }) =>
    id === EditableAddressQuery.params.id ? { body: { data: { customer: CUSTOMER } } } : confirmation,
  );
  toasts = collectToasts();
  // The crash report store is imported rather than created per test, so leftover reports would
  // break the exact list comparison in the failure test.
  inMemoryCrashReporting.reset();
});

afterEach(() => {
  bank.restore();
  toasts.stop();
});

/**
 * Resolves once the address has loaded, so callers can press buttons straight away. The navigator
 * starts on the confirmation screen without Tabs beneath it, which means "Home tabs" shows only
 * after the screen navigates there.
 */
async function renderScreen() {
  render(
    <GraphEnvironmentProvider>
      <NavigationContainer>
        <Suspense fallback={null}>
          <Stack.Navigator initialRouteName={CONFIRM_CURRENT_ADDRESS}>
            <Stack.Screen name="Tabs">{() => <Text>Home tabs</Text>}</Stack.Screen>
            <Stack.Screen name={CONFIRM_CURRENT_ADDRESS} component={ConfirmCurrentAddress} />
            <Stack.Screen name="Settings/Profile/PostalAddressSearch">
              {({ route }) => <Text>{`Search ${JSON.stringify(route.params)}`}</Text>}
            </Stack.Screen>
          </Stack.Navigator>
        </Suspense>
      </NavigationContainer>
    </GraphEnvironmentProvider>,
  );
  // The null line2 adds nothing to the text: line1, suburb, then state and postcode take three
  // lines.
  await screen.findByText('Unit 4, 18 Smith Street,\nFitzroy,\nVIC, 3065');
}

/**
 * Returns right after the press without waiting for the answer, so callers have to wait for the
 * outcome themselves.
 */
async function confirm() {
  fireEvent.press(screen.getByRole('button', { name: 'Confirm address' }));
}

const confirmations = () => bank.operations().filter(({ id }) => id === ConfirmPostalAddressMutation.params.id);

describe('confirming the address before a card re-issue', () => {
  it('shows the card and the address on file, and Edit opens the search that ends back here', async () => {
    await renderScreen();
    expect(screen.getByText('You’re due for a new card soon')).toBeTruthy();
    expect(screen.getByText('Let us make sure it’s going to the right address.')).toBeTruthy();
    expect(screen.getByTestId('responsive-card-image')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Edit address' }));
    // The stub search route prints its params as JSON, which exposes the nextScreen value passed
    // by Edit.
    expect(screen.getByText(`Search {"nextScreen":"${CONFIRM_CURRENT_ADDRESS}"}`)).toBeTruthy();
    expect(confirmations()).toEqual([]);
  });

  it('sends the confirmation with an empty input, busy until the answer, then closes to the tabs and says so', async () => {
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm address' }));
    // Checked synchronously after the press, before the pending answer can re-enable the button or
    // close the screen.
    expect(screen.getByRole('button', { name: 'Confirm address' })).toBeDisabled();
    await waitFor(() => expect(confirmations().map(({ variables }) => variables)).toEqual([{ input: {} }]));
    expect(await screen.findByText('Home tabs')).toBeTruthy();
    expect(toasts.texts()).toEqual(['SUCCESS: Address confirmed.']);
  });

  it.each([
    [
      'the server’s words',
      [{ field: 'postalAddress', message: 'We couldn’t confirm that address' }],
      'We couldn’t confirm that address',
    ],
    [
      'the flow’s message when it gives none',
      [],
      'Sorry, there was a problem updating your address, please try again later',
    ],
  ])('stays after an "ERROR" answer and shows %s, without field labels', async (_case, errors, text) => {
    confirmation = payload({ status: 'ERROR', errors, customer: null });
    await renderScreen();
    await confirm();
    // The toast check is what makes this wait; the absence of "Home tabs" would already hold
    // before the answer arrives.
    await waitFor(() => {
      expect(toasts.texts()).toEqual([`ERROR: ${text}`]);
      expect(screen.queryByText('Home tabs')).toBeNull();
      expect(screen.getByRole('button', { name: 'Confirm address' })).toBeEnabled();
    });
  });

  it('reports a failed request and tells the customer to try later', async () => {
    confirmation = new TypeError('Network request failed');
    await renderScreen();
    await confirm();
    await waitFor(() => {
      expect(toasts.texts()).toEqual([
        'ERROR: Sorry, there was a problem updating your address, please try again later',
      ]);
      // The original error message goes to crash reporting, while the customer sees only the
      // general wording.
      expect(inMemoryCrashReporting.reports.map(({ message }) => message)).toEqual(['Network request failed']);
      expect(screen.queryByText('Home tabs')).toBeNull();
    });
  });
});
