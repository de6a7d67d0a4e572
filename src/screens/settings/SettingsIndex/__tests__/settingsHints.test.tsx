/*
 * Renders SettingsHints from a mock Relay query beside a small Badge, and checks which hints
 * appear, what they count on the tab and how the e-mail drawer behaves. Hints and Badge share one
 * UnreadProvider, through which the count travels from the hints to the badge. The drawer tests
 * control each stage in turn: the mocked step-up settles, the resend mutation is left waiting in
 * the Relay environment, and the test answers it by hand. Outcomes are read from the toasts on the
 * event bus, the navigate spy and the buttons still on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphql, useLazyLoadQuery } from 'react-relay';
import NavigationService from '#/navigation/navigationRef';
import { UnreadProvider, useUnreadEntry } from '#/navigation/UnreadProvider';
import { addEventListener } from '#/services/eventBus/EventBus';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';
import { renderWithRelay } from '#/testing/renderWithRelay';
import type { settingsHintsTestQuery } from './__generated__/settingsHintsTestQuery.graphql';
import { SettingsHints } from '../hints/SettingsHints';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outer variables with such names. The value is read when useAppContext is called, by which
 * time it has been assigned.
 */
const mockRequestAuth = jest.fn();
jest.mock('#/services/appContext/AppContext', () => ({ useAppContext: () => ({ requestAuth: mockRequestAuth }) }));

/**
 * Without initial metrics SafeAreaProvider holds back its children until the native side has
 * measured, which does not happen under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * Shows the raw count of the 'Settings' entry, so the tests can read it without mounting a tab
 * bar.
 */
function Badge() {
  const { count } = useUnreadEntry('Settings');
  return <Text testID="badge">{count}</Text>;
}

function Hints() {
  const { customer, taggedReleases } = useLazyLoadQuery<settingsHintsTestQuery>(
    graphql`
      query settingsHintsTestQuery @relay_test_operation {
        customer {
          ...SettingsHints_customer
        }
        taggedReleases {
          ...SettingsHints_taggedReleases
        }
      }
    `,
    {},
  );
  return customer ? <SettingsHints customer={customer} taggedReleases={taggedReleases} /> : null;
}

/**
 * Everything is pending at once, yet the badge shows 3: the upgrade, the e-mail and the generated
 * username count, while the check-in gives way to the unverified e-mail.
 */
const PENDING = {
  Customer: () => ({
    id: 'customer-1',
    recoveryCodeReminderDue: true,
    unverifiedEmail: 'alex.new@example.com',
    isGeneratedUsername: true,
  }),
  Release: () => ({ buildNumber: 2 }),
};

async function renderHints(resolvers: MockResolvers = PENDING) {
  return renderWithRelay(
    <SafeAreaProvider initialMetrics={metrics}>
      <UnreadProvider>
        <Hints />
        <Badge />
      </UnreadProvider>
    </SafeAreaProvider>,
    resolvers,
  );
}

/**
 * The listener stays on the shared event bus until stop is called, so each test that records
 * toasts has to call it at the end.
 */
function recordToasts() {
  const toasts: string[] = [];
  const stop = addEventListener('raiseToast', (_event, toast) => void toasts.push(toast.message));
  return { toasts, stop };
}

/**
 * Filters the unanswered operations by name, so a count is not disturbed by other queries that
 * happen to be waiting.
 */
