/*
 * Drives the long-press drawer of a chat item inside a navigation stack with a mocked Relay
 * environment, then checks what Copy, Remove reaction and Report leave behind: clipboard contents,
 * a removal call, or a mutation followed by a change of screen. openDrawer does the setup for
 * those tests. The table at the end calls noticeNames directly and renders nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { inMemoryClipboard } from '#/native/Clipboard';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { LongPressActionsDrawer } from '../LongPressActionsDrawer';
import { noticeNames } from '../reactions/SharedReactionsDrawer';

/**
 * Jest lifts jest.mock above the imports and accepts a reference to this outer variable in the
 * factory only because its name starts with mock, so the prefix has to stay.
 */
const mockRemoveReaction = jest.fn((_input: { itemId: string }) => Promise.resolve({ status: 'OK' }));
jest.mock('#/components/Reactions/reactionMutations', () => ({
  ...jest.requireActual('#/components/Reactions/reactionMutations'),
  // The wrapper looks up mockRemoveReaction when it is called, not when the factory runs, which
  // can be before the constant has been assigned.
  removeReaction: (input: { itemId: string }) => mockRemoveReaction(input),
}));

const Stack = createNativeStackNavigator();
const ITEM = 'message-1';

/**
 * Prints the id from its route, so the report test can tell that the right chat was opened and not
 * merely the right screen.
 */
function SupportShow({ route }: { route: { params?: { id?: string } } }) {
  return <Text>Support chat {route.params?.id}</Text>;
}

/**
 * The given fields are spread last into the node, so they add to or override the defaults of a
 * SharedAccountsMessage whose id is ITEM.
 */
async function openDrawer(node: Record<string, unknown>) {
  const Chat = () => <LongPressActionsDrawer id={ITEM} onClose={jest.fn()} />;
  return renderWithRelay(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Chat" component={Chat} />
        <Stack.Screen name="Support/SupportShow" component={SupportShow} />
      </Stack.Navigator>
    </NavigationContainer>,
    // The bank's report answers; the drawer's query is answered first with the item as given.
    {
      CreateSharedAccountMessageReportingChatPayload: () => ({ status: 'OK', errors: [] }),
      Chat: () => ({ id: 'chat-7' }),
    },
    environment =>
      environment.mock.queueOperationResolver(() => ({
        data: {
          node: {
            __typename: 'SharedAccountsMessage',
            __isNodeWithReactions: 'SharedAccountsMessage',
            id: ITEM,
            ...node,
          },
        },
      })),
  );
}

describe('the long-press drawer of a message', () => {
  it('offers to react, copy and report a message the customer has not reacted to', async () => {
    await openDrawer({ canReact: true, ownReaction: null, text: 'Call me on 0412 345 678' });
    expect(screen.getByLabelText('React')).toBeTruthy();
    expect(screen.queryByLabelText('Remove reaction')).toBeNull();
    fireEvent.press(screen.getByLabelText('Copy'));
    expect(inMemoryClipboard.contents).toBe('Call me on 0412 345 678');
  });

  it('takes the customer’s reaction back', async () => {
    await openDrawer({ canReact: true, ownReaction: { id: 'own', emoji: '👍' }, text: 'Hi' });
    fireEvent.press(screen.getByLabelText('Remove reaction'));
    expect(mockRemoveReaction).toHaveBeenCalledWith({ itemId: ITEM });
  });

  it('reports the item by its id only and opens the support chat the bank opened', async () => {
    const { resolvedOperations } = await openDrawer({ canReact: true, ownReaction: null, text: 'Something rude' });
    fireEvent.press(screen.getByLabelText('Report'));
    // findByText keeps looking until the screen appears, because the chat id comes from the
    // mutation's answer and not from the press itself.
    expect(await screen.findByText('Support chat chat-7')).toBeTruthy();
    const report = resolvedOperations.find(
      operation => operation.request.node.params.name === 'CreateSharedAccountMessageReportingChatMutation',
    );
    // Comparing the whole variables object makes the test fail if the message text is ever sent
    // along with the id.
    expect(report?.request.variables).toEqual({ input: { itemId: ITEM } });
  });
});

describe('the reactions sheet’s refetch', () => {
  // Only an updated entry with the item's own id counts: message-2 does not match, nor does a
  // deleted entry that carries just a type.
  it.each([
    [{ updated: { type: 'SharedAccountsMessage', id: ITEM } }, true],
    [{ updated: { type: 'SharedAccountsMessage', id: 'message-2' } }, false],
    [{ deleted: { type: 'SharedAccountsMessage' } }, false],
    [{}, false],
  ])('a push of %p names the item: %p', (data, named) => expect(noticeNames(data, ITEM)).toBe(named));
});
