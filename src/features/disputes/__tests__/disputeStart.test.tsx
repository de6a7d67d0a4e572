/*
 * Runs the real start-question screen against a fake bank, and checks what one tap sends and where
 * it leads. The bank handler answers both mutations through `answerOf` and any other operation
 * with a transaction whose dispute is `existing`. It reads both variables when a request arrives,
 * so a test sets them before `answerStart` renders the screen. With no existing dispute the tap
 * must start one; with one, the same tap must answer that record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import sendSurveyResponse from '#/screens/support/survey/__generated__/SendSurveyResponseMutation.graphql';
import initiateMutation from '../__generated__/InitiateDisputeMutation.graphql';
import { routes } from '../routes';

const TRANSACTION = 'VHJhbnNhY3Rpb246OTAx';
/**
 * The option's `text` and `value` differ on purpose: tests tap the text but expect the value,
 * 'Goods not received', in the mutation, so sending the label by mistake would fail.
 */
const START = {
  id: 'dispute-start',
  type: 'multiple_choice',
  question: 'What went wrong?',
  instruction: null,
  emoji: null,
  placeholder: null,
  mandatory: true,
  header: null,
  stepUpReason: null,
  options: [
    {
      text: 'I didn’t get what I paid for',
      value: 'Goods not received',
      emoji: null,
      deepLink: null,
      buttonType: null,
      optIn: null,
      isNoneOption: false,
    },
  ],
};

/**
 * The `dispute` argument decides the path under test: null makes the screen start a dispute, an id
 * makes it answer that record.
 */
function transaction(dispute: { id: string } | null) {
  return {
    __typename: 'Purchase',
    __isTransactionInterface: 'Purchase',
    id: TRANSACTION,
    potentialDispute: START,
    dispute,
    listTitle: 'Harbour Electronics',
    effectiveAt: '2026-12-20T14:10:00+11:00',
    receiptSubtitle: 'Card purchase',
    amountInCents: 24900,
    amountCurrency: 'AUD',
  };
}

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let existing: { id: string } | null;
let answerOf: (id: string) => FakeAnswer;

beforeEach(() => {
  toasts = collectToasts();
  existing = null;
  // The default is a successful start. The dispute is not deleted and its current question is q-2,
  // so the next page is that question's screen.
  answerOf = () =>
    payload({ status: 'OK', errors: [], dispute: { id: 'd-1', deleted: false, currentQuestion: { id: 'q-2' } } });
  bank = startFakeBank(({ id }) =>
    id === initiateMutation.params.id || id === sendSurveyResponse.params.id
      ? answerOf(id)
      : { body: { data: { transaction: transaction(existing) } } },
  );
});

afterEach(() => {
  toasts.stop();
  bank.restore();
});

/**
 * The other routes are registered so that navigation has somewhere to land and `openedRoute` can
 * find it. `findByText` waits for the transaction query, because the option exists only once the
 * bank has answered.
 */
async function answerStart() {
  renderStackScreen({
    name: 'Disputes/DisputeNew',
    component: routes['Disputes/DisputeNew'].component as ComponentType<never>,
    params: { transactionId: TRANSACTION },
    routes: ['Disputes/DisputeScreen', 'Disputes/DisputeConfirmScreen', 'TransactionReceipt'],
  });

  fireEvent.press(await screen.findByText('I didn’t get what I paid for'));
}

/**
 * Gives the inputs of each request made for one operation. An empty list therefore proves that the
 * mutation was not sent.
 */
const sent = (id: string) =>
  bank
    .operations()
    .filter(operation => operation.id === id)
    .map(operation => operation.variables.input);

describe('starting a dispute', () => {
  it('opens the dispute with the answer as its reason and moves to the question the bank names', async () => {
    await answerStart();
    // The opened route's params are matched as text, which is why the expected value is a piece of
    // JSON.
    await waitFor(() => expect(openedRoute('Disputes/DisputeScreen')?.props.children).toContain('"questionId":"q-2"'));
    expect(sent(initiateMutation.params.id ?? '')).toEqual([
      { transactionId: TRANSACTION, reason: 'Goods not received' },
    ]);
  });

  it('answers the record a transaction already has instead of starting another', async () => {
    existing = { id: 'd-old' };
    answerOf = () => payload({ status: 'OK', errors: [], surveyResponse: null, newItems: [] });
    await answerStart();
    await waitFor(() => expect(openedRoute('TransactionReceipt')).toBeTruthy());
    expect(sent(initiateMutation.params.id ?? '')).toEqual([]);
    // The dispute's own id is sent as `surveyResponseId`. `objectContaining` lets the input carry
    // further fields without failing here.
    expect(sent(sendSurveyResponse.params.id ?? '')).toEqual([
      expect.objectContaining({
        surveyResponseId: 'd-old',
        questionId: 'dispute-start',
        content: 'Goods not received',
      }),
    ]);
    // No record in the answer: the dispute is gone, and only the receipt is left.
    expect(openedRoute('TransactionReceipt')).toBeTruthy();
  });

  // The refusal's toast joins the label of the field to the bank's message: `reason` becomes
  // 'Reason', followed by 'is not one of the choices'. The other two cases bring no field errors,
  // so the default text is shown.
  it.each([
    [
      'a refusal',
      payload({ status: 'ERROR', errors: [{ field: 'reason', message: 'is not one of the choices' }], dispute: null }),
      'Reason is not one of the choices',
    ],
    ['an answer without a payload', payload(null), 'We were unable to start your dispute. Please try again later.'],
    [
      'a failed request',
      { status: 500, body: 'down' } as FakeAnswer,
      'We were unable to start your dispute. Please try again later.',
    ],
  ])('stays on the question after %s, with a toast', async (_case, answer, message) => {
    answerOf = () => answer;
    await answerStart();
    // Comparing the whole list also fails the test if one failure raises two toasts.
    await waitFor(() => expect(toasts.toasts.map(toast => toast.message)).toEqual([message]));
    expect(openedRoute('Disputes/DisputeScreen')).toBeNull();
    expect(screen.getByText('I didn’t get what I paid for')).toBeTruthy();
  });
});
