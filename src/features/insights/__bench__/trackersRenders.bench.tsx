// What the Trackers section of a summary draws: one card per tracker, and nothing again while its
// columns scroll. Run with `npm run bench`.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense, type ComponentType } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { TestAppRoot } from '#/testing/TestAppRoot';
import { InsightsIndexScreenContainer } from '../index/InsightsIndexScreenContainer';

/**
 * Jest hoists the mock factories above the imports and lets them refer to an outer variable only
 * when its name starts with "mock", so the prefix has to stay. The wrapped card below adds to this
 * count, and the test reads it and sets it back to zero.
 */
let mockCards = 0;

jest.mock('react-native-reanimated', () =>
  jest.requireActual('#/testing/scriptThreadScrollHandler').reanimatedWithScriptThreadScrollHandler(),
);
// The module keeps its other exports and only its default is replaced. React is required inside
// the factory because the hoisted code may not use the file's own imports.
jest.mock('../rows/BudgetedCategory', () => {
  const actual = jest.requireActual('../rows/BudgetedCategory');
  const { createElement, Profiler } = jest.requireActual<typeof import('react')>('react');
  const inner = actual.default as ComponentType<object>;
  // The profiler reports each commit that touches its subtree, so a state change deep inside a
  // card counts as well as a new render from its parent. Cards without the miniature flag are
  // drawn but not counted.
  const counted = (props: { miniature?: boolean }) =>
    createElement(
      Profiler,
      { id: 'BudgetedCategory', onRender: () => void (props.miniature ? (mockCards += 1) : undefined) },
      createElement(inner, props),
    );
  return { ...actual, __esModule: true, default: counted };
});

const TRACKERS = 12;
const Stack = createStackNavigator();

test('12 trackers mount 12 cards, and scrolling their columns draws none again', async () => {
  const environment = createMockEnvironment();
  render(
    <TestAppRoot passcodeLength={4}>
      <RelayEnvironmentProvider environment={environment}>
        <NavigationContainer>
          <Suspense fallback={null}>
            <Stack.Navigator>
              <Stack.Screen
                name="Insights/Index"
                component={InsightsIndexScreenContainer as never}
                initialParams={{ accountId: 'account', periodType: 'MONTHLY' }}
              />
            </Stack.Navigator>
          </Suspense>
        </NavigationContainer>
      </RelayEnvironmentProvider>
    </TestAppRoot>,
  );
  // The counter lives outside the resolver and gives ids tracker-1 to tracker-12. Relay stores
  // records by id, so repeated ids would merge the trackers into one record.
  let tracker = 0;
  await act(async () =>
    environment.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, {
        Node: () => ({ __typename: 'Customer', __isAccountInsightsInterface: 'Customer' }),
        InsightsSummary: () => ({
          periodType: 'MONTHLY',
          budgetedCategorySummaries: Array.from({ length: TRACKERS }, () => ({ id: `tracker-${(tracker += 1)}` })),
        }),
        InsightsCategoryBudget: () => ({ periodType: 'MONTHLY', amountInCents: 10000 }),
      }),
    ),
  );
  const cards = await screen.findAllByLabelText(/ tracker: /);
  console.log('cards', cards.length, 'drawn', mockCards);
  // One draw per tracker is the whole allowance for mounting: a second commit in a single card
  // would make this 13.
  expect(mockCards).toBe(TRACKERS);
  mockCards = 0;
  const columns = screen.UNSAFE_root.findAll(
    node => node.props.horizontal === true && node.props.scrollEnabled === true,
  )[0]!;
  // Offsets 0 to 600 in steps of 20 send 31 events, all within the 800 that content 1200 wide can
  // scroll in a 400 wide frame.
  for (let x = 0; x <= 600; x += 20)
    fireEvent.scroll(columns, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 1200, height: 200 },
        layoutMeasurement: { width: 400, height: 200 },
      },
    });
  // Flushes updates still queued by the scrolling, which would otherwise land after the count is
  // read.
  await act(async () => undefined);
  expect(mockCards).toBe(0);
});
