/*
 * Exercises the QR log-in from the scanned text to the approval, with a fake bank in place of the
 * network. The first group checks which codes map to a handler; the second renders
 * HandleCodeAction and follows the challenge, the step-up and the grant through what is on screen
 * and what was sent. Each test fills the shared answers list before rendering, because the bank
 * replies from it in the order the operations arrive.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StepUpRequest } from '#/components/StepUp/stepUpTypes';
import { payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { renderStackScreen } from '#/testing/stackHarness';
import { codeActionOf, getComponentForHandler } from '../codeActionHandlers';
import { HandleCodeAction } from '../HandleCodeAction';
import { HANDLE_CODE_ACTION } from '../routeNames';

const STEP_UP = { method: 'SECRET' as const, credential: '2580' };
/**
 * A challenge that can be granted; the failing cases spread it and override only the fields that
 * should make them fail.
 */
const CHALLENGE = {
  status: 'OK',
  errors: null,
  authenticationStatus: 'PENDING',
  ipAddress: '203.0.113.24',
  prettyUserAgent: 'Firefox 133 on macOS',
  purpose: 'web',
};

let bank: FakeBank;
let answers: FakeAnswer[];
let requests: StepUpRequest[];

beforeEach(() => {
  answers = [];
  requests = [];
  // The list is read at the time of each operation, so a test may replace it after the bank has
  // started. An operation beyond its end gets a null payload.
  bank = startFakeBank((_operation, index) => answers[index] ?? payload(null));
});
afterEach(() => bank.restore());

async function renderHandler(
  query: string,
  requestAuth = async (request?: StepUpRequest) => (requests.push(request ?? {}), STEP_UP),
) {
  renderStackScreen({
    name: HANDLE_CODE_ACTION,
    component: HandleCodeAction,
    params: { handler: 'api', query },
    requestAuth,
  });
}

describe('reading a scanned code', () => {
  // An empty query still counts, while a code without a "?" has no query and is rejected.
  // "constructor" exists on every plain object, so it shows that only the handler table's own
  // entries match.
  it.each([
    ['kova://api?qrToken=abc', { handler: 'api', query: 'qrToken=abc' }],
    ['kova-beta://api?', { handler: 'api', query: '' }],
    ['kova://api', null],
    ['https://api?qrToken=abc', null],
    ['kova://constructor?qrToken=abc', null],
    ['kova://payments?qrToken=abc', null],
  ])('%s', (text, action) => {
    expect(codeActionOf(text)).toEqual(action);
  });

  it('throws for a handler not in the table', () => {
    expect(() => getComponentForHandler('toString')).toThrow('Unhandled QRCode action handler case for toString');
  });
});

describe('approving a web log-in', () => {
  it('shows where it comes from and grants it after a fresh step-up', async () => {
    // The first answer is for retrieving the challenge, the second for approving it.
    answers = [payload(CHALLENGE), payload({ status: 'OK', errors: null, authenticationStatus: 'AUTHENTICATED' })];
    await renderHandler('qrToken=c2VjcmV0&other=ignored');
    expect(await screen.findByText('203.0.113.24')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Grant access for 48h' }));
    expect(await screen.findByText('Access granted')).toBeTruthy();
    // skipToken has to be true here, so that a held token cannot stand in for a new
    // authentication.
    expect(requests).toEqual([{ reason: 'Please reauthenticate', cancellable: true, skipToken: true }]);
    // Checks that the same token goes out in both operations, that the 48 hours reach the second,
    // and that the other query parameter is dropped.
    expect(bank.operations().map(({ variables }) => variables.input)).toEqual([
      { qrToken: 'c2VjcmV0' },
      { qrToken: 'c2VjcmV0', expiryInHours: 48, stepUp: STEP_UP },
    ]);
  });

  // The last two cases give no answers, as their tokens are rejected before any request. "a%20b"
  // decodes to a text with a space, which the token pattern does not allow.
  it.each([
    [
      'a refused code',
      'qrToken=unknown',
      [payload({ ...CHALLENGE, status: 'ERROR', errors: [{ field: 'qrToken', message: 'This code has expired' }] })],
      'This code has expired',
    ],
    ['an unknown purpose', 'qrToken=abc', [payload({ ...CHALLENGE, purpose: 'admin' })], 'This code can’t be used'],
    ['no token', 'other=1', [], 'This code is not a Kova log-in code'],
    ['a token of another form', 'qrToken=a%20b', [], 'This code is not a Kova log-in code'],
  ])('shows the error face for %s', async (_case, query, given, heading) => {
    answers = given;
    await renderHandler(query);
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });

  it('does not grant on an "ERROR" without reasons, and sends nothing after a dismissed prompt', async () => {
    answers = [payload(CHALLENGE), payload({ status: 'ERROR', errors: null, authenticationStatus: null })];
    let dismiss = true;
    await renderHandler('qrToken=abc', async () => {
      // Rejecting with undefined plays the part of a dismissed prompt.
      if (dismiss) return Promise.reject(undefined);
      return STEP_UP;
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Grant access until revoked' }));
    // The one operation is the retrieval; the approval has not been sent.
    await waitFor(() => expect(bank.operations()).toHaveLength(1));
    dismiss = false;
    fireEvent.press(screen.getByRole('button', { name: 'Grant access until revoked' }));
    // With errors null there is no reason from the bank to show, so the fallback heading appears.
    expect(await screen.findByText('Access could not be granted')).toBeTruthy();
    expect(screen.queryByText('Access granted')).toBeNull();
    expect(bank.operations()[1]?.variables.input).toEqual({ qrToken: 'abc', expiryInHours: null, stepUp: STEP_UP });
  });
});
