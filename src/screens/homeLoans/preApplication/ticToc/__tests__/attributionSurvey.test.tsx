/*
 * Tests the survey that stands between choosing an application type and the consent screens. It is
 * rendered on a Relay mock environment with a fake navigation, so tests settle the answer mutation
 * by hand and read the dispatched actions instead of seeing a new screen. Whatever becomes of the
 * survey, answered, refused, lost, completed or absent, the customer must still be sent onward.
 * Toasts are collected from the event bus to check what the customer is told on the way.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { OperationDescriptor } from 'relay-runtime';
import ErrorReporter from '#/lib/ErrorReporter';
import * as environmentModule from '#/lib/graphql/environment';
import { addEventListener } from '#/services/eventBus/EventBus';
import { fakeScreenNavigation } from '#/testing/fakeScreenNavigation';
import { renderWithRelay, type RelayMockEnvironment } from '#/testing/renderWithRelay';
import { AttributionSurvey } from '../AttributionSurvey/AttributionSurvey';

const CONSENT = 'HomeLoans/PreApplication/IndividualApplicationConsent';
const QUESTION = {
  id: 'question-1',
  type: 'multiple_choice',
  question: 'How did you hear about Kova Home?',
  instruction: null,
  options: [
    { text: 'From a friend', value: 'friend', emoji: null, deepLink: null },
    { text: 'No answer given', value: '', emoji: null, deepLink: null },
  ],
};

let toasts: string[];
let stopToasts: () => void;
beforeEach(() => {
  toasts = [];
  // Subscribing returns the function that unsubscribes, which is kept for afterEach so that one
  // test's listener does not hear the next test's toasts. The void drops the number push returns.
  stopToasts = addEventListener('raiseToast', (_event, toast) => void toasts.push(toast.message));
});
afterEach(() => {
  stopToasts();
  jest.restoreAllMocks();
});

/**
 * Renders the survey with its query already answered by the given record, where null means the
 * customer has no survey. The default next screen suits tests that do not care which one it is.
 */
async function renderSurvey(survey: Record<string, unknown> | null, nextScreen: string = CONSENT) {
  let environment: RelayMockEnvironment | undefined;
  // The mock reads the variable each time it is called, not when it is set up. That matters
  // because the environment does not exist yet; the last argument of renderWithRelay fills it in
  // once it is created.
  jest.spyOn(environmentModule, 'requireGraphEnvironment').mockImplementation(() => environment as never);
  // The same object is given through the context and as a prop, so a dispatch is recorded
  // whichever way the screen reaches navigation.
  const navigation = Object.assign(fakeScreenNavigation(), { dispatch: jest.fn(), navigate: jest.fn() });
  const rendered = await renderWithRelay(
    <NavigationContext.Provider value={navigation as never}>
      <AttributionSurvey
        navigation={navigation as never}
        route={{ key: 'survey', name: 'HomeLoans/PreApplication/AttributionSurvey', params: { nextScreen } as never }}
      />
    </NavigationContext.Provider>,
    { Customer: () => ({ id: 'customer-1', homeLoanAttributionSurvey: survey }) },
    created => (environment = created),
  );
  return { ...rendered, navigation };
}

const ASKING = { id: 'survey-1', completed: false, currentQuestion: QUESTION };
/**
 * Reduces each dispatched action to its type, route name and parameters, leaving out keys and
 * targets that a test has no reason to fix.
 */
const wentOnTo = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => [action.type, action.payload?.name, action.payload?.params]);

/**
 * Settles the newest operation, with an Error as a network failure and anything else as the
 * mutation's response field. The operation is returned so a test can inspect what was sent after
 * it has been answered.
 */
const answerWith = async (environment: RelayMockEnvironment, response: Record<string, unknown> | Error) => {
  const sent = environment.mock.getMostRecentOperation() as OperationDescriptor;
  await act(async () => {
    if (response instanceof Error) environment.mock.reject(sent, response);
    else environment.mock.resolve(sent, { data: { response } as never });
  });
  return sent;
};

