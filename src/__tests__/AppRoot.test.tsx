/*
 * Drives the mounted app root through its configuration query, with Relay's mock environment in
 * place of the server and in-memory versions of the native modules. A test mounts the root,
 * answers or rejects the waiting AppQuery, then reads the root navigator's state or the text on
 * screen to see where that led. Mounting sends the first query, so nothing can be answered before
 * it; later fetches are started by events or pushes. The environment and the in-memory modules are
 * shared by the whole file, so the environment is replaced and stored state cleared before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { AppRoot } from '#/AppRoot';
import { getClientCapabilities } from '#/ClientCapabilities';
import { FetchFailure } from '#/lib/network/FetchFailure';
import { inMemoryCertificatePinning } from '#/native/CertificatePinning';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { navigationRef } from '#/navigation/navigationRef';
import { Persistence } from '#/persistence/Persistence';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { inMemoryCloudMessaging } from '#/native/CloudMessaging';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import { clearStoredState } from '#/testing/storage';

/**
 * Jest moves the mock call below above the imports, and lets its factory refer to this variable
 * because the name starts with "mock". Both getters read it when they are called, so each test's
 * new environment is picked up without mocking the module again.
 */
let mockEnvironment: ReturnType<typeof createMockEnvironment>;

jest.mock('#/lib/graphql/environment', () => ({
  requireGraphEnvironment: () => mockEnvironment,
  getGraphEnvironment: () => mockEnvironment,
}));

type Answer = { appState?: string; [field: string]: unknown };

/**
 * Relay's mock drops an operation from this list once it is resolved or rejected, so an AppQuery
 * that has been answered no longer counts.
 */
function appQueries() {
  return mockEnvironment.mock.getAllOperations().filter(({ request }) => request.node.params.name === 'AppQuery');
}

// The tabs send queries of their own once signed in: answer the latest configuration query, whatever came after it.
function answer(appConfig: Answer, customer: Record<string, unknown> | null = {}) {
  // Nothing is looked up or resolved until the returned function is called, hence the second pair
  // of parentheses in "await answer(...)()".
  return async () =>
    act(async () => {
      // The last match is the newest query. Throwing when there is none makes a test that answers
      // too early fail with its cause.
      const operation = appQueries().at(-1);
      if (!operation) throw new Error('No configuration query is waiting');
      mockEnvironment.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, {
          // The test's own fields are spread last so that they win over the defaults. Without a
          // null launch path the generator would make up a value for it, and the root would have a
          // path to follow.
          AppConfigType: () => ({ launchPath: null, disabledFeatureFlags: [], ...appConfig }),
          Customer: () => ({ jointAccount: null, accountClosurePending: false, passcodeLength: 4, ...customer }),
        }),
      );
    });
}

function pendingQueries() {
  return appQueries().length;
}

/**
 * Compares the whole message, so tests tell their failures apart by giving each one a message of
 * its own.
 */
function reported(message: string) {
  return inMemoryCrashReporting.reports.some(report => report.message === message);
}

/**
 * Reads the focused root route and, one level down, the focused route of its nested navigator. The
 * inner name stays undefined until the nested navigator has put its state on the route, so tests
 * that expect a particular inner screen flush pending work once more before reading.
 */
function rootRoute() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The root navigator has not mounted');
  const route = state.routes[state.index ?? 0];
  const inner = route.state?.routes?.[route.state.index ?? 0];
  return { name: route.name, inner: inner?.name, params: route.params };
}

/**
 * The empty async act lets promises started by mounting settle, so that the configuration query is
 * waiting by the time a test answers it.
 */
async function mountRoot() {
  render(<AppRoot />);
  await act(async () => undefined);
}

beforeEach(() => {
  mockEnvironment = createMockEnvironment();
  // One test below sets this to "FAILED". Left that way, a rejected query in a later test would
  // lead to the insecure-network screen instead of the error screen.
  inMemoryCertificatePinning.result = 'VALID';
  clearStoredState(['kova']);
});

