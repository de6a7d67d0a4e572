/*
 * Checks that either button of the drawer acknowledges the fraud challenge with the bank, and that
 * closing and navigating wait for a good answer. The fake bank holds each request open until the
 * test answers it, which lets a test look at the drawer while a request is in flight.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '#/navigation/navigationRef';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { ReviewTransactionsDrawer } from '../ReviewTransactionsDrawer';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };

let bank: FakeBank;
let answers: Array<(answer: FakeAnswer) => void>;
const onClose = jest.fn();

beforeEach(() => {
  answers = [];
  onClose.mockReset();
  // Each request adds its resolver to answers, so answers[0] settles the first request whenever
  // the test chooses.
  bank = startFakeBank(() => new Promise<FakeAnswer>(resolve => answers.push(resolve)));
});
afterEach(() => {
  bank.restore();
  // Puts back the real navigate that the tests spy on.
  jest.restoreAllMocks();
});

function renderDrawer() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RelayEnvironmentProvider environment={bank.environment}>
        <ReviewTransactionsDrawer isOpen onClose={onClose} challengeId="challenge-2" transactionId="transaction-7" />
      </RelayEnvironmentProvider>
    </SafeAreaProvider>,
  );
}

describe('the review-transactions drawer', () => {
  it.each([
    [
      '"Review"',
      'Review',
      [['Modal', { screen: 'CardBlocks/ConfirmTransaction', params: { transactionId: 'transaction-7' } }]],
    ],
    ['"Not now"', 'Not now', []],
  ])('acknowledges the challenge once on %s, then closes', async (_case, button, navigations) => {
    // Replaced with a no-op because no navigator is mounted here.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderDrawer();
    expect(screen.getByText('Your card is blocked')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Pressed again while the first request is unanswered; the single entry expected below shows
    // that this press sends nothing.
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => {
      expect(bank.operations().map(operation => operation.variables)).toEqual([
        { input: { challengeId: 'challenge-2' } },
      ]);
      // The bank has not answered yet, so the drawer must still be open.
      expect(onClose).not.toHaveBeenCalled();
    });
    answers[0](payload({ status: 'OK', errors: [] }));
    await waitFor(() => {
      expect(onClose).toHaveBeenCalledTimes(1);
      // For "Not now" the expected list is empty, which asserts that nothing was opened.
      expect(navigate.mock.calls).toEqual(navigations);
    });
  });

  it.each([
    ['an "ERROR" answer', payload({ status: 'ERROR', errors: [] })],
    ['a failed request', new Error('offline')],
  ])('raises an error toast and stays open on %s, and lets the customer try again', async (_case, answer) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { toasts, stop } = collectToasts();
    renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Review' }));
    // The resolver exists only once the request has reached the fake bank, so answering earlier
    // would find no entry.
    await waitFor(() => expect(answers).toHaveLength(1));
    answers[0](answer);
    await waitFor(() =>
      expect(toasts.map(toast => toast.message)).toEqual(['We couldn’t reach Kova, please try again']),
    );
    stop();
    expect(onClose).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Review' }));
    // The failed request and the retry make two, so a failure must lift the block on repeated
    // presses.
    await waitFor(() => expect(bank.operations()).toHaveLength(2));
  });
});
