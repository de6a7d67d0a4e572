// What the insights index redraws while the customer swipes through periods: each card's chart once,
// the details once per page reached, the titles never while a swipe stays on its page, and a
// tracker bar's spring without drawing the bar again. Run with `npm run bench`.
import { randomUUID } from 'node:crypto';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense, type ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';
import { configureGraphEnvironment } from '#/lib/graphql/environment';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import { inMemoryDeviceInfo } from '#/native/DeviceInfo';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { startBankServerProcess, type BankServerProcess } from '#/testing/bankServerProcess';
import { TestAppRoot } from '#/testing/TestAppRoot';
import { BudgetBar } from '../bars/BudgetBar';
import { InsightsIndexScreenContainer } from '../index/InsightsIndexScreenContainer';

/**
 * Draws per component name, filled in by the components that `mockCounted` wraps.
 */
const mockRenders: Record<string, number> = {};

/**
 * A function declaration, so the hoisted mock factories can call it while the imports are still
 * loading. It requires React itself for the same reason, and `mockRenders` is touched only once
 * something is drawn.
 */
function mockCounted<Props extends object>(name: string, component: ComponentType<Props>) {
  const { createElement, memo, Profiler } = jest.requireActual<typeof import('react')>('react');
  // A component made with `memo` holds its inner component in `type`; a plain function has no such
  // field and is used as it is. The wrapper's own `memo` then compares props shallowly, so a
  // custom comparison on the original does not apply here.
  const inner = (component as unknown as { type?: ComponentType<Props> }).type ?? component;
  const count = () => {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
  };
  return memo((props: Props) => createElement(Profiler, { id: name, onRender: count }, createElement(inner, props)));
}

jest.mock('react-native-reanimated', () =>
  jest.requireActual('#/testing/scriptThreadScrollHandler').reanimatedWithScriptThreadScrollHandler(),
);
jest.mock('../charts/SummaryChart', () => {
  const actual = jest.requireActual('../charts/SummaryChart');
  return { ...actual, SummaryChart: mockCounted('SummaryChart', actual.SummaryChart) };
});
jest.mock('../index/SummaryDetails', () => {
  const actual = jest.requireActual('../index/SummaryDetails');
  return { ...actual, SummaryDetails: mockCounted('SummaryDetails', actual.SummaryDetails) };
});
jest.mock('../index/InsightsTitles', () => {
  const actual = jest.requireActual('../index/InsightsTitles');
  return { ...actual, InsightsTitles: mockCounted('InsightsTitles', actual.InsightsTitles) };
});

const ACCOUNT = 'Q3VzdG9tZXI6MQ==';
const Stack = createStackNavigator();

// A horizontal scroll event of the pages, as the list reads it.
const scrolledTo = (x: number, width: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width, height: 400 },
    contentSize: { width: width * 30, height: 400 },
  },
});
let server: BankServerProcess;

// Room for the server's answers and for the 24 waits of 150 ms in the swiping test.
jest.setTimeout(120000);

beforeAll(async () => {
  server = await startBankServerProcess('active');
}, 30000);
// `server` is still undefined if starting it failed.
afterAll(() => server?.stop());

// Each test starts with zero counts and as a new device. The id and the key must exist before
// `registerDevice` sends them, and registration is awaited before the app is pointed at the
// server.
beforeEach(async () => {
  for (const name of Object.keys(mockRenders)) delete mockRenders[name];
  inMemoryKeyStore.reset();
  inMemoryDeviceInfo.values.uniqueId = randomUUID();
  await server.registerDevice(
    inMemoryDeviceInfo.values.uniqueId,
    await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag),
  );
  configureGraphEnvironment({ graphqlEndpoint: server.graphqlEndpoint });
});

/**
 * The upper limit for chart draws, one per week's card.
 */
const WEEKS = 26;

test('swiping 24 weekly pages, 10 scroll events each', async () => {
  render(
    <TestAppRoot passcodeLength={4}>
      <GraphEnvironmentProvider>
        <NavigationContainer>
          <Suspense fallback={null}>
            <Stack.Navigator>
              <Stack.Screen
                name="Insights/Index"
                component={InsightsIndexScreenContainer as never}
                initialParams={{ accountId: ACCOUNT, periodType: 'WEEKLY' }}
              />
            </Stack.Navigator>
          </Suspense>
        </NavigationContainer>
      </GraphEnvironmentProvider>
    </TestAppRoot>,
  );
  // The long timeout is for a real server process answering the first queries.
  const pages = await screen.findByLabelText('Periods', {}, { timeout: 30000 });
  const width = Dimensions.get('window').width;
  // Drops the draws of the first load, so only the swiping is counted.
  for (const name of Object.keys(mockRenders)) delete mockRenders[name];
  let titlesWithinPages = 0;
  // Page `n` stands for the swipe from page `n - 1` to page `n`, with the first page at offset 0.
  for (let page = 1; page <= 24; page++) {
    // Older pages load as the last loaded one comes into view.
    await act(() => new Promise(resolve => setTimeout(resolve, 150)));
    for (let step = 1; step <= 10; step++) {
      const before = mockRenders.InsightsTitles ?? 0;
      // For example, page 3 at step 4 gives (3 - 1 + 0.4) = 2.4 screen widths. Step 5 is the
      // half-way point, 2.5 widths, where the titles may change.
      const x = (page - 1 + step / 10) * width;
      fireEvent.scroll(pages, scrolledTo(x, width));
      // Steps that stay on one side of half-way must not draw the titles.
      if (step !== 5 && (mockRenders.InsightsTitles ?? 0) !== before) titlesWithinPages += 1;
    }
    // An empty `act` lets updates started by the last scroll event finish before the next page.
    await act(async () => undefined);
  }
  // The bank lists 26 weeks: each card that is drawn at all draws its chart once.
  expect(mockRenders.SummaryChart ?? 0).toBeLessThanOrEqual(WEEKS);
  // At most one draw of the details for each of the 24 pages reached.
  expect(mockRenders.SummaryDetails ?? 0).toBeLessThanOrEqual(24);
  expect(titlesWithinPages).toBe(0);
  console.log('renders while swiping 24 pages', JSON.stringify(mockRenders));
});

test('a tracker bar springs to its shares without drawing itself again', () => {
  // `BudgetBar` is not mocked in this file, so the real one is wrapped here directly.
  const Counted = mockCounted('BudgetBar', BudgetBar);
  const view = render(<Counted color="#5fe3d8" amountInCents={5000} budgetInCents={10000} />);
  // The first node with an `onLayout` prop; no layout happens in the test, so the event is handed
  // to it.
  const bar = view.UNSAFE_root.findAll(node => typeof node.props.onLayout === 'function')[0]!;
  // Reports a width of 300 for a bar with 5000 of 10000 cents spent, half its budget.
  act(() => bar.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 8 } } }));
  // The one draw is the mount; a layout kept in React state would have made it two.
  expect(mockRenders.BudgetBar).toBe(1);
});