describe('the app root', () => {
  it('asks with the build number, the platform and the client’s capabilities', async () => {
    await mountRoot();
    const { buildNumber, platform, capabilities } = mockEnvironment.mock.getMostRecentOperation().request.variables;
    // The build number travels as a string made up of digits, not as a number.
    expect(buildNumber).toMatch(/^\d+$/);
    expect(platform).toBe('ios');
    expect(capabilities).toEqual(getClientCapabilities());
    expect(capabilities).toMatchObject({ expiredInvites: true, dateOfBirthLoginChallenge: true, reduceMotion: false });
  });

  it.each([
    ['LOCKED', 'Account Locked'],
    ['INSECURE_NETWORK', 'Insecure network'],
    ['SUNSETTED', 'Time to update'],
    ['AWAITING_ACTIVATION', 'An unexpected error has occurred'],
  ])('shows the root screen of %s', async (appState, text) => {
    await mountRoot();
    // The title is sent with all four states, but "SUNSETTED" is the one expected to show it; the
    // other rows look for a text that is not in the answer.
    await answer({ appState, appUnavailableTitle: 'Time to update' })();
    // Words on screen may be joined by non-breaking spaces, which a plain string would not match,
    // so they become ordinary spaces before comparing. With exact off, the text may also be part
    // of a longer one and its case is ignored.
    expect(
      await screen.findByText(text, { exact: false, normalizer: shown => shown.replace(/\u00a0/g, ' ') }),
    ).toBeTruthy();
  });

  it.each([
    ['ACTIVE', {}, 'Active', undefined],
    ['SECURITY_ALERT', {}, 'SecurityAlert', undefined],
    ['PENDING_KYC', {}, 'KYC', undefined],
    ['BACKOFFICE_KYC_INCOMPLETE', {}, 'KYC', 'KYC/BackofficeIntro'],
    ['BACKOFFICE_KYC_PENDING', {}, 'KYC', 'KYC/BackofficePending'],
    ['BACKOFFICE_KYC_REJECTED', {}, 'KYC', 'KYC/BackofficeRejected'],
    ['PREREGISTRATION', {}, 'Registration', 'SignUpExplainer'],
    ['RECOVERY_PENDING', {}, 'ManualAccountRecovery', 'ManualAccountRecovery/RecoveryPending'],
    ['RECOVERY_REJECTED', {}, 'ManualAccountRecovery', 'ManualAccountRecovery/RecoveryRejected'],
    ['RECOVERY_INCOMPLETE_RETRY', {}, 'ManualAccountRecovery', 'ManualAccountRecovery/RecoveryRejected'],
    ['UNKNOWN_DEVICE', {}, 'Registration', undefined],
  ])('resets the root for %s', async (appState, _extra, name, inner) => {
    await mountRoot();
    await answer({ appState })();
    await act(async () => undefined);
    // An undefined inner name is left out of the expectation. Passing it on would demand that the
    // route has no inner screen at all, which is not what those rows mean.
    expect(rootRoute()).toMatchObject({ name, ...(inner ? { inner } : {}) });
  });

  it.each([
    ['a selfie is awaited', () => Persistence.setAwaitingSignupSelfie(true), 'KYC/SelfieIntro'],
    ['activation is awaited', () => Persistence.setAwaitingActivation(true), 'Verified'],
  ])('opens identity verification for "ACTIVE" while %s', async (_case, store, inner) => {
    // The flag is stored before the root mounts, so it is in place when the answer arrives. It
    // then outweighs the answer: "ACTIVE" alone leads to "Active", as the table above shows, but
    // here it leads to "KYC".
    await store();
    await mountRoot();
    await answer({ appState: 'ACTIVE', circuitBreakers: { medicareKycSelfie: true } })();
    await act(async () => undefined);
    expect(rootRoute()).toMatchObject({ name: 'KYC', inner });
  });

  it('resumes identity verification without carrying the saved answers in the route', async () => {
    await Persistence.setKYC({ firstName: 'Susan' });
    await mountRoot();
    await answer({ appState: 'PENDING_KYC' })();
    await act(async () => undefined);
    expect(rootRoute()).toMatchObject({ name: 'KYC' });
    expect(rootRoute().params).toBeUndefined();
  });

  it('shows "UnknownDevice" after "ACTIVE" or on a device that once registered', async () => {
    await mountRoot();
    await answer({ appState: 'ACTIVE' })();
    // The earlier "ACTIVE" is what matters: as a first answer, "UNKNOWN_DEVICE" leads to
    // "Registration" instead. This event has to follow the first answer, because a trigger during
    // a fetch sends no query of its own.
    await act(async () => dispatchEvent('fetchAppConfig'));
    await answer({ appState: 'UNKNOWN_DEVICE' }, null)();
    expect(rootRoute().name).toBe('UnknownDevice');
  });

  it('goes back to registering when the bank refuses a request for not knowing this device', async () => {
    await mountRoot();
    await answer({ appState: 'ACTIVE' })();
    // No second query is answered here; the event alone takes the root from "Active" to
    // "UnknownDevice".
    await act(async () => dispatchEvent('deviceNotRegistered'));
    expect(rootRoute().name).toBe('UnknownDevice');
    fireEvent.press(await screen.findByRole('button', { name: 'Register this device' }));
    await act(async () => undefined);
    expect(rootRoute()).toMatchObject({ name: 'Registration', inner: 'LoginOrSignUp' });
  });

  it('keeps the identity-verification screens where they are for "BACKOFFICE_KYC_INCOMPLETE" after "PENDING_KYC"', async () => {
    await mountRoot();
    await answer({ appState: 'PENDING_KYC' })();
    await act(async () => dispatchEvent('fetchAppConfig'));
    await answer({ appState: 'BACKOFFICE_KYC_INCOMPLETE' })();
    expect(rootRoute()).toMatchObject({ name: 'KYC' });
    // As a first answer this state opens "KYC/BackofficeIntro". After "PENDING_KYC" the root is
    // already "KYC", so the customer must not be thrown back to that intro.
    expect(rootRoute().inner).not.toBe('KYC/BackofficeIntro');
  });
});

