/*
 * Mounts a payment thread and its message footer together on a mock Relay environment and checks
 * what they draw, send and announce. Each test opens the chat with made-up items, acts through the
 * screen, then answers the pending Relay operation by hand, so the moment between a press and its
 * reply can be inspected. Row drawing is measured through a module-level log filled by a wrapped
 * row component; a test empties that log just before the step it measures. Toasts are collected
 * from the event bus, and GIFs come from an in-memory picker.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { MockPayloadGenerator } from 'relay-test-utils';
import { connections } from '#/lib/graphql/connections';
import { inMemoryGifPicker } from '#/native/GifPicker';
import { addEventListener } from '#/services/eventBus/EventBus';
import { renderWithRelay, type RelayMockEnvironment } from '#/testing/renderWithRelay';
import { SharedAccountsFooter } from '../footer/SharedAccountsFooter';
import { SharedAccountsPaymentThread } from '../SharedAccountsPaymentThread';
import type { groupChatTestQuery } from './__generated__/groupChatTestQuery.graphql';

// Every row drawn, by item id, with whether it was drawn as new. The counting wrapper keeps the row's memo.
const mockRenders: Array<{ id: string; isNewItem: boolean }> = [];
type MockRowView = (mockProps: object) => React.ReactNode;
type MockRowProps = { current: { id: string }; isNewItem: boolean };
// Jest hoists this call above the imports, and its factory may only touch outer variables whose
// names start with "mock", hence the naming here. The log is read when a row draws, not when the
// factory runs, so it is initialised by then.
jest.mock('../SharedAccountsChatItem', () => {
  const actual = jest.requireActual('../SharedAccountsChatItem');
  const { memo } = jest.requireActual<typeof React>('react');
  // The type of a memo component is the function inside it. Calling that function directly runs
  // its hooks as part of the counting wrapper, so a draw caused by the row's own state or context
  // is logged too, not just one caused by changed props.
  const view = actual.SharedAccountsChatItem.type as MockRowView;
  return {
    ...actual,
    SharedAccountsChatItem: memo((mockProps: MockRowProps) => {
      mockRenders.push({ id: mockProps.current.id, isNewItem: mockProps.isNewItem });
      return view(mockProps);
    }),
  };
});

/**
 * The query in Chat spells this id out again, because a graphql template cannot interpolate
 * values. The two must stay equal, or the footer's connection id would name a different thread
 * from the one loaded.
 */
const THREAD = 'thread-1';
const GROUP = 'group-1';

type Item = Record<string, unknown> & { __typename: string; id: string };

// Messages newest first, twenty minutes apart, from Sam and from the viewer in turn.
function messages(from: number, count: number): Item[] {
  // A larger index is older: index 0 is 12:00 UTC on 20 December 2026, index 3 is 11:00. Indexes
  // divisible by 3 come from the viewer and the others from Sam, so 0, 3 and 6 are the viewer's.
  return Array.from({ length: count }, (_, offset) => {
    const index = from + offset;
    return {
      __typename: 'SharedAccountsMessage',
      id: `message-${index}`,
      text: `Message ${index}`,
      sentBy: index % 3 ? 'other_customer' : 'customer',
      createdAt: new Date(Date.UTC(2026, 11, 20, 12) - index * 20 * 60_000).toISOString(),
      relatedCustomer: {
        customerId: index % 3 ? 2 : 1,
        name: index % 3 ? 'Sam Kovite' : 'Alex Kovite',
        listAvatar: null,
      },
      reactionSummary: { totalCount: 0, topEmojis: [], accessibilityLabel: null },
    };
  });
}

/**
 * The end cursor is the last, oldest item's id, or null for an empty page. There is a next page
 * unless the caller says otherwise, which lets the paging test load more.
 */
const connection = (items: Item[], hasNextPage = true) => ({
  edges: items.map(item => ({ cursor: item.id, node: { id: `contact-item-${item.id}`, relatedItem: item } })),
  pageInfo: { hasNextPage, endCursor: items[items.length - 1]?.id ?? null },
});

function Chat() {
  const data = useLazyLoadQuery<groupChatTestQuery>(
    graphql`
      query groupChatTestQuery @relay_test_operation {
        node(id: "thread-1") {
          ...SharedAccountsPaymentThread_paymentThread @alias(as: "thread")
        }
      }
    `,
    {},
  );
  if (!data.node?.thread) return null;
  return (
    <>
      <SharedAccountsPaymentThread paymentThread={data.node.thread} />
      <SharedAccountsFooter groupId={GROUP} connectionId={connections.SharedAccountsPaymentThread_items(THREAD)} />
    </>
  );
}

const Stack = createNativeStackNavigator();

