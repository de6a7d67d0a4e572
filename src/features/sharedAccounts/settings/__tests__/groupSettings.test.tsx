import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { releaseTemporaryQueryRetains } from '#/lib/graphql/releaseTemporaryQueryRetains';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { SHARED_ACCOUNTS_SETTINGS } from '../../routeNames';
import { SharedAccountSettings } from '../SharedAccountSettings';

const avatar = (initials: string) => ({
  __typename: 'ContactIcon',
  contactType: 'PERSON',
  isIdentified: true,
  initials,
  bankIdentifier: null,
  koviteId: null,
  swirlVariant: 'default',
  image: null,
  emoji: null,
});
/**
 * The numeric id also builds the string ids: 2 gives `related-2` and `customer-2`. The removal
 * test expects the second form in the mutation input, so changing this pattern breaks it.
 */
const person = (customerId: number, name: string, username: string) => ({
  __typename: 'RelatedCustomer',
  id: `related-${customerId}`,
  customerId,
  customerGraphqlId: `customer-${customerId}`,
  displayName: name,
  name,
  username,
  listAvatar: avatar(name.slice(0, 2)),
});
const ALEX = person(1, 'Alex Kovite', 'alexkovite');
const SAM = person(2, 'Sam Kovite', 'samkovite');

/** Road Trip as its settings read it, owned by `ownerId`, with the viewer's position in its settlement. */
function roadTrip(ownerId: number, balanceInCents: number, status = 'in_progress'): FakeAnswer {
  // The viewer is customer 1, so `ownerId` 1 makes the viewer the owner and any other number makes
  // Sam the owner. A positive balance means the viewer owes: 2000 gives `OWES`, while zero or a
  // negative amount gives `SETTLED`.
  return {
    body: {
      data: {
        customer: {
          id: 'me',
          koviteId: 1,
          referral: { referralBonusAmountInCents: 1000 },
          balanceInCents: 50_000,
          paymentDailyLimitRemainingInCents: 800_000,
          paymentOskoDailyLimitRemainingInCents: 500_000,
          paymentSources: [
            {
              __typename: 'Customer',
              id: 'me',
              koviteId: 1,
              name: 'Alex Kovite',
              username: 'alexkovite',
              balanceInCents: 50_000,
              accountName: 'Spending',
              accountType: 'TRANSACTION',
              visible: true,
              icon: null,
              listAvatar: null,
            },
          ],
          sharedAccounts: {
            account: {
              id: 'group-5',
              name: 'Road Trip',
              emoji: '🚗',
              paymentThread: { __typename: 'Contact', id: 'thread-5' },
              owner: ownerId === 1 ? ALEX : SAM,
              members: [ALEX, SAM],
              invitedCustomers: [],
              invitedPhoneContactNames: ['Pat Pending'],
              currentSettlement: {
                id: 'settlement-3',
                status,
                viewingCustomerStatus: balanceInCents > 0 ? 'OWES' : 'SETTLED',
                summary: { viewingCustomerPosition: { balanceInCents }, allPositions: [] },
                viewingCustomerPayments: [],
              },
            },
          },
        },
      },
    },
  };
}

let bank: FakeBank;
let answers: FakeAnswer[];
beforeEach(() => {
  // Looks the answer up when a request arrives, so a test may assign `answers` after this hook but
  // must do so before opening the screen. A request past the end of the list gets a null payload.
  bank = startFakeBank((_operation, index) => answers[index] ?? payload(null));
});
afterEach(() => {
  // The alert list is shared by the tests, so one left open would otherwise be `open[0]` for the
  // next test. Retained queries are then released while this test's bank is still in place.
  act(() => inMemorySystemAlert.reset());
  releaseTemporaryQueryRetains(bank.environment);
  bank.restore();
  jest.restoreAllMocks();
});

const open = () =>
  renderStackScreen({
    name: SHARED_ACCOUNTS_SETTINGS,
    component: SharedAccountSettings,
    params: { id: 'group-5' },
    routes: ['Tabs'],
  });

describe('a group’s settings', () => {
  it('lets a viewer who owes pay before leaving: asked to go once settled, then the payment opens', async () => {
    answers = [roadTrip(1, 2000), payload({ status: 'OK', errors: [], sharedAccount: { id: 'group-5' } })];
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Leave group' }));
    // 2000 cents reads as $20.00, and a positive balance in a settlement under way selects the
    // alert for a viewer who owes.
    expect(inMemorySystemAlert.open[0]).toMatchObject({
      title: 'You owe $20.00',
      message: 'Square up before you go to keep things tidy',
    });
    act(() => inMemorySystemAlert.press('Pay now & leave'));
    expect(await screen.findByRole('button', { name: 'Confirm Payment' })).toBeTruthy();
    // Operation 0 is the settings query, so index 1 is the request to leave, which carries just
    // the group id.
    expect(bank.operations()[1]?.variables).toEqual({ input: { sharedAccountId: 'group-5' } });
    expect(screen.getByText('Pat Pending')).toBeTruthy();
  });

  it('lets the owner remove another member, then lands on Payments with the success toast', async () => {
    answers = [roadTrip(1, 0, 'complete'), payload({ status: 'OK', errors: [], deletedContactId: null })];
    // Collecting starts before the screen opens so that no toast is missed.
    const { toasts, stop } = collectToasts();
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Sam Kovite' }));
    act(() => inMemorySystemAlert.press('Remove'));
    // Waits for the return to Tabs, by which time the mutation has been answered and its variables
    // can be read.
    await waitFor(() => expect(openedRoute('Tabs')).toBeTruthy());
    expect(bank.operations()[1]?.variables.input).toEqual({
      reason: 'REMOVE',
      sharedAccountId: 'group-5',
      customerId: 'customer-2',
    });
    expect(toasts.map(toast => toast.message)).toEqual(['Sam Kovite was removed from Road Trip']);
    stop();
  });

  it('tells a refused leave once, in the bank’s words, and stays', async () => {
    // Replaces the tracker so nothing is sent while the call is still recorded; `restoreAllMocks`
    // puts it back after the test.
    const tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    // Sam owns the group here and the balance is zero, so the viewer gets the plain leave alert,
    // and the refusal comes from the bank's answer instead.
    answers = [
      roadTrip(2, 0, 'pending'),
      payload({
        status: 'ERROR',
        errors: [{ field: 'sharedAccountId', message: 'can’t leave until settlement is complete' }],
        deletedContactId: null,
      }),
    ];
    const { toasts, stop } = collectToasts();
    open();
    // A member who isn't the owner removes nobody.
    fireEvent.press(await screen.findByRole('button', { name: 'Leave group' }));
    // The Leave button has already been found, so the group is loaded and a missing Remove button
    // isn't just a screen still waiting for data.
    expect(screen.queryByRole('button', { name: 'Remove Alex Kovite' })).toBeNull();
    act(() => inMemorySystemAlert.press('Leave group'));
    // Comparing the whole list proves the refusal is told once; a second toast would fail it.
    await waitFor(() =>
      expect(toasts.map(toast => toast.message)).toEqual(['Group can’t leave until settlement is complete']),
    );
    expect(tracked).toHaveBeenCalledWith('SharedAccounts - Invalid Action', {
      action: 'LeaveBeforeSettlementComplete',
    });
    expect(openedRoute('Tabs')).toBeNull();
    stop();
  });
});
