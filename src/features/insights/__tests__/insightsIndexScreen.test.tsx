/*
 * Drives the insights index screen through the real GraphQL environment against a bank server
 * process, from loading the newest month to switching periods, scrolling, expanding rows and
 * opening other screens. One server serves the whole file, while each test registers a new device
 * and resets the in-memory native modules before it renders. Tests then wait for the newest
 * month's Groceries row, which shows that the data has arrived, before they press or scroll.
 * Results are read from labels on screen, from the stub screens that print their route params, and
 * from the in-memory analytics and links.
 */
import { randomUUID } from 'node:crypto';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Dimensions, Text } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';
import { Analytics } from '#/services/analytics/Analytics';
import { FeatureSheetProvider } from '#/contexts/FeatureSheet/FeatureSheetProvider';
import { configureGraphEnvironment } from '#/lib/graphql/environment';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import { inMemoryDeviceInfo } from '#/native/DeviceInfo';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { inMemoryProductAnalytics } from '#/native/ProductAnalytics';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { startBankServerProcess, type BankServerProcess } from '#/testing/bankServerProcess';
import { TestAppRoot } from '#/testing/TestAppRoot';
import { InsightsIndexScreenContainer } from '../index/InsightsIndexScreenContainer';

// The customer of the bank server's "active" scenario, whose own account this is.
const ACCOUNT = 'Q3VzdG9tZXI6MQ==';
/**
 * Each name is registered below as a stub screen that prints its name and params, so a test can
 * check both the destination and what was passed to it. A route missing here could not be
 * navigated to from this stack.
 */
const OPENED = [
  'Insights/Category',
  'Insights/CategoriseTransactions',
  'Insights/VariantTransactions',
  'CustomSummary/CustomSummaryExplainer',
];

// The JS stack draws its header, where the period sheet puts its button.
const Stack = createStackNavigator();

// A horizontal scroll event of the pages, as the list reads it.
const scrolledTo = (x: number, width: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width, height: 400 },
    contentSize: { width: width * 30, height: 400 },
  },
});

jest.mock('react-native-reanimated', () =>
  jest.requireActual('#/testing/scriptThreadScrollHandler').reanimatedWithScriptThreadScrollHandler(),
);

let server: BankServerProcess;

// Single queries below may wait up to 20 seconds for the server, far beyond Jest's default of 5
// seconds for a test.
jest.setTimeout(60000);

beforeAll(async () => {
  Analytics.initialize();
  server = await startBankServerProcess('active');
}, 30000);
// The server is undefined when its start failed, and the optional call keeps that first error from
// being buried under a second one.
afterAll(() => server?.stop());

// Order matters here: the key store is cleared before a key is generated in it, and the device is
// registered under its new id before the environment is pointed at the server. A new id for each
// test keeps registrations apart on the shared server.
beforeEach(async () => {
  inMemoryKeyStore.reset();
  inMemoryProductAnalytics.reset();
  inMemorySystemLinks.reset();
  inMemoryDeviceInfo.values.uniqueId = randomUUID();
  await server.registerDevice(
    inMemoryDeviceInfo.values.uniqueId,
    await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag),
  );
  configureGraphEnvironment({ graphqlEndpoint: server.graphqlEndpoint });
});

function renderIndex(accountId = ACCOUNT) {
  render(
    <TestAppRoot passcodeLength={4}>
      <GraphEnvironmentProvider>
        <BottomSheetModalProvider>
          <FeatureSheetProvider>
            <NavigationContainer>
              <Suspense fallback={null}>
                <Stack.Navigator>
                  <Stack.Screen
                    name="Insights/Index"
                    component={InsightsIndexScreenContainer as never}
                    initialParams={{ accountId }}
                  />
                  {OPENED.map(name => (
                    <Stack.Screen key={name} name={name}>
                      {({ route }) => <Text>{`${name} ${JSON.stringify(route.params)}`}</Text>}
                    </Stack.Screen>
                  ))}
                </Stack.Navigator>
              </Suspense>
            </NavigationContainer>
          </FeatureSheetProvider>
        </BottomSheetModalProvider>
      </GraphEnvironmentProvider>
    </TestAppRoot>,
  );
}

/**
 * Serves as both the wait for the first load and the handle on the row. The amount identifies the
 * month, since Groceries reads $345 in December and $586 in November.
 */
const newestMonth = () => screen.findByLabelText(/^Groceries: \$345 spent/, {}, { timeout: 20000 });

