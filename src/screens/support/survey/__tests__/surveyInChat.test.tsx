/*
 * Runs a survey inside the real support chat screen against a mock Relay environment. A test
 * presses an option, picks up the pending SendSurveyResponseMutation, and resolves or rejects it
 * by hand, so the screen can be examined both while the answer travels and after the server has
 * replied. Toasts are collected around each test, and the step-up prompt is a mock passed in
 * through the app context.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { OperationDescriptor } from 'relay-runtime';
import type { RequestAuth } from '#/components/StepUp/stepUpTypes';
import * as environmentModule from '#/lib/graphql/environment';
import ErrorReporter from '#/lib/ErrorReporter';
import { AppContextProvider } from '#/services/appContext/AppContext';
import { collectToasts } from '#/testing/fakeBank';
import { renderWithRelay, type RelayMockEnvironment } from '#/testing/renderWithRelay';
import { SupportShow } from '../../chat/SupportShow';
import { SUPPORT_SHOW, type SupportParamList } from '../../routeNames';

const Stack = createNativeStackNavigator<SupportParamList>();
const CHAT = 'chat-survey';
const SURVEY = 'survey-1';

const option = (text: string, value: string) => ({
  emoji: null,
  text,
  value,
  deepLink: null,
  buttonType: null,
  optIn: false,
  isNoneOption: false,
});
/**
 * The overrides are spread last, so a test question replaces just the defaults it names, such as
 * options or stepUpReason.
 */
const question = (id: string, type: string, fields: Record<string, unknown> = {}) => ({
  id,
  type,
  question: `Question ${id}`,
  header: null,
  instruction: null,
  emoji: null,
  placeholder: null,
  mandatory: false,
  stepUpReason: null,
  options: [],
  ...fields,
});
/**
 * The tests advance through these by id. Only q2 carries a stepUpReason, which lets one run
 * compare a question that asks for authentication with one that does not.
 */
const QUESTIONS = [
  question('q1', 'multiple_choice', { options: [option('Yes', 'yes'), option('No', 'no')] }),
  question('q2', 'confirm', { stepUpReason: 'Confirm sharing', options: [option('Share', 'share')] }),
  question('q3', 'text'),
];

/**
 * The sender defaults to staff; tests pass 'customer' for the message the server adds in place of
 * the customer's pending answer.
 */
const message = (id: string, content: string, sentBy = 'staff') => ({
  __typename: 'Message',
  id,
  content,
  sentBy,
  sentAt: '2026-12-20T09:00:00.000Z',
  reference: null,
  imageUrl: null,
  video: null,
  sendingCustomer: null,
  questionName: null,
});

/**
 * Renders the chat with q1 waiting. The default requestAuth returns undefined, which is enough for
 * tests that never reach a question with a step-up reason.
 */
async function renderSurveyChat(requestAuth: RequestAuth = jest.fn()) {
  let environment: RelayMockEnvironment | undefined;
  // The spy reads the variable when it is called, not now: the environment does not exist until
  // renderWithRelay hands it to the callback in its last argument. Code that fetches the
  // environment outside React context thus shares the one the test controls.
  jest.spyOn(environmentModule, 'requireGraphEnvironment').mockImplementation(() => environment as never);
  const rendered = await renderWithRelay(
    <AppContextProvider
      initialiseNavigation={jest.fn()}
      requestAuth={requestAuth}
      whenStepUpSettles={() => null}
      storeStepUpToken={jest.fn()}
      clearStepUpToken={jest.fn()}
      dangerousSetAppState={jest.fn()}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={SUPPORT_SHOW} component={SupportShow} initialParams={{ id: CHAT }} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContextProvider>,
    {
      // The survey response, its current question and the message history are all fixed here, so
      // the first render shows one staff message and question q1. Later changes come from the
      // mutation payloads.
      Chat: () => ({
        id: CHAT,
        subject: 'Tell us about you',
        topic: 'survey',
        archived: false,
        resettable: false,
        resolvableByCustomer: true,
        actionable: false,
        resolved: false,
        respondable: false,
        draftMessage: null,
        outage: null,
        interceptorSuggestion: null,
        footerMessage: null,
        jointChat: false,
        otherCustomers: [],
        viewingCustomer: { name: 'Alex Kovite', listAvatar: null },
        messages: { totalCount: 1 },
        surveyResponse: {
          id: SURVEY,
          completed: false,
          questions: QUESTIONS,
          currentQuestion: { id: 'q1' },
          chat: { id: CHAT },
        },
        history: {
          edges: [{ cursor: 'c0', node: message('m0', 'A few questions for you') }],
          pageInfo: { hasPreviousPage: false, startCursor: 'c0' },
        },
      }),
    },
    created => (environment = created),
  );
  return rendered;
}

/** The answers sent and not yet answered. */
const sent = (environment: RelayMockEnvironment) =>
  environment.mock
    .getAllOperations()
    .filter(operation => operation.request.node.operation.name === 'SendSurveyResponseMutation');

/**
 * Builds the mutation reply. The current argument names the next question by id; null means none
 * is left and also marks the survey completed. For example, payload('OK', 'q2') leaves the survey
 * open with q2 waiting, while new messages and field errors default to empty lists.
 */
