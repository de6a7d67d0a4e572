/*
 * Drives the activity sheet through its context, as a caller elsewhere in the app would, and plays
 * the server by answering the queries it sends. Probe sits beside the sheet under the same
 * provider and copies the context's setter and state into module variables. A test therefore
 * renders first, then opens the sheet with an id, then answers the pending operation, and finally
 * checks the screen or the state. Each render gets its own Relay environment, so no record or
 * request carries over from one test to the next.
 */
import React from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import type { GraphQLSingularResponse } from 'relay-runtime';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { TriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { EmojiRainContextProvider } from '#/contexts/EmojiRainContext';
import NavigationService from '#/navigation/navigationRef';
import { TYPES } from '#/lib/Toasts';
import { collectToasts } from '#/testing/fakeBank';
import { ActivityFeedItemSheet } from '../ActivityFeedItemSheet';
import {
  ActivityItemSheetContextProvider,
  useActivityItemSheet,
  useActivityItemSheetSetter,
  type ActivityItemSheetSetter,
  type ActivityItemSheetState,
} from '../ActivityItemSheetContext';

/**
 * Both are filled in while Probe renders, so they are usable only after renderSheet. Read state
 * afresh after each action: it is replaced on a new render, and a copy taken earlier would be
 * stale.
 */
let setter: ActivityItemSheetSetter;
let state: ActivityItemSheetState;
type Seen = (setter: ActivityItemSheetSetter, state: ActivityItemSheetState) => void;

/**
 * Subscribes to both contexts and hands over their values during render, drawing nothing itself.
 * It has to stay inside the provider that the sheet uses, or the two would not share their state.
 */
function Probe({ onRender }: { onRender: Seen }) {
  onRender(useActivityItemSheetSetter(), useActivityItemSheet());
  return null;
}

const see: Seen = (seenSetter, seenState) => {
  setter = seenSetter;
  state = seenState;
};

/**
 * Mounts the sheet with nothing open and returns the means to play the server. The operations stay
 * pending until a test answers them, which is what makes the loading state visible.
 */
function renderSheet() {
  const environment = createMockEnvironment();
  render(
    <RelayEnvironmentProvider environment={environment}>
      <ActivityItemSheetContextProvider>
        <EmojiRainContextProvider>
          <Probe onRender={see} />
          <ActivityFeedItemSheet />
        </EmojiRainContextProvider>
      </ActivityItemSheetContextProvider>
    </RelayEnvironmentProvider>,
  );
  // A function, not a list, so it gives the operations pending at the moment of the call. Answered
  // and rejected ones have left it.
  const pending = () => environment.mock.getAllOperations();
  // Generates a payload that fits the query, with mock values wherever the resolvers say nothing.
  // The asynchronous act lets the suspended sheet resume before the test goes on.
  const answer = async (resolvers: Parameters<typeof MockPayloadGenerator.generate>[1]) => {
    await act(async () => {
      environment.mock.resolveMostRecentOperation(operation => MockPayloadGenerator.generate(operation, resolvers));
    });
  };
  // Takes a payload written out in full, for queries whose abstract types the generator cannot
  // settle.
  const answerPayload = async (payload: GraphQLSingularResponse) => {
    await act(async () => {
      environment.mock.resolveMostRecentOperation(payload);
    });
  };
  return { environment, pending, answer, answerPayload };
}

/**
 * Receives the setter function detached from its object, so the context's setters must work
 * without "this". Waiting in act gives the sheet time to suspend and send its query.
 */
const open = async (set: (id: string) => void, id: string) => {
  await act(async () => set(id));
};

afterEach(() => jest.restoreAllMocks());

// What the receipt actions read of a purchase that offers none of them.
const NO_ACTIONS = {
  accountCustomerType: 'INDIVIDUAL',
  effectiveAt: '2026-12-28T07:45:00+11:00',
  externalReceiptUrl: null,
  canLinkToDispute: false,
  undoRequiresStepUp: false,
  payment: null,
  dispute: null,
  potentialDispute: null,
  receiptAvatar: null,
  associatedCover: null,
  associatedForward: null,
  regular: null,
  merchant: null,
  suggestedMerchantAction: null,
  location: null,
  splittable: false,
  splitPurchase: null,
};

// A card purchase as the bank answers it; the payload generator can't tell which kind of
// transaction an abstract field holds.
function purchaseAnswer(): GraphQLSingularResponse {
  // Builds a new object for each answer. The "__is…" fields tell Relay that the concrete type
  // belongs to the abstract one; without them it would skip the fields selected through that
  // abstract type.
  return {
    data: {
      transaction: {
        __typename: 'Purchase',
        __isTransaction: 'Purchase',
        __isNodeWithReactions: 'Purchase',
        id: 'transaction-1',
        __isTransactionInterface: 'Purchase',
        description: 'Corner Coffee',
        listTitle: 'Corner Coffee',
        listSubtitle: 'Café',
        amountInCents: 450,
        changeAmountInCents: null,
        credit: false,
        hasLogo: false,
        createdAt: '2026-12-28T07:45:00+11:00',
        suggestedEmojis: ['☕'],
        canReact: true,
        ownReaction: null,
        reactions: { edges: [], pageInfo: { endCursor: null, hasNextPage: false } },
        ...NO_ACTIONS,
      },
      customer: {
        id: 'customer-1',
        customSummaryCycle: null,
        jointAccount: null,
        tours: null,
        kovaHighSubscription: null,
      },
    },
  };
}

describe('the activity item sheet on a transaction', () => {
  it('shows the placeholder row and a late spinner, then the transaction; the receipt closes it first', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { pending, answerPayload } = renderSheet();
    // The sheet is now waiting for its answer, so the next three checks describe the loading
    // state: the placeholder, a spinner held back by 500 ms, and exactly one query carrying the id
    // that was set.
    await open(setter.setTransactionId, 'transaction-1');
    expect(screen.getByTestId('activity-feed-item-sheet-placeholder')).toBeTruthy();
    expect(screen.UNSAFE_getByType(TriangleSpinner).props.delay).toBe(500);
    expect(pending().map(operation => operation.request.variables)).toEqual([{ id: 'transaction-1' }]);

    await answerPayload(purchaseAnswer());
    expect(screen.getByTestId('transaction-sheet-content')).toBeTruthy();
    expect(screen.getByText('Corner Coffee')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('View full receipt'));
    // The receipt gets the same id as the sheet. The checks after it show that the sheet is gone
    // and its ids are cleared, so it doesn't stay open over the new screen.
    expect(navigate).toHaveBeenCalledWith('Modal', { screen: 'TransactionReceipt', params: { id: 'transaction-1' } });
    expect(screen.queryByTestId('transaction-sheet-content')).toBeNull();
    expect(state).toMatchObject({ activityId: null, transactionId: null, holdId: null });
  });

  // The first request was answered and has left the pending list, so the single one counted at the
  // end must be new. The placeholder shows as well that the stored transaction is not displayed
  // while the new answer is awaited.
  it('fetches again on every opening of the same transaction', async () => {
    const { pending, answerPayload } = renderSheet();
    await open(setter.setTransactionId, 'transaction-1');
    await answerPayload(purchaseAnswer());
    act(() => setter.teardown());
    await open(setter.setTransactionId, 'transaction-1');
    expect(screen.getByTestId('activity-feed-item-sheet-placeholder')).toBeTruthy();
    expect(pending()).toHaveLength(1);
  });

  // The sheet needs both top-level records. Each case nulls one and lets the generator fill the
  // other, and either gap alone leads to the not-found view.
  it.each([
    ['the transaction', { Query: () => ({ transaction: null }) }],
    ['the customer', { Query: () => ({ customer: null }) }],
  ])('shows the not-found view when the answer has no %s', async (_, resolvers) => {
    const { answer } = renderSheet();
    await open(setter.setTransactionId, 'transaction-1');
    await answer(resolvers);
    expect(screen.getByText('Not Found')).toBeTruthy();
  });
});