async function openChat(items: Item[]) {
  // The log outlives a single test, so it is emptied before mounting; otherwise rows from an
  // earlier test would count here.
  mockRenders.length = 0;
  const rendered = await renderWithRelay(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Chat" component={Chat} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      // The node needs a concrete type for the thread fragment to match, and the fixed id makes
      // the stored connection the one the footer is told to update.
      Node: () => ({ __typename: 'Contact', id: THREAD }),
      Contact: () => ({ id: THREAD }),
      ContactItemConnection: () => connection(items),
    },
  );
  return rendered;
}

const pending = (environment: RelayMockEnvironment) => environment.mock.getAllOperations();
const lastOperation = (environment: RelayMockEnvironment) => environment.mock.getMostRecentOperation();

/**
 * Resolves the latest pending operation, so call it after the press that sends. Wrapping it in act
 * applies the store update and the redraw before the next assertion.
 */
function answerSend(environment: RelayMockEnvironment, response: Record<string, unknown>) {
  act(() =>
    environment.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, { SendSharedAccountItemPayload: () => response }),
    ),
  );
}

const sentEdge = (item: Item) => ({ cursor: item.id, node: { id: `contact-item-${item.id}`, relatedItem: item } });

/**
 * The listener closes over the variable rather than one array, so giving each test a fresh array
 * is enough to start from zero. The listener itself must be removed afterwards, or later toasts
 * would be recorded more than once.
 */
let toasts: string[] = [];
let stopListening: () => void;
beforeEach(() => {
  toasts = [];
  stopListening = addEventListener('raiseToast', (_, toast) => toasts.push(toast.message));
  inMemoryGifPicker.reset();
});
afterEach(() => stopListening());

describe('the group chat’s thread', () => {
  it('draws the first 15 rows once each, none of them new', async () => {
    await openChat(messages(0, 15));
    // Fifteen distinct ids together with fifteen log entries means no row was drawn twice.
    expect(new Set(mockRenders.map(row => row.id)).size).toBe(15);
    expect(mockRenders).toHaveLength(15);
    expect(mockRenders.some(row => row.isNewItem)).toBe(false);
    expect(screen.getByLabelText(/^Alex Kovite sent|^You sent: Message 0, /)).toBeTruthy();
  });

  it('draws a new page’s rows and the row that gained an older neighbour, nothing else', async () => {
    const { environment } = await openChat(messages(0, 15));
    mockRenders.length = 0;
    // The test renderer does no layout or scrolling, so the list's end callback is called directly
    // to request the next page.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    const older = messages(15, 15);
    act(() =>
      environment.mock.resolveMostRecentOperation(operation => {
        // The page's query carries no types of its own for the generator: the thread is named by hand.
        const payload = MockPayloadGenerator.generate(operation, {
          ContactItemConnection: () => connection(older, false),
        }) as { data: { node: Record<string, unknown> } };
        Object.assign(payload.data.node, { __typename: 'Contact', id: THREAD });
        return payload;
      }),
    );
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(30);
    // Message 14 was the oldest row until message 15 arrived beneath it, so its older neighbour
    // changed and one redraw is expected. Rows 0 to 13 must stay untouched.
    const allowed = new Set(['message-14', ...older.map(item => item.id)]);
    // This bounds which rows may draw without demanding that every older one does, since a
    // virtualised list may hold some back.
    expect(mockRenders.every(row => allowed.has(row.id))).toBe(true);
    expect(mockRenders.filter(row => row.id === 'message-14')).toHaveLength(1);
  });

  it('a hundred swipe updates draw no row', async () => {
    await openChat(messages(0, 15));
    mockRenders.length = 0;
    // The drag runs from 0 to -99 in steps of one. A row that took the offset as a prop or state
    // would appear in the log.
    const moves = Array.from({ length: 100 }, (_, step) => ({ state: State.ACTIVE, translationX: -step }));
    fireGestureHandler(getByGestureTestId('thread swipe'), [{ state: State.BEGAN }, ...moves, { state: State.END }]);
    expect(mockRenders).toEqual([]);
  });
});

