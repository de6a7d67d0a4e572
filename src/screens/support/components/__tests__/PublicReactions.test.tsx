/*
 * Renders PublicReactions for a single message from a hand-filled Relay store and checks which
 * parts of the row appear and how adding or removing a reaction behaves. The emoji picker is
 * replaced by a view that hands its callback to the test, and each request to the fake bank stays
 * pending until the test answers it. That makes the state between a tap and the bank's reply
 * observable. A test therefore renders the row, acts, waits until the request has been sent, and
 * only then answers.
 */
import React, { Suspense } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { PublicReactions } from '../PublicReactions';
import type { PublicReactionsTestQuery } from './__generated__/PublicReactionsTestQuery.graphql';

/**
 * One shared object, so the animate function the component calls is the one the tests inspect.
 */
const mockRain = { animate: jest.fn(), isRaining: { current: false } };
jest.mock('#/contexts/EmojiRainContext', () => ({ useEmojiRain: () => mockRain }));

let mockPick: ((code: string) => void) | undefined;
jest.mock('#/components/SelectEmojiModal/SelectEmojiModal', () => ({
  SelectEmojiModal: ({ onSelect }: { onSelect: (code: string) => void }) => {
    // Each render of the picker overwrites this with its latest callback. It stays set after the
    // picker closes, so a test should open the picker before choosing.
    mockPick = onSelect;
    // Required in here because a hoisted mock factory may not refer to the file's imports.
    const { View } = jest.requireActual('react-native');
    return <View accessibilityLabel="Select an emoji" />;
  },
}));

const query = graphql`
  query PublicReactionsTestQuery @relay_test_operation {
    node(id: "message-1") {
      ...PublicReactions_itemNode @alias(as: "item")
    }
  }
`;

type ItemRecord = {
  canReact?: boolean;
  own?: string | null;
  summary?: { totalCount: number; topEmojis: string[] } | null;
};

/**
 * Defaults apply to omitted fields only, and a null own or summary is passed on as null. The label
 * is always plural: a totalCount of 1 gives "1 reactions", which is the text the tests look for.
 */
function itemData({ canReact = true, own = null, summary = null }: ItemRecord) {
  return {
    node: {
      __typename: 'TopicThreadMessage',
      id: 'message-1',
      canReact,
      ownReaction: own && { __typename: 'Reaction', id: 'own', emoji: own },
      reactionSummary: summary && {
        __typename: 'ReactionSummary',
        ...summary,
        accessibilityLabel: `${summary.totalCount} reactions`,
      },
    },
  };
}

let bank: FakeBank;
/**
 * One resolver per request in order of sending, so index 0 answers the first.
 */
let answers: Array<(answer: FakeAnswer) => void>;
let toasts: ReturnType<typeof collectToasts>;

function Row() {
  const data = useLazyLoadQuery<PublicReactionsTestQuery>(query, {}, { fetchPolicy: 'store-only' });
  return data.node?.item ? <PublicReactions itemNode={data.node.item} nodeName="message" /> : null;
}

async function renderRow(record: ItemRecord) {
  // Has to precede the render, because Row reads from the store only and would otherwise find no
  // item.
  bank.environment.commitPayload(createOperationDescriptor(getRequest(query), {}), itemData(record));
  render(
    <RelayEnvironmentProvider environment={bank.environment}>
      <Suspense fallback={null}>
        <Row />
      </Suspense>
    </RelayEnvironmentProvider>,
  );
  await act(async () => {});
}

/**
 * Waits for a zero-length timer inside act, which lets promise chains already under way run out
 * first. It relies on real timers.
 */
const settle = () => act(async () => new Promise(resolve => setTimeout(resolve, 0)));
const shown = (label: string) => screen.queryByLabelText(label) !== null;
const pickerOpen = () => shown('Select an emoji');
/**
 * The request must have been sent already; before that there is no resolver at this index and the
 * call throws.
 */
const answer = (index: number, response: unknown) => act(async () => answers[index](payload(response)));

beforeEach(() => {
  answers = [];
  mockPick = undefined;
  // The promise is left unresolved and its resolver kept, so a request remains in flight for as
  // long as the test wants.
  bank = startFakeBank(() => new Promise<FakeAnswer>(resolve => answers.push(resolve)));
  mockRain.animate.mockReset();
  inMemoryCrashReporting.reset();
  toasts = collectToasts();
});
afterEach(() => {
  toasts.stop();
  bank.restore();
});

