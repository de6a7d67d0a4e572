/*
 * Checks the helpers that let a screen read a query again: error boundaries that pass their
 * children a fetch key, the hooks that move such a key, and a one-off fetch made outside React. A
 * boundary's retry raises the key, and a changed key makes useLazyLoadQuery fetch again, which is
 * how a failed screen recovers. The first boundary test uses a real query against the fake bank;
 * the others use a child that throws on demand, so the key can be read off the screen.
 */
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';
import { appQueryVariables } from '#/AppQuery';
import AppQuery, { type AppQuery as AppQueryType } from '#/__generated__/AppQuery.graphql';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { OK_APP_CONFIG, type FakeAnswer } from '#/testing/fakeFetch';
import { ErrorBoundaryWithRetry } from '../ErrorBoundaryWithRetry';
import { QueryErrorBoundary } from '../QueryErrorBoundary';
import { fetchQueryWithEnv } from '../fetchQueryWithEnv';
import { useFetchKey, useRefocusFetchKey } from '../useFetchKey';

let bank: FakeBank;

// A screen that loads the app configuration inside the boundary every screen has.
function AppStateProbe({ fetchKey }: { fetchKey: number }) {
  const data = useLazyLoadQuery<AppQueryType>(AppQuery, appQueryVariables(), { fetchKey });
  return <Text>{`App state: ${data.appConfig.appState}`}</Text>;
}

/**
 * React hands a render error only to a boundary above the component that threw, so the boundary
 * encloses the probe. Suspense covers the wait for each fetch.
 */
function ProbeScreen({ environment }: { environment: IEnvironment }) {
  return (
    <RelayEnvironmentProvider environment={environment}>
      <QueryErrorBoundary>
        {({ fetchKey }) => (
          <Suspense fallback={null}>
            <AppStateProbe fetchKey={fetchKey} />
          </Suspense>
        )}
      </QueryErrorBoundary>
    </RelayEnvironmentProvider>
  );
}
// The boundary tests with a throwing child start no bank, so there may be none to restore.
afterEach(() => bank?.restore());

describe('the query error boundary', () => {
  // React logs every error a boundary catches.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the report’s error id with a retry, and each retry fetches again', async () => {
    const answers: FakeAnswer[] = [{ status: 500 }, { status: 500 }, OK_APP_CONFIG];
    // Requests are answered by position: the first load and the first retry fail, and the second
    // retry gets the configuration.
    bank = startFakeBank((_, index) => answers[index]);
    inMemoryCrashReporting.reset();

    render(<ProbeScreen environment={bank.environment} />);
    await screen.findByText('Try again');
    const errorId = inMemoryCrashReporting.reports.at(-1)?.errorId;
    // The id on the screen must be that of the newest report, so that a failure a customer quotes
    // can be found among the reports.
    expect(screen.getByText(`Error ID: ${errorId}`)).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByText('Try again')).toBeTruthy());

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => {
      expect(screen.getByText('App state: ACTIVE')).toBeTruthy();
      // Three requests are the first load plus one for each of the two retries.
      expect(bank.sent).toHaveLength(3);
    });
  });

  it('hands a fallback function the error and its id, and function children the fetch key', async () => {
    // Read at each render, so clearing it before a retry lets the same child draw.
    let fail = true;
    const Child = ({ fetchKey }: { fetchKey: number }) => {
      if (fail) throw new Error('Screen broke');
      return <Text>{`fetch key ${fetchKey}`}</Text>;
    };
    const fallback = jest.fn((_: { retry: () => void }) => <Text>fallback</Text>);

    render(
      <ErrorBoundaryWithRetry fallback={fallback}>
        {({ fetchKey }) => <Child fetchKey={fetchKey} />}
      </ErrorBoundaryWithRetry>,
    );
    // The newest call is read because React may render the fallback more than once.
    const { error, errorId, retry } = fallback.mock.lastCall![0] as {
      error: Error;
      errorId: string;
      retry: () => void;
    };
    fail = false;
    act(() => retry());

    expect(error.message).toBe('Screen broke');
    expect(inMemoryCrashReporting.reports.at(-1)).toMatchObject({ errorId, message: 'Screen broke' });
    // The key begins at 0 and the retry adds one.
    expect(screen.getByText('fetch key 1')).toBeTruthy();
  });

  it('starts the fetch key again from 0 at each catch, so a retry hands the children 1', () => {
    let fail = true;
    const Child = ({ fetchKey }: { fetchKey: number }) => {
      if (fail) throw new Error('Screen broke');
      return <Text>{`fetch key ${fetchKey}`}</Text>;
    };
    const fallback = jest.fn((_: { retry: () => void }) => <Text>fallback</Text>);
    render(
      <ErrorBoundaryWithRetry fallback={fallback}>
        {({ fetchKey }) => <Child fetchKey={fetchKey} />}
      </ErrorBoundaryWithRetry>,
    );

    // fail is still set, so this retry throws again and the boundary catches a second time.
    act(() => fallback.mock.lastCall![0].retry());
    expect(screen.getByText('fallback')).toBeTruthy();
    fail = false;
    // The retry is taken from the fallback's latest render, the one that belongs to the second
    // catch.
    act(() => fallback.mock.lastCall![0].retry());

    // Two retries have run, yet the key is 1 and not 2, because the second catch put it back to 0.
    expect(screen.getByText('fetch key 1')).toBeTruthy();
  });
});

describe('fetchQueryWithEnv', () => {
  it('answers the query’s data from the app’s environment', async () => {
    bank = startFakeBank(() => OK_APP_CONFIG);

    // No environment is passed and no provider is mounted: the helper finds the app's environment
    // by itself.
    const data = await fetchQueryWithEnv<AppQueryType>(AppQuery, {
      buildNumber: '1',
      platform: 'ios',
      capabilities: {},
    } as AppQueryType['variables']);

    expect(data?.appConfig.appState).toBe('ACTIVE');
  });
});

describe('fetch keys', () => {
  it('bumps by one and keeps the bump function', () => {
    const { result } = renderHook(() => useFetchKey());
    const [, bump] = result.current;

    act(() => bump());

    expect(result.current[0]).toBe(1);
    // A stable function can sit in an effect's dependency list without running the effect again.
    expect(result.current[1]).toBe(bump);
  });

  it('moves on each return to the screen, not while it stays focused', () => {
    const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
    // Keeps the listeners by event name so the test can fire them by hand; unsubscribing does
    // nothing here.
    const navigation = {
      addListener: (name: 'focus' | 'blur', listener: () => void) => {
        listeners[name].push(listener);
        return () => undefined;
      },
    };
    // The listeners set state, so they run inside act.
    const emit = (name: 'focus' | 'blur') => act(() => listeners[name].forEach(listener => listener()));
    const { result } = renderHook(() => useRefocusFetchKey(), {
      wrapper: ({ children }) => (
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      ),
    });

    emit('focus');
    expect(result.current[0]).toBe(0);
    emit('blur');
    emit('focus');
    // A focus with no blur before it does not count. The first focus leaves 0, blur and focus give
    // 1, this repeat keeps 1, and the last blur and focus give 2.
    emit('focus');
    emit('blur');
    emit('focus');

    expect(result.current[0]).toBe(2);
  });
});
