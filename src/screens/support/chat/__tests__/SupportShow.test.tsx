/*
 * Drives the support chat screen against a mock Relay environment, with the real navigator around
 * it and no network. Each test mounts the screen through renderChat, acts on it by typing,
 * pressing or pushing a notice, then picks the pending operation by name and settles it by hand
 * before checking the screen. An operation has to be picked while it is still pending, because
 * settling it takes it out of the environment's list. Toasts, unsent messages and spies outlive a
 * single render, so the hooks reset them around each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { OperationDescriptor } from 'relay-runtime';
import * as environmentModule from '#/lib/graphql/environment';
import ErrorReporter from '#/lib/ErrorReporter';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import { collectToasts } from '#/testing/fakeBank';
import { renderWithRelay, type RelayMockEnvironment } from '#/testing/renderWithRelay';
import { TestAppRoot } from '#/testing/TestAppRoot';
import { SUPPORT_SHOW, type SupportParamList } from '../../routeNames';
import { SupportShow } from '../SupportShow';
import { unsentMessages } from '../unsentMessages';
import { chatHistory, chatMessage, chatRecord } from './chatRecords';

const Stack = createNativeStackNavigator<SupportParamList>();
/**
 * Route param, chat record, send payload and push notices all share this id, so they refer to one
 * chat.
 */
const CHAT = 'chat-1';

type ChatFields = { actionable?: boolean; resolved?: boolean; messages?: unknown[] };

const message = (id: string, content: string, sentBy = 'staff', reference: string | null = null) =>
  chatMessage({ id, content, sentBy, reference });

/**
 * Messages keep their array order, so the last element is the latest in the thread. The default is
 * a staff message, which leaves no thread refetch pending after opening; tests that count
 * refetches from zero depend on that.
 */
async function renderChat({
  actionable = true,
  resolved = false,
  messages = [message('m0', 'Hi, how can we help?')],
}: ChatFields = {}) {
  // The chat's own mutation wrappers reach the app's one environment: here, the test's.
  let environment: RelayMockEnvironment | undefined;
  // The arrow reads the variable at call time, so the spy can be installed before renderWithRelay
  // creates the environment and hands it to the callback below. Returning the value directly would
  // fix it at undefined.
  jest.spyOn(environmentModule, 'requireGraphEnvironment').mockImplementation(() => environment as never);
  const rendered = renderWithRelay(
    <TestAppRoot>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={SUPPORT_SHOW} component={SupportShow} initialParams={{ id: CHAT }} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestAppRoot>,
    {
      Chat: () =>
        chatRecord({
          id: CHAT,
          subject: 'Where’s my card',
          actionable,
          resolved,
          history: chatHistory(messages),
        }),
    },
    created => (environment = created),
  );
  return rendered;
}

/**
 * Only operations still pending are listed. Once a first send is answered, a retry of the same
 * mutation is therefore element 0.
 */
const named = (environment: RelayMockEnvironment, name: string) =>
  environment.mock.getAllOperations().filter(operation => operation.request.node.operation.name === name);

/**
 * Wrapping the resolve in act flushes the resulting state updates, so callers can assert on the
 * next line.
 */
function answer(environment: RelayMockEnvironment, operation: OperationDescriptor, response: unknown) {
  act(() => environment.mock.resolve(operation, { data: response as never }));
}

function sendText(text: string) {
  fireEvent.changeText(screen.getByLabelText('Message'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
}

/**
 * The chat carries the id of the open one, so Relay merges these fields into the record already on
 * screen.
 */
const sendPayload = (status: 'OK' | 'ERROR', newItems: unknown[] = [], errors: unknown[] = []) => ({
  response: {
    status,
    errors,
    chat: {
      id: CHAT,
      archived: false,
      resolved: false,
      draftMessage: null,
      lastMessage: null,
      interceptorSuggestion: null,
    },
    newItems,
  },
});

/**
 * The void drops the call's return value, so act never receives something it might wait on.
 */
function push(updated: Record<string, string>) {
  act(() => void notificationBus.triggerNotificationReceived({ data: { updated, presentation: true } }));
}

let raised: ReturnType<typeof collectToasts>;

beforeEach(() => {
  raised = collectToasts();
  // Taken before the spy replaces it; calling console.warn inside the mock would call the mock
  // again without end.
  const warn = console.warn;
  // The action sheet hands the header its opener through the route, which React Navigation warns about.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Matches on the start of the first argument only; other warnings still reach the console with
    // all their arguments.
    if (!String(args[0]).startsWith('Non-serializable values were found in the navigation state')) warn(...args);
  });
});

