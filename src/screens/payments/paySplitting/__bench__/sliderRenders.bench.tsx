// What moving a share's slider costs: one send, at the release, and the fixed amounts above the
// sliders are not drawn again. Run with `npm run bench`.
import { randomUUID } from 'node:crypto';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense, type ComponentType } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { BuildConfig } from '#/config/BuildConfig';
import { configureGraphEnvironment } from '#/lib/graphql/environment';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import { inMemoryDeviceInfo } from '#/native/DeviceInfo';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { startBankServerProcess, type BankServerProcess } from '#/testing/bankServerProcess';
import { TestAppRoot } from '#/testing/TestAppRoot';
import UpdateNode from '../__generated__/updatePaymentSplittingPreferencesMutation.graphql';
import { PaymentSplittingContainer } from '../PaymentSplittingContainer';
import { PAYMENT_SPLITTING } from '#/screens/payments/routeNames';

/**
 * Jest lifts the jest.mock call below above the imports and lets its factory use outer variables
 * only if their names start with "mock", so this prefix has to stay.
 */
const mockRenders: Record<string, number> = {};

jest.mock('../FixedAmountsContainer', () => {
  const actual = jest.requireActual('../FixedAmountsContainer');
  const { createElement, memo, Profiler } = jest.requireActual<typeof import('react')>('react');
  // A memo component keeps the wrapped function in its type field. Taking that out lets the
  // counter go between the memo and the function; a plain component is used as it is.
  const inner = (actual.FixedAmountContainer as { type?: ComponentType<object> }).type ?? actual.FixedAmountContainer;
  const count = () => {
    mockRenders.FixedAmountContainer = (mockRenders.FixedAmountContainer ?? 0) + 1;
  };
  // The Profiler sits inside the memo, so a parent's redraw with unchanged props does not reach it
  // and adds nothing to the count.
  return {
    ...actual,
    FixedAmountContainer: memo((props: object) =>
      createElement(Profiler, { id: 'FixedAmountContainer', onRender: count }, createElement(inner, props)),
    ),
  };
});

// The active customer's salary contact, with a fixed amount and two shares of the pay.
const ACME_PAYROLL = 'Q29udGFjdDoxMDM=';
const Stack = createStackNavigator();
let server: BankServerProcess;

jest.setTimeout(120000);

beforeAll(async () => {
  server = await startBankServerProcess('active');
});
// The optional call covers a server that failed to start, where server is still unset.
afterAll(() => server?.stop());

beforeEach(async () => {
  // Each test gets an empty key store and a new device id. The key must be generated after the
  // reset, as the server registers the device with it.
  inMemoryKeyStore.reset();
  inMemoryDeviceInfo.values.uniqueId = randomUUID();
  await server.registerDevice(
    inMemoryDeviceInfo.values.uniqueId,
    await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag),
  );
  configureGraphEnvironment({ graphqlEndpoint: server.graphqlEndpoint });
});

// The gesture helper ends every gesture with its release, so the one send it makes is the release's.
test('30 moves of a share’s slider and its release send the list once and leave the fixed amounts undrawn', async () => {
  // The spy records calls and still passes them on, so requests reach the bank server.
  const fetches = jest.spyOn(global, 'fetch');
  render(
    <TestAppRoot passcodeLength={4}>
      <GraphEnvironmentProvider>
        <NavigationContainer>
          <Suspense fallback={null}>
            <Stack.Navigator>
              <Stack.Screen
                name={PAYMENT_SPLITTING}
                component={PaymentSplittingContainer as never}
                initialParams={{ contactId: ACME_PAYROLL }}
              />
            </Stack.Navigator>
          </Suspense>
        </NavigationContainer>
      </GraphEnvironmentProvider>
    </TestAppRoot>,
  );
  await screen.findByText(/Split fixed amounts first/);
  // The test renderer computes no layout, so each track is told its width by hand.
  for (const track of screen.getAllByTestId('slider-track')) {
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: 330 } } });
  }
  await act(async () => undefined);
  // Drops the draws made while loading; together with the fetch count taken next, this limits the
  // figures to the gesture.
  delete mockRenders.FixedAmountContainer;
  const sentBefore = fetches.mock.calls.length;
  // One start and 30 moves, with translations from 4 to 120 in steps of 4.
  act(() =>
    fireGestureHandler(getByGestureTestId('slider-handle'), [
      { state: State.BEGAN, translationX: 0 },
      ...Array.from({ length: 30 }, (_, move) => ({ state: State.ACTIVE, translationX: (move + 1) * 4 })),
    ]),
  );
  // Waits in real time so that the send, and any unwanted second one, has happened before the
  // calls are read.
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  const sent = fetches.mock.calls.slice(sentBefore).map(([, init]) => String(init?.body ?? ''));
  // Requests are told apart by the mutation's persisted id, which is expected in the body.
  const updates = sent.filter(body => body.includes(UpdateNode.params.id ?? 'none'));
  expect(updates).toHaveLength(1);
  // Checks the whole list in order, since an update carries every preference and not just the
  // moved share.
  expect(
    JSON.parse(updates[0] ?? '{}').variables.input.preferences.map((p: { percentage: number }) => p.percentage),
  ).toEqual([0, 10, 40]);
  // The key was deleted before the gesture and returns only with a new draw, so a missing key
  // means 0.
  expect(mockRenders.FixedAmountContainer ?? 0).toBe(0);
  console.log('renders while sliding', JSON.stringify(mockRenders));
  fetches.mockRestore();
});