describe('the activity item sheet on an attempted charge', () => {
  // Shared by both cases, which differ in the card details. The 2600 cents appear as $26.00 in the
  // sentence on the sheet.
  const charge = {
    merchantName: 'Nightowl Cinema',
    amountInCents: 2600,
    attemptedAt: '2026-12-27T21:10:00+11:00',
    reason: 'Your card was locked when this purchase was attempted, so nothing was charged.',
  };

  it('shows how the purchase was tried and on which card, declined', async () => {
    const { answer } = renderSheet();
    await open(setter.setAttemptedChargeId, 'charge-1');
    await answer({
      AttemptedCharge: () => ({
        ...charge,
        cardPurchaseMethod: {
          icon: null,
          paidOn: 'Tapped in store',
          description: 'Contactless purchase',
          cardVariant: 'kovaPhysical',
          cardPanSuffix: '4821',
          performingCustomer: null,
        },
      }),
    });
    // Matches the start of the sentence and stops before the date, so the check doesn't depend on
    // how the date is written.
    expect(screen.getByText(/^Nightowl Cinema tried to charge \$26\.00 on /)).toBeTruthy();
    expect(screen.getByText('Tapped in store')).toBeTruthy();
    expect(screen.getByLabelText('Contactless purchase')).toBeTruthy();
    // The spoken label says "ending 4821" where the visible text shows "***4821". Both are built
    // from the same variant and suffix, so a change to one form should keep the other in step.
    expect(screen.getByLabelText('Card used for transaction: Kova Plastic ending 4821')).toHaveTextContent(
      'Kova Plastic ***4821',
    );
    expect(screen.getByText('DECLINED')).toBeTruthy();
  });

  it('leaves the row out when no card was used', async () => {
    const { answer } = renderSheet();
    await open(setter.setAttemptedChargeId, 'charge-1');
    await answer({ AttemptedCharge: () => ({ ...charge, cardPurchaseMethod: null }) });
    // The reason proves that the answer has arrived and been drawn. Without it, the missing
    // "DECLINED" could simply mean that the sheet was still loading.
    expect(screen.getByText(charge.reason)).toBeTruthy();
    expect(screen.queryByText('DECLINED')).toBeNull();
  });
});

