/*
 * Runs the dispute summary through its footer, its linked transactions and the way back from the
 * questionnaire. The fake bank looks up each operation in `answers` and falls back to a summary
 * built from `shown`. Both are read per request, so a mutation's handler can change what the next
 * summary query returns. `openSummary` sets `shown`, renders the screen and waits for its data,
 * after which tests can query it synchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import sendSurveyResponse from '#/screens/support/survey/__generated__/SendSurveyResponseMutation.graphql';
import cancelMutation from '../__generated__/CancelDisputeMutation.graphql';
import submitMutation from '../__generated__/SubmitDisputeMutation.graphql';
import unlinkMutation from '../__generated__/UnlinkTransactionFromDisputeMutation.graphql';
import { routes } from '../routes';

const TRANSACTION = 'VHJhbnNhY3Rpb246OTAx';
const LINKED = 'VHJhbnNhY3Rpb246OTAy';
const DISPUTE = 'RGlzcHV0ZTox';
/**
 * Spread into each transaction the bank returns. Relay uses the `__isTransactionInterface` marker
 * to recognise that a concrete type such as Purchase implements the interface its fragments are
 * written on.
 */
const PURCHASE = { __typename: 'Purchase', __isTransactionInterface: 'Purchase' };

/**
 * The defaults describe an unsubmitted dispute with no question left, so it is ready to submit.
 * Overrides are spread last and replace whole top-level fields: a new `transaction` or
 * `linkedTransactions` must be given complete, as nothing is merged inside it.
 */
function dispute(overrides: Record<string, unknown>) {
  return {
    id: DISPUTE,
    message: null,
    waitingForHoldMessage: null,
    pending: false,
    status: 'unsubmitted',
    chat: { id: 'chat-7' },
    transaction: {
      ...PURCHASE,
      id: TRANSACTION,
      listTitle: 'Harbour Electronics',
      effectiveAt: '2026-12-20T14:10:00+11:00',
      receiptSubtitle: 'Card purchase',
      amountInCents: -24900,
      amountCurrency: 'AUD',
    },
    linkedTransactions: {
      edges: [
        {
          node: {
            ...PURCHASE,
            id: LINKED,
            amountInCents: -1250,
            effectiveAt: '2026-12-21T09:00:00+11:00',
            listTitle: 'Harbour Electronics Online',
            listSubtitle: 'Card purchase',
          },
        },
      ],
    },
    completed: false,
    answeredQuestions: [],
    currentQuestion: null,
    ...overrides,
  };
}

const summaryAnswer = (overrides: Record<string, unknown>): FakeAnswer => ({
  body: { data: { transaction: { ...PURCHASE, id: TRANSACTION, dispute: dispute(overrides) } } },
});

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let shown: Record<string, unknown>;
/**
 * Keyed by operation id. An entry may return a promise, which lets a test hold a request open and
 * settle it later.
 */
let answers: Record<string, () => FakeAnswer | Promise<FakeAnswer>>;

beforeEach(() => {
  toasts = collectToasts();
  shown = {};
  answers = {};
  // An operation with no entry gets the summary, so a test registers just the mutations it expects
  // to be sent.
  bank = startFakeBank(({ id }) => answers[id]?.() ?? summaryAnswer(shown));
});

afterEach(() => {
  toasts.stop();
  bank.restore();
  // An alert left open would be `open[0]` in the next test. `act` flushes any rendering the reset
  // causes.
  act(() => inMemorySystemAlert.reset());
});

const QUESTION_SCREEN = 'Disputes/DisputeScreen';

/** With `questionnaire`, the real question screens open above the summary; else stand-ins. */
async function openSummary(overrides: Record<string, unknown> = {}, { questionnaire = false } = {}) {
  // Must come before the render, since the first query is answered from it.
  shown = overrides;
  renderStackScreen({
    name: 'Disputes/DisputeConfirmScreen',
    component: routes['Disputes/DisputeConfirmScreen'].component as ComponentType<never>,
    params: { transactionId: TRANSACTION },
    routes: [...(questionnaire ? [] : [QUESTION_SCREEN]), 'Support/SupportShow', 'TransactionReceipt'],
    screens: questionnaire ? { [QUESTION_SCREEN]: routes[QUESTION_SCREEN].component as ComponentType<never> } : {},
  });
  // A string matches the whole text, so this finds the disputed transaction and not the linked
  // 'Harbour Electronics Online'.
  await screen.findByText('Harbour Electronics');
}

const sent = (id: string | null | undefined) =>
  bank
    .operations()
    .filter(operation => operation.id === id)
    .map(operation => operation.variables.input);

const FOOTER_BUTTONS = ['Continue dispute', 'Submit dispute', 'Talk to Us', 'Cancel dispute'];
/**
 * The result follows the order of `FOOTER_BUTTONS`, not the order on screen, and can contain just
 * those names. A new footer button has to be added to that list before these tests can see it.
 */