describe('sending to the group', () => {
  it('sends the trimmed text once, shows it at once as new with its older neighbour redrawn, then clears the field', async () => {
    const { environment } = await openChat(messages(0, 15));
    const field = screen.getByLabelText('Message');
    const send = screen.getByLabelText('Send message');
    // Neither an empty field nor one holding only spaces may start a mutation.
    fireEvent.press(send);
    fireEvent.changeText(field, '   ');
    fireEvent.press(send);
    expect(pending(environment)).toEqual([]);

    fireEvent.changeText(field, '  Hello team  ');
    fireEvent.press(send);
    // The second press lands while the first send is still unanswered, and must not create another
    // operation.
    fireEvent.press(send);
    expect(pending(environment)).toHaveLength(1);
    expect(lastOperation(environment).request.variables).toEqual({
      input: { groupId: GROUP, text: 'Hello team' },
      connections: [connections.SharedAccountsPaymentThread_items(THREAD)],
    });

    mockRenders.length = 0;
    // Index -1 gives the id "message--1" and a time of 12:20, twenty minutes newer than message 0.
    // Since -1 % 3 is -1, which is truthy, the helper marks it as Sam's, so sentBy is overridden
    // below.
    const [newest] = messages(-1, 1);
    answerSend(environment, {
      status: 'OK',
      errors: [],
      contactItemEdge: sentEdge({ ...newest!, text: 'Hello team', sentBy: 'customer' }),
    });
    expect(new Set(mockRenders.map(row => row.id))).toEqual(new Set(['message--1', 'message-0']));
    expect(mockRenders.find(row => row.id === 'message--1')?.isNewItem).toBe(true);
    expect(screen.getByLabelText(/^You sent: Hello team, /)).toBeTruthy();
    expect(field.props.value).toBe('');
  });

  // An error on the text field becomes a sentence starting with "Message", so "is too long" reads
  // "Message is too long". Null errors fall back to the general apology.
  it.each([
    ['with the bank’s words', [{ field: 'text', message: 'is too long' }], 'Message is too long'],
    ['with none', null, 'Sorry we were unable to send this message. Please try again later.'],
  ])('a refusal %s shows its toast and keeps the text', async (_, errors, toast) => {
    const { environment } = await openChat(messages(0, 3));
    fireEvent.changeText(screen.getByLabelText('Message'), 'Are we there yet?');
    fireEvent.press(screen.getByLabelText('Send message'));
    answerSend(environment, { status: 'ERROR', errors, contactItemEdge: null });
    // Comparing the whole array also proves that just one toast was raised.
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(screen.getByLabelText('Message').props.value).toBe('Are we there yet?');
    expect(screen.queryByLabelText(/^You sent: Are we there yet/)).toBeNull();
  });

  it('sends a chosen GIF at once, and refuses one from outside the GIF service', async () => {
    const { environment } = await openChat(messages(0, 3));
    // Only the host varies between the two offers, so the host alone decides whether the GIF is
    // accepted.
    const gif = (host: string) => ({
      id: 'wave',
      title: 'Waving hello',
      images: {
        original: { url: `https://${host}/wave.gif`, mp4: `https://${host}/wave.mp4`, width: '240', height: '180' },
        original_still: { url: `https://${host}/wave_s.gif` },
      },
    });
    inMemoryGifPicker.offer([gif('tracker.example')]);
    fireEvent.press(screen.getByLabelText('Send with a GIF'));
    expect(pending(environment)).toEqual([]);
    expect(toasts).toEqual(['There was a problem with the selected GIF. Please try another one']);

    inMemoryGifPicker.offer([gif('media.giphy.com')]);
    fireEvent.press(screen.getByLabelText('Send with a GIF'));
    // The mp4 becomes the main url, with the GIF and the still image alongside it. Width and
    // height arrive as strings, "240" and "180", and must be sent as numbers.
    expect(lastOperation(environment).request.variables.input).toEqual({
      groupId: GROUP,
      giphyVideo: {
        giphyId: 'wave',
        description: 'Waving hello',
        url: 'https://media.giphy.com/wave.mp4',
        gifUrl: 'https://media.giphy.com/wave.gif',
        imageUrl: 'https://media.giphy.com/wave_s.gif',
        height: 180,
        width: 240,
      },
    });
  });
});

describe('the reactions chip', () => {
  // Each case gives a title, the summary, the expected button label and the expected visible
  // count; null means it must be absent. A total of 3 on one emoji shows "3", while two different
  // emojis show no number.
  it.each([
    ['no reactions', { totalCount: 0, topEmojis: [], accessibilityLabel: null }, null, null],
    [
      'three of one emoji',
      { totalCount: 3, topEmojis: ['😂'], accessibilityLabel: '3 reactions: 😂' },
      '3 reactions: 😂',
      '3',
    ],
    [
      'two of two emojis',
      { totalCount: 2, topEmojis: ['👍', '❤️'], accessibilityLabel: '2 reactions' },
      '2 reactions',
      null,
    ],
  ])('with %s', async (_, reactionSummary, label, count) => {
    const [item] = messages(1, 1);
    await openChat([{ ...item!, reactionSummary }]);
    if (label === null) expect(screen.queryByRole('button', { name: /reaction/ })).toBeNull();
    else expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // The anchored pattern matches only text made entirely of digits, so a time or "Message 1"
    // elsewhere on screen does not count as a reaction total.
    if (count !== null) expect(screen.getByText(count)).toBeTruthy();
    else expect(screen.queryByText(/^\d+$/)).toBeNull();
  });
});