afterEach(() => {
  raised.stop();
  // This store is module state and the tests use the same chat id, so a message left unsent by one
  // test could show up in the next.
  unsentMessages.clear();
  jest.restoreAllMocks();
});

describe('a support chat', () => {
  it.each([
    [true, 1, true],
    [false, 0, false],
  ])(
    'actionable %s: marks the chat read on opening (%i) and offers its actions (%s)',
    async (actionable, marks, more) => {
      const { environment } = await renderChat({ actionable });
      expect(named(environment, 'MarkChatAsReadMutation')).toHaveLength(marks);
      expect(screen.queryByLabelText('More') !== null).toBe(more);
    },
  );

  it('refetches once, after a send, for push notices about this chat, and never for others', async () => {
    const { environment } = await renderChat();
    sendText('Any news?');
    push({ type: 'Chat', id: CHAT });
    push({ type: 'Chat', id: CHAT });
    push({ type: 'Chat', id: 'chat-2' });
    push({ type: 'Contact', id: CHAT });
    push({ type: 'Chat', id: CHAT });
    // The send is still unanswered here, so the notices so far have started no refetch.
    expect(named(environment, 'SupportShowScreenPaginationQuery')).toHaveLength(0);

    const [send] = named(environment, 'SendChatMessageMutation');
    // The app picks the reference when sending, so the test reads it from the request and echoes
    // it in the answer.
    const { reference } = send.request.variables.input as { reference: string };
    answer(environment, send, sendPayload('OK', [message('m1', 'Any news?', 'customer', reference)]));
    const refetches = named(environment, 'SupportShowScreenPaginationQuery');
    // Three matching notices end in one refetch, for the newest 25 items: last and before equal
    // the fragment's defaults.
    expect(refetches.map(operation => operation.request.variables)).toEqual([{ id: CHAT, last: 25, before: null }]);
  });

  it.each([
    ['the customer’s own message, still unanswered', 1, 'customer'],
    ['the team’s answer', 0, 'staff'],
  ])(
    'opened with %s last, asks for the thread again once it listens for notices (%i times)',
    async (_, refetches, sentBy) => {
      const { environment } = await renderChat({ messages: [message('m1', 'Where is my card?', sentBy)] });
      expect(named(environment, 'SupportShowScreenPaginationQuery')).toHaveLength(refetches);
    },
  );

  it('keeps a refused message, marked not sent, until a retry under its reference gets it into the history', async () => {
    const { environment } = await renderChat();
    sendText('Any news?');
    expect(screen.getByLabelText('You said: Any news?')).toBeTruthy();
    const [first] = named(environment, 'SendChatMessageMutation');
    const { reference } = first.request.variables.input as { reference: string };
    // A refusal is a successful response with status ERROR, hence resolve and not reject.
    answer(environment, first, sendPayload('ERROR', [], [{ field: 'content', message: 'is too long' }]));
    expect(raised.toasts.map(toast => toast.message)).toContain('Message is too long');
    expect(screen.getByText('Not sent')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    const [retry] = named(environment, 'SendChatMessageMutation');
    // The retry must reuse the first reference.
    expect(retry.request.variables.input).toEqual({ chatId: CHAT, content: 'Any news?', image: null, reference });
    answer(environment, retry, sendPayload('OK', [message('m1', 'Any news?', 'customer', reference)]));
    expect(screen.queryByText('Not sent')).toBeNull();
    // Exactly one match shows that the history item replaced the unsent copy instead of joining
    // it.
    expect(screen.getAllByLabelText('You said: Any news?')).toHaveLength(1);
  });

  it('keeps a message whose request failed, and reports the failure', async () => {
    const reported = jest.spyOn(ErrorReporter, 'error').mockImplementation(() => undefined);
    const { environment } = await renderChat();
    sendText('Hello?');
    // Rejecting fails the request itself, so no payload or status comes back.
    act(() => environment.mock.reject(named(environment, 'SendChatMessageMutation')[0], new Error('offline')));
    expect(screen.getByText('Not sent')).toBeTruthy();
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
  });

  it('invites the customer to reopen a resolved chat until a send starts', async () => {
    await renderChat({ resolved: true });
    expect(screen.getByPlaceholderText('Type a message (reopen this chat)')).toBeTruthy();
    sendText('Me again');
    // The send is never answered, so the new placeholder comes from starting it, not from a
    // response.
    expect(screen.getByPlaceholderText('Type a message')).toBeTruthy();
  });
});
