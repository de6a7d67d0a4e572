/*
 * Mounts the address confirmation in a test stack, presses Continue and follows what happens up to
 * the toast or the route that results. The step-up callback and the fake bank both push to
 * `steps`, so that one list shows which ran and in what order. `confirm` starts the bank, so it
 * has to run before a test reads `bank`, and `afterEach` relies on it too. The toast collector and
 * `steps` are renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { ADDRESS_UPDATE_FAILURE, ChangeDeliveryAddressConfirm } from '../address/ChangeDeliveryAddressConfirm';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };
const STEP_UP = { method: 'SECRET', credential: '2580' } as const;
const ADDRESS = { line1: '2/45 George Street', suburb: 'Sydney', postcode: '2000', state: 'NSW' };
const UPDATED = {
  status: 'OK',
  errors: null,
  customer: { id: 'customer', postalAddress: { ...ADDRESS, line2: null }, jointAccount: null },
};

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let steps: string[];

beforeEach(() => {
  toasts = collectToasts();
  steps = [];
});
afterEach(() => {
  toasts.stop();
  bank.restore();
});

/**
 * The step-up succeeds with `STEP_UP` unless a test passes its own function; one that throws
 * stands for a cancelled step-up.
 */
async function confirm(answer: FakeAnswer, requestAuth = async () => STEP_UP) {
  bank = startFakeBank(() => {
    steps.push('update');
    return answer;
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
  );
  renderStackScreen({
    name: 'KovaHigh/EarlyAccess/Checkout/ChangeDeliveryAddressConfirm',
    component: ChangeDeliveryAddressConfirm,
    params: { tierId: 'tier-crate', postalAddress: ADDRESS },
    routes: ['KovaHigh/EarlyAccess/Checkout', 'KovaHigh/EarlyAccess/Checkout/ChangeDeliveryAddress'],
    // Logged before `requestAuth` runs, so a cancelled step-up still leaves 'step-up' in the list
    // and the absence of 'update' shows that the bank was not reached.
    requestAuth: async () => {
      steps.push('step-up');
      return requestAuth();
    },
    wrapper,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  // Each empty `act` lets pending promises and the renders they cause finish. Several are needed
  // because the step-up, the request and the navigation follow one another.
  for (let tries = 0; tries < 6; tries++) await act(async () => {});
}

describe('changing the delivery address', () => {
  it('steps up, saves the address and returns to the checkout of the same tier', async () => {
    await confirm(payload(UPDATED));
    expect(steps).toEqual(['step-up', 'update']);
    // The route's `line1` is sent as `addressLine1`, and the `line2` missing from `ADDRESS` is
    // sent as an empty string, not null.
    expect(bank.operations()[0].variables.input).toMatchObject({
      updateJointAccount: false,
      profile: true,
      stepUp: STEP_UP,
      postalAddress: {
        addressLine1: '2/45 George Street',
        addressLine2: '',
        suburb: 'Sydney',
        postcode: '2000',
        state: 'NSW',
      },
    });
    // The stack shows an opened route as its name and params, so this text also proves that the
    // tier id was handed back to the checkout.
    expect(screen.getByText('KovaHigh/EarlyAccess/Checkout {"tierId":"tier-crate"}')).toBeTruthy();
  });

  // A refusal shows the bank's own message, while a failed request has none to show and falls back
  // to the constant. Either way there is exactly one toast.
  it.each([
    [
      'a refusal',
      payload({ status: 'ERROR', errors: [{ field: null, message: 'That address can’t be used' }], customer: null }),
      'That address can’t be used',
    ],
    ['a lost request', { status: 500, body: {} } as FakeAnswer, ADDRESS_UPDATE_FAILURE],
  ])('keeps the customer on the form after %s', async (_case, answer, message) => {
    await confirm(answer);
    expect(toasts.toasts.map(toast => toast.message)).toEqual([message]);
    expect(openedRoute('KovaHigh/EarlyAccess/Checkout')).toBeNull();
  });

  it('sends nothing when the step-up is cancelled', async () => {
    await confirm(payload(UPDATED), async () => {
      throw new Error('cancelled');
    });
    expect(steps).toEqual(['step-up']);
    expect(toasts.toasts).toEqual([]);
  });
});
