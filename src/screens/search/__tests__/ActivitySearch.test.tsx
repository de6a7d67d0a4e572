/*
 * Drives the activity search screen through a mock Relay environment and fake timers, checking the
 * queries it sends, the rows it shows and where a press leads. A test calls renderSearch first,
 * because that fills the shared environment and navigation variables the small helpers read. Typed
 * text becomes a query once the clock is moved on; the test picks that query out of the pending
 * operations and answers it with a page of activity records. Row presses are observed on the fake
 * screen navigation, while opening the game is observed on a spy over NavigationService.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { Suspense } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';
import NavigationService from '#/navigation/navigationRef';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { fakeScreenNavigation } from '#/testing/fakeScreenNavigation';
import { ActivitySearchContainer } from '../ActivitySearchContainer';

/**
 * Render counts by accessibility label. Jest lifts jest.mock above the other statements and lets
 * its factory use outside variables only if their names start with mock, so the prefix has to
 * stay.
 */
const mockCellRenders = new Map<string, number>();
jest.mock('#/components/blixy/details/DetailCell', () => {
  const actual = jest.requireActual('#/components/blixy/details/DetailCell');
  return {
    ...actual,
    // Counts, then calls the real cell as a plain function, so its output is unchanged and any
    // hooks run as part of this wrapper. Cells without a label share the empty key.
    DetailCell: (props: { accessibilityLabel?: string }) => {
      const label = props.accessibilityLabel ?? '';
      mockCellRenders.set(label, (mockCellRenders.get(label) ?? 0) + 1);
      return actual.DetailCell(props);
    },
  };
});

/**
 * Given up front because SafeAreaProvider otherwise holds back its children until the native side
 * reports insets.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };
const SEARCH = 'ActivitySearchResultsPaginationQuery';

type Node = Record<string, unknown>;

/**
 * Runs on across tests without a reset, so default ids stay distinct; Relay would merge two
 * records with the same id into one.
 */
let counter = 0;
function activity(overrides: Node = {}): Node {
  counter += 1;
  return {
    __typename: 'Activity',
    id: `activity-${counter}`,
    type: 'transaction',
    subtype: null,
    title: `Corner Coffee ${counter}`,
    subtitle: '9:05am, Card purchase',
    performedAt: '2026-12-20T10:00:00+11:00',
    amountInCents: 450,
    amountIsCredit: false,
    traits: [],
    relatedItemId: `transaction-${counter}`,
    customerNote: null,
    hasLogo: false,
    hasVodadOzedEntry: false,
    avatar: null,
    secondaryAvatar: null,
    performingCustomer: null,
    relatedActivities: [],
    ...overrides,
  };
}

/**
 * Cursors count up from the given start: two nodes with from 3 get cursor-3 and cursor-4, and
 * endCursor is cursor-4. With no nodes endCursor is null.
 */
function page(query: string, nodes: Node[], { hasNextPage = false, from = 0 } = {}) {
  return {
    data: {
      search: {
        query,
        edges: nodes.map((node, index) => ({ cursor: `cursor-${from + index}`, node })),
        pageInfo: { endCursor: nodes.length ? `cursor-${from + nodes.length - 1}` : null, hasNextPage },
      },
    },
  };
}

let environment: ReturnType<typeof createMockEnvironment>;
let navigation: ReturnType<typeof fakeScreenNavigation> & { navigate: jest.Mock; push: jest.Mock };

/**
 * Makes a new environment and navigation on each call, so operations and recorded calls from an
 * earlier test cannot leak into the next.
 */
async function renderSearch(params?: { accountCustomerTypes?: string[] }, disabledFeatureFlags: string[] = []) {
  environment = createMockEnvironment();
  navigation = Object.assign(fakeScreenNavigation(), { navigate: jest.fn(), push: jest.fn() });
  render(
    <FeatureFlagsProvider disabledFeatureFlags={disabledFeatureFlags}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <RelayEnvironmentProvider environment={environment}>
          <NavigationContext.Provider value={navigation as never}>
            <Suspense fallback={null}>
              <ActivitySearchContainer
                route={{ key: 'search', name: 'Search/ActivitySearch', params } as never}
                navigation={navigation as never}
              />
            </Suspense>
          </NavigationContext.Provider>
        </RelayEnvironmentProvider>
      </SafeAreaProvider>
    </FeatureFlagsProvider>,
  );
  // The opening query asks for no search: the empty store answers it.
  await act(async () => {});
}