const footerButtons = () => FOOTER_BUTTONS.filter(name => screen.queryByRole('button', { name }));
const NOTE = 'You need to answer a few more questions before this dispute can be submitted';

describe('the dispute summary footer', () => {
  // Each row gives the dispute's state, the buttons expected and what the first button opens.
  // Submitted and lodged both offer 'Talk to Us', but 'Cancel dispute' stays only while the
  // dispute is pending. The submit row has null as its target because that button sends a
  // mutation, which has its own test below.
  it.each([
    [
      'questions remain',
      { currentQuestion: { id: 'q-3' } },
      ['Continue dispute', 'Cancel dispute'],
      ['Disputes/DisputeScreen', '"questionId":"q-3"'],
    ],
    ['every question is answered', {}, ['Submit dispute', 'Cancel dispute'], null],
    [
      'it is submitted and still pending',
      { status: 'submitted', pending: true },
      ['Talk to Us', 'Cancel dispute'],
      ['Support/SupportShow', '"id":"chat-7"'],
    ],
    ['it is lodged', { status: 'lodged', pending: false }, ['Talk to Us'], ['Support/SupportShow', '"id":"chat-7"']],
  ] as const)('offers what a dispute allows when %s', async (_case, overrides, buttons, opens) => {
    await openSummary(overrides);
    expect(footerButtons()).toEqual(buttons);
    // The note about remaining questions must appear exactly when 'Continue dispute' is offered,
    // so both directions are checked.
    expect(screen.queryByText(NOTE) !== null).toBe(buttons[0] === 'Continue dispute');
    if (!opens) return;
    fireEvent.press(screen.getByRole('button', { name: buttons[0] }));
    await waitFor(() => expect(openedRoute(opens[0])?.props.children).toContain(opens[1]));
  });

  it('asks before cancelling, and sends nothing when the dispute is kept', async () => {
    // The answer carries the dispute's id, so Relay merges the new status into the record the
    // summary already reads. `shown` still describes an unsubmitted dispute, so the 'Dispute
    // Cancelled' title has to come from this payload.
    answers[cancelMutation.params.id ?? ''] = () =>
      payload({
        status: 'OK',
        errors: [],
        dispute: {
          id: DISPUTE,
          status: 'cancelled_by_customer',
          transaction: { ...PURCHASE, id: TRANSACTION, relatedActivities: [] },
        },
      });
    await openSummary();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel dispute' }));
    expect(inMemorySystemAlert.open[0]?.buttons.map(button => button.text)).toEqual(['Keep dispute', 'Cancel dispute']);
    act(() => inMemorySystemAlert.press('Keep dispute'));
    await waitFor(() => {
      expect(sent(cancelMutation.params.id)).toEqual([]);
      expect(screen.getByText('Dispute Details')).toBeTruthy();
    });

    // The second round starts from the same screen, which shows that keeping the dispute leaves
    // the cancel button usable.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel dispute' }));
    act(() => inMemorySystemAlert.press('Cancel dispute'));
    await waitFor(() => {
      expect(sent(cancelMutation.params.id)).toEqual([{ disputeId: DISPUTE }]);
      expect(screen.getByText('Dispute Cancelled')).toBeTruthy();
      expect(toasts.toasts).toEqual([]);
    });
  });

  it('submits the dispute by its id and stays on the summary, now submitted', async () => {
    // The payload has no `pending`, so the stored false stays. Submitted and not pending leaves
    // 'Talk to Us' as the one footer button.
    answers[submitMutation.params.id ?? ''] = () =>
      payload({ status: 'OK', errors: [], dispute: { id: DISPUTE, status: 'submitted', completed: true } });
    await openSummary();
    expect(screen.getByText('Dispute Details')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Submit dispute' }));
    await waitFor(() => {
      expect(sent(submitMutation.params.id)).toEqual([{ disputeId: DISPUTE }]);
      expect(screen.getByText('Dispute Submitted')).toBeTruthy();
      expect(footerButtons()).toEqual(['Talk to Us']);
      expect(openedRoute('TransactionReceipt')).toBeNull();
    });
  });
});

/**
 * Waits until at least one unlink has been sent. On a second call the first request already meets
 * that condition, so the wait ends at once.
 */
async function unlinkRow() {
  fireEvent.press(screen.getByRole('button', { name: 'Harbour Electronics Online' }));
  fireEvent.press(screen.getByLabelText('Unlink transaction'));
  await waitFor(() => expect(sent(unlinkMutation.params.id)).not.toHaveLength(0));
}

describe('a linked transaction on the summary', () => {
  it('unlinks the row from this dispute, which then leaves the summary', async () => {
    // The empty edge list replaces the stored one for this dispute id, which removes the row
    // although `shown` would still list it.
    answers[unlinkMutation.params.id ?? ''] = () =>
      payload({ status: 'OK', errors: [], dispute: { id: DISPUTE, linkedTransactions: { edges: [] } } });
    await openSummary();
    await unlinkRow();
    await waitFor(() =>
      expect(toasts.toasts.map(toast => toast.message)).toEqual(['Successfully unlinked transaction.']),
    );
    expect(sent(unlinkMutation.params.id)).toEqual([{ disputeId: DISPUTE, transactionId: LINKED }]);
    expect(screen.queryByRole('button', { name: 'Harbour Electronics Online' })).toBeNull();
  });

  it('sends one unlink at a time, and keeps the row with the default text when the request fails', async () => {
    let fail = (_answer: FakeAnswer) => undefined as void;
    // The promise stays pending until the test calls `fail`, so the second `unlinkRow` happens
    // while the first request is still in flight.
    answers[unlinkMutation.params.id ?? ''] = () =>
      new Promise<FakeAnswer>(resolve => {
        fail = resolve;
      });
    await openSummary();
    await unlinkRow();
    await unlinkRow();
    expect(sent(unlinkMutation.params.id)).toHaveLength(1);

    // `fail` is the promise's resolver: the error is handed over as the bank's answer. It has no
    // bank errors to quote, so the default text appears.
    fail(new TypeError('Network request failed'));
    await waitFor(() => {
      expect(toasts.toasts.map(toast => toast.message)).toEqual(['Unable to unlink.']);
      expect(screen.getByRole('button', { name: 'Harbour Electronics Online' })).toBeTruthy();
    });
    // Checked again after the failure, to show that the request is not repeated on its own.
    expect(sent(unlinkMutation.params.id)).toHaveLength(1);
  });
});

/**
 * Each option's text equals its value, so one string finds the option on the question screen and
 * the saved answer on the summary.
 */
const CARD_QUESTION = {
  id: 'dispute-card',
  type: 'multiple_choice',
  question: 'Is your card still with you?',
  instruction: null,
  emoji: null,
  placeholder: null,
  mandatory: true,
  header: null,
  stepUpReason: null,
  branching: false,
  options: ['Yes, I have it', 'No, it was taken'].map(text => ({
    text,
    value: text,
    emoji: null,
    deepLink: null,
    buttonType: null,
    optIn: null,
    isNoneOption: false,
  })),
};

const cardAnswer = (answer: string) => ({ answer, filesCount: 0, files: [], question: CARD_QUESTION });

describe('returning to the summary from the questionnaire', () => {
  // The two rows enter the questionnaire differently: the first taps an answered row to edit it,
  // the second presses 'Continue dispute'.
  it.each([
    ['an answer is edited', { answeredQuestions: [cardAnswer('No, it was taken')] }, 'No, it was taken'],
    [
      'the last question is answered',
      { answeredQuestions: [], currentQuestion: { id: CARD_QUESTION.id } },
      'Continue dispute',
    ],
  ])('shows the dispute as the bank now has it when %s', async (_case, before, opener) => {
    // The bank answers with the survey's own record, which leaves the dispute in the store untouched.
    answers[sendSurveyResponse.params.id ?? ''] = () => {
      // The bank's state changes as the answer arrives. The summary can show it only by querying
      // again, because the survey record returned below has a different id from the dispute.
      shown = { questions: [CARD_QUESTION], answeredQuestions: [cardAnswer('Yes, I have it')], currentQuestion: null };
      return payload({
        status: 'OK',
        errors: [],
        surveyResponse: {
          id: 'U3VydmV5UmVzcG9uc2U6MQ==',
          completed: true,
          deleted: false,
          signoff: null,
          currentQuestion: null,
          questions: [{ id: CARD_QUESTION.id }],
          answeredQuestions: [{ id: CARD_QUESTION.id }],
          chat: null,
        },
        newItems: [],
      });
    };
    await openSummary({ questions: [CARD_QUESTION], ...before }, { questionnaire: true });

    fireEvent.press(screen.getByText(opener));
    fireEvent.press(await screen.findByText('Yes, I have it'));
    await waitFor(() =>
      expect(sent(sendSurveyResponse.params.id)).toEqual([
        expect.objectContaining({ surveyResponseId: DISPUTE, questionId: CARD_QUESTION.id }),
      ]),
    );
    // The same text was the option just tapped; here it must be the answer on the summary.
    expect(await screen.findByText('Yes, I have it')).toBeTruthy();
    // This was both the old answer and the question's other option, so its absence shows that the
    // question screen has closed and the edited answer is replaced.
    expect(screen.queryByText('No, it was taken')).toBeNull();
    expect(footerButtons()).toEqual(['Submit dispute', 'Cancel dispute']);
  });
});