describe('fetching the configuration', () => {
  it('sends one query for triggers during a fetch, and another after the answer', async () => {
    await mountRoot();
    // Both triggers arrive while the query sent at mount still waits, so the count stays at one.
    // Answering takes that query off the list, and the next trigger brings the count from zero
    // back to one.
    act(() => {
      dispatchEvent('fetchAppConfig');
      dispatchEvent('fetchAppConfig');
    });
    expect(pendingQueries()).toBe(1);
    await answer({ appState: 'ACTIVE' })();
    act(() => dispatchEvent('fetchAppConfig'));
    expect(pendingQueries()).toBe(1);
  });

  it('passes through "Initializing" when the tabs change, and not for the initial-tab preference alone', async () => {
    await mountRoot();
    await answer({ appState: 'ACTIVE' })();
    const resets: string[] = [];
    const record = () => resets.push(rootRoute().name);
    // Recording starts after the first answer, so the move to "Active" that it caused is not in
    // the list.
    const stop = navigationRef.addListener('state', record);

    act(() => dispatchEvent('fetchAppConfig'));
    await answer({ appState: 'ACTIVE' }, { preferences: { initialTabIsJointAccount: true } })();
    expect(resets).toEqual([]);

    // This time the joint account goes from null to one with an id, which changes the tabs. Two
    // state changes are expected, one to "Initializing" and one back to "Active", whereas the
    // preference above caused none.
    act(() => dispatchEvent('fetchAppConfig'));
    await answer({ appState: 'ACTIVE' }, { jointAccount: { id: 'joint' } })();
    await act(async () => undefined);
    stop();
    expect(resets).toEqual(['Initializing', 'Active']);
  });

  it('stores a launch path and tells the authenticated area once', async () => {
    const heard = jest.fn();
    const { addEventListener } = jest.requireActual('#/services/eventBus/EventBus');
    // Listening begins before the root mounts, so the count of one covers the whole run, including
    // anything sent while the app starts.
    const stop = addEventListener('navigateToDeepLink', heard);
    // The authenticated area takes the path as soon as it hears of it, so watch it being stored.
    const stored = jest.spyOn(Persistence, 'setDeepLinkPath');
    await mountRoot();
    await answer({ appState: 'ACTIVE', launchPath: 'upcoming' })();
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(stored).toHaveBeenCalledWith('upcoming');
    stored.mockRestore();
  });

  // The kind of failure decides the screen. One that carries a status from the server, a 500 or a
  // 400 marked as a refused time stamp, replaces "Active" with "Error"; a TypeError from the
  // network leaves the customer where they were. All three are reported.
  it.each([
    ['a status 500 shows "Error"', new FetchFailure('down', { status: 500 }), 'Error'],
    ['a network failure leaves the screen as it is', new TypeError('Network request failed'), 'Active'],
    ['a refused time stamp shows "Error"', new FetchFailure('clock', { status: 400, isTimestampError: true }), 'Error'],
  ])('after "ACTIVE", %s and reports it', async (_case, failure, name) => {
    await mountRoot();
    await answer({ appState: 'ACTIVE' })();
    act(() => dispatchEvent('fetchAppConfig'));
    await act(async () => mockEnvironment.mock.rejectMostRecentOperation(failure));
    await act(async () => undefined);
    expect(rootRoute().name).toBe(name);
    expect(reported(failure.message)).toBe(true);
  });

  it('shows "InsecureNetwork" when the pin check fails, and reports nothing', async () => {
    inMemoryCertificatePinning.result = 'FAILED';
    await mountRoot();
    // A plain Error with no sign of pinning: it is the result set above, not the error, that leads
    // to "InsecureNetwork". With a valid pin the same kind of error shows the error screen, as the
    // next test does.
    await act(async () => mockEnvironment.mock.rejectMostRecentOperation(new Error('pinned')));
    await act(async () => undefined);
    expect(rootRoute().name).toBe('InsecureNetwork');
    expect(reported('pinned')).toBe(false);
  });

  it('shows the error screen when the first fetch fails, and "Try again" passes through "Initializing"', async () => {
    await mountRoot();
    await act(async () => mockEnvironment.mock.rejectMostRecentOperation(new Error('Server exploded')));
    fireEvent.press(await screen.findByLabelText('Try again'));
    // Read before the new query is answered, since the answer moves the root on from
    // "Initializing".
    expect(rootRoute().name).toBe('Initializing');
    await answer({ appState: 'LOCKED' })();
    expect(await screen.findByText('Account Locked')).toBeTruthy();
  });
});

describe('push notifications', () => {
  beforeAll(() => notificationBus.init());

  async function push(data: Record<string, string>) {
    // The fields travel as a JSON string under a "data" key inside the message's own data, so the
    // bus has to parse them before it can see an app state.
    await act(async () => inMemoryCloudMessaging.deliver({ data: { data: JSON.stringify(data) } }, 'foreground'));
  }

  it('applies a known app state without asking the server, even with "appConfig"', async () => {
    await mountRoot();
    await answer({ appState: 'ACTIVE' })();
    await push({ appState: 'LOCKED', updateName: 'appConfig' });
    expect(rootRoute().name).toBe('LockedScreen');
    // No waiting query means that the state came from the push itself, and that the update name
    // "appConfig" did not start a fetch beside it.
    expect(pendingQueries()).toBe(0);
  });

  it('asks the server when the app state it carries is unknown', async () => {
    await mountRoot();
    await answer({ appState: 'ACTIVE' })();
    await push({ appState: 'SOMETHING_NEW' });
    expect(rootRoute().name).toBe('Active');
    // A state the app does not know changes nothing on screen; it starts one fetch and leaves the
    // decision to the server's answer.
    expect(pendingQueries()).toBe(1);
  });
});
