/*
 * Runs the survey provider and drawer together against a mock Relay environment. A survey is
 * requested through the event bus, as the app would do it, and a probe beside the drawer shows and
 * records what the context holds. One test follows the held id through replacement and dismissal;
 * the other answers a question and follows the drawer until it closes itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';
import type { OperationDescriptor } from 'relay-runtime';
import * as environmentModule from '#/lib/graphql/environment';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { renderWithRelay, type RelayMockEnvironment } from '#/testing/renderWithRelay';
import { CLOSING_LINE_MS } from '../plumo/PlumoSurveySheet';
import { PlumoProvider, usePlumo, type PlumoContextValue } from '../PlumoProvider';
import { PlumoSurveyDrawer } from '../PlumoSurveyDrawer';

/**
 * Context values in render order, shared by the tests and emptied before each one.
 */
const seen: PlumoContextValue[] = [];

function Probe() {
  const plumo = usePlumo();
  if (plumo) seen.push(plumo);
  return <Text>{`survey: ${plumo?.surveyId ?? 'none'}`}</Text>;
}

const option = (text: string, value: string) => ({ text, value, emoji: null, deepLink: null, buttonType: null });
const QUESTION = {
  id: 'q1',
  type: 'multiple_choice',
  question: 'How easy was that transfer?',
  options: [option('Very easy', 'very_easy'), option('Hard', 'hard')],
};

/**
 * The environment exists only once `renderWithRelay` hands it to the callback, so the spy reads
 * the variable at call time. Code that asks for the environment directly then gets the same mock
 * as the rendered tree.
 */
async function renderPlumo() {
  let environment: RelayMockEnvironment | undefined;
  jest.spyOn(environmentModule, 'requireGraphEnvironment').mockImplementation(() => environment as never);
  const rendered = await renderWithRelay(
    <NavigationContainer>
      <PlumoProvider>
        <PlumoSurveyDrawer />
        <Probe />
      </PlumoProvider>
    </NavigationContainer>,
    {
      // These resolvers ignore the requested id, so the surveys named "first" or "second" also
      // receive the data of survey-1.
      Node: () => ({ __typename: 'SurveyResponse', id: 'survey-1' }),
      SurveyResponse: () => ({ id: 'survey-1', signoff: null, currentQuestion: { id: 'q1' }, questions: [QUESTION] }),
    },
    created => (environment = created),
  );
  return rendered.environment;
}

const present = async (surveyId: string) => {
  // `void` drops the return value, which keeps this `act` synchronous.
  act(() => void dispatchEvent('presentPlumoSurvey', { surveyId }));
  // The drawer's code, then its query.
  for (let tick = 0; tick < 3; tick += 1) await act(async () => {});
};

const answered = (environment: RelayMockEnvironment, operation: OperationDescriptor, response: unknown) =>
  act(() => environment.mock.resolve(operation, { data: { response } as never }));

beforeEach(() => {
  seen.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Plumo survey', () => {
  it('keeps the latest survey asked for, with one dismiss for the provider’s whole life', async () => {
    await renderPlumo();
    await present('first');
    await present('second');
    expect(screen.getByText('survey: second')).toBeTruthy();
    // The last recorded value is the one from the latest render.
    act(() => seen.at(-1)?.dismissSurvey());
    expect(screen.getByText('survey: none')).toBeTruthy();
    await present('third');
    expect(screen.getByText('survey: third')).toBeTruthy();
    // A set of size one means the same function came with every recorded value, across three
    // surveys and a dismissal.
    expect(new Set(seen.map(value => value.dismissSurvey)).size).toBe(1);
  });

  it('asks the current question, sends the answer, shows the closing line and then goes', async () => {
    // Fake timers go in before rendering, so the closing line's delay is under the test's control.
    jest.useFakeTimers();
    const environment = await renderPlumo();
    await present('survey-1');
    // The drawer opens once its content is measured.
    const content = screen.getByTestId('resizing-drawer-content', { includeHiddenElements: true });
    fireEvent(content, 'layout', { nativeEvent: { layout: { height: 300 } } });
    expect(screen.getByText('How easy was that transfer?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Very easy' }));
    await act(async () => {});
    // The oldest pending operation is already the mutation, so the survey's query must have been
    // settled by now.
    const [sent] = environment.mock.getAllOperations();
    expect(sent?.request.node.operation.name).toBe('SendSurveyResponseMutation');
    // The answer carries the option's value, not the text on the button.
    expect(sent?.request.variables.input).toMatchObject({
      surveyResponseId: 'survey-1',
      questionId: 'q1',
      content: 'very_easy',
    });
    answered(environment, sent as OperationDescriptor, {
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
        answeredQuestions: [{ id: 'q1' }],
        chat: null,
      },
    });
    await act(async () => {});
    expect(screen.getByText('Thanks for helping us improve! \u2764\uFE0F')).toBeTruthy();
    // The provider keeps the survey while the closing line shows; only the elapsed delay clears
    // it.
    expect(screen.getByText('survey: survey-1')).toBeTruthy();

    act(() => jest.advanceTimersByTime(CLOSING_LINE_MS));
    expect(screen.getByText('survey: none')).toBeTruthy();
    expect(screen.queryByText(/Thanks for helping us improve/)).toBeNull();
  });
});
