/*
 * Draws the whole Activity tab against a mock Relay environment and checks what a customer can see
 * and press: the card-fraud drawer, the Upcoming panel, the quick actions and Transfer. Tests go
 * through renderHome, which wraps the tab in its providers, queues the answer to its query and
 * lets pending work settle before anything is checked. The navigation mock, the draw counter and
 * the watch's call list live for the whole run, so a test that reads them clears them first or
 * compares with an earlier reading.
 */
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TransferDrawerProvider } from '#/components/TransferDrawer/TransferDrawerProvider';
import { inMemoryWatchConnectivity } from '#/native/WatchConnectivity';
import { AppContext, type AppContextValue } from '#/services/appContext/AppContext';
import { buildFeatureFlags, FeatureFlagsContext } from '#/services/featureFlags/FeatureFlags';
import { renderWithRelay, type RelayMockEnvironment } from '#/testing/renderWithRelay';
import { collectToasts } from '#/testing/fakeBank';
import { HomeScreenQueryRenderer } from '../HomeScreenQueryRenderer';
import { NOTHING_TO_TRANSFER } from '../homeTransfer';
import { homeQuery } from '../homeQuery';

// Jest lifts this call above the imports, so the helper is loaded inside the factory rather than
// through an import.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('#/testing/scriptThreadScrollHandler').reanimatedWithScriptThreadScrollHandler(),
);

// Counts the times the home screen draws its Upcoming panel.
const upcomingPanelDraws = { count: 0 };
jest.mock('../UpcomingActivityPanel', () => {
  const actual = jest.requireActual('../UpcomingActivityPanel');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    UpcomingActivityPanel: (props: object) => {
      // The wrapper is not memoised, so it runs whenever its parent makes a new element for it,
      // even if the real panel below would skip the redraw. The count therefore follows the
      // parent's redraws.
      upcomingPanelDraws.count++;
      return createElement(actual.UpcomingActivityPanel, props);
    },
  };
});

/**
 * Without initial metrics the provider waits for a native measurement before it draws its
 * children, and none comes in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };

/**
 * addListener hands back a function because effects call it to unsubscribe when they clean up.
 */
const navigation = { isFocused: () => true, addListener: () => () => undefined, navigate: jest.fn() };
const appContext = { requestAuth: jest.fn() } as unknown as AppContextValue;

/**
 * A null completedAt leaves the challenge open; a time marks it as done.
 */
const fraudCase = (completedAt: string | null) => ({
  cardFraudChallenge: { id: 'challenge-2', completedAt },
  cardFraudTransactions: [{ id: 'transaction-7' }],
});

/**
 * Shares its type and id with the Customer that renderHome answers with, so Relay keeps both as
 * one record.
 */
const SPENDING = { __typename: 'Customer', id: 'customer-1', accountType: 'TRANSACTION', visible: true };
const SAVER = { __typename: 'Target', id: 'saver-1', accountType: 'TARGET', visible: true };

/**
 * The defaults describe a customer with an open fraud challenge, the card-block review on, nothing
 * upcoming and one saver. A test passes only what differs.
 */
async function renderHome({
  completedAt = null as string | null,
  cardBlocks = true,
  occurrences = [] as object[],
  transferSources = [SPENDING, SAVER],
} = {}) {
  let relay: RelayMockEnvironment | undefined;
  // The list names the flags to switch off, so an empty one leaves the card-block review on.
  const flags = buildFeatureFlags(cardBlocks ? [] : ['bpmCardBlocks']);
  await renderWithRelay(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContext.Provider value={navigation as never}>
        <AppContext.Provider value={appContext}>
          <FeatureFlagsContext.Provider value={flags}>
            <TransferDrawerProvider>
              <HomeScreenQueryRenderer />
            </TransferDrawerProvider>
          </FeatureFlagsContext.Provider>
        </AppContext.Provider>
      </NavigationContext.Provider>
    </SafeAreaProvider>,
    {
      Customer: () => ({
        id: SPENDING.id,
        transferSources,
        cardFraudCases: [fraudCase(completedAt)],
        balanceInCents: 125000,
        name: 'Alex Kovite',
        bsb: '123 456',
        accountNumber: '1234 5678',
      }),
      Cards: () => ({ quickActionCardVariant: 'kovaPhysical', quickActionDisabled: false }),
      ActivityConnection: () => ({ edges: [] }),
      Upcoming: () => ({ occurrences }),
    },
    // The tab loads its query ahead of drawing; the mock answers it only once it knows the operation.
    environment => {
      relay = environment;
      // The count has to equal the one the tab asks with, because Relay tells operations apart by
      // their variables as well as by their query.
      environment.mock.queuePendingOperation(homeQuery.query, { count: 10 });
    },
  );
  // Lets promises already under way settle, and the updates they cause, before the caller looks at
  // the screen.
  await act(async () => {});
  return relay!;
}

