// A new message, and a staff reply that arrives with a refetch, must not draw any other bubble again.
// Run with `npm run bench`.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator } from 'relay-test-utils';
import * as environmentModule from '#/lib/graphql/environment';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import { renderWithRelay, type RelayMockEnvironment } from '#/testing/renderWithRelay';
import { SUPPORT_SHOW, type SupportParamList } from '../../routeNames';
import { SupportShow } from '../SupportShow';
import { chatHistory, chatMessage, chatRecord } from '../__tests__/chatRecords';

/**
 * Jest lifts the mock factory below above the imports and lets it use outer variables only when
 * their names begin with "mock".
 */
const mockRenders = new Map<string, number>();

jest.mock('../../components/MessageBubble', () => {
  // The rest of the module stays real; only the bubble component is wrapped.
  const actual = jest.requireActual('../../components/MessageBubble');
  // Each drawing of a bubble, by the record it shows.
  return {
    ...actual,
    // The wrapper has no memo of its own, so a render that gets past its parent is counted even
    // when the props are unchanged.
    MessageBubble: (props: { message: { __id: string } }) => {
      mockRenders.set(props.message.__id, (mockRenders.get(props.message.__id) ?? 0) + 1);
      return actual.MessageBubble(props);
    },
  };
});

// A survey question may step up, which the app's context answers; this measure asks for none.
jest.mock('#/services/appContext/AppContext', () => ({ useAppContext: () => ({ requestAuth: jest.fn() }) }));

const Stack = createNativeStackNavigator<SupportParamList>();
const CHAT = 'chat-1';
/**
 * The index becomes the minute of the sending time, so 7 gives 09:07 and the order follows the
 * index; it must stay below 60.
 */
const message = (index: number, sentBy: string, reference: string | null = null) =>
  chatMessage({
    id: `m${index}`,
    content: `Message ${index}`,
    sentBy,
    sentAt: `2026-12-20T09:${String(index).padStart(2, '0')}:00.000Z`,
    reference,
  });
/**
 * Gives m0 to m19, even ones from staff and odd ones from the customer.
 */
const HISTORY = Array.from({ length: 20 }, (_, index) => message(index, index % 2 ? 'customer' : 'staff'));
const chatWith = (nodes: unknown[]) => chatRecord({ id: CHAT, history: chatHistory(nodes) });

/**
 * Only operations still waiting for an answer are listed, so a resolved one drops out.
 */
const named = (environment: RelayMockEnvironment, name: string) =>
  environment.mock.getAllOperations().filter(operation => operation.request.node.operation.name === name);

/**
 * Adds up the draws of bubbles not named: with m3 drawn twice and m20 once, leaving out m20 gives
 * 2.
 */
const othersDrawn = (except: string[]) =>
  [...mockRenders].filter(([id]) => !except.includes(id)).reduce((sum, [, count]) => sum + count, 0);

it('draws no other bubble again for a new message or a staff reply after a refetch', async () => {
  let environment: RelayMockEnvironment | undefined;
  // The environment is not set yet at this point, so the spy reads the variable on each call
  // instead of fixing its value now.
  jest.spyOn(environmentModule, 'requireGraphEnvironment').mockImplementation(() => environment as never);
  await renderWithRelay(
    React.createElement(
      NavigationContainer,
      null,
      React.createElement(Stack.Navigator, {
        screenOptions: { headerShown: false },
        children: React.createElement(Stack.Screen, {
          name: SUPPORT_SHOW,
          component: SupportShow as never,
          initialParams: { id: CHAT },
        }),
      }),
    ),
    { Chat: () => chatWith(HISTORY) },
    created => (environment = created),
  );
  const env = environment!;
  // Forgets the draws of the first load, so whatever is counted from here on was caused by the
  // send or the refetch.
  mockRenders.clear();

  fireEvent.changeText(screen.getByLabelText('Message'), 'Message 20');
  fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
  const [send] = named(env, 'SendChatMessageMutation');
  // The reference is made up during the send, so it is read from the request and given back on the
  // new item; the screen needs it to match the item with the unsent message.
  const { reference } = send.request.variables.input as { reference: string };
  const sent = message(20, 'customer', reference);
  act(() =>
    env.mock.resolve(send, {
      data: {
        response: {
          status: 'OK',
          errors: [],
          chat: {
            id: CHAT,
            archived: false,
            resolved: false,
            draftMessage: null,
            lastMessage: null,
            interceptorSuggestion: null,
          },
          newItems: [sent],
        },
      },
    }),
  );
  // The new message has to be drawn, so m20 is left out of the sum.
  const afterSend = othersDrawn(['m20']);

  // The notice names this chat, which makes the open screen ask for its thread again.
  act(() => void notificationBus.triggerNotificationReceived({ data: { updated: { type: 'Chat', id: CHAT } } }));
  const [refetch] = named(env, 'SupportShowScreenPaginationQuery');
  // Answered as the first load was, so the records that did not change come back the same.
  act(() =>
    env.mock.resolve(
      refetch,
      MockPayloadGenerator.generate(refetch, {
        Chat: () => chatWith([...HISTORY, sent, message(21, 'staff')]),
      }),
    ),
  );
  // The counts are not cleared after the send, so this total includes any draws already in the
  // first one.
  const afterReply = othersDrawn(['m20', 'm21']);
  // Printed before the assertion, so the numbers are seen even when it fails.
  console.log(`chat bubbles drawn again: ${afterSend} for a new message, ${afterReply} with a staff reply`);
  // One comparison for both counts lets a failure show the two together.
  expect([afterSend, afterReply]).toEqual([0, 0]);
});
