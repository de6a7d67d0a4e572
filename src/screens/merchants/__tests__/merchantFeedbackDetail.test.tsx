/*
 * Walks from the feedback list to the details screen, sends a note and checks what the screen does
 * with the bank's answer. Each test sets `answer` first, then calls `sendNameFeedback`, which
 * returns once the mutation has gone out; the assertions read the sent input, the toasts and the
 * analytics calls. Success closes the details and counts the feedback, whereas a refusal or failed
 * request keeps the note in place and counts nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TYPES } from '#/lib/Toasts';
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import feedbackMutation from '../__generated__/AddMerchantFeedbackMutation.graphql';
import { routes } from '../routes';

/**
 * Holds no `type`: picking "Company name" on the list has to supply it, which the first test
 * confirms by expecting `name` in the mutation input.
 */
const PARAMS = {
  merchantId: 'TWVyY2hhbnQ6NA==',
  transactionId: 'VHJhbnNhY3Rpb246OTAx',
  transactionDescription: 'HARBOUR ELEC 042',
  hasLogo: true,
  hasURL: false,
  hasLocation: true,
};
const SEND_FAILED = 'We couldn’t send your feedback. Please try again later.';

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let answer: () => FakeAnswer | Promise<FakeAnswer>;
let track: jest.SpyInstance;

beforeEach(() => {
  toasts = collectToasts();
  // Spied on without a replacement, so the real `trackEvent` still runs while its calls are
  // recorded.
  track = jest.spyOn(Analytics, 'trackEvent');
  // The arrow function looks up `answer` at request time. Passing `answer` itself would hand over
  // whatever it held before the test assigned its own.
  bank = startFakeBank(() => answer());
});

afterEach(() => {
  toasts.stop();
  bank.restore();
  jest.restoreAllMocks();
});

/** Picks "Company name" on the feedback list, so the details sit above it as they do in the app. */
async function sendNameFeedback(note: string) {
  renderStackScreen({
    name: 'MerchantFeedback',
    component: routes.MerchantFeedback.component as ComponentType<never>,
    params: PARAMS,
    screens: { MerchantFeedbackDetail: routes.MerchantFeedbackDetail.component as ComponentType<never> },
  });
  fireEvent.press(await screen.findByText('Company name'));
  fireEvent.changeText(await screen.findByLabelText('Enter merchant feedback'), note);
  fireEvent.press(screen.getByRole('button', { name: 'Send feedback' }));
  await waitFor(() => expect(sent()).toHaveLength(1));
}

/**
 * Matches on the mutation's id, so other operations the screens may run don't upset the count of
 * one.
 */
const sent = () =>
  bank
    .operations()
    .filter(({ id }) => id === feedbackMutation.params.id)
    .map(({ variables }) => variables.input);
const messages = () => toasts.toasts.map(({ message, type }) => [type, message]);
const feedbackSent = () => track.mock.calls.filter(([name]) => name === 'Merchants - Feedback Sent');

describe('merchant feedback details', () => {
  it('sends the note as typed with the kind of feedback, and counts it only once the bank takes it', async () => {
    // A placeholder until the request arrives and the promise puts its `resolve` here; the test
    // can then look at the state between sending and answering.
    let reply = (_answer: FakeAnswer) => undefined as void;
    answer = () =>
      new Promise<FakeAnswer>(resolve => {
        reply = resolve;
      });
    await sendNameFeedback(' Harbour Electronics Pty Ltd ');
    expect(sent()).toEqual([
      {
        merchantID: PARAMS.merchantId,
        transactionId: PARAMS.transactionId,
        note: ' Harbour Electronics Pty Ltd ',
        type: 'name',
      },
    ]);
    // The request is out but unanswered at this point, so an event here would mean the feedback
    // was counted too early.
    expect(feedbackSent()).toEqual([]);

    reply(payload({ status: 'OK', errors: [] }));
    // Toast, event and navigation need not land in the same update, so the whole group is retried
    // until all of them hold.
    await waitFor(() => {
      expect(feedbackSent()).toEqual([['Merchants - Feedback Sent', { type: 'name' }]]);
      expect(messages()).toEqual([[TYPES.success, 'Thanks! We’ll look into it.']]);
      expect(openedRoute('Below')).toBeTruthy();
      expect(screen.queryByLabelText('Enter merchant feedback')).toBeNull();
    });
  });

  it.each([
    [
      'a refusal in the bank’s words',
      payload({ status: 'ERROR', errors: [{ field: 'note', message: 'Note is too long' }] }),
      'Note is too long',
    ],
    ['a refusal without words', payload({ status: 'ERROR', errors: [] }), SEND_FAILED],
    ['a failed request', new TypeError('Network request failed'), SEND_FAILED],
  ])('stays with the note kept after %s, counting nothing', async (_case, reply, message) => {
    // The failed request is an Error handed over as the answer, not thrown by this function.
    answer = () => reply;
    await sendNameFeedback('Harbour Electronics Pty Ltd');
    await waitFor(() => expect(messages()).toEqual([[TYPES.error, message]]));
    expect(feedbackSent()).toEqual([]);
    // Both the text and an enabled button are needed for the customer to send again without
    // retyping.
    expect(screen.getByLabelText('Enter merchant feedback').props.value).toBe('Harbour Electronics Pty Ltd');
    expect(screen.getByRole('button', { name: 'Send feedback' })).toBeEnabled();
  });
});
