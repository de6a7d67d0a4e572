/*
 * Runs the transfer drawer end to end against a bank server process, watching the rows, the toasts
 * and the requests that leave the app. renderFlow mounts the flow and wraps fetch, openWithAmount
 * fills in the form, and the tests then wait with until for what the bank's answer causes. One
 * server serves the whole suite, so money moved in one test stays moved in the next. The first two
 * tests undo their transfers because later balance checks count from the fixture's amounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Buffer } from 'node:buffer';
import React from 'react';
import { configureGraphEnvironment } from '#/lib/graphql/environment';
import { startBankServerProcess, type BankServerProcess } from '#/testing/bankServerProcess';
import { startRegisteredPhone } from '#/testing/registeredPhone';
import { collectToasts } from '#/testing/fakeBank';
import { TransferDrawerFlow } from '#/testing/TransferDrawerFlow';
import { until } from '#/testing/until';
import type { HeldStepUpToken } from '#/components/StepUp/stepUpTypes';

// The scenario customer's passcode and accounts in the bank server's fixtures.
const PASSCODE = '2580';
const SPENDING = 'Q3VzdG9tZXI6MQ==';
/**
 * Record ids are the base64 of a type name and a number, such as Target:1.
 */
const recordId = (record: string) => Buffer.from(record).toString('base64');
const HOLIDAY = recordId('Target:1');
const STEP_UP_SAVER = recordId('Target:4');
const HOME_LOAN = recordId('HomeLoan:1');

let server: BankServerProcess;
let raised: ReturnType<typeof collectToasts>;

jest.setTimeout(60000);

beforeAll(async () => {
  server = await startBankServerProcess('active');
}, 30000);

// The server is undefined if its start failed, so stopping it is optional.
afterAll(() => server?.stop());

beforeEach(async () => {
  await startRegisteredPhone(server, { biometricOfferMade: true });
});

/**
 * The helpers that return a function are conditions for until to check as the screen changes;
 * toastOf looks once and returns the first match.
 */
const shows = (text: string | RegExp) => () => screen.queryAllByText(text).length > 0;
const toasted = (message: string) => () => raised.toasts.some(toast => toast.message === message);
const toastOf = (message: string) => raised.toasts.find(toast => toast.message === message);
const hasButton = (name: string | RegExp) => () => screen.queryAllByRole('button', { name }).length > 0;

/**
 * Tells transfers from other requests by the amount key in the body. An undo sends only an id as
 * its input, so it is not counted.
 */
const isTransfer = (body: string) => body.includes('"amountInCents"');

type FlowOptions = { answersLost?: number; fromAccountId?: string; heldStepUpToken?: HeldStepUpToken };

/** `answersLost` transfers reach the bank, which applies them, but their answers never come back. */
function renderFlow(
  toAccountId: string,
  { answersLost = 0, fromAccountId = SPENDING, heldStepUpToken }: FlowOptions = {},
) {
  const environment = configureGraphEnvironment({ graphqlEndpoint: server.graphqlEndpoint });
  const sent: string[] = [];
  // Taken before the spy is installed: reading globalThis.fetch inside the mock would find the
  // mock itself and recurse without end.
  const realFetch = globalThis.fetch;
  let toLose = answersLost;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    const body = String(init?.body ?? '');
    sent.push(body);
    const answer = await realFetch(url, init);
    // Counts down per transfer, after the bank has answered. With answersLost at 1 the first
    // transfer fails and its retry gets through, while queries and undos pass untouched.
    if (isTransfer(body) && toLose > 0) {
      toLose -= 1;
      throw new TypeError('Network request failed');
    }
    return answer;
  });
  render(
    <TransferDrawerFlow
      environment={environment}
      configuration={{ toAccountId, fromAccountId }}
      heldStepUpToken={heldStepUpToken}
    />,
  );
  // Parsed anew on each call, so a test sees what was sent since its last look, in sending order.
  const transfers = () => sent.filter(isTransfer).map(body => JSON.parse(body).variables.input);
  return { transfersSent: () => transfers().length, transfers };
}

// The prompt is a window of its own on a phone; here it renders beside the open drawer.
async function enterPasscodeWhenAsked() {
  const everything = { includeHiddenElements: true };
  const prompt = await screen.findByTestId('Modal: StepUp', everything, { timeout: 10000 });
  // No native window raises the modal's show event under test, so it is fired by hand before the
  // prompt is used.
  await act(async () => fireEvent(prompt, 'show'));
  expect(screen.getByText('Please reauthenticate', everything)).toBeTruthy();
  [...PASSCODE].forEach(digit => fireEvent.press(screen.getByLabelText(digit, everything)));
}

/**
 * Serves only flows whose source is Spending, since it waits for that row before typing; the
 * redraw test opens the drawer itself.
 */
async function openWithAmount(amount: string) {
  await until(hasButton('Transfer money'));
  fireEvent.press(screen.getByRole('button', { name: 'Transfer money' }));
  await until(hasButton(/^From: Spending/));
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
}

beforeEach(() => {
  // A fresh collection per test keeps toasted from matching a message left by an earlier one.
  raised = collectToasts();
});

