/*
 * Drives the decline and reply flows for payment stories against a fake bank and checks what a
 * user would notice: when the story closes, which toasts appear, what variables are sent and what
 * the Relay store holds. Each test starts its own bank with a handler that picks an answer per
 * operation, then either calls the mutation helpers directly or renders a modal inside the bank's
 * Relay environment. Toasts and payment refreshes are collected anew around each test. Many
 * assertions depend on timing: those made before an await pin down what happens ahead of the
 * bank's answer, and those inside waitFor cover what follows it.
 */
import React, { Suspense } from 'react';
import { fireEvent, render as render_, screen, waitFor } from '@testing-library/react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { commitLocalUpdate } from 'relay-runtime';
import { addEventListener } from '#/services/eventBus/EventBus';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { screenDrawn } from '#/testing/screenDrawn';
import { decline } from '../declinePaymentRequest';
import { DeclinePaymentRequestModal, PaymentReplyModal } from '../PaymentStoryModals';
import { createPaymentGifReply, createPaymentReply } from '../replyMutations';

let bank: FakeBank | undefined;
let toasts: ReturnType<typeof collectToasts>;
let refreshes: number;
let stopListening: () => void;
beforeEach(() => {
  toasts = collectToasts();
  refreshes = 0;
  stopListening = addEventListener('refreshPayments', () => (refreshes += 1));
});
// The optional call covers a test that fails before starting a bank, and clearing the variable
// keeps a later test from restoring a bank that is already finished with.
afterEach(() => {
  bank?.restore();
  bank = undefined;
  toasts.stop();
  stopListening();
});
/**
 * Reads the collector at call time because beforeEach replaces it, so a waitFor callback sees
 * toasts that arrive between its retries.
 */
const messages = () => toasts.toasts.map(toast => toast.message);

const GIF = { giphyId: 'g', description: 'Wave', url: 'u', gifUrl: 'g', imageUrl: 'i', height: 1, width: 2 };

describe('declining a request from its story', () => {
  // Each row gives the outcome's name, the bank's answer and the toasts expected. A worded refusal
  // joins the field and the message, so paymentRequestId with "is no longer open" reads "Request
  // is no longer open". A refusal with an empty errors list and a 502 both end in the same
  // fallback sentence.
  it.each<[string, FakeAnswer, string[]]>([
    [
      'taken',
      payload({
        status: 'OK',
        errors: [],
        paymentRequest: {
          id: 'request-1',
          sentOrReceived: 'RECEIVED',
          amountInCents: 1500,
          message: 'Pizza',
          effectiveAt: '2026-12-28T19:00:00+11:00',
          requestStatus: 'DECLINED',
          statusSubtitle: 'You declined this request',
          declinedMessage: null,
          giphyVideo: null,
          declinedGiphyVideo: GIF,
        },
      }),
      [],
    ],
    [
      'refused with words',
      payload({
        status: 'ERROR',
        errors: [{ field: 'paymentRequestId', message: 'is no longer open' }],
        paymentRequest: null,
      }),
      ['Request is no longer open'],
    ],
    [
      'refused without words',
      payload({ status: 'ERROR', errors: [], paymentRequest: null }),
      ['Sorry, there was a problem declining the request, please try again later.'],
    ],
    [
      'lost',
      { status: 502, body: 'Bad gateway' },
      ['Sorry, there was a problem declining the request, please try again later.'],
    ],
  ])('closes the story at once and refreshes the payments when the decline is %s', async (_what, answer, shown) => {
    bank = startFakeBank(() => answer);
    const onDecline = jest.fn();
    decline('request-1', onDecline, '', GIF);
    // Checked with no await since the call, so closing cannot depend on the bank's answer; the
    // refresh count is still 0 at this point.
    expect(onDecline).toHaveBeenCalledTimes(1);
    expect(refreshes).toBe(0);
    // An empty toast list matches before any answer arrives, so in the "taken" row it is the
    // refresh count reaching 1 that makes this wait for the decline to settle.
    await waitFor(() => {
      expect(messages()).toEqual(shown);
      expect(refreshes).toBe(1);
      expect(bank!.operations()[0]?.variables).toEqual({
        input: { paymentRequestId: 'request-1', message: '', giphyVideo: GIF },
      });
    });
  });
});

