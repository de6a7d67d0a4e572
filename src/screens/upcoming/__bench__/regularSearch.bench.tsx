// Ten keys typed in one burst: the results list is drawn at most twice and the bank asked once.
// Run with `npm run bench`.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType, type ReactNode } from 'react';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { CreateRegularProvider } from '../CreateRegularProvider';
import RegularSearchResultsPaginationQuery from '../RegularSearch/__generated__/RegularSearchResultsPaginationQuery.graphql';
import { routes } from '../routes';
import { REGULAR_SEARCH } from '../routeNames';
import { recommendations } from '../__tests__/regularFixtures';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`. The object is first touched when a render is counted, by which
 * time it exists.
 */
const mockRenders = { list: 0 };

jest.mock('../RegularSearch/RegularResultsList', () => {
  const actual = jest.requireActual('../RegularSearch/RegularResultsList');
  const { createElement, memo, Profiler } = jest.requireActual<typeof import('react')>('react');
  // `type` is the component inside the real `memo`. It is wrapped in a profiler and then in `memo`
  // again, so unchanged props still skip a draw, while updates from the list's own state are
  // counted too.
  const inner = actual.RegularResultsList.type;
  const count = () => {
    mockRenders.list += 1;
  };
  return {
    ...actual,
    RegularResultsList: memo((props: object) =>
      createElement(
        Profiler,
        { id: 'RegularResultsList', onRender: count },
        createElement(inner as ComponentType, props),
      ),
    ),
  };
});

let bank: FakeBank;

beforeEach(() => {
  // The listed functions stay real so that promises and the bank's answers can settle while the
  // typing delay runs on fake time.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  bank = startFakeBank(({ id }) => {
    const customer = { __typename: 'Customer', id: 'customer-1' };
    // The search reads its results under `node`, while the screen's first query reads them under
    // `customer`.
    if (id === RegularSearchResultsPaginationQuery.params.id)
      return { body: { data: { node: { ...customer, regularRecommendations: recommendations(['Netstream']) } } } };
    return {
      body: {
        data: { customer: { ...customer, regularRecommendations: recommendations(['Netstream', 'Music Box']) } },
      },
    };
  });
});
afterEach(() => {
  bank.restore();
  jest.useRealTimers();
});

test('ten keys in one burst draw the results list at most twice and send one search', async () => {
  const wrapper = ({ children }: { children: ReactNode }) => <CreateRegularProvider>{children}</CreateRegularProvider>;
  renderStackScreen({
    name: REGULAR_SEARCH,
    component: routes[REGULAR_SEARCH].component as ComponentType<never>,
    params: { accountId: 'spending', jointAccount: false },
    wrapper,
  });
  await act(async () => {});
  await act(async () => {});
  // Drops the draws made while mounting, so that only those caused by typing count.
  mockRenders.list = 0;
  const field = screen.getByLabelText('Search by merchant name');
  for (const text of ['n', 'ne', 'net', 'nets', 'netst', 'netstr', 'netstre', 'netstrea', 'netstream', 'netstream ']) {
    fireEvent.changeText(field, text);
    // Ten keys 50 ms apart take 500 ms in all; the 500 ms afterwards let the last key's delay run
    // out.
    act(() => jest.advanceTimersByTime(50));
  }
  act(() => jest.advanceTimersByTime(500));
  await act(async () => {});
  await act(async () => {});
  expect(screen.getByText('Suggestions')).toBeTruthy();
  expect(bank.operations().filter(({ id }) => id === RegularSearchResultsPaginationQuery.params.id)).toHaveLength(1);
  // Guards the upper limit: a counter that was never reached would otherwise pass it with 0.
  expect(mockRenders.list).toBeGreaterThan(0);
  expect(mockRenders.list).toBeLessThanOrEqual(2);
});