/**
 * The mock drops an operation from this list once it is resolved, so what remains is still waiting
 * for an answer.
 */
const pending = (): readonly OperationDescriptor[] => environment.mock.getAllOperations();
const searches = () => pending().filter(operation => operation.request.node.params.name === SEARCH);
/**
 * The async act also flushes the promises and state updates that the elapsed timers set off.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search Transactions'), text);

/** Lets the opening refetch of the empty text go by, then searches `text` and answers with `answer`. */
async function searchFor(text: string, answer: ReturnType<typeof page>) {
  await wait(500);
  // Answering the opening refetch takes it off the pending list, so the first search found after
  // typing is the one for the new text.
  for (const operation of searches()) await act(async () => environment.mock.resolve(operation, { data: {} }));
  type(text);
  await wait(500);
  const [search] = searches();
  await act(async () => environment.mock.resolve(search, answer));
  return search;
}

beforeEach(() => {
  // Has to come before rendering, since the tests step through the search delay by hand.
  jest.useFakeTimers();
  mockCellRenders.clear();
});
afterEach(() => jest.useRealTimers());

describe('activity search', () => {
  it('starts on every account with the initial state, and blanks alone stay there without a clear button', async () => {
    await renderSearch();
    expect(environment.mock.getAllOperations()).toEqual([]);
    expect(screen.getByText('Search by merchant, contact or transaction amount')).toBeTruthy();
    type('   ');
    await wait(500);
    expect(screen.getByText('Search by merchant, contact or transaction amount')).toBeTruthy();
    expect(screen.queryByLabelText('Clear search query')).toBeNull();
    // Blanks trim to an empty query, so a single request goes out with initial true; the results
    // fragment reads search only when initial is false.
    expect(searches().map(operation => operation.request.variables)).toEqual([
      { accountCustomerTypes: [], count: 20, cursor: null, initial: true, query: '' },
    ]);
  });

  it('sends the trimmed text with its account types, shows placeholders, then the results under their years', async () => {
    await renderSearch({ accountCustomerTypes: ['JOINT_ACCOUNT'] });
    await wait(500);
    for (const operation of searches()) await act(async () => environment.mock.resolve(operation, { data: {} }));
    type('  1+1 (cof ');
    await wait(500);
    const [search] = searches();
    expect(search.request.variables).toEqual({
      accountCustomerTypes: ['JOINT_ACCOUNT'],
      count: 20,
      cursor: null,
      initial: false,
      query: '1+1 (cof',
    });
    expect(screen.getAllByLabelText('Placeholder search result')).toHaveLength(3);

    // The 2025 item sits between two from 2026, so the order expected below holds only if rows are
    // grouped by year, not given a new heading whenever the year changes.
    await act(async () =>
      environment.mock.resolve(
        search,
        page('1+1 (cof', [
          activity({ title: 'Late 2026' }),
          { __typename: 'Merchant', id: 'merchant-1' },
          activity({ title: 'Undated', performedAt: null }),
          activity({ title: 'Last year', performedAt: '2025-06-01T10:00:00+10:00' }),
          activity({ title: 'Early 2026', performedAt: '2026-01-02T10:00:00+11:00' }),
        ]),
      ),
    );
    // A text's children may be one value or an array of pieces, so they are flattened and joined
    // before comparing.
    expect(
      screen
        .getAllByText(/^(2026|2025|Late 2026|Last year|Early 2026)$/)
        .map(node => [node.props.children].flat().join('')),
    ).toEqual(['2026', 'Late 2026', 'Early 2026', '2025', 'Last year']);
    expect(screen.queryByText('Undated')).toBeNull();
    // 450 cents reads as $4.50, and the subtitle loses its leading 9:05am, so the only time left
    // in the label comes from performedAt.
    expect(screen.getByLabelText(/^Late 2026\. \$4\.50\. Dec 20, 10:00am\. Card purchase$/)).toBeTruthy();

    // No wait follows the press: the initial state must return at once, not after the search
    // delay.
    fireEvent.press(screen.getByLabelText('Clear search query'));
    expect(screen.getByText('Search by merchant, contact or transaction amount')).toBeTruthy();
  });

  it('names the text the bank searched when nothing was found', async () => {
    await renderSearch();
    await searchFor('zzz', page('zzz', []));
    expect(screen.getByText('No results for “zzz”')).toBeTruthy();
  });

  it('fetches the next page at once when a page leaves nothing to show', async () => {
    await renderSearch();
    // The only activity has no date and gets no row, so there is nothing to scroll. The next
    // request must therefore come without an onEndReached event, and it continues from cursor-0,
    // the end of this page.
    await searchFor('cof', page('cof', [activity({ performedAt: null })], { hasNextPage: true }));
    expect(screen.getByText('No results for “cof”')).toBeTruthy();
    const [next] = searches();
    expect(next.request.variables).toMatchObject({ cursor: 'cursor-0', count: 20, query: 'cof', initial: false });
  });

  it('renders only the new rows when a page is appended', async () => {
    await renderSearch();
    const first = [activity(), activity(), activity()];
    await searchFor('corner', page('corner', first, { hasNextPage: true }));
    // Sums over labels because a label carries more than the title. The full stop keeps "Corner
    // Coffee 1" from also matching "Corner Coffee 10".
    const rendersOf = (node: Node) =>
      [...mockCellRenders].filter(([label]) => label.startsWith(`${node.title}.`)).reduce((sum, [, n]) => sum + n, 0);
    const before = first.map(rendersOf);

    fireEvent(screen.getByTestId('activity-search-results'), 'onEndReached');
    const [next] = searches();
    const more = [activity(), activity()];
    // Starts at 3 because the first page used cursor-0 to cursor-2.
    await act(async () => environment.mock.resolve(next, page('corner', more, { from: 3 })));

    // Compared with the counts taken before the append, so the first page may render more than
    // once while settling, but not again afterwards.
    expect(first.map(rendersOf)).toEqual(before);
    expect(more.map(rendersOf)).toEqual([1, 1]);
  });

  it('sends at most one search a second while the customer types without a pause', async () => {
    await renderSearch();
    await wait(500);
    for (const operation of searches()) await act(async () => environment.mock.resolve(operation, { data: {} }));
    const sent: Array<{ query: string; at: number }> = [];
    let text = '';
    // Types 25 letters, one every 100 ms, so the text changes before each step and there is never
    // a longer pause.
    for (let elapsed = 0; elapsed < 2500; elapsed += 100) {
      text += 'a';
      type(text);
      await wait(100);
      // Each search is answered as soon as it is seen, which keeps it from being counted again on
      // the next step.
      for (const search of searches()) {
        const query = String(search.request.variables.query);
        sent.push({ query, at: elapsed });
        await act(async () => environment.mock.resolve(search, page(query, [])));
      }
    }
    // After slice(1), index points at the previous entry of sent, so sends noted at 900 and 1900
    // would give a gap of 1000.
    const gaps = sent.slice(1).map((search, index) => search.at - sent[index].at);
    expect(gaps.every(gap => gap >= 1000)).toBe(true);
    // Needed because every is true for an empty list: with fewer than two sends the gap check
    // would prove nothing.
    expect(sent.length).toBeGreaterThanOrEqual(2);
  });

  // Each case gives the changed fields, the navigation method expected and its arguments; a null
  // method means that neither push nor navigate may be called.
  it.each([
    [
      'a cover transfer pushes its receipt without the saver link',
      { traits: ['coversTransfer'] },
      'push',
      ['TransactionReceipt', { id: 'receipt-1', showCoverForwardTargetLink: false }],
    ],
    ['a transaction opens its receipt', {}, 'navigate', ['TransactionReceipt', { id: 'receipt-1' }]],
    [
      'a contact opens the payment thread',
      { type: 'contact' },
      'navigate',
      ['Payments/PaymentThread', { id: 'receipt-1' }],
    ],
    ['a contact without a related item does nothing', { type: 'contact', relatedItemId: null }, null, null],
    ['another kind of item does nothing', { type: 'monthly_summary' }, null, null],
  ] as const)('pressing %s', async (_case, overrides, method, call) => {
    await renderSearch();
    await searchFor(
      'corner',
      page('corner', [activity({ title: 'Pressed', relatedItemId: 'receipt-1', ...overrides })]),
    );
    fireEvent.press(screen.getByLabelText(/^Pressed\./));
    // Comparing the whole call list also rules out a second call, and the two checks together rule
    // out the other method.
    expect(navigation.push.mock.calls).toEqual(method === 'push' ? [call] : []);
    expect(navigation.navigate.mock.calls).toEqual(method === 'navigate' ? [call] : []);
  });
});

