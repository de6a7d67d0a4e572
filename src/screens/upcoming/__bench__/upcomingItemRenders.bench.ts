// What the upcoming item draws: with 120 past payments it mounts only its list's first window of rows,
// and a change elsewhere on the item groups the payments no second time. Run with `npm run bench`.
import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react-native';
import { commitLocalUpdate } from 'relay-runtime';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { routes } from '../routes';
import { UPCOMING_SHOW } from '../routeNames';
import { TRANSACTIONS_FIRST_WINDOW } from '../UpcomingShow/UpcomingItemTransactions';
import { customerOf, item, ITEM, purchase } from '../UpcomingShow/__tests__/upcomingItemFixtures';

/**
 * The `mock` prefix is what lets the lifted `jest.mock` factory below refer to this counter.
 */
const mockGroupings = { count: 0 };

jest.mock('../UpcomingShow/transactionSections', () => {
  const actual = jest.requireActual('../UpcomingShow/transactionSections');
  return {
    ...actual,
    // Counts the call and passes it on, so the screen still gets real sections.
    transactionSections: (...args: unknown[]) => {
      mockGroupings.count += 1;
      return actual.transactionSections(...args);
    },
  };
});

/**
 * One payment a week, going back from 1 December 2026 (month 11 counts from 0). The last lies 119
 * weeks, or 833 days, earlier, so the list spans 2026, 2025 and 2024.
 */
const PAYMENTS = Array.from({ length: 120 }, (_, index) =>
  purchase(`payment-${index}`, new Date(Date.UTC(2026, 11, 1) - index * 7 * 86400000).toISOString()),
);

let bank: FakeBank;

beforeEach(() => {
  const customer = customerOf(item({ transactions: PAYMENTS }));
  bank = startFakeBank(() => ({ body: { data: { customer } } }));
  mockGroupings.count = 0;
});
afterEach(() => bank.restore());

test('with 120 past payments the item mounts its first window, and grouping runs once per list', async () => {
  renderStackScreen({
    name: UPCOMING_SHOW,
    component: routes[UPCOMING_SHOW].component as ComponentType<never>,
    params: { upcomingItemId: ITEM },
  });
  await act(async () => {});
  await act(async () => {});
  // A payment's row is told from other buttons by its spoken name ending in a time, such as
  // "9:05am".
  const rows = screen.getAllByRole('button', { name: /\d:\d\d[ap]m$/ });
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.length).toBeLessThanOrEqual(TRANSACTIONS_FIRST_WINDOW);
  // Taken after loading, so the check below measures only what the title change adds.
  const groupings = mockGroupings.count;

  act(() =>
    commitLocalUpdate(bank.environment, store => {
      // Writes straight to the store without a request. The new title has to be drawn, which
      // proves that the screen did update while the grouping count stood still.
      store.get(ITEM)?.setValue('Phone and internet', 'title');
    }),
  );
  expect(screen.getByText('Phone and internet')).toBeTruthy();
  expect(mockGroupings.count).toBe(groupings);
});
