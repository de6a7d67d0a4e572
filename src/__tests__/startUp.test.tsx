/*
 * Covers what happens between process start and a usable app: the wrapper that holds the root back
 * during preparation, the store migration itself, the links handed in by the native host, and the
 * step-up prompt host. Promises the tests settle by hand fix the moment at which a migration ends.
 * Persistence and the in-memory native modules are shared by the tests.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { ExposedToAndroid } from '#/ExposedToAndroid';
import { KeyMigrationWrapper, prepareAheadOfRoot } from '#/KeyMigrationWrapper';
import { migrate } from '#/migrate';
import { inMemoryInviteLinkParams } from '#/native/InviteLinkParams';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { Persistence } from '#/persistence/Persistence';
import { RegistrationStorage } from '#/screens/deviceRegistration/RegistrationStorage';
import { InviteLinkStore } from '#/screens/deviceRegistration/InviteLinkStore';
import { Analytics } from '#/services/analytics/Analytics';
import { addEventListener } from '#/services/eventBus/EventBus';
import { useStepUpHost } from '#/useStepUpHost';

// Jest hoists this call above the imports, so the factory requires React and React Native itself
// instead of using imported names.
jest.mock('#/AppRoot', () => ({
  AppRoot: () => require('react').createElement(require('react-native').Text, null, 'App root'),
}));

// Puts the spied methods back, so a migration stubbed in one test does not leak into a later one
// that runs the real migrate.
afterEach(() => jest.restoreAllMocks());

describe('the start-up wrapper', () => {
  // The wrapper draws a blank view first, and the test renderer does no layout, so the event is
  // fired by hand. The async act also lets promises that are already settled run on before the
  // next expectation.
  async function layOut() {
    await act(async () =>
      fireEvent(screen.getByTestId('key-migration-blank'), 'layout', { nativeEvent: { layout: {} } }),
    );
  }

  it('stays blank until the key rotation and the migration have finished', async () => {
    let finishMigration: () => void = () => undefined;
    // The Promise executor runs at once, so finishMigration is the real resolver before anything
    // renders; the no-op above only gives the variable a first value.
    jest.spyOn(Persistence, 'migrate').mockReturnValue(new Promise<void>(done => (finishMigration = done)));
    render(<KeyMigrationWrapper />);
    await layOut();
    expect(screen.queryByText('App root')).toBeNull();
    await act(async () => finishMigration());
    expect(screen.getByText('App root')).toBeTruthy();
  });

  it('reports a failed migration and opens the app anyway', async () => {
    jest.spyOn(Persistence, 'migrate').mockRejectedValue(new Error('disk full'));
    render(<KeyMigrationWrapper />);
    await layOut();
    expect(screen.getByText('App root')).toBeTruthy();
    // Looks for one matching report among possibly several, as the reports list is not emptied
    // between tests.
    expect(inMemoryCrashReporting.reports.some(report => report.message === 'disk full')).toBe(true);
  });

  it('takes the preparation started before it drew rather than migrating again', async () => {
    let finishMigration: () => void = () => undefined;
    const main = jest
      .spyOn(Persistence, 'migrate')
      .mockReturnValue(new Promise<void>(done => (finishMigration = done)));
    prepareAheadOfRoot();
    // An empty async act gives the preparation time to reach Persistence.migrate, which it need
    // not do synchronously; the count of 1 below depends on it.
    await act(async () => undefined);
    expect(main).toHaveBeenCalledTimes(1);
    render(<KeyMigrationWrapper />);
    await layOut();
    expect(screen.queryByText('App root')).toBeNull();
    await act(async () => finishMigration());
    expect(screen.getByText('App root')).toBeTruthy();
    // Still 1 after rendering, layout and completion: the wrapper waited on the promise already
    // under way instead of starting another.
    expect(main).toHaveBeenCalledTimes(1);
  });
});

describe('the migration', () => {
  it('skips the main store and the user property when a keyed store fails', async () => {
    const main = jest.spyOn(Persistence, 'migrate').mockResolvedValue();
    const property = jest.spyOn(Analytics, 'setUserProperties');
    // The failure is placed in a keyed store because those must succeed before the main store is
    // touched; the error must also reach the caller of migrate.
    jest.spyOn(RegistrationStorage, 'migrate').mockRejectedValue(new Error('copy failed'));
    await expect(migrate()).rejects.toThrow('copy failed');
    expect(main).not.toHaveBeenCalled();
    expect(property).not.toHaveBeenCalled();
  });

  it('marks the migration once every store has moved', async () => {
    const property = jest.spyOn(Analytics, 'setUserProperties');
    await migrate();
    // A second run over stores that have already moved must succeed too.
    await migrate();
    expect(property).toHaveBeenLastCalledWith({ storeMigration: true });
  });
});

describe('the native host', () => {
  it('hands over a deep-link path that the authenticated area opens once', async () => {
    const heard = jest.fn();
    const stop = addEventListener('navigateToDeepLink', heard);
    ExposedToAndroid.launchDeepLink('upcoming');
    await act(async () => undefined);
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
    // Reading takes the path away: the first read gives 'upcoming', the second null, so a link
    // cannot open twice.
    expect(await Persistence.getAndClearDeepLinkPath()).toBe('upcoming');
    expect(await Persistence.getAndClearDeepLinkPath()).toBeNull();
  });

  it('keeps the invite code of the latest link', async () => {
    inMemoryInviteLinkParams.params = { inviteCode: 'KOVA-42' };
    await InviteLinkStore.synchronizeLatestParams();
    // A later synchronisation without a code must not erase the stored one.
    inMemoryInviteLinkParams.params = {};
    await InviteLinkStore.synchronizeLatestParams();
    expect(await InviteLinkStore.get('inviteCode')).toBe('KOVA-42');
  });
});

describe('the step-up host', () => {
  it('ends the first request as a cancel when a second one replaces its prompt', async () => {
    const { result } = renderHook(() => useStepUpHost());
    let first: Promise<unknown> = Promise.resolve();
    // The braces matter: returning the promise from the callback would turn this into an async
    // act, and the request stays pending until the second one replaces it.
    act(() => {
      first = result.current.requestAuth({ cancellable: true });
    });
    act(() => {
      void result.current.requestAuth({ cancellable: true });
    });
    // A cancel is a rejection with undefined, not with an Error; the prompt still present
    // afterwards belongs to the second request.
    await expect(first).rejects.toBeUndefined();
    expect(result.current.prompt).not.toBeNull();
  });
});
