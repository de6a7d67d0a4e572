/*
 * Drives the new-chat screen inside a real stack navigator and a mock Relay environment, finding
 * controls by their labels and roles. Each test renders through renderNewChat, types or presses,
 * then inspects the pending CreateChatMutation operations, the raised toasts or the text left on
 * the screen. A test plays the bank by resolving a pending operation with a hand-written payload.
 * The toast collector and the photo picker are shared between tests, so both start afresh before
 * each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import * as environmentModule from '#/lib/graphql/environment';
import { inMemoryPhotoPicker } from '#/native/PhotoPicker';
import { collectToasts } from '#/testing/fakeBank';
import { renderWithRelay, type RelayMockEnvironment } from '#/testing/renderWithRelay';
import { SUPPORT_NEW, SUPPORT_SHOW, type SupportParamList } from '../../routeNames';
import { SupportNew } from '../SupportNew';

// createChat builds its connection id from this value, so it is fixed here. Jest hoists the call
// above the imports, so the factory cannot lean on variables set up further down.
jest.mock('#/lib/graphql/customerIds', () => ({ getCustomerID: () => 'customer-1' }));

const Stack = createNativeStackNavigator<SupportParamList>();

/**
 * Mirrors the fields selected on `chat` in CreateChatMutation; a field added to that selection
 * belongs here too, or Relay warns that the payload lacks it.
 */
const NEW_CHAT = {
  id: 'chat-9',
  subject: 'Help',
  topic: 'help',
  archived: false,
  resolved: false,
  unreadByCustomer: false,
  createdAt: '2026-12-28T09:00:00.000Z',
  lastMessageSentAt: '2026-12-28T09:00:00.000Z',
  lastMessage: null,
};

/**
 * Takes the place of the chat screen and prints its route param, so one text lookup proves both
 * that navigation happened and that the right id travelled: "chat-9" shows as "Chat chat-9".
 */
function ThreadStandIn({ route }: { route: { params: { id: string } } }) {
  return <Text>{`Chat ${route.params.id}`}</Text>;
}

/**
 * Renders the screen with or without a partner: false makes the customer's jointAccount null, true
 * gives one whose other customer is Sam Kovite.
 */
async function renderNewChat(jointAccount: boolean) {
  let environment: RelayMockEnvironment | undefined;
  // The arrow reads the variable when it is called, not now. The spy can therefore be installed
  // before the environment exists; the last argument to renderWithRelay fills it in.
  jest.spyOn(environmentModule, 'requireGraphEnvironment').mockImplementation(() => environment as never);
  const rendered = await renderWithRelay(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SUPPORT_NEW} component={SupportNew} initialParams={{ topic: 'help' }} />
        <Stack.Screen name={SUPPORT_SHOW} component={ThreadStandIn as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      // The tour flag is the same in both setups, so the joint account is the one thing that
      // differs between tests.
      Customer: () => ({
        tours: { jointChats: true },
        jointAccount: jointAccount ? { id: 'joint-1', otherCustomer: { name: 'Sam Kovite', username: 'samk' } } : null,
      }),
      Query: () => ({ chatInterceptorSuggestions: [] }),
    },
    created => (environment = created),
  );
  return rendered;
}

/**
 * The mock environment lists operations still pending, queries among them, so this picks out
 * creations by name. A resolved mutation drops off the list, so take it before resolving.
 */
const creates = (environment: RelayMockEnvironment) =>
  environment.mock
    .getAllOperations()
    .filter(operation => operation.request.node.operation.name === 'CreateChatMutation');

/**
 * The text has to go in before the press, since the press sends what the field holds at that
 * moment. Both lookups throw when the control is missing.
 */
function write(text: string) {
  fireEvent.changeText(screen.getByLabelText('Message'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
}

let raised: ReturnType<typeof collectToasts>;
beforeEach(() => {
  raised = collectToasts();
  inMemoryPhotoPicker.reset();
});
// Restoring puts the real requireGraphEnvironment back; the jest.mock factory above is a plain
// function and stays in force.
afterEach(() => {
  raised.stop();
  jest.restoreAllMocks();
});

describe('starting a chat', () => {
  it('creates one chat however often the customer presses, then leads into it', async () => {
    const { environment } = await renderNewChat(false);
    write('Where is my card?');
    // This second press comes while the first mutation is still unanswered, the window in which a
    // duplicate chat could be created.
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    const sent = creates(environment);
    expect(sent).toHaveLength(1);
    // The route was opened with a topic alone, so the picture and the transaction are expected as
    // explicit nulls.
    expect(sent[0].request.variables.input).toEqual({
      content: 'Where is my card?',
      image: null,
      topic: 'help',
      relatedTransactionId: null,
      jointChat: false,
    });
    // `response` is the mutation's alias for createChat. Resolving inside act lets the promise
    // callbacks and the navigation they cause settle before the lookup.
    await act(async () =>
      environment.mock.resolve(sent[0], {
        data: { response: { status: 'OK', errors: [], chat: NEW_CHAT } },
      }),
    );
    expect(await screen.findByText('Chat chat-9')).toBeTruthy();
  });

  it('keeps the message on the screen when the bank refuses it', async () => {
    const { environment } = await renderNewChat(false);
    write('Hi');
    // A refusal is an ordinary payload with status ERROR, so the operation is resolved here, not
    // rejected.
    await act(async () =>
      environment.mock.resolve(creates(environment)[0], {
        data: { response: { status: 'ERROR', errors: [{ field: 'topic', message: 'is unknown' }], chat: null } },
      }),
    );
    // The toast joins the label for the field with the bank's message: "topic" becomes "Topic",
    // followed by "is unknown".
    expect(raised.toasts.map(toast => toast.message)).toEqual(['Topic is unknown']);
    expect(screen.getByDisplayValue('Hi')).toBeTruthy();
  });

  it('adds the partner only while the toggle says "Remove" as the message goes', async () => {
    const { environment } = await renderNewChat(true);
    // Add, remove, add: the button's label flips after each press, so finding the next label also
    // checks the previous press. The last state, added, is what must be sent.
    fireEvent.press(screen.getByRole('button', { name: 'Add Sam Kovite to chat' }));
    expect(screen.getByText('Remove')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Sam Kovite from chat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Sam Kovite to chat' }));
    write('Can we both get cards?');
    expect(creates(environment)[0].request.variables.input).toMatchObject({ jointChat: true });
  });

  it('refuses a picture too large for one request before anything is sent, keeping the text', async () => {
    const { environment } = await renderNewChat(false);
    fireEvent.changeText(screen.getByLabelText('Message'), 'Here is a photo');
    // The picture is queued before the press because the picker hands it over in answer to that
    // press.
    inMemoryPhotoPicker.next = { photo: { data: 'A'.repeat(900_001) } };
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Attach a picture' })));
    expect(raised.toasts.map(toast => toast.message)).toEqual([
      'This picture is too large to send. Please choose a smaller one.',
    ]);
    expect(creates(environment)).toHaveLength(0);
    expect(screen.getByDisplayValue('Here is a photo')).toBeTruthy();
  });
});
