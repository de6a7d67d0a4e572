/*
 * Drives subscriptions from request to delivery over a fake fetch: the subscription goes out as an
 * ordinary request, the answer's x-subscription-id header names it, and results then come in
 * through handleSubscriptionNotification. Each test calls serve before subscribe, because serve
 * installs the fetch and sets the restoreFetch, sent and releaseAnswer that the helpers and
 * afterEach share. The deletion a closed subscription causes is read back from the requests
 * recorded in sent.
 */
import { waitFor } from '@testing-library/react-native';
import type { RequestParameters } from 'relay-runtime';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { installFakeFetch, type FakeAnswer, type SentRequest } from '#/testing/fakeFetch';
import DeleteSubscription from '../__generated__/subscribeDeleteSubscriptionMutation.graphql';
import { configureGraphEnvironment } from '../environment';
import { handleSubscriptionNotification } from '../subscribe';

/**
 * The body sent holds the id and variables alone, so the text can stay null.
 */
const SUBSCRIPTION: RequestParameters = {
  id: 'a'.repeat(64),
  name: 'PaymentStatusSubscription',
  operationKind: 'subscription',
  text: null,
  metadata: {},
};

/**
 * The id travels in a header beside null data, so this answer by itself gives the observer
 * nothing.
 */
const answeredWithId = (id: string): FakeAnswer => ({ headers: { 'x-subscription-id': id }, body: { data: null } });
const DELETED: FakeAnswer = { body: { data: { response: { status: 'OK' } } } };

let restoreFetch: () => void;
let sent: SentRequest[];
let releaseAnswer: () => void;

/**
 * Only the request at index 0 gets `first`; each later one is answered with DELETED, whatever it
 * asks. With `held`, that first answer waits until the test calls releaseAnswer.
 */
function serve(first: FakeAnswer, { held = false } = {}) {
  // A promise runs its executor at once, so releaseAnswer is already this gate's resolver when the
  // next line calls it.
  const gate = new Promise<void>(resolve => (releaseAnswer = resolve));
  if (!held) releaseAnswer();
  const fake = installFakeFetch((_, index) => (index === 0 ? gate.then(() => first) : DELETED));
  restoreFetch = fake.restore;
  sent = fake.sent;
}

function subscribe() {
  const environment = configureGraphEnvironment({ graphqlEndpoint: 'https://bank.test/graphql' });
  const observer = { next: jest.fn(), error: jest.fn(), complete: jest.fn() };
  const subscription = environment.getNetwork().execute(SUBSCRIPTION, { paymentId: 'p1' }, {}).subscribe(observer);
  return { observer, subscription };
}

/** Waits until the subscription's id has come back: a result for it then reaches the observer. */
async function untilListening(observer: ReturnType<typeof subscribe>['observer'], subscriptionId: string) {
  // Each retry sends the notification again. While the id is unknown it is ignored and the count
  // stays 0; the first one delivered makes it 1 and ends the wait. `more: 1` keeps the
  // subscription open for the rest of the test, whose later counts start from that one call.
  await waitFor(() => {
    handleSubscriptionNotification({ data: { subscriptionId, result: { data: {}, more: 1 } } });
    expect(observer.next).toHaveBeenCalledTimes(1);
  });
}

/**
 * Picks requests by the deletion's persisted id, which leaves out the subscription's own request,
 * and keeps the order they were sent in.
 */
function deletions() {
  return sent
    .map(({ body }) => JSON.parse(body))
    .filter(({ id }) => id === DeleteSubscription.params.id)
    .map(({ variables }) => variables.input.subscriptionId);
}

beforeEach(() => inMemoryKeyStore.reset());
afterEach(() => restoreFetch());

describe('subscriptions through push notifications', () => {
  it('sends the subscription as a request and hands later results to its observer until one says no more, then deletes it', async () => {
    serve(answeredWithId('sub-1'));
    const { observer, subscription } = subscribe();
    await waitFor(() => {
      // Until the request goes out, sent[0] is undefined and reading its body throws, which
      // waitFor takes as a reason to try again.
      expect(JSON.parse(sent[0].body)).toEqual({ id: SUBSCRIPTION.id, variables: { paymentId: 'p1' } });
      expect(observer.next).not.toHaveBeenCalled();
    });

    // Step 1 says more will come; step 2 says nothing about it and leaves the subscription open;
    // `more: 0` completes it without data; step 3 then comes too late. The observer therefore sees
    // [1, 2].
    handleSubscriptionNotification({ data: { subscriptionId: 'sub-1', result: { data: { step: 1 }, more: 1 } } });
    handleSubscriptionNotification({ data: { subscriptionId: 'sub-1', result: { data: { step: 2 } } } });
    handleSubscriptionNotification({ data: { subscriptionId: 'sub-1', result: { more: 0 } } });
    handleSubscriptionNotification({ data: { subscriptionId: 'sub-1', result: { data: { step: 3 } } } });

    expect(observer.next.mock.calls.map(([result]) => result.data.step)).toEqual([1, 2]);
    expect(observer.complete).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
    // An exact list: a second deletion of sub-1, one for completing and one for unsubscribing,
    // would fail it.
    await waitFor(() => expect(deletions()).toEqual(['sub-1']));
  });

  it.each([
    ['another subscription', { data: { subscriptionId: 'sub-unknown', result: { data: {} } } }],
    ['no subscription id', { data: { result: { data: {} } } }],
    ['no data', {}],
  ])('ignores a notification for %s', async (_, notification) => {
    serve(answeredWithId('sub-1'));
    const { observer } = subscribe();
    await untilListening(observer, 'sub-1');

    handleSubscriptionNotification(notification);

    // The one call is the delivery from untilListening, so an unchanged count shows that the
    // notification was dropped.
    expect(observer.next).toHaveBeenCalledTimes(1);
    expect(observer.complete).not.toHaveBeenCalled();
  });

  it('deletes the subscription on the server when the screen unsubscribes', async () => {
    serve(answeredWithId('sub-2'));
    const { observer, subscription } = subscribe();
    await untilListening(observer, 'sub-2');

    subscription.unsubscribe();
    await waitFor(() => expect(deletions()).toEqual(['sub-2']));
    handleSubscriptionNotification({ data: { subscriptionId: 'sub-2', result: { data: {} } } });

    expect(observer.next).toHaveBeenCalledTimes(1);
  });

  it('deletes a subscription that was closed before its id arrived, and never delivers to it', async () => {
    serve(answeredWithId('sub-3'), { held: true });
    const { observer, subscription } = subscribe();
    // The request must be out, with its answer still held, before unsubscribing; this puts the
    // close in the gap where the server may know the subscription but the client has no id to
    // delete yet.
    await waitFor(() => expect(sent).toHaveLength(1));
    subscription.unsubscribe();

    releaseAnswer();
    await waitFor(() => expect(deletions()).toEqual(['sub-3']));
    handleSubscriptionNotification({ data: { subscriptionId: 'sub-3', result: { data: {} } } });

    expect(observer.next).not.toHaveBeenCalled();
  });

  it('tells the observer when the request fails', async () => {
    serve({ status: 500 });
    const { observer } = subscribe();
    await waitFor(() => expect(observer.error).toHaveBeenCalledWith(expect.objectContaining({ status: 500 })));
  });
});
