/*
 * Checks which averages the hook keeps when answers come late or fail. Relay's mock environment
 * holds each request until the test resolves or rejects it, so the order of answers is chosen by
 * the test. One hook stays mounted while its period changes, and requests are told apart by the
 * `periodType` they were sent with.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';
import ErrorReporter from '#/lib/ErrorReporter';
import { useAverages } from '../edit/useAverages';

// The newest summary of a period, with one tracked category of the given average.
const answer = (periodType: string, averageInCents: number) => ({
  data: {
    node: {
      __typename: 'Customer',
      __isAccountInsightsInterface: 'Customer',
      id: 'acct',
      insightsSummaries: {
        edges: [
          {
            node: {
              id: `summary-${periodType}`,
              categorySummaries: [{ id: `entry-${periodType}`, averageInCents, budget: { id: 'tracker-1' } }],
            },
          },
        ],
      },
    },
  },
});

/**
 * Starts on MONTHLY with that request still waiting. The environment is made once per call, so a
 * rerender keeps the same store and pending requests.
 */
function renderAverages() {
  const environment = createMockEnvironment();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RelayEnvironmentProvider environment={environment}>{children}</RelayEnvironmentProvider>
  );
  const view = renderHook(({ periodType }: { periodType: string }) => useAverages({ accountId: 'acct', periodType }), {
    wrapper,
    initialProps: { periodType: 'MONTHLY' },
  });
  // Finds only requests still waiting, so call it after the render that sends the request and
  // before the answer; the `!` relies on that.
  const pending = (periodType: string) =>
    environment.mock.getAllOperations().find(operation => operation.request.variables.periodType === periodType)!;
  return { environment, view, pending };
}

describe('the averages beside the trackers', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the answer for the Timeframe picked last, whatever order the answers come in', () => {
    const { environment, view, pending } = renderAverages();
    act(() => environment.mock.resolve(pending('MONTHLY'), answer('MONTHLY', 40000)));
    expect(view.result.current).toEqual({ 'tracker-1': 40000 });

    view.rerender({ periodType: 'WEEKLY' });
    // Held before the next rerender, which may cancel this request and take it off the pending
    // list.
    const weekly = pending('WEEKLY');
    view.rerender({ periodType: 'PAY_CYCLE' });
    act(() => environment.mock.resolve(pending('PAY_CYCLE'), answer('PAY_CYCLE', 20000)));
    // The weekly answer, should it still come, arrives last but is no longer asked for.
    act(() => {
      if (environment.mock.getAllOperations().includes(weekly))
        environment.mock.resolve(weekly, answer('WEEKLY', 9000));
    });
    // 9000 here would mean the late weekly answer had replaced the newer pick's 20000.
    expect(view.result.current).toEqual({ 'tracker-1': 20000 });
  });

  it('keeps the last averages when fetching another Timeframe’s fails', () => {
    // Stubbed so that the expected failure can be counted without being reported.
    const report = jest.spyOn(ErrorReporter, 'silentError').mockReturnValue(undefined);
    const { environment, view, pending } = renderAverages();
    act(() => environment.mock.resolve(pending('MONTHLY'), answer('MONTHLY', 40000)));
    view.rerender({ periodType: 'WEEKLY' });
    // The monthly 40000 stays in place after this, and the failure is reported once instead of
    // being thrown into the render.
    act(() => environment.mock.reject(pending('WEEKLY'), new Error('Network request failed')));
    expect(view.result.current).toEqual({ 'tracker-1': 40000 });
    expect(report).toHaveBeenCalledTimes(1);
  });
});
