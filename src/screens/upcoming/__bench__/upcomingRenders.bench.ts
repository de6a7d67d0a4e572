// What the Upcoming list draws: with 200 occurrences it mounts only its first window of rows, and a
// change of one occurrence in the store redraws that row alone. Run with `npm run bench`.
import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import { commitLocalUpdate } from 'relay-runtime';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { routes } from '../routes';
import { UPCOMING_INDEX } from '../routeNames';
import { FIRST_WINDOW } from '../UpcomingIndex/UpcomingIndexScreen';
import { occurrence, upcomingCustomer } from '../__tests__/upcomingFixtures';

const mockRenders = { UpcomingItem: 0 };

// Counted by a profiler, so that the row's own store updates count too.
jest.mock('../UpcomingItem/UpcomingItem', () => {
  const actual = jest.requireActual('../UpcomingItem/UpcomingItem');
  const { createElement, memo, Profiler } = jest.requireActual<typeof import('react')>('react');
  const inner = actual.UpcomingItem.type;
  const count = () => {
    mockRenders.UpcomingItem += 1;
  };
  return {
    ...actual,
    UpcomingItem: memo((props: object) =>
      createElement(Profiler, { id: 'UpcomingItem', onRender: count }, createElement(inner as ComponentType, props)),
    ),
  };
});

const OCCURRENCES = Array.from({ length: 200 }, (_, index) =>
  occurrence({ title: `Bill ${index}`, upcomingItemId: `item-${index}` }),
);

let bank: FakeBank;

beforeEach(() => {
  const customer = upcomingCustomer({ occurrences: OCCURRENCES });
  bank = startFakeBank(() => ({ body: { data: { customer } } }));
  mockRenders.UpcomingItem = 0;
});
afterEach(() => bank.restore());

test('with 200 occurrences the list mounts its first window, and one changed occurrence redraws one row', async () => {
  renderStackScreen({ name: UPCOMING_INDEX, component: routes[UPCOMING_INDEX].component as ComponentType<never> });
  await act(async () => {});
  await act(async () => {});
  expect(mockRenders.UpcomingItem).toBeGreaterThan(0);
  expect(mockRenders.UpcomingItem).toBeLessThanOrEqual(FIRST_WINDOW);

  mockRenders.UpcomingItem = 0;
  act(() =>
    commitLocalUpdate(bank.environment, store => {
      const occurrences = store
        .getRoot()
        .getLinkedRecord('customer')
        ?.getLinkedRecord('upcoming')
        ?.getLinkedRecords('occurrences');
      occurrences?.[0]?.setValue(9999, 'amountInCents');
    }),
  );
  expect(mockRenders.UpcomingItem).toBe(1);
});