describe('the Activity tab', () => {
  it('opens the review drawer for an open card-fraud challenge', async () => {
    await renderHome();
    expect(screen.getByText('Your card is blocked')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open Upcoming' })).toBeTruthy();
  });

  it('starts listening for a paired watch once it shows', async () => {
    // A "listen" left over from an earlier test would otherwise satisfy the check without this
    // render doing anything.
    inMemoryWatchConnectivity.calls.length = 0;
    await renderHome();
    await waitFor(() => expect(inMemoryWatchConnectivity.calls.map(({ operation }) => operation)).toContain('listen'));
  });

  it.each([
    ['the challenge is done', { completedAt: '2026-10-02T09:00:00+10:00' }],
    ['the card-block review is switched off', { cardBlocks: false }],
  ])('leaves the drawer closed when %s', async (_case, options) => {
    await renderHome(options);
    // Finding the panel first proves the screen was drawn, so the missing drawer below cannot be
    // explained by an empty screen.
    expect(screen.getByRole('button', { name: 'Open Upcoming' })).toBeTruthy();
    expect(screen.queryByText('Your card is blocked')).toBeNull();
  });
});

describe('the Activity tab’s Upcoming panel', () => {
  it('is named “Open Upcoming” and no more, whatever initials its payees’ faces draw', async () => {
    const face = { __typename: 'ContactIcon', contactType: 'PERSON', isIdentified: true, initials: 'SK' };
    // With no image or emoji, the initials are what is left for the face to draw.
    const avatar = { ...face, image: null, emoji: null, koviteId: null };
    await renderHome({ occurrences: [{ paymentStatus: 'near', hasLogo: false, avatar }] });
    const panel = screen.getByRole('button', { name: 'Open Upcoming' });
    // The face must be on screen before the next check, which would otherwise pass simply because
    // nothing had been drawn yet.
    await waitFor(() => expect(screen.getByText('SK', { includeHiddenElements: true })).toBeTruthy());
    // The pattern matches any text of at least one character, hidden text included, so the
    // initials have to be drawn outside the button.
    expect(within(panel).queryByText(/./, { includeHiddenElements: true })).toBeNull();
  });
});

describe('the Activity tab as its own data changes', () => {
  it('leaves the panels as they were when only the screen’s own fields change, as with a new page of the feed', async () => {
    const relay = await renderHome();
    const source = relay.getStore().getSource();
    const customerId = source.getRecordIDs().find(id => source.get(id)?.__typename === 'Customer')!;
    // The counter carries over from earlier tests, so only the difference from this reading
    // matters. Requiring more than zero rules out comparing 0 with 0 if the wrapper were never
    // used.
    const drawn = upcomingPanelDraws.count;
    expect(drawn).toBeGreaterThan(0);

    // The Upcoming panel's fragment does not select tours, so this write changes data that the
    // screen reads and the panel does not.
    act(() =>
      relay.commitUpdate(store => store.get(customerId)!.getLinkedRecord('tours')!.setValue(true, 'quickActionsHint')),
    );
    await act(async () => {});
    expect(upcomingPanelDraws.count).toBe(drawn);
    expect(screen.getByRole('button', { name: 'Open Upcoming' })).toBeTruthy();
  });
});

describe('the Activity tab’s quick actions', () => {
  beforeEach(() => navigation.navigate.mockReset());

  it('offers Show Card, and opens the search of every account from the more-actions drawer, closing it first', async () => {
    // The default customer has an open challenge, so the review is switched off to keep its drawer
    // from opening here.
    await renderHome({ cardBlocks: false });
    // The row stays hidden from screen readers until a pull reveals it.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByLabelText('Show Card', hidden)).toBeTruthy();
    // This text belongs to the more-actions drawer and stands in for its being open throughout the
    // test.
    expect(screen.queryByText('Account Info')).toBeNull();

    fireEvent.press(screen.getByLabelText('More actions', hidden));
    await act(async () => {});
    expect(screen.getByText('Account Info')).toBeTruthy();

    fireEvent.press(screen.getByText('Search Transactions'));
    expect(navigation.navigate.mock.calls).toEqual([['Modal', { screen: 'Search/ActivitySearch' }]]);
    expect(screen.queryByText('Account Info')).toBeNull();
  });
});

describe('the Activity tab’s Transfer', () => {
  // Collects toasts from before the press until pending work has settled. An empty list means the
  // press raised none.
  const pressTransfer = async () => {
    const { toasts, stop } = collectToasts();
    fireEvent.press(screen.getByLabelText('Transfer', { includeHiddenElements: true }));
    await act(async () => {});
    stop();
    return toasts.map(toast => toast.message);
  };
  // A form that is mounted but not modal counts as closed, and so does a missing one, since
  // undefined is not true.
  const drawerOpen = () =>
    screen.queryByLabelText('Transfer Form', { includeHiddenElements: true })?.props.accessibilityViewIsModal === true;

  it.each([
    ['a saver', [SPENDING, SAVER]],
    [
      'a 2Kova and no saver',
      [SPENDING, { __typename: 'JointAccount', id: 'joint-1', accountType: 'JOINT_ACCOUNT', visible: true }],
    ],
  ])('opens the transfer drawer for a customer with %s', async (_, transferSources) => {
    await renderHome({ transferSources });
    expect(drawerOpen()).toBe(false);
    expect(await pressTransfer()).toEqual([]);
    expect(drawerOpen()).toBe(true);
  });

  it('says why there is nothing to move for a customer who holds only their spending account', async () => {
    await renderHome({ transferSources: [SPENDING] });
    expect(await pressTransfer()).toEqual([NOTHING_TO_TRANSFER]);
    // Stricter than drawerOpen being false: the form must not be mounted at all.
    expect(screen.queryByLabelText('Transfer Form', { includeHiddenElements: true })).toBeNull();
  });
});
