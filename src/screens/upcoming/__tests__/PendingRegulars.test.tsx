/*
 * Renders the drafts list against a fake bank that holds 23 drafts and serves them in two pages.
 * The first page answers the screen's own query and the second answers the paging request, so the
 * tests can follow "Show more" by the variables sent and by the button's disappearance. The last
 * test counts how often the list query is sent after a refresh event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import PendingRegularsIndexQuery from '../PendingRegulars/__generated__/PendingRegularsIndexQuery.graphql';
import { routes } from '../routes';
import { PENDING_REGULARS } from '../routeNames';
import { connection, draft, jointAccount } from './upcomingFixtures';

const DRAFTS = Array.from({ length: 23 }, (_, index) => draft(index + 1));
/**
 * Takes a half-open range of indexes. page(0, 20) ends at cursor-19 and has more, as 20 < 23;
 * page(20, 23) ends at cursor-22 and has none. The total is a fixed figure, the same on both
 * pages, so the heading can only match it by using what the bank says.
 */
const page = (from: number, to: number) => ({
  ...connection(DRAFTS.slice(from, to), { totalAmountInCents: 27600 }),
  pageInfo: { endCursor: `cursor-${to - 1}`, hasNextPage: to < DRAFTS.length },
});

let bank: FakeBank;

beforeEach(() => {
  bank = startFakeBank(({ id }) => {
    const customer = { __typename: 'Customer', id: 'customer-1', jointAccount: jointAccount() };
    if (id === PendingRegularsIndexQuery.params.id)
      return { body: { data: { customer: { ...customer, draftRegulars: page(0, 20) } } } };
    // The paging request looks the customer up again by id, so its answer sits under node instead
    // of customer.
    return { body: { data: { node: { ...customer, draftRegulars: page(20, 23) } } } };
  });
});
afterEach(() => bank.restore());

async function settle() {
  await act(async () => {});
  await act(async () => {});
}

describe('the Regulars list of drafts', () => {
  it('shows twenty drafts under the bank’s total, and the rest on “Show more”', async () => {
    renderStackScreen({
      name: PENDING_REGULARS,
      component: routes[PENDING_REGULARS].component as ComponentType<never>,
    });
    await settle();
    expect(screen.getByText('Regular expenses totalling $276.00')).toBeTruthy();
    expect(screen.getByLabelText('Merchant 1 $10.00 Monthly')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    await settle();
    // Operation 0 is the list's first load; the paging request is the second one sent.
    const paging = bank.operations()[1];
    expect(paging.variables).toMatchObject({ count: 20, cursor: 'cursor-19', id: 'customer-1' });
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
  });

  it('asks the bank again when regulars change elsewhere', async () => {
    renderStackScreen({
      name: PENDING_REGULARS,
      component: routes[PENDING_REGULARS].component as ComponentType<never>,
    });
    await settle();
    // The async act also waits for the answer to the request that the event sets off.
    await act(async () => {
      dispatchEvent('refreshUpcoming');
    });
    // One for the first load and one for the event.
    expect(bank.operations().filter(({ id }) => id === PendingRegularsIndexQuery.params.id)).toHaveLength(2);
  });
});