describe('the activity item sheet on an expired hold', () => {
  it.each([
    [
      'both dates with an expiry',
      '2026-11-22T10:00:00+11:00',
      ['Originally charged:', 'Expired and returned to balance:'],
    ],
    ['only the charge without one', null, ['Originally charged:']],
  ])('shows %s', async (_, deletedAt, labels) => {
    const { answer } = renderSheet();
    await open(setter.setHoldId, 'hold-1');
    await answer({
      Hold: () => ({ createdAt: '2026-11-20T10:00:00+11:00', deletedAt, transactionSummary: 'Servo $100' }),
    });
    expect(screen.getByText('Pending charge expired')).toBeTruthy();
    // Picks out the date labels by their closing colon and compares the whole list, so an extra
    // label or a changed order fails too. With a null deletedAt only the first label remains.
    expect(screen.queryAllByText(/:$/).map(label => label.props.children)).toEqual(labels);
    fireEvent.press(screen.getByText('Got it'));
    // Confirming clears the id in the context, and that is what closes the sheet.
    expect(state.holdId).toBeNull();
  });

  // Unlike a missing transaction, a missing hold brings up no not-found view: the sheet shows
  // neither that nor its usual content.
  it('stays empty when the hold is gone', async () => {
    const { answer } = renderSheet();
    await open(setter.setHoldId, 'hold-1');
    await answer({ Query: () => ({ hold: null }) });
    expect(screen.queryByTestId('charge-removed-sheet-content')).toBeNull();
    expect(screen.queryByText('Not Found')).toBeNull();
  });
});

describe('retrying a failed automatic transfer', () => {
  // Opens the sheet on a transfer marked as retryable and answers its query, so the retry button
  // is ready to press and the next operation will be the mutation.
  async function openRetry() {
    const sheet = renderSheet();
    await open(setter.setFailedAutoTransferId, 'failed-1');
    await sheet.answer({ FailedAutoTransfer: () => ({ saverName: 'Holiday', amountInCents: 5000, retryable: true }) });
    return sheet;
  }

  // In both cases the request itself succeeds and the failure lies in the status. An empty error
  // list falls back to the general message; otherwise the server's own message is shown.
  it.each([
    [
      'an "ERROR" without errors',
      { status: 'ERROR', errors: [], failedAutoTransfer: null },
      'Sorry we were unable to complete your order. Please try again later.',
    ],
    [
      'an "ERROR" with field errors',
      { status: 'ERROR', errors: [{ field: null, message: 'Balance too low' }], failedAutoTransfer: null },
      'Balance too low',
    ],
  ])('raises its toast on %s and keeps the sheet', async (_, response, message) => {
    const { environment } = await openRetry();
    // Collecting has to begin before the press, or the toast could be missed. stop ends it before
    // the list is read.
    const { toasts, stop } = collectToasts();
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => environment.mock.resolveMostRecentOperation({ data: { response } }));
    stop();
    expect(toasts.map(toast => [toast.type, toast.message])).toEqual([[TYPES.error, message]]);
    // The sheet stays up after a failure, so the user can try again from the same place.
    expect(screen.getByTestId('auto-transfer-failed-sheet-content')).toBeTruthy();
  });

  it('takes no second press while it runs and keeps one client id across a failed attempt', async () => {
    const { environment, pending } = await openRetry();
    const { toasts, stop } = collectToasts();
    fireEvent.press(screen.getByLabelText('Try again'));
    // Pressed while the first mutation is still pending. One operation in the list shows that this
    // press was ignored.
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(pending()).toHaveLength(1);
    // Read the id now: the rejection below removes the operation from the list.
    const firstId = pending()[0].request.variables.input.clientMutationId;
    // A failed connection, as opposed to an answer with an error status. It raises the same
    // general message and must make the button usable again.
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(toasts.map(toast => toast.message)).toEqual([
      'Sorry we were unable to complete your order. Please try again later.',
    ]);

    fireEvent.press(screen.getByLabelText('Try again'));
    // The rejected operation is gone, so index 0 is the second attempt. Its client id equals the
    // first one's, so both attempts count as the same request and not as two separate orders.
    expect(pending()[0].request.variables.input).toEqual({
      failedAutoTransferId: 'failed-1',
      clientMutationId: firstId,
    });
    await act(async () =>
      environment.mock.resolveMostRecentOperation({
        data: { response: { status: 'OK', errors: [], failedAutoTransfer: { id: 'failed-1', retryable: false } } },
      }),
    );
    stop();
    // A status of "OK" clears the id and closes the sheet, where both kinds of failure leave it
    // open.
    expect(state.failedAutoTransferId).toBeNull();
  });
});
