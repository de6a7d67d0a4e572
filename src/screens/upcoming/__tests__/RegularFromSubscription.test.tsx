/*
 * Follows the screen that asks which of a merchant's plans a charge belongs to, up to the
 * parameters it hands to the details screen. The fake bank answers each request with the merchant
 * variable, so a test changes that variable before calling open. The expected parameters differ
 * between a known plan, "Other", and a merchant that is not found, where no choice is offered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { routes } from '../routes';
import { REGULAR_DETAILS, REGULAR_FROM_SUBSCRIPTION } from '../routeNames';

let bank: FakeBank;
let merchant: Record<string, unknown> | null;

beforeEach(() => {
  // Two plans, of which only the monthly one is expected on screen; the daily one is there to be
  // left out.
  merchant = {
    __typename: 'Merchant',
    id: 'merchant-1',
    name: 'Netstream',
    receiptAvatar: { __typename: 'Image', scaled: 'https://img.test/netstream.png' },
    subscriptions: [
      { id: 'plan-1', amountInCents: 1499, frequency: 'monthly', humanFrequency: 'Monthly' },
      { id: 'plan-2', amountInCents: 300, frequency: 'daily', humanFrequency: 'Daily' },
    ],
  };
  bank = startFakeBank(() => ({ body: { data: { merchant } } }));
});
afterEach(() => bank.restore());

/**
 * The charged amount of 1650 differs from the plan's 1499, so the tests can tell which of the two
 * was passed on.
 */
async function open(
  params: object = { merchantId: 'merchant-1', suggestedMerchantActionId: 'question-1', amountInCents: 1650 },
) {
  renderStackScreen({
    name: REGULAR_FROM_SUBSCRIPTION,
    component: routes[REGULAR_FROM_SUBSCRIPTION].component as ComponentType<never>,
    params,
    routes: [REGULAR_DETAILS],
  });
  await act(async () => {});
  await act(async () => {});
}

describe('a regular from a merchant’s subscription', () => {
  it('offers the plans it knows the frequency of, each opening the details to confirm', async () => {
    await open();
    expect(screen.getByText('What Netstream subscription did you signup for?')).toBeTruthy();
    expect(screen.queryByText('$3.00 - Daily')).toBeNull();
    fireEvent.press(screen.getByText('$14.99 - Monthly'));
    // The opened route prints its name, a space and its parameters as JSON. Removing the name
    // leaves text that can be parsed, so the comparison does not depend on the order of the keys.
    expect(JSON.parse(openedRoute(REGULAR_DETAILS)?.props.children.replace(`${REGULAR_DETAILS} `, ''))).toEqual({
      title: 'Confirm Details',
      name: 'Netstream',
      merchantId: 'merchant-1',
      suggestedMerchantActionId: 'question-1',
      image: 'https://img.test/netstream.png',
      amountInCents: 1499,
      frequency: 'monthly',
      subscriptionId: 'plan-1',
    });
  });

  it('offers only “Other” without plans; it passes the charged amount and no plan, and no picture without one', async () => {
    // Must come before open, since the bank reads merchant when the request arrives.
    merchant = { ...merchant, receiptAvatar: null, subscriptions: [] };
    await open();
    fireEvent.press(screen.getByText('Other'));
    // No subscriptionId, frequency or image is expected: newSubscription marks the choice, and the
    // amount is the charge's 1650.
    expect(JSON.parse(openedRoute(REGULAR_DETAILS)?.props.children.replace(`${REGULAR_DETAILS} `, ''))).toEqual({
      title: 'Confirm Details',
      name: 'Netstream',
      merchantId: 'merchant-1',
      suggestedMerchantActionId: 'question-1',
      amountInCents: 1650,
      newSubscription: true,
    });
  });

  it('shows the error view for a merchant the bank does not know', async () => {
    // The error view is the expected outcome here, so what the failure logs is kept quiet.
    const failures = jest.spyOn(console, 'error').mockImplementation(() => {});
    merchant = null;
    await open();
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.getByRole('button', { name: /Try again|Retry/i })).toBeTruthy();
    failures.mockRestore();
  });
});
