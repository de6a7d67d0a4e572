/*
 * Opens the list of drafts against a fake bank, presses the first row and follows the two choices
 * its alert offers. Finishing a draft is judged by the creation flow's state, which a probe inside
 * the same provider copies out, and by the route opened next. Deleting is judged by the mutation
 * sent and by the "refreshUpcoming" event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, type ComponentType, type ReactNode } from 'react';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { addEventListener } from '#/services/eventBus/EventBus';
import { payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { CreateRegularProvider, useCreateRegularContext, type CreateRegularData } from '../CreateRegularProvider';
import PendingRegularsIndexQuery from '../PendingRegulars/__generated__/PendingRegularsIndexQuery.graphql';
import { routes } from '../routes';
import { PENDING_REGULARS, REGULAR_DATE } from '../routeNames';
import { connection, draft, jointAccount } from './upcomingFixtures';

let bank: FakeBank;
/**
 * Filled by Probe and not cleared between tests, so read it only after the test has rendered its
 * own screen.
 */
const seen: { data?: CreateRegularData } = {};

function Probe() {
  const { data } = useCreateRegularContext();
  // Without a dependency list the effect runs after each commit of Probe, so seen.data follows the
  // latest context value.
  useEffect(() => {
    seen.data = data;
  });
  return null;
}

beforeEach(() => {
  bank = startFakeBank(({ id }) => {
    const customer = { __typename: 'Customer', id: 'customer-1', jointAccount: jointAccount() };
    if (id === PendingRegularsIndexQuery.params.id)
      return {
        body: {
          data: {
            customer: { ...customer, draftRegulars: connection([draft(1), draft(2)], { totalAmountInCents: 3000 }) },
          },
        },
      };
    // Any operation other than the list query gets this answer, which here means the deletion.
    return payload({ status: 'OK', errors: [], deletedRegularId: 'draft-1', customer: null });
  });
});
afterEach(() => {
  bank.restore();
  act(() => inMemorySystemAlert.reset());
});

async function openDrafts() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CreateRegularProvider>
      <Probe />
      {children}
    </CreateRegularProvider>
  );
  renderStackScreen({
    name: PENDING_REGULARS,
    component: routes[PENDING_REGULARS].component as ComponentType<never>,
    routes: ['Modal'],
    wrapper,
  });
  // Two rounds let the fake answer arrive and the list render; the row pressed below does not
  // exist before that.
  await act(async () => {});
  await act(async () => {});
  fireEvent.press(screen.getByLabelText('Merchant 1 $10.00 Monthly'));
}

describe('a draft regular’s row', () => {
  it('finishes the draft through the date step, as an update of that draft', async () => {
    await openDrafts();
    act(() => inMemorySystemAlert.press('Add the date'));
    // The id is what makes the later save an update of draft-1 rather than a new regular. The
    // amount is in cents: 1000 is the $10.00 on the row.
    expect(seen.data).toMatchObject({ id: 'draft-1', amountInCents: 1000, frequency: 'monthly' });
    expect(seen.data?.merchant?.name).toBe('Merchant 1');
    expect(openedRoute('Modal')).toHaveTextContent(`Modal {"screen":"${REGULAR_DATE}"}`);
  });

  it('deletes the draft and asks the lists again', async () => {
    let refreshes = 0;
    const stop = addEventListener('refreshUpcoming', () => {
      refreshes += 1;
    });
    await openDrafts();
    act(() => inMemorySystemAlert.press('Delete'));
    await act(async () => {});
    // The list query is sent too, so the deletion is picked out as the operation with another id
    // and not by its position.
    const deletion = bank.operations().find(({ id }) => id !== PendingRegularsIndexQuery.params.id);
    expect(deletion?.variables.input).toEqual({ id: 'draft-1' });
    expect(refreshes).toBe(1);
    stop();
  });
});
