/*
 * Drives the address confirmation screen through a fake bank and checks the orders it sends, the
 * toasts it shows and the route it opens. The address query is answered at once, while any other
 * operation waits in a queue until the test answers it, which makes it possible to press again
 * while an order is in flight. Timers are faked, so nothing moves on until a helper advances them.
 * The bank, toasts and queue are rebuilt before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import addressQuery from '#/components/EditableAddress/__generated__/EditableAddressQuery.graphql';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { ConfirmPostalAddressScreen } from '../ConfirmPostalAddressScreen';
import { ORDER_FAILURE_MESSAGE } from '../useCreateMerchandiseOrder';
import orderMutation from '../__generated__/CreateMerchandiseOrderMutation.graphql';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };
/**
 * Compiled operations are told apart by their id, which is compared with the id of each request
 * the bank received.
 */
const idOf = (node: { params: { id?: string | null } }) => String(node.params.id);
const CUSTOMER = {
  id: 'customer',
  canUpdatePostalAddress: true,
  postalAddress: { line1: '1 Main St', line2: null, suburb: 'Richmond', state: 'VIC', postcode: '3121' },
};

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let pending: Array<{ operation: SentOperation; answer: (answer: FakeAnswer) => void }>;

beforeEach(() => {
  jest.useFakeTimers();
  toasts = collectToasts();
  pending = [];
  bank = startFakeBank(operation => {
    if (operation.id === idOf(addressQuery)) return { body: { data: { customer: CUSTOMER } } };
    // The promise stays open until the test calls the stored answer function, so the order remains
    // in flight for as long as the test needs.
    return new Promise(answer => pending.push({ operation, answer }));
  });
});
afterEach(() => {
  toasts.stop();
  bank.restore();
  jest.useRealTimers();
});

/**
 * Reads the bank's log afresh on each call, so a list taken earlier does not include later orders.
 */
const orders = () => bank.operations().filter(operation => operation.id === idOf(orderMutation));
/**
 * Advancing by 0 ms runs the timers already due and lets settled promises continue, inside act so
 * that React applies the updates.
 */
const advance = () => act(async () => jest.advanceTimersByTimeAsync(0));
/**
 * Answers the oldest waiting operation first and does nothing to an empty queue. One answer passes
 * through several promises and timers before the screen settles, hence the repeated rounds.
 */
const answer = async (given: FakeAnswer) => {
  pending.shift()?.answer(given);
  for (let tries = 0; tries < 5; tries++) await advance();
};
const press = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Confirm address' }));
  await advance();
};

async function renderScreen() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
  );
  renderStackScreen({
    name: 'Merchandise/ConfirmPostalAddress',
    component: ConfirmPostalAddressScreen,
    params: { merchandiseCreditId: 'credit-1', merchandiseStockItemId: 'stock-m' },
    routes: ['Merchandise/OrderDetails'],
    wrapper,
  });
  // Waits for the loaded address, for at most 20 rounds. Running out does not fail here; the test
  // then fails at a later step.
  for (let tries = 0; tries < 20 && !screen.queryByText(/1 Main St/); tries++) await advance();
}

describe('confirming the postal address of a merchandise order', () => {
  it('sends one order per press in flight and keeps its client id until the bank names the order', async () => {
    await renderScreen();
    await press();
    await press();
    // The second press came before any answer, so it must not send another order.
    expect(orders()).toHaveLength(1);

    const [first] = orders();
    expect(first.variables.input).toEqual({
      clientMutationId: expect.any(String),
      merchandiseCreditId: 'credit-1',
      orderItems: [{ merchandiseStockItemId: 'stock-m', quantity: 1 }],
    });

    // A refusal shows the bank's own message and frees the button for another try.
    await answer(
      payload({
        status: 'ERROR',
        errors: [{ field: null, message: 'That size is sold out' }],
        merchandiseOrder: null,
        merchandiseCredit: null,
      }),
    );
    expect(toasts.toasts.at(-1)?.message).toBe('That size is sold out');

    // An "OK" that names no order is no order: the screen stays and says so.
    await press();
    await answer(payload({ status: 'OK', errors: [], merchandiseOrder: null, merchandiseCredit: null }));
    expect(toasts.toasts.at(-1)?.message).toBe(ORDER_FAILURE_MESSAGE);
    expect(openedRoute('Merchandise/OrderDetails')).toBeNull();

    await press();
    await answer(
      payload({
        status: 'OK',
        errors: [],
        merchandiseOrder: { id: 'order-1' },
        merchandiseCredit: { id: 'credit-1', merchandiseOrder: { id: 'order-1' } },
      }),
    );
    // Three orders have been sent by now: one refused, one answered without an order and one
    // placed. A set of size 1 means all three carried the same client id, so a retry is
    // recognisable as the same order.
    expect(
      new Set(orders().map(order => (order.variables.input as { clientMutationId: string }).clientMutationId)).size,
    ).toBe(1);
    expect(screen.getByText('Merchandise/OrderDetails {"merchandiseOrderId":"order-1"}')).toBeTruthy();
    // The order stands alone: nothing of the ordering road is left under it.
    expect(screen.queryByText(/^Below /)).toBeNull();
  });

  it('says so when the request fails', async () => {
    await renderScreen();
    await press();
    // A failed request brings no error message from the bank, so the general failure text is
    // expected.
    await answer({ status: 500, body: {} } as FakeAnswer);
    expect(toasts.toasts.at(-1)?.message).toBe(ORDER_FAILURE_MESSAGE);
  });
});