const waiting = (environment: Awaited<ReturnType<typeof renderHints>>['environment'], name: string) =>
  environment.mock.getAllOperations().filter(operation => operation.request.node.operation.name === name);

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Reset also drops the resolved or rejected value set by an earlier test, so every drawer test
  // that continues sets its own.
  mockRequestAuth.mockReset();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('the settings hints', () => {
  it('show the upgrade and the e-mail hints, not the check-in, and count three on the tab', async () => {
    await renderHints();
    expect(screen.getByText('A new version of Kova is available')).toBeTruthy();
    expect(screen.getByText('Please verify your email')).toBeTruthy();
    expect(screen.queryByText('Recovery code check-in')).toBeNull();
    expect(screen.getByTestId('badge')).toHaveTextContent('3');
  });

  it('show the check-in when no e-mail waits, and no upgrade for the running build', async () => {
    // Build 1 equals the running build in this setup, so there is no upgrade hint and the check-in
    // alone makes the count 1.
    await renderHints({
      Customer: () => ({ id: 'c', recoveryCodeReminderDue: true, unverifiedEmail: null, isGeneratedUsername: false }),
      Release: () => ({ buildNumber: 1 }),
    });
    expect(screen.getByRole('button', { name: /Recovery code check-in/ })).toBeTruthy();
    expect(screen.queryByText('A new version of Kova is available')).toBeNull();
    expect(screen.getByTestId('badge')).toHaveTextContent('1');
  });

  it.each([
    ['emailVerified', 1],
    ['recoveryCodeReminderWentActive', 1],
    ['appConfig', 0],
  ])('fetch the customer again on the push notice "%s": %d', async (updateName, fetches) => {
    const { environment } = await renderHints();
    // The refetch is deliberately left unanswered, so it stays in the waiting list and can be
    // counted.
    await act(() => notificationBus.triggerNotificationReceived({ data: { updateName } }));
    expect(waiting(environment, 'SettingsHintsRefetchCustomerEmailQuery')).toHaveLength(fetches);
  });
});

describe('the unverified-e-mail drawer', () => {
  // The drawer has no entry of its own in these tests; it is reached by pressing the hint, which
  // needs the unverified e-mail in PENDING.
  async function openDrawer() {
    const rendered = await renderHints();
    fireEvent.press(screen.getByText('Please verify your email'));
    return rendered;
  }

  it('sends nothing and says nothing when the step-up is dismissed', async () => {
    // A rejection without a reason plays the part of the customer dismissing the step-up.
    mockRequestAuth.mockRejectedValue(undefined);
    const { toasts, stop } = recordToasts();
    const { environment } = await openDrawer();
    // The async act lets the step-up promise settle, so the checks below see its consequences.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(mockRequestAuth).toHaveBeenCalledWith({
      cancellable: true,
      reason: 'To resend the email verification email',
    });
    expect(waiting(environment, 'ResendCustomerEmailVerificationMutation')).toHaveLength(0);
    expect(toasts).toEqual([]);
    expect(screen.getByRole('button', { name: 'Maybe later' })).toBeTruthy();
    stop();
  });

  // An empty error list brings the fallback text, while a message from the server is shown as it
  // stands.
  it.each([
    ['with no words', [], 'Unable to resend confirmation email. Please try again later'],
    ['in its own words', [{ field: 'stepUp', message: 'didn’t match' }], 'didn’t match'],
  ])('shows a refusal %s and stays open', async (_case, errors, message) => {
    mockRequestAuth.mockResolvedValue({ method: 'SECRET', credential: '2580' });
    const { toasts, stop } = recordToasts();
    const { environment } = await openDrawer();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    const [resend] = waiting(environment, 'ResendCustomerEmailVerificationMutation');
    // The step-up result goes into the mutation input unchanged, under stepUp.
    expect(resend.request.variables).toEqual({ input: { stepUp: { method: 'SECRET', credential: '2580' } } });
    // The refusal comes as ordinary data with status 'ERROR', not as a failed request, so the
    // drawer has to look at the status.
    await act(async () => environment.mock.resolve(resend, { data: { response: { status: 'ERROR', errors } } }));
    expect(toasts).toEqual([message]);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    stop();
  });

  it('opens the resent screen once the bank has sent it, and closes', async () => {
    mockRequestAuth.mockResolvedValue({ method: 'SECRET', credential: '2580' });
    const { environment } = await openDrawer();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    const [resend] = waiting(environment, 'ResendCustomerEmailVerificationMutation');
    // Navigation and closing depend on this 'OK' answer; the step-up alone does not trigger them.
    await act(async () => environment.mock.resolve(resend, { data: { response: { status: 'OK', errors: [] } } }));
    expect(navigate).toHaveBeenCalledWith('Modal', {
      screen: 'AccountRecoveryReminders/EmailVerificationResentScreen',
    });
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  it('lets the e-mail wait with a toast', async () => {
    const { toasts, stop } = recordToasts();
    await openDrawer();
    // Choosing to wait needs no step-up: the drawer closes at once and a toast says where to
    // verify later.
    fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }));
    expect(toasts).toEqual(['You can verify your email at any time on the Kova tab.']);
    expect(screen.queryByRole('button', { name: 'Maybe later' })).toBeNull();
    stop();
  });
});
