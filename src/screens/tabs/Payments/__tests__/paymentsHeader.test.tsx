import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { inMemoryClipboard } from '#/native/Clipboard';
import { updatePreference } from '#/screens/targets/updatePreference';
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts } from '#/testing/fakeBank';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { PayIDButton } from '../header/PayIDButton';
import { PaymentsBalanceSwitcher } from '../header/PaymentsBalanceSwitcher';
import type { paymentsHeaderTestQuery } from './__generated__/paymentsHeaderTestQuery.graphql';

// Jest hoists this above the imports, so the switcher gets the mock too and a tap stores nothing
// outside the test.
jest.mock('#/screens/targets/updatePreference', () => ({ updatePreference: jest.fn() }));

function Switcher() {
  const { customer } = useLazyLoadQuery<paymentsHeaderTestQuery>(
    graphql`
      query paymentsHeaderTestQuery @relay_test_operation {
        customer {
          ...PaymentsBalanceSwitcher_customer
        }
      }
    `,
    {},
  );
  return customer ? <PaymentsBalanceSwitcher customer={customer} /> : null;
}

/**
 * Resolver for the mocked Customer. The two balances differ, 10000 and 2500 cents, and only the
 * stored preference varies between cases.
 */
const customerWith = (paymentsVisibleBalance: string | null) => ({
  Customer: () => ({
    preferences: { paymentsVisibleBalance },
    bankAccounts: {
      edges: [
        { node: { __typename: 'Customer', accountType: 'TRANSACTION', balanceInCents: 10000 } },
        { node: { __typename: 'JointAccount', accountType: 'JOINT_TRANSACTION', balanceInCents: 2500 } },
      ],
    },
  }),
});

const label = (text: string) => screen.getByRole('button', { name: text });

describe('the payments balance switcher', () => {
  // The mock is shared by the whole module, so calls left from one case would break the exact call
  // list the next one expects.
  beforeEach(() => jest.mocked(updatePreference).mockReset());

  it('starts on the stored balance and stores each balance a tap moves to', async () => {
    await renderWithRelay(<Switcher />, customerWith('JOINT_ACCOUNT'));
    // Finding this label is itself the check that JOINT_ACCOUNT was the starting balance. It is
    // the last of the three, so the tap wraps round to the total.
    fireEvent.press(label('Available from 2Kova Spending'));
    expect(label('Total Available')).toBeTruthy();
    expect(updatePreference).toHaveBeenCalledWith('paymentsVisibleBalance', 'TOTAL');
  });

  it('starts on Total Available when the stored preference names no balance, and comes back to it after three taps', async () => {
    await renderWithRelay(<Switcher />, customerWith('SOMETHING_ELSE'));
    // An unknown key falls back to the first balance, so the first tap already lands on the second
    // one and the third closes the circle.
    for (const next of ['Available from Kova Spending', 'Available from 2Kova Spending', 'Total Available']) {
      fireEvent.press(screen.getByRole('button'));
      expect(label(next)).toBeTruthy();
    }
    // Keeps just the second argument of each call, the stored key. The list also shows that the
    // fallback itself wrote nothing: three taps, three writes.
    expect(jest.mocked(updatePreference).mock.calls.map(([, key]) => key)).toEqual([
      'CUSTOMER',
      'JOINT_ACCOUNT',
      'TOTAL',
    ]);
  });
});

describe('the PayID line', () => {
  it('shows and copies nothing without a PayID', () => {
    // A known value is put in first, so finding it unchanged shows that rendering wrote nothing.
    inMemoryClipboard.contents = 'before';
    const { toJSON } = render(<PayIDButton payID={null} />);
    expect(toJSON()).toBeNull();
    expect(inMemoryClipboard.contents).toBe('before');
  });

  it('copies the PayID with a toast and an analytics event', () => {
    const events: string[] = [];
    // Records event names in place of sending them; void drops the number that push returns.
    jest.spyOn(Analytics, 'trackEvent').mockImplementation(name => void events.push(name));
    const { toasts, stop } = collectToasts();
    render(<PayIDButton payID="alex@kova.me" />);
    fireEvent.press(screen.getByRole('button', { name: 'Your PayID: alex@kova.me' }));
    stop();
    expect(inMemoryClipboard.contents).toBe('alex@kova.me');
    expect(toasts.map(toast => toast.message)).toEqual(['Your PayID has been copied']);
    expect(events).toEqual(['Payments - PayID copied']);
  });
});