describe('the reactions row of a topic-thread message', () => {
  // The last column says whether the summary and the add button are shown, in that order.
  it.each([
    [
      'no reactions and a customer who may react: only the add button',
      { summary: { totalCount: 0, topEmojis: [] } },
      [false, true],
    ],
    ['no summary at all counts as none', { summary: null }, [false, true]],
    [
      'reactions the customer may not join: only the summary',
      { canReact: false, summary: { totalCount: 3, topEmojis: ['👍'] } },
      [true, false],
    ],
    [
      'an own reaction without the right to react: the summary alone',
      { canReact: false, own: '👍', summary: { totalCount: 1, topEmojis: ['👍'] } },
      [true, false],
    ],
  ])('%s', async (_case, record: ItemRecord, [summary, add]) => {
    await renderRow(record);
    // With a null summary the label searched for becomes "undefined reactions", which matches
    // nothing and so yields the expected false.
    expect([shown(`${record.summary?.totalCount} reactions`), shown('React with an emoji')]).toEqual([summary, add]);
    // Holds for the last row too: its own reaction is set, but without the right to react it is
    // not drawn as removable.
    expect(shown('You reacted with 👍')).toBe(false);
  });

  it('draws nothing with no reactions for a customer who may not react', async () => {
    await renderRow({ canReact: false });
    expect(screen.toJSON()).toBeNull();
  });

  it('adds the chosen emoji at once, closes the picker and rains it once the bank answers', async () => {
    await renderRow({ summary: { totalCount: 2, topEmojis: ['🎉'] } });
    fireEvent.press(screen.getByLabelText('React with an emoji'));
    act(() => mockPick?.(':+1:'));
    // Nothing has been answered yet, so the own reaction appears ahead of the bank's reply. The
    // picker's code :+1: is already turned into the character here, and the request below carries
    // that same character.
    expect(screen.getByLabelText('You reacted with 👍')).toBeTruthy();
    // A second choice while the first is on its way sends nothing and leaves the picker open.
    act(() => mockPick?.(':tada:'));
    await waitFor(() => {
      expect(bank.operations().map(operation => operation.variables.input)).toEqual([
        { itemId: 'message-1', emoji: '👍' },
      ]);
      expect(pickerOpen()).toBe(true);
    });

    // The reply brings no item back; the rain and the closing of the picker follow from its
    // arrival alone.
    await answer(0, { status: 'OK', errors: [], itemNode: null });
    await waitFor(() => {
      expect(mockRain.animate.mock.calls).toEqual([['👍']]);
      expect(pickerOpen()).toBe(false);
    });
  });

  it('after a refusal shows the bank’s words about "This message", closes the picker and still rains', async () => {
    await renderRow({});
    fireEvent.press(screen.getByLabelText('React with an emoji'));
    act(() => mockPick?.(':heart:'));
    // Makes sure the resolver for index 0 exists before it is used.
    await waitFor(() => expect(bank.sent).toHaveLength(1));
    await answer(0, {
      status: 'ERROR',
      errors: [{ field: 'itemId', message: 'cannot be reacted to' }],
      itemNode: null,
    });
    await waitFor(() => {
      // The toast joins the nodeName given in Row with the bank's message: "message" and "cannot
      // be reacted to" become "This message cannot be reacted to".
      expect(toasts.toasts.map(toast => toast.message)).toEqual(['This message cannot be reacted to']);
      expect(mockRain.animate).toHaveBeenCalledTimes(1);
      expect(pickerOpen()).toBe(false);
    });
  });

  it('removes the own reaction with one request at a time and no rain', async () => {
    await renderRow({ own: '👍', summary: { totalCount: 1, topEmojis: ['👍'] } });
    const own = screen.getByLabelText('You reacted with 👍');
    expect(own.props.accessibilityHint).toBe('Tap to remove');
    fireEvent.press(own);
    // The add button takes the place of the own reaction while the removal is still unanswered.
    await waitFor(() => expect(shown('React with an emoji')).toBe(true));
    fireEvent.press(screen.getByLabelText('React with an emoji'));
    // This choice falls during the pending removal and must send nothing, so the count below stays
    // at one.
    act(() => mockPick?.(':tada:'));
    await waitFor(() => expect(bank.sent).toHaveLength(1));

    await answer(0, { status: 'OK', errors: [], itemNode: null });
    // Needed because the next check is for something absent: without the wait it could pass before
    // a late rain had a chance to start.
    await settle();
    expect(mockRain.animate).not.toHaveBeenCalled();
  });
});
