/*
 * Fills a Relay store by hand, renders the Chat component on top of it, and checks how a long
 * history is mounted and redrawn, where a tapped web address leads, and what pressing bubbles and
 * pictures does. Data takes one path: renderHistory commits a payload for the query, and History
 * then reads the same query back from the store. Taps are judged by what the in-memory clipboard,
 * links, analytics and toast collectors recorded. Those collectors, the bank and the list of drawn
 * texts are shared by the tests and start afresh before each one.
 */
import React, { Suspense } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { inMemoryClipboard } from '#/native/Clipboard';
import { inMemoryProductAnalytics } from '#/native/ProductAnalytics';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import NavigationService from '#/navigation/navigationRef';
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { Chat } from '../Chat';
import type { MessageContainerTestQuery } from './__generated__/MessageContainerTestQuery.graphql';

/**
 * Holds the content of each MessageText render, in order. The "mock" prefix is required: Jest
 * hoists the factory below and lets it refer only to outside variables named that way.
 */
const mockTextRenders: string[] = [];
jest.mock('../MessageText', () => {
  const actual = jest.requireActual('../MessageText');
  return {
    ...actual,
    MessageText: (props: { content: string }) => {
      mockTextRenders.push(props.content);
      // Calling the real component as a plain function keeps its hooks and output inside this
      // wrapper, so one push stands for one render. This works only while MessageText is a
      // callable function; a memo object would throw here.
      return actual.MessageText(props);
    },
  };
});
jest.mock('#/contexts/EmojiRainContext', () => ({
  useEmojiRain: () => ({ animate: jest.fn(), isRaining: { current: false } }),
}));

/**
 * The literal id has to equal the one in recordData, or the committed payload and the read would
 * concern different records.
 */
const query = graphql`
  query MessageContainerTestQuery @relay_test_operation {
    node(id: "record-1") {
      ...MessageContainer_chatLike @alias(as: "chatLike")
      ... on ChatLike {
        history(last: 500) {
          ...MessageContainer_history
        }
      }
    }
  }
`;

/**
 * Built with empty variables, the same as History passes, so that the commit and the read address
 * the same data.
 */
const operation = createOperationDescriptor(getRequest(query), {});

type Item = Record<string, unknown> & { id: string };

/**
 * The __isChatLike key is how Relay recognises that the concrete type belongs to the abstract one;
 * without it the fields selected on ChatLike would not be stored. Empty fields are given as null,
 * since an omitted field counts as missing data. Items go in oldest first.
 */
function recordData(typename: 'Chat' | 'TopicThread', items: Item[]) {
  return {
    node: {
      __typename: typename,
      __isChatLike: typename,
      id: 'record-1',
      outage: null,
      interceptorSuggestion: null,
      footerMessage: null,
      jointChat: false,
      otherCustomers: [],
      viewingCustomer: null,
      history: {
        edges: items.map((node, index) => ({ cursor: `c${index}`, node })),
        pageInfo: { startCursor: null, endCursor: null, hasPreviousPage: false, hasNextPage: false },
      },
    },
  };
}

/**
 * Messages are spaced one hour apart, so index 17 is sent seventeen hours after index 0 and a
 * higher index is always newer. The reaction count starts at 1, which lets a test change it to 2.
 */
const threadMessage = (index: number): Item => ({
  __typename: 'TopicThreadMessage',
  __isChatItemInterface: 'TopicThreadMessage',
  __isChatItemUnion: 'TopicThreadMessage',
  __isNode: 'TopicThreadMessage',
  id: `message-${index}`,
  content: `Update number ${index}`,
  sentAt: new Date(Date.UTC(2026, 0, 1) + index * 3_600_000).toISOString(),
  sentBy: 'staff',
  imageUrl: null,
  video: null,
  canReact: false,
  ownReaction: null,
  reactionSummary: {
    __typename: 'ReactionSummary',
    totalCount: 1,
    topEmojis: ['👍'],
    accessibilityLabel: '1 reaction',
  },
});

/**
 * The given fields are spread last and so override the defaults. Content is null unless supplied,
 * which makes a message with just an imageUrl picture-only; messages that don't set sentAt share
 * one time.
 */
const chatMessage = (id: string, fields: Record<string, unknown>): Item => ({
  __typename: 'Message',
  __isChatItemInterface: 'Message',
  __isChatItemUnion: 'Message',
  __isNode: 'Message',
  id,
  sentAt: '2026-12-20T01:00:00.000Z',
  sentBy: 'staff',
  content: null,
  imageUrl: null,
  video: null,
  questionName: null,
  reference: null,
  sendingCustomer: null,
  ...fields,
});

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;

function History() {
  // With store-only nothing is fetched, so the payload must already be in the store when this
  // renders.
  const data = useLazyLoadQuery<MessageContainerTestQuery>(query, {}, { fetchPolicy: 'store-only' });
  return <Chat chat={data.node?.chatLike} history={data.node?.history} />;
}

async function renderHistory(typename: 'Chat' | 'TopicThread', items: Item[]) {
  bank.environment.commitPayload(operation, recordData(typename, items));
  render(
    <RelayEnvironmentProvider environment={bank.environment}>
      <Suspense fallback={null}>
        <History />
      </Suspense>
    </RelayEnvironmentProvider>,
  );
  // An empty async act lets pending promises and effects finish before the test looks at the
  // screen.
  await act(async () => {});
}

