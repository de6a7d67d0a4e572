/*
 * Drives the confirmation screen against a fake bank and checks what follows a press of Confirm.
 * `confirmWith` starts the bank, renders the screen on a stack, presses the button and hands back
 * the `onDone` mock; the tests then read the request, the toasts and the analytics calls. The
 * bank, the toast collector and the analytics spy live in module variables that are renewed around
 * each test, so no result carries over. An OK answer ends the flow and records one event, while a
 * refusal or failed request leaves the screen open for another try.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { renderStackScreen } from '#/testing/stackHarness';
import { routes } from '../routes';

const KIOSK = {
  __typename: 'PhysicalMerchantResult',
  name: 'Corner Kiosk',
  sourceId: 's-1',
  hasLogo: false,
  listImage: null,
  receiptImage: null,
  latitude: 0,
  longitude: 0,
  address: '42 Brunswick St',
  category: null,
};

const updated = payload({
  status: 'OK',
  errors: [],
  transaction: {
    __typename: 'Purchase',
    id: 't-1',
    description: 'Corner Kiosk',
    merchant: { id: 'm-1', name: 'Corner Kiosk', identified: true },
  },
});

let bank: FakeBank | undefined;
let toasts: ReturnType<typeof collectToasts>;
let tracked: jest.SpyInstance;
beforeEach(() => {
  toasts = collectToasts();
  tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(ErrorReporter, 'silentError').mockImplementation(() => undefined);
});
afterEach(() => {
  bank?.restore();
  // Cleared so that a test failing before it starts its own bank doesn't restore the previous one
  // a second time.
  bank = undefined;
  toasts.stop();
  jest.restoreAllMocks();
});

async function confirmWith(answers: FakeAnswer[]) {
  // Answers go out by request index and the last one repeats: with two answers, index 0 gets the
  // first and index 1 or later gets the second.
  bank = startFakeBank((_operation, index) => answers[Math.min(index, answers.length - 1)]);
  const onDone = jest.fn();
  renderStackScreen({
    name: 'MerchantConfirmation',
    component: routes.MerchantConfirmation.component as ComponentType<never>,
    params: { merchantId: 'm-1', transactionId: 't-1', onDone, identifyMerchantResult: KIOSK },
  });
  fireEvent.press(await screen.findByText('Confirm'));
  // Waits for the request to be sent, not for its answer to be handled, so each test must still
  // wait for the outcome it expects.
  await waitFor(() => expect(bank?.operations()).toHaveLength(1));
  return onDone;
}

const messages = () => toasts.toasts.map(toast => toast.message);
/**
 * Filters by event name because the spy catches everything sent through `trackEvent`, not just
 * identifications.
 */
const identified = () => tracked.mock.calls.filter(([name]) => name === 'Merchants - Merchant Identified');

describe('confirming the picked business as the merchant', () => {
  it('records the identification and ends the flow once the bank has taken it', async () => {
    const onDone = await confirmWith([updated]);
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(bank?.operations()[0].variables).toEqual({
      input: { merchantId: 'm-1', transactionId: 't-1', sourceId: 's-1' },
    });
    expect(identified()).toEqual([['Merchants - Merchant Identified', { source: 'In-store Purchase Question' }]]);
    expect(messages()).toEqual([]);
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'refused with a reason',
      payload({ status: 'ERROR', errors: [{ field: 'sourceId', message: 'Unknown business' }], transaction: null }),
      'Unknown business',
    ],
    [
      'refused without a reason',
      payload({ status: 'ERROR', errors: [], transaction: null }),
      'Something went wrong, please try again later',
    ],
    ['lost on the way', { status: 502, body: 'Bad gateway' }, 'Something went wrong, please try again later'],
  ])('stays on the screen, records nothing and says so when the update is %s', async (_what, answer, shown) => {
    const onDone = await confirmWith([answer, updated]);
    await waitFor(() => expect(messages()).toEqual([shown]));
    // These absences prove something only after the toast has appeared, since that shows the
    // answer was handled.
    expect(onDone).not.toHaveBeenCalled();
    expect(identified()).toEqual([]);

    // The same choice can be confirmed again.
    fireEvent.press(screen.getByText('Confirm'));
    // The second press receives `updated`, so two requests end in one `onDone` call and one
    // recorded event.
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(bank?.operations()).toHaveLength(2);
    expect(identified()).toHaveLength(1);
  });
});