describe('the home-loan attribution survey', () => {
  it('asks the current question, sends the chosen value, then goes on to the next screen with no parameters', async () => {
    const { environment, navigation } = await renderSurvey(ASKING);
    expect(screen.getByText('How did you hear about Kova Home?')).toBeTruthy();
    // An option without a value could only send an empty answer.
    expect(screen.queryByRole('button', { name: 'No answer given' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'From a friend' }));
    // The survey must wait for the answer to be settled before it moves on.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    const sent = await answerWith(environment, {
      status: 'OK',
      errors: [],
      newItems: [],
      surveyResponse: {
        id: 'survey-1',
        completed: true,
        deleted: false,
        signoff: null,
        currentQuestion: null,
        questions: [QUESTION],
        answeredQuestions: [{ id: QUESTION.id }],
        chat: null,
      },
    });
    expect(sent.request.node.operation.name).toBe('SendSurveyResponseMutation');
    // A partial match, so the mutation may carry further input; these three fields tie the answer
    // to its survey and question.
    expect(sent.request.variables.input).toMatchObject({
      surveyResponseId: 'survey-1',
      questionId: 'question-1',
      content: 'friend',
    });
    // REPLACE takes the survey out of the stack, so going back from the consent does not return to
    // it. The undefined shows that no parameters are passed along.
    expect(wentOnTo(navigation)).toEqual([['REPLACE', CONSENT, undefined]]);
  });

  it.each([
    ['no survey', null],
    ['a completed survey', { id: 'survey-1', completed: true, currentQuestion: null }],
  ])('goes straight on with %s, sending nothing', async (_, survey) => {
    const { environment, navigation } = await renderSurvey(survey, 'HomeLoans/PreApproval/NeedPlayerTwo');
    expect(wentOnTo(navigation)).toEqual([['REPLACE', 'HomeLoans/PreApproval/NeedPlayerTwo', undefined]]);
    // The survey's own query was answered during rendering, so an operation still listed here
    // would be an answer nobody gave.
    expect(environment.mock.getAllOperations()).toEqual([]);
  });

  it.each([
    [
      'a refused answer',
      { status: 'ERROR', errors: null, newItems: null, surveyResponse: null },
      'We were unable to save your answer. Please try again later.',
    ],
    ['a lost request', new Error('offline'), 'We were unable to save your answer. Please try again later.'],
  ])('shows the toast of %s and still goes on', async (_, response, toast) => {
    // A lost request may be reported as an error, so the reporter is stubbed to keep the test to
    // toasts and navigation.
    jest.spyOn(ErrorReporter, 'silentError').mockImplementation(() => undefined);
    const { environment, navigation } = await renderSurvey(ASKING);
    fireEvent.press(screen.getByRole('button', { name: 'From a friend' }));
    await answerWith(environment, response);
    // One toast in either case: a refusal without errors and a failed request give the same
    // sentence.
    expect(toasts).toEqual([toast]);
    expect(wentOnTo(navigation)).toEqual([['REPLACE', CONSENT, undefined]]);
  });

  // nextScreen arrives as a plain route parameter, so the survey has to cope with a name outside
  // the ones it handles. It goes to Tabs with NAVIGATE instead of replacing itself with the given
  // screen.
  it('leads to the tabs, and reports it, when told to go on to a screen it was not built for', async () => {
    const reports = jest.spyOn(ErrorReporter, 'silentError').mockImplementation(() => undefined);
    const { navigation } = await renderSurvey(null, 'Settings/CloseKovaAccount');
    expect(wentOnTo(navigation)).toEqual([['NAVIGATE', 'Tabs', undefined]]);
    // The report has to contain the rejected name, or it would not show which route was asked for.
    expect(String(reports.mock.calls[0]?.[0])).toContain('Settings/CloseKovaAccount');
  });
});
