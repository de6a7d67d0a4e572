/*
 * Checks when the bus asks for the notification permission, when it passes a push token to
 * `onPushRegistered`, and where its failures end up. Each test builds its own bus, sets fields on
 * the in-memory modules to steer the outcome, calls one bus method, then reads the request count
 * and the mocks.
 */
import { waitFor } from '@testing-library/react-native';
import { createTestBus } from './busFixture';

describe('the notification permission', () => {
  it('on Android 13 fetches the token once granted', async () => {
    const bus = createTestBus();
    bus.permission.runtimeRequest = true;
    bus.messaging.token = 'token-1';
    await bus.bus.onCustomerLoaded();
    expect(bus.permission.requests).toBe(1);
    expect(bus.onPushRegistered).toHaveBeenCalledWith('token-1');
  });

  it('on Android 13 is not asked again in this process after “never ask again”', async () => {
    const bus = createTestBus();
    bus.permission.runtimeRequest = true;
    bus.permission.answer = 'never_ask_again';
    await bus.bus.requestNotificationPermissions();
    // With the answer now granted, a second request would raise the count to 2 and register a
    // token. A count still at 1 shows that the earlier answer was remembered.
    bus.permission.answer = 'granted';
    await bus.bus.requestNotificationPermissions();
    expect(bus.permission.requests).toBe(1);
    expect(bus.onPushRegistered).not.toHaveBeenCalled();
  });

  it.each([
    ['denied', null],
    ['a failing request', new Error('activity gone')],
  ])('on Android 13 fetches no token when %s', async (_case, failure) => {
    const bus = createTestBus();
    bus.permission.runtimeRequest = true;
    // Both rows answer denied. They differ in `failure`: null expects no report, an Error expects
    // exactly one.
    bus.permission.answer = 'denied';
    bus.permission.failure = failure;
    await bus.bus.requestNotificationPermissions();
    expect(bus.onPushRegistered).not.toHaveBeenCalled();
    expect(bus.silentError).toHaveBeenCalledTimes(failure ? 1 : 0);
  });

  it('below Android 13 fetches the token without asking', async () => {
    const bus = createTestBus();
    await bus.bus.requestNotificationPermissions();
    expect(bus.permission.requests).toBe(0);
    expect(bus.onPushRegistered).toHaveBeenCalledWith('in-memory-push-token');
  });

  it('sends every refreshed token', () => {
    const bus = createTestBus();
    bus.messaging.refreshToken('token-2');
    expect(bus.onPushRegistered).toHaveBeenCalledWith('token-2');
  });

  it.each([
    ['SERVICE_NOT_AVAILABLE', 'breadcrumb'],
    ['MISSING_INSTANCEID_SERVICE', 'breadcrumb'],
    ['Something else', 'report'],
  ])('leaves a token failure “%s” as a %s', async (message, kind) => {
    const bus = createTestBus();
    bus.messaging.tokenFailure = new Error(message);
    // Awaited without a catch, so a rejection from `getToken` would fail the test: the failure has
    // to be absorbed and end up in just one of the two mocks.
    await bus.bus.getToken();
    expect(bus.leaveBreadcrumb).toHaveBeenCalledTimes(kind === 'breadcrumb' ? 1 : 0);
    expect(bus.silentError).toHaveBeenCalledTimes(kind === 'report' ? 1 : 0);
  });

  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['notDetermined', false],
  ] as const)('stores the choice as enabled when the status is %s: %s', async (status, enabled) => {
    const bus = createTestBus();
    bus.messaging.permission = status;
    expect(bus.bus.hasRequestedPermissions()).toBe(false);
    await bus.bus.setEnabledNotifications();
    expect(bus.choices.enabled).toBe(enabled);
    // True even for denied, because a stored false counts as a choice and only null does not.
    expect(bus.bus.hasRequestedPermissions()).toBe(true);
  });

  it('stores disabled and still asks quietly, so the token stays current', async () => {
    const bus = createTestBus();
    await bus.bus.setDisabledNotifications();
    // Waits because the token may be registered after `setDisabledNotifications` has resolved.
    await waitFor(() => expect(bus.onPushRegistered).toHaveBeenCalled());
    expect(bus.choices.enabled).toBe(false);
  });

  it('reports a channel that cannot be created', async () => {
    const bus = createTestBus();
    bus.notifications.channelFailure = new Error('no channel');
    // The fixture ran `init` before this failure was set, so it has to run again to meet it.
    bus.bus.init();
    await waitFor(() => expect(bus.silentError).toHaveBeenCalledWith(bus.notifications.channelFailure));
  });
});
