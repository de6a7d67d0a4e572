/*
 * Checks how the tab's query is sent, retried and kept through an abandoned render. The mock
 * environment drops an operation from its list once it is answered or rejected, so the list's
 * length tells how many requests are still waiting.
 */
import React, { Suspense } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';
import { HomeScreenQueryRenderer } from '../HomeScreenQueryRenderer';

type Environment = ReturnType<typeof createMockEnvironment>;

function renderTab() {
  const environment = createMockEnvironment();
  render(
    <RelayEnvironmentProvider environment={environment}>
      <HomeScreenQueryRenderer />
    </RelayEnvironmentProvider>,
  );
  return environment;
}

describe('loading the Activity tab', () => {
  it('asks for the first ten activities', () => {
    const environment = renderTab();
    const [operation] = environment.mock.getAllOperations();
    expect(operation.request.node.params.name).toBe('HomeScreenContainerQuery');
    expect(operation.request.variables).toEqual({ count: 10 });
  });

  it.each([
    [
      'the bank knows no customer',
      (environment: Environment) => environment.mock.resolveMostRecentOperation({ data: { customer: null } }),
    ],
    ['the query fails', (environment: Environment) => environment.mock.rejectMostRecentOperation(new Error('offline'))],
  ])('offers "Try again" when %s, and asks again', async (_case, answer) => {
    const environment = renderTab();
    await act(async () => answer(environment));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    // The first request has left the list, so the single entry is the one sent by the press.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
  });

  it('asks only once when React throws away a render of the tab before it shows', async () => {
    const environment = createMockEnvironment();
    let release!: () => void;
    const pending = new Promise<void>(resolve => (release = resolve));
    // Kept outside the component because React discards the state of a render that never shows.
    let ready = false;
    // A sibling still waiting drops the whole render, the tab's state with it.
    function Waiting() {
      // Throwing a promise suspends the nearest Suspense boundary, which tries again once the
      // promise resolves.
      if (!ready) throw pending;
      return null;
    }
    render(
      <RelayEnvironmentProvider environment={environment}>
        <Suspense fallback={null}>
          <HomeScreenQueryRenderer />
          <Waiting />
        </Suspense>
      </RelayEnvironmentProvider>,
    );
    // The bank answers before the render is tried again.
    await act(async () => environment.mock.resolveMostRecentOperation({ data: { customer: null } }));
    // ready must be true before the promise resolves, or the retry would suspend again.
    await act(async () => {
      ready = true;
      release();
    });
    // The only request was answered above, so a second one sent by the retry would still be
    // waiting here and make the length 1.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
