/*
 * Drives the loan screen and its transfer drawer against a bank server process shared by the tests
 * here. Before each test a phone is registered and toasts are collected; `renderLoan` then
 * replaces `fetch` with a spy that records money movements, can lose their answers and counts
 * requests. Tests press buttons and wait with `until` on the predicates below. The request counts
 * tell `afterEach` when the network is quiet enough to clean up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import createRedrawNode from '#/components/TransferDrawer/__generated__/CreateRedrawMutation.graphql';
import createTransferNode from '#/components/TransferDrawer/__generated__/CreateTransferMutation.graphql';
import { configureGraphEnvironment } from '#/lib/graphql/environment';
import { startBankServerProcess, type BankServerProcess } from '#/testing/bankServerProcess';
import { startRegisteredPhone } from '#/testing/registeredPhone';
import { collectToasts } from '#/testing/fakeBank';
import { TransferDrawerFlow } from '#/testing/TransferDrawerFlow';
import { until } from '#/testing/until';
import { HomeLoanShow } from '../HomeLoanShow';

// The scenario customer's passcode and the loan in arrears in the bank server's fixtures.
const PASSCODE = '2580';
const INVESTMENT_LOAN = 'SG9tZUxvYW46Mg==';
// Loans no list shows, which only their own screens reach.
const FIXED_RATE_LOAN = 'SG9tZUxvYW46Mw==';
const LOAN_WITHOUT_REDRAW = 'SG9tZUxvYW46NA==';
const FAILED = 'Sorry we were unable to complete this transfer, please try again later.';

let server: BankServerProcess;
let raised: ReturnType<typeof collectToasts>;
// The screen fetches again after each movement: a test ends once the bank has answered every request.
let requests = { sent: 0, answered: 0 };
const settled = () => requests.answered === requests.sent;

jest.setTimeout(60000);

beforeAll(async () => {
  server = await startBankServerProcess('active');
}, 30000);

// If the start failed, `server` is still undefined; the optional call keeps this hook from adding
// a second error.
afterAll(() => server?.stop());

beforeEach(async () => {
  await startRegisteredPhone(server, { biometricOfferMade: true });
  raised = collectToasts();
});

afterEach(async () => {
  // Waiting has to come before the reset. An answer counted after it would leave `answered` at 1
  // with `sent` at 0, and `settled` would fail in the next test.
  await until(settled);
  requests = { sent: 0, answered: 0 };
  raised.stop();
  // Puts the real `fetch` back. Otherwise the next `renderLoan` would take the spy for
  // `realFetch`, and the spy would call itself without end.
  jest.restoreAllMocks();
});

type Sent = { id: string; variables: { input: Record<string, unknown> } };

const everything = { includeHiddenElements: true };
/**
 * These helpers return functions for `until` to call repeatedly; to check at once, call the
 * result, as in `shows(text)()`.
 */
const shows = (text: string | RegExp) => () => screen.queryAllByText(text, everything).length > 0;
/**
 * The match is exact, including case: a payment into a loan says "Transferred to", a redraw
 * "transferred to".
 */
const toasted = (message: string) => () => raised.toasts.some(toast => toast.message === message);
const hasButton = (name: string | RegExp) => () => screen.queryAllByRole('button', { name }).length > 0;
const pressButton = (name: string | RegExp) => fireEvent.press(screen.getAllByRole('button', { name })[0]!);

/** The loan's screen against the bank server; `answersLost` money movements reach the bank, but their answers never come back. */
function renderLoan({ answersLost = 0, id = INVESTMENT_LOAN } = {}) {
  const environment = configureGraphEnvironment({ graphqlEndpoint: server.graphqlEndpoint });
  const sent: Sent[] = [];
  const realFetch = globalThis.fetch;
  let toLose = answersLost;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    const body = String(init?.body ?? '');
    // A request counts as a money movement when its body contains this key; other requests pass
    // through unrecorded and are never lost.
    const moves = body.includes('"amountInCents"');
    if (moves) sent.push(JSON.parse(body) as Sent);
    requests.sent += 1;
    try {
      const answer = await realFetch(url, init);
      // The loss happens after the bank has answered, so the movement has already reached it. With
      // `answersLost` 1, the first movement throws and lowers `toLose` to 0, and the retry gets
      // its answer.
      if (moves && toLose > 0) {
        toLose -= 1;
        throw new TypeError('Network request failed');
      }
      // Read whole here, so the app takes the answer in before the test counts it answered.
      return new Response(await answer.text(), answer);
    } finally {
      // The `finally` also counts lost and failed requests, without which `settled` would stay
      // false. The timer delays the count until promise callbacks already queued have run.
      setTimeout(() => (requests.answered += 1), 0);
    }
  });
  render(
    <TransferDrawerFlow
      environment={environment}
      screen={{ name: 'HomeLoans/Show', component: HomeLoanShow, params: { id } }}
    />,
  );
  return { sent };
}

