// What the tickers' loops draw on the Welo tab: nothing. Their motion runs on the UI thread, so the
// block modules never render again while they scroll. Run with `npm run bench`.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler, Suspense } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { AudioContextProvider } from '../AudioContext';
import { FinancialWellbeingIndex } from '../FinancialWellbeingIndex';
import { financialWellbeingIndexQuery } from '../financialWellbeingIndexQuery';

// Animations are forced on because the tab passes animate only when this switch is true; with it
// off, a count of zero would prove nothing about moving tickers. The other settings keep their
// real values.
jest.mock('#/config/BuildConfig', () => {
  const actual = jest.requireActual('#/config/BuildConfig');
  return { ...actual, BuildConfig: { ...actual.BuildConfig, playAnimations: true } };
});

const Stack = createNativeStackNavigator();
/**
 * LOOP_MS comes to 5000 + 15000 = 20000 ms, so sixty loops move the fake clock on by twenty
 * minutes.
 */
const LOOPS = 60;
// The longest loop: five seconds' rest and a 300-point row at 40 points a second, with room to spare.
const LOOP_MS = 5000 + 2 * 300 * 25;

/**
 * The two upcoming items have different ids and give the count of 2 that the test waits for.
 * Fields left out here are filled in by the mock payload generator.
 */
const customer = {
  financialWellbeing: {
    lastCompletedSurvey: { surveyResult: { score: 74 } },
    surveyPending: false,
    system: { payDayEnabled: true, hasRegular: true, hasSaver: true },
    uniqueUpcomings: [
      { upcomingItemId: 'a', type: 'regular', avatar: { __typename: 'ContactIcon' } },
      { upcomingItemId: 'b', type: 'regular', avatar: { __typename: 'ContactIcon' } },
    ],
  },
  tours: { financialWellbeingPayDay: true, financialWellbeingUpComing: true, financialWellbeingPaySplitter: true },
  customSummaryCycle: { enabled: true, frequency: 'WEEKLY', nextStartDate: '2027-01-08', startDate: '2027-01-01' },
  latestContactWithPaymentSplits: { edges: [] },
  spendableBalanceInCents: 1000,
};

it('renders the block modules no more while the tickers loop', async () => {
  // Set before rendering, so that timers started while mounting already belong to the fake clock.
  jest.useFakeTimers();
  const environment = createMockEnvironment();
  // The pending operation and its resolver have to be queued before the render, because the tab
  // reads its query as soon as it mounts.
  environment.mock.queuePendingOperation(financialWellbeingIndexQuery.query, {});
  environment.mock.queueOperationResolver(operation =>
    MockPayloadGenerator.generate(operation, { Customer: () => customer }),
  );
  // The profiler reports each commit that renders something beneath it, so the count covers the
  // whole tab and not just the blocks.
  let commits = 0;
  render(
    <RelayEnvironmentProvider environment={environment}>
      <AudioContextProvider>
        <NavigationContainer>
          <Suspense fallback={null}>
            <Stack.Navigator>
              <Stack.Screen name="Welo">
                {() => (
                  <Profiler id="blocks" onRender={() => (commits += 1)}>
                    <FinancialWellbeingIndex />
                  </Profiler>
                )}
              </Stack.Screen>
            </Stack.Navigator>
          </Suspense>
        </NavigationContainer>
      </AudioContextProvider>
    </RelayEnvironmentProvider>,
  );
  await act(async () => {});
  // The label appears only once the data has arrived and the upcoming block is drawn, so measuring
  // cannot start on the empty fallback.
  await screen.findByLabelText('Number of upcoming: 2');
  // One full loop runs before the baseline is taken, which leaves mounting and first-layout
  // commits out of the result.
  act(() => jest.advanceTimersByTime(LOOP_MS));
  const settled = commits;
  // Each loop gets its own act, so its updates are flushed before the next begins and cannot be
  // batched into a single commit.
  for (let loop = 0; loop < LOOPS; loop += 1) act(() => jest.advanceTimersByTime(LOOP_MS));
  console.log(`block module renders over ${LOOPS} ticker loops: ${commits - settled}`);
  expect(commits - settled).toBe(0);
  jest.useRealTimers();
});