afterEach(() => {
  raised.stop();
  // Puts the real fetch back; otherwise the next renderFlow would take the mock as its realFetch
  // and the mock would call itself.
  jest.restoreAllMocks();
});

describe('moving money between own accounts against the bank server', () => {
  it('transfers 20.00, shows both new balances, and undoes it from the toast', async () => {
    const flow = renderFlow(HOLIDAY);
    await until(shows('A balance screen'));
    await openWithAmount('20.00');
    expect(screen.getByRole('button', { name: 'From: Spending $1,250.00' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'To: Holiday $500.00' })).toBeTruthy();

    // The locked saver cannot give money: it is no button in the source list.
    fireEvent.press(screen.getByRole('button', { name: /^From: Spending/ }));
    await until(shows('Rainy day'));
    expect(screen.queryByRole('button', { name: /^Rainy day/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Spending $1,250.00' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Spending $1,250.00' }));

    const action = screen.getByRole('button', { name: 'Transfer' });
    // Two presses with no wait between them must still send one transfer, which the count below
    // checks.
    fireEvent.press(action);
    fireEvent.press(action);
    await until(toasted('$20.00 Transferred to Holiday'));
    const success = toastOf('$20.00 Transferred to Holiday');
    expect([success?.title, success?.action, success?.type]).toEqual(['Transfer Successful', 'Undo', 'SUCCESS']);
    expect(flow.transfersSent()).toBe(1);
    // Opened again to read the rows; the 5 is not sent. 1,250 less 20 leaves 1,230, and 500 plus
    // 20 makes 520.
    await openWithAmount('5');
    expect(screen.getByRole('button', { name: 'From: Spending $1,230.00' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'To: Holiday $520.00' })).toBeTruthy();

    // The toast's action runs the undo once, however often it is pressed.
    await act(async () => {
      await Promise.all([success?.onAction?.(), success?.onAction?.()]);
    });
    await until(toasted('Transfer undone'));
    expect(raised.toasts.filter(toast => toast.message === 'Transfer undone')).toHaveLength(1);

    // The row in the open drawer returns to its first balance, so the undo reached the screen as
    // well as the bank.
    await until(hasButton('From: Spending $1,250.00'));
  });

  it('retries a transfer whose answer was lost under its first client id, so the money moves once', async () => {
    const flow = renderFlow(HOLIDAY, { answersLost: 1 });
    await until(shows('A balance screen'));
    await openWithAmount('20.00');
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    await until(toasted('Sorry we were unable to complete this transfer, please try again later.'));

    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    await until(toasted('$20.00 Transferred to Holiday'));
    const [first, retry] = flow.transfers();
    expect(flow.transfersSent()).toBe(2);
    expect(retry.clientMutationId).toBe(first.clientMutationId);

    // Taken by the bank: the next transfer of the same amount is another movement.
    await openWithAmount('20.00');
    // Two requests have gone out by now, yet 1,230.00 shows that 20.00 left only once.
    expect(screen.getByRole('button', { name: 'From: Spending $1,230.00' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    await until(() => flow.transfersSent() === 3);
    expect(flow.transfers()[2].clientMutationId).not.toBe(first.clientMutationId);
    const moved = () => raised.toasts.filter(toast => toast.message === '$20.00 Transferred to Holiday');
    // One toast with this text is there from the retry, so toasted would pass at once. Both must
    // exist before both can be undone.
    await until(() => moved().length === 2);

    // Both undone, so the other walks find the fixture's balances.
    await act(async () => {
      await Promise.all(moved().map(toast => toast.onAction?.()));
    });
    await until(() => raised.toasts.filter(toast => toast.message === 'Transfer undone').length === 2);
  });

  it('asks for the passcode afresh for the saver that needs it, and the new balances show on the rows', async () => {
    renderFlow(STEP_UP_SAVER);
    await until(shows('A balance screen'));
    await openWithAmount('20.00');
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));

    await enterPasscodeWhenAsked();

    await until(toasted('$20.00 Transferred to House deposit'));
    await openWithAmount('1');
    // This transfer is not undone, so Spending stays 20.00 down for any test that follows.
    expect(screen.getByRole('button', { name: 'From: Spending $1,230.00' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'To: House deposit $220.00' })).toBeTruthy();
  });

  it('asks for the passcode afresh for a redraw, though a step-up token is held', async () => {
    // Valid for another minute, so expiry cannot be the reason the prompt appears.
    const token = { token: 'held-token', expiresAt: Date.now() + 60_000 };
    const { transfers } = renderFlow(SPENDING, { fromAccountId: HOME_LOAN, heldStepUpToken: token });
    await until(shows('A balance screen'));
    await until(hasButton('Transfer money'));
    fireEvent.press(screen.getByRole('button', { name: 'Transfer money' }));
    await until(hasButton(/^From: /));
    fireEvent.changeText(screen.getByLabelText('Amount'), '20.00');
    fireEvent.press(screen.getByRole('button', { name: 'Redraw' }));

    await enterPasscodeWhenAsked();
    await until(() => transfers().length === 1);
    // The request carries the passcode just typed, not the held token.
    expect(transfers()[0].stepUp).toEqual({ method: 'SECRET', credential: PASSCODE });
  });
});