describe('the request story', () => {
  // Must equal params.id in the generated DeclinePaymentRequestModalQuery, which has null text and
  // is identified by this id alone. A changed query gets a new id, and with a stale one the
  // handler below would answer the story's query as if it were a decline.
  const STORY_QUERY = 'd55d100ab1ddf2f7735f7db7f02d786bedbfd0a1b61ad27e483d93c436d17e8f';
  const paymentRequest = { id: 'request-1', amountInCents: 1500, message: 'Pizza', effectiveAt: null };
  const relatedCustomer = {
    id: 'rc-1',
    customerId: 2,
    username: 'samkovite',
    name: 'Sam',
    swirlVariant: null,
    profileIcon: null,
  };

  // Passing null for the request reaches the bank's answer as null, since a default parameter
  // replaces only undefined. The fails callback is consulted once per story query, which lets a
  // test fail the first load and let the next succeed.
  async function render(request: object | null = paymentRequest, fails: () => boolean = () => false) {
    bank = startFakeBank(operation => {
      if (operation.id !== STORY_QUERY) return payload({ status: 'OK', errors: [], paymentRequest: null });
      if (fails()) return { body: { data: null, errors: [{ message: 'Something went wrong' }] } };
      return {
        body: {
          data: { customer: { id: 'me', paymentRequest: request, contact: { id: 'contact-1', relatedCustomer } } },
        },
      };
    });
    const onClose = jest.fn();
    render_(
      <RelayEnvironmentProvider environment={bank.environment}>
        <Suspense fallback={null}>
          <DeclinePaymentRequestModal paymentRequestId="request-1" contactId="contact-1" onClose={onClose} />
        </Suspense>
      </RelayEnvironmentProvider>,
    );
    await screenDrawn();
    return onClose;
  }

  it('declines with nothing typed as an empty message and no GIF, and closes at once', async () => {
    const onClose = await render();
    expect(screen.getByLabelText('samkovite (Kova name) requested $15.00 with the message Pizza')).toBeTruthy();
    fireEvent.press(screen.getByText('Decline Request'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Operation 0 is the story's own query, so the decline is operation 1. The missing GIF is sent
    // as an explicit null, not left out.
    await waitFor(() =>
      expect(bank!.operations()[1]?.variables).toEqual({
        input: { paymentRequestId: 'request-1', message: '', giphyVideo: null },
      }),
    );
  });

  it('offers the decline reactions only while nothing is typed', async () => {
    await render();
    expect(screen.getByLabelText('👎 emoji')).toBeTruthy();
    const input = screen.getByLabelText('Write a response');
    fireEvent.changeText(input, 'x');
    expect(screen.queryByText('Instant Reactions')).toBeNull();
    // Clearing the text brings the reactions back, so they follow the current input and not
    // whether something was once typed.
    fireEvent.changeText(input, '');
    expect(screen.getByText('Instant Reactions')).toBeTruthy();
  });

  it('fails into the not-found view inside the story, whose retry asks the bank again', async () => {
    let asked = 0;
    // The counter reaches 1 on the first load, which fails, and 2 on the retry, which succeeds;
    // ending at 2 shows the retry made exactly one new request.
    const onClose = await render(paymentRequest, () => ++asked === 1);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Decline Request')).toBeTruthy();
    expect(asked).toBe(2);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows the not-found view for a request neither the store nor the bank has', async () => {
    await render(null);
    expect(screen.queryByText('Decline Request')).toBeNull();
    expect(screen.getByLabelText('Dismiss')).toBeTruthy();
  });
});

describe('replying to a payment', () => {
  type Reply = { replyable?: unknown; message?: unknown };
  // Looks at raw store records, where a linked record is held as a __ref to another record's id. A
  // payment without a reply yields an undefined message.
  const read = (): Reply => {
    const source = bank!.environment.getStore().getSource();
    const payment = source.get('payment-1');
    const replyRef = (payment?.reply as { __ref?: string } | undefined)?.__ref;
    return { replyable: payment?.replyable, message: replyRef ? source.get(replyRef)?.message : undefined };
  };

  it.each<[string, () => Promise<unknown>, string]>([
    ['a text reply', () => createPaymentReply({ paymentId: 'payment-1', message: 'Thanks' }), 'Thanks'],
    [
      'a GIF reply',
      () => createPaymentGifReply({ paymentId: 'payment-1', giphyVideo: GIF }),
      'Please update your client to see this GIF reply',
    ],
  ])('shows %s at once and withdraws it when the bank refuses', async (_what, send, shown) => {
    // Holds the bank's answer open so the optimistic state can be observed. The resolver is a
    // no-op until the handler runs and replaces it.
    let answer: (value: FakeAnswer) => void = () => undefined;
    bank = startFakeBank(() => new Promise<FakeAnswer>(resolve => (answer = resolve)));
    // Seeds the payment as replyable, giving the optimistic change a visible flip to false and the
    // rollback a value to return to.
    commitLocalUpdate(bank.environment, store => {
      store.create('payment-1', 'Payment').setValue('payment-1', 'id').setValue(true, 'replyable');
    });
    const requests = bank.sent;
    const sent = send();
    expect(read()).toEqual({ replyable: false, message: shown });
    // The request has to arrive before answering; an earlier call would hit the no-op, and the
    // awaited send would never settle.
    await waitFor(() => expect(requests).toHaveLength(1));
    answer(payload({ status: 'ERROR', errors: [], payment: null }));
    await sent;
    // Both halves of the optimistic change are undone: the payment is replyable again and its link
    // to the reply is gone.
    expect(read()).toEqual({ replyable: true, message: undefined });
  });
});

describe('the payment story', () => {
  // Must equal params.id in the generated PaymentReplyModalContainerQuery; the handler refuses
  // every other operation.
  const STORY_QUERY = '9a971e2b6e37216f727ea71f9531ca555b5762459c313d051b935de855d9404b';
  const relatedCustomer = {
    id: 'rc-1',
    customerId: 2,
    username: 'samkovite',
    name: 'Sam',
    swirlVariant: null,
    profileIcon: null,
  };
  const payment = { id: 'payment-1', amountInCents: 5600, message: 'Gig tickets', effectiveAt: null };

  it('closes as soon as a reaction is sent, and still says so when the bank refuses without words', async () => {
    bank = startFakeBank(operation =>
      operation.id === STORY_QUERY
        ? { body: { data: { customer: { id: 'me', payment, contact: { id: 'contact-1', relatedCustomer } } } } }
        : payload({ status: 'ERROR', errors: [], payment: null }),
    );
    const onClose = jest.fn();
    render_(
      <RelayEnvironmentProvider environment={bank.environment}>
        <Suspense fallback={null}>
          <PaymentReplyModal paymentId="payment-1" contactId="contact-1" onClose={onClose} />
        </Suspense>
      </RelayEnvironmentProvider>,
    );

    fireEvent.press(await screen.findByLabelText('👍 emoji'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The reaction travels as an ordinary text message, and the refusal still raises a toast
    // although onClose has already been called.
    await waitFor(() => {
      expect(bank!.operations()[1]?.variables).toEqual({ input: { paymentId: 'payment-1', message: '👍' } });
      expect(messages()).toEqual(['Something went wrong, please try again later.']);
    });
  });
});
