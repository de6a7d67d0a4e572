/*
 * Tests the merchant search that starts a regular: what it lists before typing, when it sends a
 * query, and what it reports to analytics. Fake timers let the tests step through the typing
 * delays by the millisecond, while the fake bank filters a two-name list by the query it receives.
 * Timers must be advanced before settle, because a search request exists only once its delay has
 * run out. Back presses are driven by hand, either through the event bus or through the captured
 * phone listeners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType, type ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { Analytics } from '#/services/analytics/Analytics';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { CreateRegularProvider } from '../CreateRegularProvider';
import RegularSearchResultsPaginationQuery from '../RegularSearch/__generated__/RegularSearchResultsPaginationQuery.graphql';
import { routes } from '../routes';
import { REGULAR_AMOUNT, REGULAR_SEARCH } from '../routeNames';
import { recommendations } from './regularFixtures';

const POPULAR = ['Netstream', 'Music Box'];

let bank: FakeBank;
let backHandlers: Array<() => boolean | null | undefined>;
let found: (query: string) => ReturnType<typeof recommendations>;

beforeEach(() => {
  backHandlers = [];
  // Keeps the listeners in the order they were added, and takes them out again on remove, so
  // pressPhoneBack reaches only those still subscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  // The delays of the search are faked, but the timers that settle relies on for pending promises
  // stay real.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  // Matches any part of a name without regard to case: 'net' finds Netstream, 'zzz' finds nothing.
  found = query => recommendations(POPULAR.filter(name => name.toLowerCase().includes(query.toLowerCase())));
  bank = startFakeBank(({ id, variables }: SentOperation) => {
    const customer = { __typename: 'Customer', id: 'customer-1' };
    // Search results are asked for through the customer's node; the popular list comes from the
    // screen's first query.
    if (id === RegularSearchResultsPaginationQuery.params.id)
      return { body: { data: { node: { ...customer, regularRecommendations: found(String(variables.query)) } } } };
    return { body: { data: { customer: { ...customer, regularRecommendations: recommendations(POPULAR, true) } } } };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  bank.restore();
  jest.useRealTimers();
});

async function settle() {
  await act(async () => {});
  await act(async () => {});
}

async function openSearch(params = { accountId: 'spending', jointAccount: true }) {
  const wrapper = ({ children }: { children: ReactNode }) => <CreateRegularProvider>{children}</CreateRegularProvider>;
  renderStackScreen({
    name: REGULAR_SEARCH,
    component: routes[REGULAR_SEARCH].component as ComponentType<never>,
    params,
    routes: [REGULAR_AMOUNT],
    wrapper,
  });
  await settle();
}

// As the phone does: the newest listener first, until one takes the press.
const pressPhoneBack = () => {
  // Reverses a copy, since reverse works in place and would disturb the stored order. some stops
  // at the first handler that returns true.
  [...backHandlers].reverse().some(handler => handler());
};

const searches = () => bank.operations().filter(({ id }) => id === RegularSearchResultsPaginationQuery.params.id);
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search by merchant name'), text);

describe('the regular search', () => {
  it('shows the popular merchants first, and asks once typing pauses for half a second', async () => {
    await openSearch();
    expect(screen.getByText('Popular')).toBeTruthy();
    type('n');
    type('ne');
    type('net');
    // One millisecond short of the pause: nothing may have been sent yet, and the next millisecond
    // brings the single request for the last text.
    act(() => jest.advanceTimersByTime(499));
    expect(searches()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(searches().map(({ variables }) => variables.query)).toEqual(['net']);
    expect(screen.getByText('Suggestions')).toBeTruthy();
    expect(screen.getByLabelText('Create a regular Netstream charge')).toBeTruthy();
    expect(screen.queryByLabelText('Create a regular Music Box charge')).toBeNull();
  });

  it('asks at the latest a second after a burst began, with the text typed by then', async () => {
    await openSearch();
    // Letters come 300 ms apart, too close for the half-second pause to run out. 'musi' is typed
    // at 900 ms and the clock then moves to 1200, passing the one-second limit at 1000, so 'musi'
    // is sent. 'music' follows at 1200 and its own pause has not ended when the test checks.
    for (const [index, text] of ['m', 'mu', 'mus', 'musi', 'music'].entries()) {
      type(text);
      act(() => jest.advanceTimersByTime(index === 4 ? 0 : 300));
    }
    act(() => jest.advanceTimersByTime(0));
    await settle();
    expect(searches().map(({ variables }) => variables.query)).toEqual(['musi']);
  });

  it('sends nothing for spaces, and shows no clear control for them', async () => {
    await openSearch();
    type('   ');
    // Long enough for both the pause and the one-second limit, so the missing request is due to
    // the blank text and not to the timing.
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(searches()).toHaveLength(0);
    expect(screen.queryByLabelText('Clear search query')).toBeNull();
    expect(screen.getByText('Popular')).toBeTruthy();
  });

  it('says when nothing is found, and how to add such a regular', async () => {
    await openSearch();
    // The spaces around the text must be gone from the message below.
    type(' zzz ');
    act(() => jest.advanceTimersByTime(500));
    await settle();
    expect(screen.getByText('No results for “zzz”')).toBeTruthy();
    expect(screen.getByText(/^Can’t find a service\?/)).toBeTruthy();
  });

  it('starts a joint regular of the merchant pressed', async () => {
    // Replaced so that the event is recorded here and not passed on to analytics.
    const track = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => {});
    await openSearch();
    fireEvent.press(screen.getByLabelText('Create a regular Netstream charge'));
    expect(track).toHaveBeenCalledWith('Pending Regulars - Started', { source: 'search' });
    // The account and the joint flag come from openSearch's default parameters and must reach the
    // next step unchanged.
    expect(openedRoute(REGULAR_AMOUNT)).toHaveTextContent(
      `${REGULAR_AMOUNT} {"accountId":"spending","jointAccount":true}`,
    );
    track.mockRestore();
  });

  // The columns are the case's name, the texts typed in turn, the way back, and the number of
  // abandon reports. Clearing the field does not undo having typed: 'net' followed by an empty
  // text still counts as one abandoned search, while leaving without typing reports none.
  it.each([
    ['typing, clearing and the header’s back', ['net', ''], () => dispatchEvent('backButtonPressed'), 1],
    ['typing and the phone’s back', ['n'], pressPhoneBack, 1],
    ['no typing', [], () => dispatchEvent('backButtonPressed'), 0],
  ])('reports the search abandoned after %s', async (_case, texts, goBack, reports) => {
    const track = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => {});
    await openSearch();
    texts.forEach(type);
    act(goBack);
    // Filtered by name, so other events tracked on the way do not affect the count.
    expect(track.mock.calls.filter(([name]) => name === 'Pending Regulars - Search Aborted')).toHaveLength(reports);
    track.mockRestore();
  });
});
