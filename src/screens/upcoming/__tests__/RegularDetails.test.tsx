/*
 * Drives the screen that confirms a new or edited regular, from its route parameters to the
 * mutation it sends and the toast, refresh event and route that follow. openDetails renders it
 * over a fake bank that answers the account query itself and gives any other operation the current
 * mutationAnswer. A test that wants another outcome sets mutationAnswer before pressing the submit
 * button. mutationInput then reads back what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Pressable } from 'react-native';
import type { ScreenProps } from '#/navigation/screenInternal';
import { addEventListener } from '#/services/eventBus/EventBus';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import RegularDetailsQuery from '../RegularDetails/__generated__/RegularDetailsQuery.graphql';
import { routes } from '../routes';
import {
  REGULAR_DETAILS,
  REGULAR_DETAILS_AMOUNT,
  REGULAR_DETAILS_EXPECTED_DATE,
  REGULAR_DETAILS_FREQUENCY,
  type RegularDetailsParams,
} from '../routeNames';

const SPENDING = { id: 'spending', accountName: 'Spending', accountType: 'TRANSACTION' };
const BILLS = { id: 'bills', accountName: 'Bills', accountType: 'ESSENTIALS_SAVER' };

// The records a regular's mutations answer with, none of them changed.
const NOTHING_CHANGED = { customer: null, upcoming: null, deletedSuggestedMerchantActionId: null };

let bank: FakeBank;
let mutationAnswer: FakeAnswer;

beforeEach(() => {
  mutationAnswer = payload({ status: 'OK', errors: [], ...NOTHING_CHANGED });
  // The callback reads mutationAnswer when a request arrives, so a test can replace it after the
  // bank has started.
  bank = startFakeBank(({ id }) =>
    id === RegularDetailsQuery.params.id
      ? {
          body: {
            data: { customer: { id: 'customer-1', regularSourceAccountsForAccountCustomerType: [SPENDING, BILLS] } },
          },
        }
      : mutationAnswer,
  );
});
afterEach(() => bank.restore());

async function settle() {
  await act(async () => {});
  await act(async () => {});
}

const Details = routes[REGULAR_DETAILS].component as ComponentType<ScreenProps>;

/** The details screen, and what the source editor does when an account is chosen. */
function DetailsWithSourceEditor(props: ScreenProps) {
  return (
    <>
      <Details {...props} />
      <Pressable testID="choose bills" onPress={() => props.navigation.setParams({ accountId: 'bills' })} />
    </>
  );
}

async function openDetails(params: RegularDetailsParams) {
  // An object rather than a number, because the caller has to see increments made after this
  // function returns.
  const refreshes = { count: 0 };
  const stop = addEventListener('refreshUpcoming', () => {
    refreshes.count += 1;
  });
  // The caller's params are spread last and override these defaults, even with undefined:
  // frequency: undefined removes 'monthly'.
  renderStackScreen({
    name: REGULAR_DETAILS,
    component: DetailsWithSourceEditor as ComponentType<never>,
    params: { title: 'Confirm Details', name: 'Netstream', amountInCents: 1499, frequency: 'monthly', ...params },
    routes: ['Tabs', REGULAR_DETAILS_AMOUNT, REGULAR_DETAILS_FREQUENCY, REGULAR_DETAILS_EXPECTED_DATE],
  });
  await settle();
  return { refreshes, stop };
}

/**
 * Gives undefined when nothing but the details query has been sent, so settle after pressing
 * submit before reading it.
 */
const mutationInput = () => bank.operations().find(({ id }) => id !== RegularDetailsQuery.params.id)?.variables.input;