async function enterPasscode() {
  const prompt = await screen.findByTestId('Modal: StepUp', everything, { timeout: 10000 });
  // The modal's show event is fired by hand before the digits are pressed.
  await act(async () => fireEvent(prompt, 'show'));
  [...PASSCODE].forEach(digit => fireEvent.press(screen.getByLabelText(digit, everything)));
}

describe('money into and out of the Investment loan against the bank server', () => {
  it('pays the arrears once, under one client id across a retry of a lost answer, and no longer offers them', async () => {
    const { sent } = renderLoan({ answersLost: 1 });
    await until(shows('Your loan is in arrears'));
    pressButton('Pay $1,200.00 now');
    await until(shows('Pay $1,200.00 into Investment loan'));

    pressButton('Transfer');
    await until(toasted(FAILED));
    pressButton('Transfer');
    await until(toasted('$1,200.00 Transferred to Investment loan'));

    const [first, retry] = sent;
    expect(sent).toHaveLength(2);
    expect([first?.id, retry?.id]).toEqual([createTransferNode.params.id, createTransferNode.params.id]);
    // The drawer has to keep its client id after a failure; a new id on the second press would
    // fail here.
    expect(retry?.variables.input.clientMutationId).toBe(first?.variables.input.clientMutationId);
    // The bank took the payment: what is overdue is gone, and so is the way to pay it again.
    await until(() => !shows('Your loan is in arrears')() && !hasButton('Pay $1,200.00 now')());

    // The drawer loads with the loan among its accounts; the spending account paid once.
    pressButton('Transfer money');
    await until(hasButton(/^To: Investment loan/));
    expect(screen.getByRole('button', { name: 'From: Spending $50.00' })).toBeTruthy();
  });

  it('redraws from the loan only on a passcode asked afresh, as a redraw', async () => {
    const { sent } = renderLoan();
    await until(hasButton('Transfer money'));
    pressButton('Transfer money');
    await until(hasButton(/^To: Investment loan/));
    await until(settled);
    // The drawer opens with the loan as the destination. Swapping makes it the source, and the
    // submit button then reads "Redraw".
    pressButton('Swap transfer direction');
    fireEvent.changeText(screen.getByLabelText('Amount'), '100.00');
    pressButton('Redraw');

    await enterPasscode();
    await until(toasted('$100.00 transferred to Spending'));
    // Comparing the whole list also proves that a single movement was sent, with no earlier
    // attempt lacking the passcode.
    expect(sent.map(request => [request.id, request.variables.input.stepUp])).toEqual([
      [createRedrawNode.params.id, { method: 'SECRET', credential: PASSCODE }],
    ]);
  });
});

describe('the loans no list shows against the bank server', () => {
  it.each([
    ['Fixed-rate loan', FIXED_RATE_LOAN],
    ['Loan without redraw', LOAN_WITHOUT_REDRAW],
  ])('opens the drawer of the %s with the loan among its accounts, and takes a repayment into it', async (name, id) => {
    renderLoan({ id });
    await until(hasButton('Transfer money'));
    pressButton('Transfer money');
    // The pattern is anchored only at the start, because more text, such as a balance, may follow
    // the account name in the label.
    await until(hasButton(new RegExp(`^To: ${name}`)));
    await until(settled);
    fireEvent.changeText(screen.getByLabelText('Amount'), '10.00');
    pressButton('Make repayment');
    await until(toasted(`$10.00 Transferred to ${name}`));
  });
});