const payload = (status: 'OK' | 'ERROR', current: string | null, newItems: unknown[] = [], errors: unknown[] = []) => ({
  response: {
    status,
    errors,
    surveyResponse: {
      id: SURVEY,
      completed: current === null,
      deleted: false,
      signoff: null,
      currentQuestion: QUESTIONS.find(({ id }) => id === current) ?? null,
      questions: QUESTIONS.map(({ id }) => ({ id })),
      answeredQuestions: [],
      chat: { id: CHAT, respondable: false, resolved: false, resolvableByCustomer: true, messages: { totalCount: 2 } },
    },
    newItems,
  },
});

async function answer(
  environment: RelayMockEnvironment,
  operation: OperationDescriptor | undefined,
  response: unknown,
) {
  // Resolving triggers store updates and renders, so it has to happen inside act.
  act(() => environment.mock.resolve(operation as OperationDescriptor, { data: response as never }));
  // An empty async act lets promise callbacks queued by the reply run before the test looks at the
  // screen.
  await act(async () => {});
}

let raised: ReturnType<typeof collectToasts>;
beforeEach(() => {
  raised = collectToasts();
});
// Restoring the mocks also removes the spy on requireGraphEnvironment, so no test sees the
// environment of the one before it.
afterEach(() => {
  raised.stop();
  jest.restoreAllMocks();
});

describe('a survey in a chat', () => {
  it('shows only the waiting question; an answer stands in the chat until the bank adds its own', async () => {
    const { environment } = await renderSurveyChat();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    const [operation] = sent(environment);
    // The reference is generated per answer, so only its shape is checked: 36 characters of
    // lower-case hex digits and hyphens, the length of a UUID.
    expect(operation?.request.variables.input).toEqual({
      content: 'yes',
      surveyResponseId: SURVEY,
      questionId: 'q1',
      reference: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    // While it travels no question waits: the answered question's controls are gone, the answer shows.
    expect(screen.getByText('Yes')).toBeTruthy();
    // The text is still on screen but no longer as a button, which tells the pending answer apart
    // from the option it came from.
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();

    await answer(environment, operation, payload('OK', 'q2', [message('m1', 'Yes', 'customer')]));
    // One match proves that the server's message replaced the pending answer; if both were kept,
    // 'Yes' would appear twice.
    expect(screen.getAllByText('Yes')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  it('refused: says why, takes the answer back and asks the question again', async () => {
    const { environment } = await renderSurveyChat();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // The reply arrives normally but with status ERROR and q1 still current, so this covers a
    // refusal by the server, not a failed request.
    await answer(
      environment,
      sent(environment)[0],
      payload('ERROR', 'q1', [], [{ field: 'content', message: 'is not one of the choices' }]),
    );
    expect(raised.toasts.map(toast => toast.message)).toEqual(['is not one of the choices']);
    // The answer's stand-in is gone; its question asks again.
    expect(screen.getAllByText('No')).toHaveLength(1);
    // The single 'No' found above is therefore the label of this button, not a message in the
    // chat.
    expect(screen.getByRole('button', { name: 'No' })).toBeTruthy();
  });

  it('a failed request is reported and worded for the customer', async () => {
    // The stub keeps the reporter from really running while still recording the call.
    const report = jest.spyOn(ErrorReporter, 'error').mockImplementation(() => undefined);
    const { environment } = await renderSurveyChat();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // Rejecting stands for a request that never got a reply. The customer sees a general message,
    // not the raw 'offline' text.
    act(() => environment.mock.reject(sent(environment)[0] as OperationDescriptor, new Error('offline')));
    await act(async () => {});
    expect(report).toHaveBeenCalled();
    expect(raised.toasts.map(toast => toast.message)).toEqual([
      'We were unable to save your answer. Please try again later.',
    ]);
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
  });

  it('asks a step-up only where the question names a reason, and sends nothing when it is cancelled', async () => {
    // The first call rejects, as a cancelled prompt does, and later calls resolve with a
    // credential. Answering q1 must not use up that rejection, which is why the mock is checked as
    // uncalled before moving on to q2.
    const requestAuth = jest
      .fn<ReturnType<RequestAuth>, Parameters<RequestAuth>>()
      .mockRejectedValueOnce(undefined)
      .mockResolvedValue({ method: 'SECRET', credential: '2580' });
    const { environment } = await renderSurveyChat(requestAuth);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await act(async () => {});
    expect(requestAuth).not.toHaveBeenCalled();
    await answer(environment, sent(environment)[0], payload('OK', 'q2', [message('m1', 'Yes', 'customer')]));

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => {});
    expect(requestAuth).toHaveBeenCalledWith(expect.objectContaining({ cancellable: true, reason: 'Confirm sharing' }));
    // The q1 mutation was already resolved and has left the pending list, so zero here means that
    // the cancelled step-up sent nothing for q2.
    expect(sent(environment)).toHaveLength(0);

    // The button has to be available again after the cancellation; this second press gets the
    // credential.
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => {});
    // A partial match, because the input also carries the survey id and a generated reference.
    expect(sent(environment)[0]?.request.variables.input).toMatchObject({
      content: 'share',
      questionId: 'q2',
      stepUp: { method: 'SECRET', credential: '2580' },
    });
  });
});
