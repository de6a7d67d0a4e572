/*
 * Drives the topic thread screen through a mock Relay environment and checks what the customer
 * sees and which mutations go out. renderThread mounts the screen in a real native stack, because
 * it takes its id from the route and puts its button in the stack's header. The screen's query is
 * answered during that render, while later mutations stay queued in the environment, where pending
 * reads their variables. A test can then resolve a queued mutation and look at the screen again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator } from 'relay-test-utils';
import type { RelayMockEnvironment } from '#/testing/renderWithRelay';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { TOPIC_THREAD_SHOW, type SupportParamList } from '../../routeNames';
import { TopicThreadShow } from '../TopicThreadShow';
import TopicThreadShowQuery from '../__generated__/TopicThreadShowQuery.graphql';

// Stands in for the emoji rain context, so the screen renders without that provider around it.
jest.mock('#/contexts/EmojiRainContext', () => ({
  useEmojiRain: () => ({ animate: jest.fn(), isRaining: { current: false } }),
}));

const Stack = createNativeStackNavigator<SupportParamList>();

type Thread = {
  receiveNotifications?: boolean;
  unreadByCustomer?: boolean;
  showNotificationControls?: boolean;
  supportsOptOut?: boolean;
  monochromeIcon?: { scaled: string } | null;
};

/**
 * The defaults describe a read thread with notifications on, the switch offered and no opt-out or
 * icon, so each test names only what differs. The history is empty with no previous page, which
 * leaves nothing more to load.
 */
function threadResolver({
  receiveNotifications = true,
  unreadByCustomer = false,
  showNotificationControls = true,
  supportsOptOut = false,
  monochromeIcon = null,
}: Thread) {
  return () => ({
    id: 'thread-1',
    subject: 'Kova Updates',
    receiveNotifications,
    unreadByCustomer,
    showNotificationControls,
    supportsOptOut,
    showUpdateAppControl: false,
    monochromeIcon,
    history: { edges: [], pageInfo: { hasPreviousPage: false, startCursor: null } },
  });
}

/**
 * A null thread is mocked one level up, on Customer, since a TopicThread resolver could only fill
 * in a thread that exists.
 */
function renderThread(thread: Thread | null) {
  return renderWithRelay(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={TOPIC_THREAD_SHOW} component={TopicThreadShow} initialParams={{ id: 'thread-1' }} />
      </Stack.Navigator>
    </NavigationContainer>,
    thread ? { TopicThread: threadResolver(thread) } : { Customer: () => ({ topicThread: null }) },
  );
}

// The first answer is the screen's query; later requests wait until a test answers them.
function pending(environment: RelayMockEnvironment, name: string) {
  // Returns one entry per unanswered operation of that name, so comparing the whole list also
  // catches a mutation sent twice.
  return environment.mock
    .getAllOperations()
    .filter(operation => operation.request.node.operation.name === name)
    .map(operation => operation.request.variables);
}

// The screen hands its header a callback through the route, as the header reads it; React Navigation
// warns about any function in a route's parameters.
beforeEach(() => {
  // The real function is kept before the spy replaces it; calling console.warn from inside the
  // mock would call the mock again without end. Other warnings still get through.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found in the navigation state')) warn(...args);
  });
});
// Puts the real console back, so the next beforeEach captures the original and not an earlier spy.
afterEach(() => jest.restoreAllMocks());

/**
 * Matches both the enabled and the disabled label, and gives null instead of throwing when the
 * button is absent.
 */
const headerButton = () => screen.queryByLabelText(/^More \(notifications/);

describe('a topic thread', () => {
  it('refuses a route without a text id', () => {
    // React logs an error thrown while rendering, so the expected one is silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The number is cast to get past the type checker. There is no Relay environment or working
    // navigation in this render, so the id check has to come before either is used.
    const route = { key: 'k', name: TOPIC_THREAD_SHOW, params: { id: 42 as unknown as string } } as const;
    expect(() => render(<TopicThreadShow route={route} navigation={{} as never} />)).toThrow(
      'id is a required parameter of TopicThreadShow',
    );
  });

  it('shows the not-found view for a thread the customer does not have', async () => {
    await renderThread(null);
    expect(screen.getByText('Not Found')).toBeTruthy();
  });

  it('asks for the newest 5 messages, shows the subject alone without an icon, and marks an unread thread read', async () => {
    const { environment } = await renderThread({ unreadByCustomer: true });
    // The page size is a literal in the compiled query, so it is checked there and not in the
    // request's variables.
    expect(JSON.stringify(TopicThreadShowQuery.operation)).toContain('{"kind":"Literal","name":"last","value":5}');
    expect(screen.getByText('Kova Updates')).toBeTruthy();
    expect(screen.UNSAFE_root.findAll(node => node.props.contentFit === 'contain' && node.props.source)).toHaveLength(
      0,
    );
    // An empty async act lets effects and queued promises finish, so the mutation is in the queue
    // before it is read.
    await act(async () => {});
    expect(pending(environment, 'MarkTopicThreadReadMutation')).toEqual([
      { input: { topicThreadId: 'thread-1', unreadByCustomer: false } },
    ]);
  });

  it('offers no header button without notification controls or opt-out', async () => {
    await renderThread({ showNotificationControls: false });
    expect(headerButton()).toBeNull();
  });

  it('names the notification state on its header button, which follows a change at once', async () => {
    const { environment } = await renderThread({ receiveNotifications: true, supportsOptOut: true });
    fireEvent.press(screen.getByLabelText('More (notifications enabled)'));
    expect(screen.getByText('Unsubscribe')).toBeTruthy();
    fireEvent.press(screen.getByText('Turn off notifications'));
    await act(async () => {});
    expect(pending(environment, 'SetTopicThreadNotificationPreferenceMutation')).toEqual([
      { input: { topicThreadId: 'thread-1', receiveNotifications: false } },
    ]);
    // The answer carries the same id as the rendered thread, so Relay merges it into that record
    // and the header label changes without a new query. Both resolvers are keyed by GraphQL type
    // name, and the status is set to OK to make the answer a success.
    act(() =>
      environment.mock.resolveMostRecentOperation(operation =>
        MockPayloadGenerator.generate(operation, {
          TopicThread: () => ({ id: 'thread-1', receiveNotifications: false }),
          MutationStatus: () => 'OK',
        }),
      ),
    );
    expect(screen.getByLabelText('More (notifications disabled)')).toBeTruthy();
  });
});