describe('insights index from the bank server', () => {
  it('shows the newest month: its chart, category rows and breakdowns, and opens a category', async () => {
    renderIndex();
    const groceries = await newestMonth();
    // The month can be drawn in more than one place, and a query for a single element would throw
    // on several matches.
    expect(screen.getAllByLabelText('Dec 2026').length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText(/^Money in: \$[\d,]+, 2 transactions$/).length).toBeGreaterThan(0);
    expect(screen.getByText('Averages based on last 3 months. Totals are rounded to nearest dollar.')).toBeTruthy();
    fireEvent.press(groceries);
    // The ids come from the server, so the pattern checks which params are passed and in what
    // order, not their values.
    expect(await screen.findByText(/^Insights\/Category \{"summaryId":".+","categoryId":".+"\}$/)).toBeTruthy();
  });

  it('opens the uncategorised share as the list of the period’s transactions to categorise', async () => {
    renderIndex();
    await newestMonth();
    fireEvent.press(screen.getAllByLabelText(/^Uncategorised: \$[\d,]+ spent/)[0]);
    expect(await screen.findByText(/^Insights\/CategoriseTransactions \{"insightsSummaryId":".+"\}$/)).toBeTruthy();
  });

  it('collapses a long breakdown past five rows', async () => {
    renderIndex();
    await newestMonth();
    // A function rather than a stored element, because the row has to be looked up again after
    // each press. The query returns null for a missing row where the "get" variant would throw.
    const pets = () => screen.queryByLabelText(/^#pets \$\d+\.\d\d over 2 transactions$/);
    expect(pets()).toBeNull();
    fireEvent.press(screen.getByLabelText('Show all Tags'));
    expect(pets()).toBeTruthy();
    expect(screen.getByLabelText(/^#rent \$[\d,]+\.\d\d over 1 transaction$/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Show less Tags'));
    expect(pets()).toBeNull();
  });

  it('views another period from the sheet, which then marks it and keeps the default', async () => {
    renderIndex();
    await newestMonth();
    fireEvent.press(screen.getByLabelText('Switch insights period'));
    const weekly = await screen.findByLabelText(/^Select period: Weekly \(/);
    fireEvent.press(weekly);
    expect(await screen.findAllByLabelText('28 Dec - 3 Jan', {}, { timeout: 10000 })).not.toHaveLength(0);
    // Other events may be recorded as well, so the test looks for this one among them instead of
    // comparing the full list.
    expect(inMemoryProductAnalytics.events).toContainEqual(
      expect.objectContaining({ name: 'Insights - View period', properties: { periodType: 'WEEKLY' } }),
    );

    // Opening the sheet again shows that the choice was kept for the view: Weekly changes from
    // "Select" to "Selected", while Monthly is still named as the default.
    fireEvent.press(screen.getByLabelText('Switch insights period'));
    expect(await screen.findByLabelText(/^Selected period: Weekly \(/)).toBeTruthy();
    expect(screen.getByLabelText('Default view: Monthly')).toBeTruthy();
    // This customer's pay cycle is already set up.
    expect(screen.queryByLabelText('Rud Udu - Set up to see relevant dates')).toBeNull();
  });

  it('follows the scroll to an older page, and an overscroll past the last keeps the last', async () => {
    renderIndex();
    await newestMonth();
    const pages = screen.getByLabelText('Periods');
    const width = Dimensions.get('window').width;
    // Half a page is enough to move to the next one, so the November amounts appear without a full
    // page of travel.
    fireEvent.scroll(pages, scrolledTo(width / 2, width));
    expect(await screen.findByLabelText(/^Groceries: \$586 spent/)).toBeTruthy();
    expect(screen.getAllByLabelText('Nov 2026').length).toBeGreaterThan(0);
    // A negative offset, as a bounce before the first page gives, has to land on the newest month
    // again.
    fireEvent.scroll(pages, scrolledTo(-width, width));
    expect(await screen.findByLabelText(/^Groceries: \$345 spent/)).toBeTruthy();
    fireEvent.scroll(pages, scrolledTo(40 * width, width));
    // Still a summary's details, not a crash on a page that is not there.
    expect(await screen.findByLabelText(/^Groceries: \$\d+ spent/)).toBeTruthy();
  });

  it('explains trackers from the categories title and links to the public page', async () => {
    renderIndex();
    await newestMonth();
    fireEvent.press(screen.getByLabelText('Track your spending'));
    const heading = await screen.findByText('Get your spending in shape with Trackers');
    expect(heading).toBeTruthy();
    // The press is wrapped in an async act so that promise work it starts can settle before the
    // opened links are read.
    await act(async () => fireEvent.press(screen.getByText(/^Learn more at/)));
    expect(inMemorySystemLinks.opened).toEqual([`${BuildConfig.publicSiteEndpoint}/features/budget-trackers`]);
    fireEvent.press(screen.getByText('Okay'));
    // The sheet may take a moment to leave after the press, so its absence is polled for and not
    // checked at once.
    await waitFor(() => expect(screen.queryByText('Get your spending in shape with Trackers')).not.toBeOnTheScreen());
  });

  // The default account is replaced, so the newest month never appears and the test waits for the
  // message itself.
  it('shows the not-found screen for an id that is no account', async () => {
    renderIndex('Tm90aGluZzox');
    expect(
      await screen.findByText('Sorry, we couldn’t find what you were looking for.', {}, { timeout: 20000 }),
    ).toBeTruthy();
  });
});
