/*
 * Drives the purchase approval screen against a fake bank, checking which answers are sent, what
 * the customer sees and when the screen closes. Each test puts its answers in a table keyed by
 * operation id, renders the screen for request rsa-1 and presses its buttons. The table is reset
 * before each test and must be filled before rendering, because the screen asks for its request as
 * it opens. Closing is read from the route named Below being the opened one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { RSA_OUT_OF_BAND_REQUEST } from '../../routeNames';
import Accept from '../__generated__/AcceptOutOfBandRequestMutation.graphql';
import RequestQuery from '../__generated__/RSAOutOfBandRequestQuery.graphql';
import Reject from '../__generated__/RejectOutOfBandRequestMutation.graphql';
import { RSAOutOfBandRequest } from '../RSAOutOfBandRequest';

const FAILURE = 'Sorry, we couldn’t send your answer. Please try again.';

const REQUEST = {
  __typename: 'RSAOutOfBandRequest',
  id: 'rsa-1',
  status: 'pending',
  amount: '120.00',
  currency: 'AUD',
  formattedMerchantName: 'Gadget Hub',
  merchantCountryCode: 'AU',
  merchantLogo: null,
  merchantUrl: 'gadgethub.example.com.au',
  timeOfRequest: '2026-12-20T03:04:05.000Z',
  isIdentified: true,
};

/**
 * Wraps a request the way the query's response nests it, under the customer. Passing null gives a
 * customer with no such request.
 */
const requestAnswer = (request: unknown): FakeAnswer => ({
  body: { data: { customer: { id: 'customer-1', rsaOutOfBandRequest: request } } },
});

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let answers: Record<string, () => FakeAnswer | Promise<FakeAnswer>>;

beforeEach(() => {
  answers = { [RequestQuery.params.id ?? '']: () => requestAnswer(REQUEST) };
  // The table is read on each operation, so an entry a test sets after this line still takes
  // effect. An operation with no entry is answered with null data.
  bank = startFakeBank(({ id }) => answers[id]?.() ?? { body: { data: null } });
  toasts = collectToasts();
});

afterEach(() => {
  bank.restore();
  toasts.stop();
});

/**
 * Picks one operation out of everything the bank received, so the screen's own query does not
 * count as a sent answer.
 */
const sent = (artefact: { params: { id?: string | null } }) =>
  bank.operations().filter(({ id }) => id === artefact.params.id);

/**
 * Returns only once the question is on screen, so the buttons exist before a test presses them.
 */
async function open() {
  renderStackScreen({
    name: RSA_OUT_OF_BAND_REQUEST,
    component: RSAOutOfBandRequest,
    params: { requestId: 'rsa-1' },
  });
  await screen.findByText('Do you approve this purchase?');
}

describe('approving a held purchase', () => {
  it.each([
    ['Yes, approve', Accept],
    ['No, decline', Reject],
  ])('"%s" sends one answer for the request and closes the screen', async (button, artefact) => {
    answers[artefact.params.id ?? ''] = () => payload({ status: 'OK', errors: [], customer: null });
    await open();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The second press follows with no wait between, as a double tap would. The one-element list
    // expected below fails on two sends as well as on none.
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => {
      expect(sent(artefact).map(({ variables }) => variables.input)).toEqual([{ requestId: 'rsa-1' }]);
      expect(openedRoute('Below')).toBeTruthy();
    });
  });

  it('disables both buttons while an answer is on its way', async () => {
    // Holds the promise's resolver once the bank is asked for the answer. Until the test calls it
    // the mutation stays in flight, which keeps the disabled state observable.
    let answerNow: (answer: FakeAnswer) => void = () => undefined;
    answers[Accept.params.id ?? ''] = () => new Promise(resolve => (answerNow = resolve));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, approve' }));
    await waitFor(() => {
      for (const name of ['Yes, approve', 'No, decline']) {
        expect(screen.getByRole('button', { name })).toBeDisabled();
      }
    });
    fireEvent.press(screen.getByRole('button', { name: 'No, decline' }));
    await act(async () => answerNow(payload({ status: 'OK', errors: [], customer: null })));
    await waitFor(() => expect(openedRoute('Below')).toBeTruthy());
    // Checked after the screen has closed, so the press on the disabled decline button had the
    // whole exchange in which to send something.
    expect(sent(Reject)).toEqual([]);
  });

  // One case is an answer with status ERROR and no error entries, the other an HTTP 500. Both must
  // end in the same single toast, with the buttons usable again for another try.
  it.each([
    ['a refusal', () => payload({ status: 'ERROR', errors: [], customer: null })],
    ['a failed request', () => ({ status: 500, body: {} })],
  ])('keeps the screen with a toast after %s', async (_case, answer) => {
    answers[Accept.params.id ?? ''] = answer;
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, approve' }));
    await waitFor(() => {
      expect(toasts.toasts.map(({ message }) => message)).toEqual([FAILURE]);
      expect(screen.getByText('Do you approve this purchase?')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Yes, approve' })).toBeEnabled();
    });
  });
});

describe('a request already dealt with', () => {
  // The second case differs from the pending request in its status alone, so that field is what
  // must bring up the notice.
  it.each([
    ['one the bank no longer holds', null],
    ['one already answered', { ...REQUEST, status: 'accepted' }],
  ])('shows the notice for %s', async (_case, request) => {
    answers[RequestQuery.params.id ?? ''] = () => requestAnswer(request);
    renderStackScreen({
      name: RSA_OUT_OF_BAND_REQUEST,
      component: RSAOutOfBandRequest,
      params: { requestId: 'rsa-1' },
    });
    expect(await screen.findByText('This event has already been processed')).toBeTruthy();
    expect(screen.queryByText('Do you approve this purchase?')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(openedRoute('Below')).toBeTruthy());
  });
});