beforeAll(() => Analytics.initialize());
beforeEach(() => {
  bank = startFakeBank(() => ({ body: { data: {} } }));
  // Emptied in place because the mocked MessageText keeps pushing to this same array.
  mockTextRenders.length = 0;
  inMemoryClipboard.contents = '';
  inMemorySystemLinks.reset();
  inMemoryProductAnalytics.reset();
  toasts = collectToasts();
});
afterEach(() => {
  toasts.stop();
  bank.restore();
});

describe('a long history', () => {
  it('mounts only the bubbles near the newest message', async () => {
    await renderHistory(
      'TopicThread',
      Array.from({ length: 500 }, (_, index) => threadMessage(index)),
    );
    expect(screen.getByLabelText('Kova said: Update number 499')).toBeTruthy();
    // The bound is far below the 500 items supplied, so mounting the whole history would fail,
    // while the list keeps some freedom in how many it draws.
    expect(screen.getAllByLabelText(/^Kova said: /).length).toBeLessThanOrEqual(40);
  });

  it('redraws only the message whose reactions changed', async () => {
    await renderHistory(
      'TopicThread',
      Array.from({ length: 20 }, (_, index) => threadMessage(index)),
    );
    // Drops the renders from mounting, so that only those caused by the update below are counted.
    mockTextRenders.length = 0;
    act(() =>
      bank.environment.commitUpdate(store => {
        store.get('message-17')?.getLinkedRecord('reactionSummary')?.setValue(2, 'totalCount');
      }),
    );
    // Exact equality demands one render of message 17 and none of the other nineteen.
    expect(mockTextRenders).toEqual(['Update number 17']);
  });
});

describe('in a topic thread, a tapped web address', () => {
  // The last column lists what the system browser should receive; an empty list means the address
  // is handled inside the app. The two addresses differ only by a trailing slash, which shows that
  // the match is exact.
  it.each([
    [
      'opens the offset calculator in the app when written exactly',
      'https://kova.com.au/home-loans/offset-calculator',
      [],
    ],
    [
      'goes to the browser with anything added',
      'https://kova.com.au/home-loans/offset-calculator/',
      ['https://kova.com.au/home-loans/offset-calculator/'],
    ],
  ])('%s', async (_case, address, opened) => {
    // The empty implementation records the call without needing a mounted navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderHistory('TopicThread', [{ ...threadMessage(1), content: `Try ${address}` }]);
    fireEvent.press(screen.getByText(address));
    await act(async () => {});
    // The tap is logged in both cases, also when the address goes to the browser.
    expect(inMemoryProductAnalytics.events).toContainEqual({
      name: 'Topic Threads - In app URL tap',
      properties: { url: address },
    });
    expect(inMemorySystemLinks.opened).toEqual(opened);
    // Navigation and the browser exclude each other: the expected calls are none when an address
    // was opened outside, and one modal call otherwise.
    expect(navigate.mock.calls).toEqual(
      opened.length ? [] : [['Modal', { screen: 'HomeLoans/PreApplication/OffsetCalculator' }]],
    );
    navigate.mockRestore();
  });
});

describe('a chat’s messages', () => {
  it('offer to copy their text on a long press, and a picture-only one offers nothing', async () => {
    await renderHistory('Chat', [
      chatMessage('picture', { imageUrl: 'https://kova.test/a.png' }),
      chatMessage('text', { content: 'Your card is on its way', sentAt: '2026-12-20T02:00:00.000Z' }),
    ]);
    fireEvent(screen.getByLabelText('Message image'), 'longPress');
    // Checked before the second long press, because that one does bring up the copy option.
    expect(screen.queryByText('Copy message text')).toBeNull();

    fireEvent(screen.getByLabelText('Kova said: Your card is on its way'), 'longPress');
    fireEvent.press(screen.getByText('Copy message text'));
    expect(inMemoryClipboard.contents).toBe('Your card is on its way');
    expect(toasts.toasts.map(toast => toast.message)).toEqual(['Message text copied']);
  });

  it('open a tapped picture full screen; after closing, another tapped one shows', async () => {
    await renderHistory('Chat', [
      chatMessage('first', { imageUrl: 'https://kova.test/first.png' }),
      chatMessage('second', { imageUrl: 'https://kova.test/second.png', sentAt: '2026-12-20T02:00:00.000Z' }),
    ]);
    // Finds the full-screen picture by its props, searching the whole tree afresh on each call.
    // One picture can match at several levels, so the tests use toContain rather than compare the
    // whole list.
    const viewer = () =>
      screen.UNSAFE_root.findAll(
        node => node.props.contentFit === 'contain' && typeof node.props.source === 'string',
      ).map(node => node.props.source);
    // The newer message comes first in the tree, hence the reversed names.
    const [second, first] = screen.getAllByLabelText('Message image');
    fireEvent.press(first);
    expect(viewer()).toContain('https://kova.test/first.png');
    fireEvent.press(screen.getByText('Close'));
    // Confirms the viewer has gone, so the next check can't pass on one left open.
    expect(screen.queryByText('Close')).toBeNull();
    fireEvent.press(second);
    expect(viewer()).toContain('https://kova.test/second.png');
  });
});
