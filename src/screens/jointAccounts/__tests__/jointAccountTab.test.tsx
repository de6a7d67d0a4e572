/*
 * Renders the whole joint account tab with mocked Relay data and checks its three faces: not
 * found, a running closure and the normal feed. renderTab supplies the providers the tab needs,
 * queues the tab's query so that the mock can answer it, and returns the Relay environment. The
 * last test uses that environment to count feed refetches after events and notifications.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MockPayloadGenerator } from 'relay-test-utils';
import { TransferDrawerProvider } from '#/components/TransferDrawer/TransferDrawerProvider';
import { AppContext, type AppContextValue } from '#/services/appContext/AppContext';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { JointAccountIndex } from '../JointAccountIndex';
import { jointAccountIndexQuery } from '../jointAccountIndexQuery';

// The helper is loaded inside the factory because Jest runs jest.mock ahead of the imports, when
// an imported binding would not be ready.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('#/testing/scriptThreadScrollHandler').reanimatedWithScriptThreadScrollHandler(),
);

/**
 * With initial metrics the safe area provider draws its children at once; otherwise it would wait
 * for a native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };
/**
 * Reports the tab as focused at all times, and addListener returns a function because callers use
 * the result to unsubscribe.
 */
const navigation = { isFocused: () => true, addListener: () => () => undefined, navigate: jest.fn() };
const appContext = { requestAuth: jest.fn() } as unknown as AppContextValue;

/**
 * Requested by the other holder and not yet accepted: this pair is what the heading about Player 2
 * and the accept button are checked against.
 */
const CLOSURE = {
  requestedByOtherCustomer: true,
  acceptedAt: null,
  paused: false,
  awaitingActiveHolds: true,
  awaitingInterestPayments: false,
  coolingOffPeriodExpiry: '2027-01-11T09:00:00+11:00',
};

async function renderTab(jointAccount: Record<string, unknown> | null) {
  const rendered = await renderWithRelay(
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
      // The && keeps null as null, so the customer truly has no joint account. Otherwise the mock
      // would be given an object and the not-found view could not appear.
      Customer: () => ({ jointAccount: jointAccount && { id: 'joint-1', ...jointAccount } }),
      JointAccount: () => ({ id: 'joint-1', balanceInCents: 84250, quickSave: { status: 'READY' }, ...jointAccount }),
      Cards: () => ({ quickActionCardVariant: 'jointAccountVirtual', quickActionDisabled: false }),
      ActivityConnection: () => ({ edges: [] }),
      Upcoming: () => ({ occurrences: [] }),
    },
    // The tab loads its query ahead of drawing; the mock answers it only once it knows the operation.
    environment =>
      environment.mock.queuePendingOperation(jointAccountIndexQuery.query, { count: 20, collapsedMonths: false }),
  );
  // Lets the promises started by the first render settle inside act before a test looks at the
  // screen.
  await act(async () => {});
  return { environment: rendered.environment };
}

describe('the 2Kova tab', () => {
  it('shows the not-found view to a customer without a 2Kova', async () => {
    await renderTab(null);
    expect(screen.getByText('Not Found')).toBeTruthy();
  });

  it('shows only the closure screen while a closure runs', async () => {
    await renderTab({ activeClosure: CLOSURE });
    expect(screen.getByText('Your Player 2 has asked to close 2Kova')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Accept closure' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open Upcoming' })).toBeNull();
  });

  it('fetches its feed again when the bank says its activity changed, and for no other notice', async () => {
    const { environment } = await renderTab({ activeClosure: null });
    expect(screen.getByRole('button', { name: 'Open Upcoming' })).toBeTruthy();
    // Counts pending pagination queries by name, so other operations waiting in the environment do
    // not disturb the numbers. It is a function because the list must be read anew after each
    // notice.
    const refetching = () =>
      environment.mock
        .getAllOperations()
        .filter(operation => operation.request.node.params.name === 'JointAccountIndexScreenPaginationQuery');
    // Resolving an operation takes it off the pending list. Without this step the first refetch
    // would still be there and the final count would be 2, not 1.
    const answerRefetch = () =>
      act(async () => {
        for (const operation of refetching()) {
          environment.mock.resolve(
            operation,
            MockPayloadGenerator.generate(operation, { JointAccount: () => ({ id: 'joint-1' }) }),
          );
        }
      });
    // A card notice is the negative case and goes first, while the list is still empty, so a wrong
    // refetch would show up as 1.
    await act(async () => {
      await notificationBus.triggerNotificationReceived({ data: { updated: { type: 'Card' } } });
    });
    expect(refetching()).toHaveLength(0);
    await act(async () => {
      dispatchEvent('activityDataChangedOnServer');
    });
    expect(refetching()).toHaveLength(1);
    await answerRefetch();
    // The feed has two triggers, the event bus above and a pushed notification here; each must
    // cause one refetch.
    await act(async () => {
      await notificationBus.triggerNotificationReceived({ data: { updateName: 'jointAccountTab' } });
    });
    expect(refetching()).toHaveLength(1);
  });
});
