/*
 * Drives the last screens of the closure flow through a fake bank: choosing where left-over funds
 * go, answering the exit survey, swiping to confirm and leaving by the closing-soon screen. Each
 * test sets the answer function, renders one screen in a stack with the routes it may open, acts
 * as the customer would, and then reads three records: the operations sent, the toasts shown and
 * the route opened. Much of it concerns what happens once and only once, and which failures let
 * the customer try again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { State } from 'react-native-gesture-handler';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { HANDLE_WIDTH } from '#/components/blixy/buttons/SwipeButton';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { MakePaymentProvider } from '#/screens/payments/makePayment/MakePaymentProvider';
import { addEventListener } from '#/services/eventBus/EventBus';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { CloseAccountConfirm } from '../CloseAccountConfirm';
import { CloseAccountFundsTransfer } from '../CloseAccountFundsTransfer';
import { CloseAccountLogout } from '../CloseAccountLogout';
import { ExitSurveyQuestion } from '../ExitSurveyQuestion';
import CloseAccountStatementsQuery from '../__generated__/CloseAccountStatementsQuery.graphql';
import {
  CLOSE_ACCOUNT_CONFIRM,
  CLOSE_ACCOUNT_FUNDS_TRANSFER,
  CLOSE_ACCOUNT_FUNDS_TRANSFER_METHOD,
  CLOSE_ACCOUNT_LOGOUT,
  CLOSE_ACCOUNT_STATEMENTS,
  EXIT_SURVEY_QUESTION,
} from '../routeNames';

const PASSCODE: StepUp = { method: 'SECRET', credential: '2580' };
/**
 * Only the first contact has a default payment method, whose id is what the forwarding save must
 * send.
 */
const CONTACTS = {
  data: {
    customer: {
      id: 'customer-1',
      possibleFundingContacts: [
        {
          id: 'contact-sam',
          name: 'Sam Kovite',
          defaultPaymentMethod: { id: 'method-sam', summaryForDisplay: '$sam' },
        },
        { id: 'contact-morgan', name: 'Morgan Oldfriend', defaultPaymentMethod: null },
      ],
    },
  },
};

let bank: FakeBank;
/**
 * Assigned by each test before it renders, because the screen may send its first operation at
 * once. The index counts operations from 0, which lets a test answer the opening query one way and
 * the mutation after it another.
 */
let answer: (operation: { variables: Record<string, unknown> }, index: number) => FakeAnswer;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  // The wrapper looks up answer at the time of each operation; passing the variable itself here
  // would hand over its value from before the test assigned it.
  bank = startFakeBank((operation, index) => answer(operation, index));
  toasts = collectToasts();
});
afterEach(() => {
  bank.restore();
  toasts.stop();
});

/**
 * A query without an input contributes undefined, so tests whose screen loads data first skip that
 * entry.
 */
const inputsSent = () => bank.operations().map(({ variables }) => variables.input);
const messages = () => toasts.toasts.map(({ type, message }) => `${type} ${message}`);

/**
 * Gives a step-up prompt that stays open until the test settles it, leaving room to act while it
 * is pending. The promise hands its resolve function to the outer variable, so settle does nothing
 * before requestAuth has been called, and after several calls it would resolve only the latest.
 */
function deferredStepUp() {
  let settle: (stepUp: StepUp) => void = () => undefined;
  const requestAuth = jest.fn(() => new Promise<StepUp>(resolve => (settle = resolve)));
  return { requestAuth, settle: (stepUp: StepUp) => act(() => settle(stepUp)) };
}

