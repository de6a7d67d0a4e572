/*
 * Mounts the order screen on a fake bank's answer and checks the delivery row, the paying account
 * and the way to the receipt. `breakdown` builds a purchase in which only the shipping and the
 * transaction vary, and `renderOrder` places it under the customer's subscription before mounting.
 * The receipt opens through `NavigationService`, not the test stack, so the tests watch that
 * service's `navigate`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '#/navigation/navigationRef';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { KovaHighEarlyAccessOrderCompleteScreen } from '../orderComplete/KovaHighEarlyAccessOrderCompleteScreen';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };

/**
 * Null `shipping` stands for goods that are not posted and null `transaction` for a purchase
 * without a payment; the tier, account and price stay the same.
 */
const breakdown = (shipping: object | null, transaction: object | null) => ({
  id: 'breakdown',
  tier: {
    id: 'tier',
    name: 'Kova High Crate',
    preorderInfo: null,
    shipping,
    disclaimerText: null,
    assets: { thumbnail: null },
  },
  paymentAccount: { __typename: 'Customer', id: 'customer', accountName: 'Spending' },
  totalPriceIncludingGstInCents: 14900,
  transaction,
});

let bank: FakeBank;
afterEach(() => {
  bank.restore();
  // Removes the `navigate` spy. Spying again on a method already spied on returns the same mock
  // with its calls, so the receipt opened in one test would otherwise count against the
  // `not.toHaveBeenCalled` of another.
  jest.restoreAllMocks();
});

/**
 * With `paid` null the customer, address and subscription still arrive, so 'Not Found' comes from
 * the missing purchase alone.
 */
async function renderOrder(paid: object | null) {
  bank = startFakeBank(() => ({
    body: {
      data: {
        customer: {
          id: 'customer',
          postalAddress: { line1: '18 Smith Street', line2: null, suburb: 'Fitzroy', state: 'VIC', postcode: '3065' },
          kovaHighSubscription: { id: 'sub', earlyAccessPaymentBreakdown: paid },
        },
      },
    },
  }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
  );
  renderStackScreen({
    name: 'KovaHigh/EarlyAccess/OrderCompleteScreen',
    component: KovaHighEarlyAccessOrderCompleteScreen,
    wrapper,
  });
  for (let tries = 0; tries < 4; tries++) await act(async () => {});
}

describe('the completed order', () => {
  it('says where posted goods go and opens the payment’s receipt', async () => {
    // The empty implementation keeps the real `navigate` from running, as the test stack registers
    // no 'Modal' route.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderOrder(breakdown({ info: 'Posted', duration: '5 days' }, { __typename: 'Transfer', id: 'payment-1' }));
    expect(screen.getByText('Deliver to:')).toBeTruthy();
    // Street and suburb each take a line, state and postcode share the last, and the null `line2`
    // leaves no blank line behind.
    expect(screen.getByText('18 Smith Street,\nFitzroy,\nVIC, 3065')).toBeTruthy();
    expect(screen.getByText('Spending')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View purchase' }));
    expect(navigate).toHaveBeenCalledWith('Modal', { screen: 'TransactionReceipt', params: { id: 'payment-1' } });
  });

  it('leaves out the delivery row when nothing is posted, and a purchase without a payment opens nothing', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderOrder(breakdown(null, null));
    expect(screen.queryByText('Deliver to:')).toBeNull();
    expect(screen.getByText('Paid with:')).toBeTruthy();
    // The button is there even without a payment; it is the press that must do nothing.
    fireEvent.press(screen.getByRole('button', { name: 'View purchase' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('is not found without a purchase', async () => {
    await renderOrder(null);
    expect(screen.getByText('Not Found')).toBeTruthy();
    expect(screen.queryByText('Order complete')).toBeNull();
  });
});