describe('the regular details screen', () => {
  // The columns are the case's name, the route parameters, the submit button's label, the bank's
  // answer, the toast and the route showing at the end. The first row is refused with a field and
  // a message, and its toast joins the two, with nextTransactionDate worded as "Next charge date".
  // Refused and failed requests stay off 'Tabs' and land on 'Below'.
  it.each<[string, RegularDetailsParams, string, FakeAnswer, string, string]>([
    [
      'a purchase’s regular, refused',
      {
        transactionId: 'purchase-1',
        suggestedMerchantActionId: 'question-1',
        lastTransactionAt: '2024-05-20T00:30:00+10:00',
      },
      'Create Regular',
      payload({
        status: 'ERROR',
        errors: [{ field: 'nextTransactionDate', message: 'must be in the future' }],
        ...NOTHING_CHANGED,
      }),
      'Next charge date must be in the future',
      'Below',
    ],
    [
      'a subscription’s regular',
      { merchantId: 'merchant-1', subscriptionId: 'plan-1' },
      'Create Regular',
      payload({ status: 'OK', errors: [], ...NOTHING_CHANGED }),
      'Regular created.',
      'Tabs',
    ],
    [
      'an edited regular that moves to another account',
      { regularId: 'regular-1', accountId: 'spending', accountCustomerType: 'INDIVIDUAL' },
      'Save',
      payload({ status: 'OK', errors: [], ...NOTHING_CHANGED }),
      'Regular source account updated.\nDon’t forget to also update your payment details with the biller.',
      'Below',
    ],
    [
      'a purchase’s regular whose request fails',
      { transactionId: 'purchase-1' },
      'Create Regular',
      { status: 500, body: {} },
      'Sorry we were unable to create your regular, please try again later',
      'Below',
    ],
  ])('%s: its toast, "refreshUpcoming" and leaving', async (_case, params, submit, answer, toast, landing) => {
    mutationAnswer = answer;
    const { toasts, stop } = collectToasts();
    const { refreshes, stop: stopRefreshes } = await openDetails(params);
    // Only the edited regular has a regularId. It starts on 'spending', and moving it to 'bills'
    // is what brings up the toast about the source account.
    if (params.regularId) fireEvent.press(screen.getByTestId('choose bills'));
    fireEvent.press(screen.getByRole('button', { name: submit }));
    await settle();
    expect(toasts.map(raised => raised.message)).toEqual([toast]);
    // One refresh is expected in each row, including the two where the bank did not accept the
    // regular.
    expect(refreshes.count).toBe(1);
    expect(openedRoute(landing)).not.toBeNull();
    stop();
    stopRefreshes();
  });

  it('proposes a purchase’s regular one step after it, sent as its ISO date with the purchase', async () => {
    // Months count from zero, so the clock stands at 25 May 2024. The timers left real are the
    // ones promises and settle depend on; faking them would leave the awaits below hanging.
    jest.useFakeTimers({ now: new Date(2024, 4, 25), doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    await openDetails({
      transactionId: 'purchase-1',
      suggestedMerchantActionId: 'question-1',
      lastTransactionAt: '2024-05-20T00:30:00+10:00',
    });
    // The purchase was made at 00:30 on 20 May at +10:00, which is 14:30 on 19 May in UTC. One
    // month on from the local day is 20 June; counting from the UTC day would give 19 June.
    expect(screen.getByText('20 Jun 2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create Regular' }));
    await settle();
    expect(mutationInput()).toEqual({
      amountInCents: 1499,
      frequency: 'monthly',
      nextTransactionDate: '2024-06-20',
      transactionId: 'purchase-1',
      suggestedMerchantActionId: 'question-1',
    });
    // The afterEach here restores only the bank, so the clock has to be put back before the next
    // test.
    jest.useRealTimers();
  });

  it('sends no plan after “Other”', async () => {
    // The undefined frequency replaces openDetails' default, so the 'monthly' found in the
    // mutation below comes from the screen.
    await openDetails({ merchantId: 'merchant-1', newSubscription: true, frequency: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Create Regular' }));
    await settle();
    expect(mutationInput()).not.toHaveProperty('subscriptionId');
    expect(mutationInput()).toMatchObject({ merchantId: 'merchant-1', frequency: 'monthly' });
  });

  it('opens the frequency editor on the current value, and names the account paying', async () => {
    await openDetails({ regularId: 'regular-1', accountId: 'spending' });
    expect(screen.getByLabelText('Paid from: Spending. Tap to change.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Frequency: Monthly. Tap to change.'));
    expect(openedRoute(REGULAR_DETAILS_FREQUENCY)).toHaveTextContent(
      `${REGULAR_DETAILS_FREQUENCY} {"frequency":"monthly"}`,
    );
  });
});