describe('choosing where left-over funds go', () => {
  const withPayments = ({ children }: { children: ReactNode }) => <MakePaymentProvider>{children}</MakePaymentProvider>;

  it('takes a double tap on a contact as one step-up and one forwarding save', async () => {
    answer = (_operation, index) => (index === 0 ? { body: CONTACTS } : payload({ status: 'OK', errors: [] }));
    const stepUp = deferredStepUp();
    renderStackScreen({
      name: CLOSE_ACCOUNT_FUNDS_TRANSFER,
      component: CloseAccountFundsTransfer,
      routes: [CLOSE_ACCOUNT_STATEMENTS, CLOSE_ACCOUNT_FUNDS_TRANSFER_METHOD],
      requestAuth: stepUp.requestAuth,
      wrapper: withPayments,
    });
    const sam = await screen.findByRole('button', { name: /Sam Kovite/ });
    fireEvent.press(sam);
    // Pressed again while the first step-up is still unanswered, the moment when a missing lock
    // would open a second prompt.
    fireEvent.press(sam);
    stepUp.settle(PASSCODE);
    await waitFor(() => expect(openedRoute(CLOSE_ACCOUNT_STATEMENTS)).toBeTruthy());
    expect(stepUp.requestAuth).toHaveBeenCalledTimes(1);
    expect(stepUp.requestAuth).toHaveBeenCalledWith(
      expect.objectContaining({ reason: 'Authenticate to save bank details' }),
    );
    // Entry 0 is the contacts query, so it is cut off; the next must be the save, and a duplicate
    // save would land in the remainder.
    const [forwarding, ...more] = inputsSent().slice(1);
    expect(more).toEqual([]);
    expect(forwarding).toEqual({
      contactPaymentMethodId: 'method-sam',
      stepUp: PASSCODE,
      clientMutationId: expect.any(String),
    });
  });

  it('words a refused payment method with its label and lets the customer choose again', async () => {
    // The field name is turned into the label "Payment method" and put before the message, giving
    // "Payment method could not be found".
    const refusal = { status: 'ERROR', errors: [{ field: 'contactPaymentMethodId', message: 'could not be found' }] };
    answer = (_operation, index) => (index === 0 ? { body: CONTACTS } : payload(refusal));
    const requestAuth = jest.fn(async () => PASSCODE);
    renderStackScreen({
      name: CLOSE_ACCOUNT_FUNDS_TRANSFER,
      component: CloseAccountFundsTransfer,
      routes: [CLOSE_ACCOUNT_STATEMENTS],
      requestAuth,
      wrapper: withPayments,
    });
    fireEvent.press(await screen.findByRole('button', { name: /Sam Kovite/ }));
    await waitFor(() => expect(messages()).toEqual(['ERROR Payment method could not be found']));
    // The second prompt is the proof that the refusal released the lock taken by the first press.
    fireEvent.press(screen.getByRole('button', { name: /Sam Kovite/ }));
    await waitFor(() => expect(requestAuth).toHaveBeenCalledTimes(2));
    expect(openedRoute(CLOSE_ACCOUNT_STATEMENTS)).toBeNull();
  });
});

