// What scrolling the 2Kova tab's feed draws: the header hints above it never render again.
// Run with `npm run bench`.
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TransferDrawerProvider } from '#/components/TransferDrawer/TransferDrawerProvider';
import { AppContext, type AppContextValue } from '#/services/appContext/AppContext';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { JointAccountIndex } from '../JointAccountIndex';
import { jointAccountIndexQuery } from '../jointAccountIndexQuery';

/**
 * Jest hoists `jest.mock` factories above the imports and lets them refer to outer variables only
 * if the name starts with `mock`. The counter is read at render time, after it has been
 * initialised.
 */
const mockHintRenders = { count: 0 };

jest.mock('../hints/JointAccountHeaderHints', () => ({
  JointAccountHeaderHintsContainer: () => {
    mockHintRenders.count += 1;
    return null;
  },
}));

jest.mock('react-native-reanimated', () =>
  jest.requireActual('#/testing/scriptThreadScrollHandler').reanimatedWithScriptThreadScrollHandler(),
);

/**
 * Supplying initial metrics lets the provider render its children straight away, without waiting
 * for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };
/**
 * `addListener` returns a function because subscribers call the result to unsubscribe.
 */
const navigation = { isFocused: () => true, addListener: () => () => undefined, navigate: jest.fn() };
const appContext = { requestAuth: jest.fn() } as unknown as AppContextValue;

it('renders the hints 0 times over 200 scroll events', async () => {
  await renderWithRelay(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContext.Provider value={navigation as never}>
        <AppContext.Provider value={appContext}>
          <TransferDrawerProvider>
            <JointAccountIndex />
          </TransferDrawerProvider>
        </AppContext.Provider>
      </NavigationContext.Provider>
    </SafeAreaProvider>,
    {
      Customer: () => ({ jointAccount: { id: 'joint-1' } }),
      JointAccount: () => ({ id: 'joint-1', activeClosure: null, quickSave: { status: 'READY' } }),
      Cards: () => ({ quickActionCardVariant: 'jointAccountVirtual', quickActionDisabled: false }),
      ActivityConnection: () => ({ edges: [] }),
      Upcoming: () => ({ occurrences: [] }),
    },
    environment =>
      environment.mock.queuePendingOperation(jointAccountIndexQuery.query, { count: 20, collapsedMonths: false }),
  );
  // Flushes pending promises and effects so that late mount renders fall into the baseline.
  await act(async () => {});
  const list = screen.getByTestId('transaction-list');
  const before = mockHintRenders.count;
  // Without this check, hints that never mounted would also give a difference of 0 and pass.
  expect(before).toBeGreaterThan(0);
  // Offsets run from 5 to 1000, well short of the 4156 (5000 - 844) at which the content would
  // end.
  for (let step = 1; step <= 200; step += 1) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: step * 5 },
        contentSize: { width: 390, height: 5000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  }
  // Lets updates scheduled by the scroll events finish, so a delayed render is still counted.
  await act(async () => {});
  expect(mockHintRenders.count - before).toBe(0);
});