describe('a purchase found with a Vodad Ozed entry', () => {
  // Passed as the disabled flags: the flag itself switches the game off, so disabling it switches
  // the game on.
  const GAME_ON = ['disableVodadOzed'];
  const purchase = (fields: Node = {}) =>
    activity({ title: 'Sneaker Store', relatedItemId: 'purchase-7', hasVodadOzedEntry: true, ...fields });
  let gameOpens: jest.SpyInstance;
  beforeEach(() => {
    // The game opens through this shared service and not the screen's navigation prop, so it needs
    // its own stub, which also keeps a real navigation from running.
    gameOpens = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => gameOpens.mockRestore());

  // The ways to open are functions because the table is built before anything is rendered; they
  // look up the screen only when called.
  it.each([
    ['a press of the sticker', () => fireEvent.press(screen.getByLabelText('Play Vodad Ozed'))],
    [
      'the row’s screen-reader action',
      () =>
        fireEvent(screen.getByLabelText(/^Sneaker Store\. \$4\.50\. Happy hour\. /), 'accessibilityAction', {
          nativeEvent: { actionName: 'playVodadOzed' },
        }),
    ],
  ])('shows the feed’s sticker and opens the purchase’s game, not its receipt, on %s', async (_way, open) => {
    await renderSearch(undefined, GAME_ON);
    await searchFor('sneaker', page('sneaker', [purchase()]));
    expect(screen.getByLabelText('Happy hour')).toBeTruthy();
    open();
    expect(gameOpens.mock.calls).toEqual([
      ['Modal', { screen: 'Promotions/VodadOzedEntry', params: { transactionId: 'purchase-7' } }],
    ]);
    // A press on the sticker must not reach the row as well, which would open the receipt.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // Each case breaks one condition for the sticker and leaves the others met. The last passes no
  // disabled flags, so the flag that switches the game off stays in force.
  it.each([
    ['a purchase without an entry', { hasVodadOzedEntry: false }, GAME_ON],
    ['an entry the server leaves unsaid', { hasVodadOzedEntry: null }, GAME_ON],
    ['a row that is not a purchase', { type: 'contact' }, GAME_ON],
    ['an entry with no purchase to open', { relatedItemId: null }, GAME_ON],
    ['an entry while the bank has the game switched off', {}, []],
  ])('shows no sticker for %s', async (_case, fields, flags) => {
    await renderSearch(undefined, flags);
    await searchFor('sneaker', page('sneaker', [purchase(fields)]));
    // Shows that the row did render, so the missing sticker below is not just a missing row.
    expect(screen.getByLabelText(/^Sneaker Store\./)).toBeTruthy();
    expect(screen.queryByLabelText(/Happy hour/)).toBeNull();
    expect(screen.queryByLabelText('Play Vodad Ozed')).toBeNull();
  });
});