describe('the exit survey’s question screens', () => {
  // All questions share one placeholder, which is the label answerWith looks for, so that helper
  // works for whichever question is on screen.
  const question = (id: string, text: string) => ({
    id,
    question: text,
    type: 'text',
    instruction: null,
    placeholder: 'Say it here',
    mandatory: false,
    options: [],
    header: null,
    emoji: null,
    stepUpReason: null,
  });
  const QUESTIONS = [question('q-reason', 'Why are you leaving?'), question('q-better', 'What could be better?')];
  // Builds the survey query's reply from pairs of question id and given answer. The ids must be
  // among QUESTIONS, since the lookup would otherwise leave the answered question undefined.
  const survey = (answers: Array<[string, string]>) => ({
    data: {
      customer: {
        id: 'customer-1',
        surveys: {
          accountClosuresExitSurvey: {
            survey: {
              id: 'survey-1',
              completed: false,
              currentQuestion: null,
              questions: QUESTIONS,
              answeredQuestions: answers.map(([id, given]) => ({
                answer: given,
                files: [],
                question: QUESTIONS.find(known => known.id === id),
              })),
            },
          },
        },
      },
    },
  });
  // Builds the reply to an answer. A null currentQuestion means nothing is left to ask, and a
  // status other than 'OK' brings the error on surveyResponseId with it. The completed argument is
  // separate from the status, so a reply can be a refusal and still report a finished survey.
  const sent = (currentQuestion: { id: string } | null, status = 'OK', completed = false) =>
    payload({
      status,
      errors: status === 'OK' ? [] : [{ field: 'surveyResponseId', message: 'is not waiting for that answer' }],
      surveyResponse: {
        id: 'survey-1',
        completed,
        deleted: false,
        signoff: null,
        // The whole question, as the answer's own fragments select it.
        currentQuestion: currentQuestion && question(currentQuestion.id, 'Why are you leaving?'),
        questions: [],
        answeredQuestions: [],
        chat: null,
      },
      newItems: [],
    });
  const renderQuestion = (questionId: string) =>
    renderStackScreen({
      name: EXIT_SURVEY_QUESTION,
      component: ExitSurveyQuestion,
      params: { questionId },
      routes: [CLOSE_ACCOUNT_CONFIRM],
    });
  const answerWith = async (text: string) => {
    fireEvent.changeText(await screen.findByLabelText('Say it here'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  };

  it('starts from the answer given before and ends at the confirmation with the survey’s id', async () => {
    answer = (_operation, index) => (index === 0 ? { body: survey([['q-better', 'More savers']]) } : sent(null));
    renderQuestion('q-better');
    expect(await screen.findByDisplayValue('More savers')).toBeOnTheScreen();
    await answerWith('More savers, please');
    await waitFor(() => expect(openedRoute(CLOSE_ACCOUNT_CONFIRM)).toBeTruthy());
    // The harness prints an opened route as its name followed by its params in JSON, so this
    // checks the survey id passed along.
    expect(screen.getByText(`${CLOSE_ACCOUNT_CONFIRM} {"surveyId":"survey-1"}`)).toBeOnTheScreen();
    // Operation 0 loaded the survey and operation 1 sent the answer. A partial match leaves the
    // other input fields unchecked.
    expect(bank.operations()[1].variables.input).toMatchObject({
      surveyResponseId: 'survey-1',
      questionId: 'q-better',
    });
  });

  // Both replies are refusals; what separates them is the survey they carry. Still open, it keeps
  // the customer on the question with a toast; completed, there is nothing left to answer, so the
  // flow moves on silently.
  it.each([
    [
      'a refusal of a survey still open stays with its labelled words',
      sent({ id: 'q-reason' }, 'ERROR'),
      ['ERROR Question is not waiting for that answer'],
    ],
    ['a refusal of a survey already completed goes on without a word', sent(null, 'ERROR', true), []],
  ])('%s', async (_case, reply, expected) => {
    answer = (_operation, index) => (index === 0 ? { body: survey([]) } : reply);
    renderQuestion('q-reason');
    await answerWith('Moving house');
    // Waiting for the second operation comes first because an expected empty toast list would
    // match at once, before the answer had even been sent.
    await waitFor(() => expect(bank.operations()).toHaveLength(2));
    await waitFor(() => expect(messages()).toEqual(expected));
    // The confirmation must open exactly when no toast is expected, so one line serves both rows.
    expect(!!openedRoute(CLOSE_ACCOUNT_CONFIRM)).toBe(expected.length === 0);
  });

  it('asks the bank for the survey just started, though the store learnt earlier there was none', async () => {
    const before = createOperationDescriptor(getRequest(CloseAccountStatementsQuery), {});
    // Writes the statements query's earlier result, a null survey, into the store. A screen
    // content with that cached null would show Not Found, so finding the question's field proves
    // that the bank was asked.
    bank.environment.commitPayload(before, {
      customer: { id: 'customer-1', email: 'alex@kova.test', surveys: { accountClosuresExitSurvey: { survey: null } } },
    });
    answer = () => ({ body: survey([]) });
    renderQuestion('q-reason');
    expect(await screen.findByLabelText('Say it here')).toBeOnTheScreen();
    expect(screen.queryByText('Not Found')).toBeNull();
  });

  it('shows Not Found for a question the survey does not hold', async () => {
    answer = () => ({ body: survey([]) });
    renderQuestion('q-unknown');
    expect(await screen.findByText('Not Found')).toBeOnTheScreen();
  });
});

describe('confirming the closure with a swipe', () => {
  // Plays a full swipe. The test renderer performs no layout, so the track's width of 300 has to
  // be reported by hand before the gesture. The touch begins at the middle of the handle, and a
  // translation of 400 exceeds the whole track, so the drag reaches the end whatever the handle's
  // width.
  const swipe = () => {
    fireEvent(screen.getByTestId('swipe-button-track'), 'layout', { nativeEvent: { layout: { width: 300 } } });
    act(() =>
      fireGestureHandler(getByGestureTestId('swipe-button-handle'), [
        { state: State.BEGAN, translationX: 0, x: HANDLE_WIDTH / 2 },
        { state: State.ACTIVE, translationX: 400 },
        { state: State.END, translationX: 400 },
      ]),
    );
  };
  const confirmed = (request: object | null) => payload({ status: 'OK', errors: [], accountClosureRequest: request });
  // Returns the step-up mock so that a test can count its calls. By default no feature flag is
  // disabled and each step-up succeeds with the passcode.
  const renderConfirm = (params: object, disabled: string[] = [], requestAuth = jest.fn(async () => PASSCODE)) => {
    renderStackScreen({
      name: CLOSE_ACCOUNT_CONFIRM,
      component: CloseAccountConfirm,
      params,
      routes: [CLOSE_ACCOUNT_LOGOUT],
      requestAuth,
      wrapper: ({ children }) => (
        <FeatureFlagsProvider disabledFeatureFlags={disabled}>{children}</FeatureFlagsProvider>
      ),
    });
    return requestAuth;
  };

  it('shows Not Found without a survey while the survey cannot be skipped', () => {
    answer = () => confirmed(null);
    // Without a survey id in the params, and with 'exitSurveyV2' disabled, the screen has nothing
    // to complete and must not offer the swipe.
    renderConfirm({}, ['exitSurveyV2']);
    expect(screen.getByText('Not Found')).toBeOnTheScreen();
  });

  it('completes the survey once: a retry after a lost confirmation asks afresh but completes nothing again', async () => {
    // Answers by position: the survey is completed, the first confirmation is lost to a network
    // error, and the second succeeds. Completing the survey again on the retry would take the
    // third reply and shift the sequence.
    const replies = [
      payload({ status: 'OK', errors: [], survey: { id: 'survey-1', completed: true } }),
      new Error('offline'),
      confirmed({ id: 'request-1', readyToCloseConfirmed: true, closingSoonInApp: true, completed: false }),
    ];
    answer = (_operation, index) => replies[index];
    const requestAuth = renderConfirm({ surveyId: 'survey-1' });
    swipe();
    await waitFor(() => expect(messages()).toEqual(['ERROR Something went wrong, please try again later.']));
    swipe();
    await waitFor(() => expect(openedRoute(CLOSE_ACCOUNT_LOGOUT)).toBeTruthy());
    // One survey completion and two confirmations, each with its own step-up: the retry remembers
    // the finished survey but does not reuse the earlier authentication.
    expect(inputsSent()).toEqual([{ surveyId: 'survey-1' }, { stepUp: PASSCODE }, { stepUp: PASSCODE }]);
    expect(requestAuth).toHaveBeenCalledTimes(2);
    expect(requestAuth).toHaveBeenCalledWith({ reason: 'Authenticate to close your account', skipToken: true });
  });

  // Survey completion comes before the prompt, so a refusal there costs the customer no
  // authentication and no confirmation is sent.
  it('stops at a refused survey completion with its labelled words, before any step-up', async () => {
    answer = () =>
      payload({
        status: 'ERROR',
        errors: [{ field: 'surveyId', message: 'has already been completed' }],
        survey: null,
      });
    const requestAuth = renderConfirm({ surveyId: 'survey-1' });
    swipe();
    await waitFor(() => expect(messages()).toEqual(['ERROR Survey has already been completed']));
    expect(requestAuth).not.toHaveBeenCalled();
  });

  // A withdrawn prompt rejects with undefined and a broken one with an Error; both must end in the
  // same toast.
  it.each([
    ['withdrawn, saying something went wrong', undefined, ['ERROR Something went wrong, please try again later.']],
    [
      'refused by a fault, saying something went wrong',
      new Error('The prompt broke'),
      ['ERROR Something went wrong, please try again later.'],
    ],
  ])('closes nothing when the step-up is %s, and unlocks again', async (_case, reason, shown) => {
    answer = () => confirmed(null);
    renderConfirm(
      {},
      [],
      jest.fn((): Promise<typeof PASSCODE> => Promise.reject(reason)),
    );
    swipe();
    // The button that keeps the account is disabled while a confirmation is under way, so its
    // return to enabled marks the end of the attempt and makes the checks below meaningful.
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'I’ve changed my mind, I‘d like to keep my account' }),
      ).not.toBeDisabled(),
    );
    expect(messages()).toEqual(shown);
    // The params hold no survey id, so there is no completion to send either, and the list must be
    // entirely empty.
    expect(inputsSent()).toEqual([]);
  });

  it('re-reads the app configuration when the bank answers confirmed but not closing, and stays locked', async () => {
    // Confirmed, but neither closing soon nor completed, makes closureOutcome return
    // 'fetchAppConfig' whether or not automatic closures are on. No route opens in that case, and
    // the button stays disabled after the event.
    answer = () =>
      confirmed({ id: 'request-1', readyToCloseConfirmed: true, closingSoonInApp: false, completed: false });
    const fetches = jest.fn();
    const stop = addEventListener('fetchAppConfig', fetches);
    renderConfirm({});
    swipe();
    await waitFor(() => expect(fetches).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'I’ve changed my mind, I‘d like to keep my account' })).toBeDisabled();
    stop();
  });
});

// Pressing "OK" emits the event once and unmounting emits it again, so the count goes from 1 to 2.
// The emission on unmount is what covers leaving the screen by other means.
it('re-reads the app configuration from the closing-soon screen on "OK" and however else it goes', () => {
  answer = () => payload(null);
  const fetches = jest.fn();
  const stop = addEventListener('fetchAppConfig', fetches);
  const view = renderStackScreen({ name: CLOSE_ACCOUNT_LOGOUT, component: CloseAccountLogout });
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(fetches).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(fetches).toHaveBeenCalledTimes(2);
  stop();
});
