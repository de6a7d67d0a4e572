/*
 * These tests drive the Reactions bar and its store updaters against a Relay environment whose
 * requests are caught by a fake bank. Most render the bar from data written straight into the
 * store, press elements by accessibility label, then check the screen, the requests sent, the
 * store, toasts, haptics and crash reports. A request stays open until a test resolves it through
 * the answers array, which lets a test look at the optimistic state first. The optimistic summary
 * tests skip rendering and call the updaters directly on a seeded store. The environment and
 * recorders are set up again before each test.
 */
import React, { Suspense } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemoryHaptics } from '#/native/Haptics';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import Reactions, { type ReactionsProps } from '../Reactions';
import { addOwnReaction, removeOwnReaction } from '../reactionMutations';
import type { ReactionsTestQuery } from './__generated__/ReactionsTestQuery.graphql';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import * as ReactionsModule from '../Reactions';

/**
 * One object shared by every test, so a test can switch isRaining.current in the middle of a run.
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockRain = { animate: jest.fn(), isRaining: { current: false } };
// The inner arrow reads mockRain only when the hook is called during a render, by which time the
// constant is initialised.
jest.mock('#/contexts/EmojiRainContext', () => ({ useEmojiRain: () => mockRain }));

/**
 * The alias makes the spread nullable: item is null when the node's type doesn't match the
 * fragment, which Item checks before rendering.
 */
const query = graphql`
  query ReactionsTestQuery($id: ID!) @relay_test_operation {
    node(id: $id) {
      ...Reactions_itemNode @alias(as: "item")
    }
  }
`;

const ITEM_ID = 'payment-1';

type ReactionRecord = { id: string; emoji: string; seen?: boolean; username?: string | null; name?: string };

/**
 * Reactions count as seen unless a record says otherwise, so a test sends a "seen" request only
 * when it asks for one. Customer ids derive from the reaction id, such as customer-r1 for r1,
 * which keeps each customer a separate record in Relay's normalised store.
 */
function reaction({ id, emoji, seen = true, username = null, name = 'Sam Lee' }: ReactionRecord) {
  return {
    __typename: 'Reaction',
    id,
    emoji,
    seen,
    relatedCustomer: { __typename: 'RelatedCustomer', id: `customer-${id}`, name, username, listAvatar: null },
  };
}

type ItemRecord = {
  canReact?: boolean;
  own?: ReactionRecord | null;
  others?: ReactionRecord[];
  summary?: { totalCount: number; topEmojis: string[] } | null;
};

/**
 * The own reaction appears twice, as ownReaction and as the first edge, under the same id, so
 * Relay merges both into one record. With own "mine" and one other "r1", the edges are mine at
 * cursor c0 and r1 at c1.
 */
function itemData({ canReact = true, own = null, others = [], summary = null }: ItemRecord) {
  const all = [...(own ? [own] : []), ...others];
  return {
    node: {
      __typename: 'Payment',
      __isNodeWithReactions: 'Payment',
      id: ITEM_ID,
      suggestedEmojis: ['👍', '❤️', '😂'],
      canReact,
      ownReaction: own ? reaction(own) : null,
      reactions: {
        edges: all.map((record, index) => ({ cursor: `c${index}`, node: reaction(record) })),
        pageInfo: { endCursor: null, hasNextPage: false, startCursor: null, hasPreviousPage: false },
      },
      reactionSummary: summary && { __typename: 'ReactionSummary', ...summary, accessibilityLabel: null },
    },
  };
}

function Item(props: Omit<ReactionsProps, 'itemNode'>) {
  // With store-only the query never goes to the network, so whatever bank.sent holds was sent by
  // the bar itself.
  const data = useLazyLoadQuery<ReactionsTestQuery>(query, { id: ITEM_ID }, { fetchPolicy: 'store-only' });
  return data.node?.item ? <Reactions itemNode={data.node.item} {...props} /> : null;
}

let bank: FakeBank;
let answers: Array<(answer: FakeAnswer) => void>;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  answers = [];
  // Each request pushes its resolver and stays pending, so answers[0] settles the first request,
  // answers[1] the second.
  bank = startFakeBank(() => new Promise<FakeAnswer>(resolve => answers.push(resolve)));
  mockRain.animate.mockReset();
  mockRain.isRaining.current = false;
  inMemoryHaptics.triggered = [];
  inMemoryCrashReporting.reset();
  toasts = collectToasts();
});
afterEach(() => {
  toasts.stop();
  bank.restore();
});

/**
 * Puts the item into the store before rendering, since Item reads only from there. The operation
 * must use the same id as Item's query, or the read would find no node.
 */
async function renderItem(record: ItemRecord, props: Omit<ReactionsProps, 'itemNode'> = {}) {
  const operation = createOperationDescriptor(getRequest(query), { id: ITEM_ID });
  bank.environment.commitPayload(operation, itemData(record));
  const seeded = record.summary;
  // The test query doesn't select reactionSummary, so commitPayload leaves that field out of the
  // store. It is written by hand here, under the id that summary() reads back.
  if (seeded) {
    bank.environment.commitUpdate(store => {
      const summary = store.create(`client:${ITEM_ID}:reactionSummary`, 'ReactionSummary');
      summary.setValue(seeded.totalCount, 'totalCount');
      summary.setValue(seeded.topEmojis, 'topEmojis');
      store.get(ITEM_ID)?.setLinkedRecord(summary, 'reactionSummary');
    });
  }
  render(
    <RelayEnvironmentProvider environment={bank.environment}>
      <Suspense fallback={null}>
        <Item {...props} />
      </Suspense>
    </RelayEnvironmentProvider>,
  );
  // Lets effects and already resolved promises run before the test goes on.
  await act(async () => {});
}

/**
 * Waits one timer turn inside act, so promise callbacks finish and their renders are applied.
 * Useful before checking that something did not happen.
 */
const settle = () => act(async () => new Promise(resolve => setTimeout(resolve, 0)));
/**
 * Reads the raw store record: undefined for an id the store never knew, null for a deleted one.
 */
const record = (id: string) => bank.environment.getStore().getSource().get(id);
const summary = () => record(`client:${ITEM_ID}:reactionSummary`);
/**
 * Elements hidden from accessibility don't count, so a suggestion can be mounted and still give
 * null here.
 */
const visible = (label: string) => screen.queryByLabelText(label);

describe('the reaction bar', () => {
  it('draws nothing when nobody reacted and the customer cannot react', async () => {
    await renderItem({ canReact: false });

    expect(screen.toJSON()).toBeNull();
  });

  it('shows others’ reactions above the suggestions, labelled by handle or name', async () => {
    await renderItem({
      others: [
        { id: 'r1', emoji: '🎉', username: 'sam' },
        { id: 'r2', emoji: '🔥', username: null, name: 'Alex Wu' },
      ],
    });

    // The handle wins over the name: r1 also has the default name Sam Lee, but its label says sam.
    expect(visible('sam reacted with 🎉')).toBeTruthy();
    expect(visible('Alex Wu reacted with 🔥')).toBeTruthy();
    expect(['👍', '❤️', '😂'].map(emoji => !!visible(`React with ${emoji}`))).toEqual([true, true, true]);
    expect(visible('Choose another emoji')).toBeTruthy();
  });

  it('with others hidden shows only the suggestions, marks nothing and plays no rain', async () => {
    await renderItem({ others: [{ id: 'r1', emoji: '🎉', seen: false }] }, { hideReactionsFromOthers: true });

    expect(visible('Sam Lee reacted with 🎉')).toBeNull();
    expect(bank.sent).toHaveLength(0);
    expect(mockRain.animate).not.toHaveBeenCalled();
  });

  it('read-only shows the own reaction as a plain bubble, without suggestions', async () => {
    await renderItem({ own: { id: 'mine', emoji: '😂' } }, { readOnly: true });

    expect(visible('You reacted with 😂')).toBeTruthy();
    expect(screen.queryByHintText('Tap to remove')).toBeNull();
    // The suggestions stay mounted behind the own reaction and are only hidden, hence found here
    // but not by visible().
    expect(screen.getByLabelText('React with 👍', { includeHiddenElements: true })).toBeTruthy();
    expect(visible('React with 👍')).toBeNull();
  });

  it.each([
    ['shown, the suggestions take keyboard focus', {}, 0],
    ['hidden behind the own reaction, they take none', { own: { id: 'mine', emoji: '😂' } }, -1],
  ])('%s', async (_case, item: ItemRecord, tabIndex) => {
    await renderItem(item);

    for (const label of ['React with 👍', 'Choose another emoji']) {
      expect(screen.getByLabelText(label, { includeHiddenElements: true }).props).toMatchObject({
        tabIndex,
        focusable: tabIndex === 0,
      });
    }
  });
});

describe('marking reactions as seen', () => {
  it.each([
    ['an "OK" answer', payload({ status: 'OK', errors: [], itemNode: null })],
    ['an "ERROR" answer', payload({ status: 'ERROR', errors: [], itemNode: null })],
  ])('marks only the first unseen reaction once, then rains its emoji after %s', async (_case, answer) => {
    await renderItem({
      others: [
        { id: 'r1', emoji: '🎉', seen: false },
        { id: 'r2', emoji: '🔥', seen: false },
      ],
    });
    // Both reactions are unseen, yet the whole list of operations must be the single one for r1.
    await waitFor(() =>
      expect(bank.operations().map(operation => operation.variables)).toEqual([
        { input: { itemId: ITEM_ID, reactionId: 'r1' } },
      ]),
    );
    answers[0](answer);
    await waitFor(() => expect(mockRain.animate.mock.calls).toEqual([['🎉']]));
  });

  it('sends nothing when the first reaction was seen', async () => {
    await renderItem({
      others: [
        { id: 'r1', emoji: '🎉' },
        { id: 'r2', emoji: '🔥', seen: false },
      ],
    });
    await settle();

    expect(bank.sent).toHaveLength(0);
  });
});

describe('reacting', () => {
  it('shows the own reaction at once, counts it and sends the emoji with the scale', async () => {
    const onSelectEmoji = jest.fn();
    await renderItem({ summary: { totalCount: 2, topEmojis: ['🔥'] } }, { onSelectEmoji });

    fireEvent.press(screen.getByLabelText('React with ❤️'));
    // The request is never answered in this test, so everything checked here is the optimistic
    // state.
    await waitFor(() => {
      expect(visible('You reacted with ❤️')).toBeTruthy();
      expect(visible('React with 👍')).toBeNull();
      expect(onSelectEmoji).toHaveBeenCalledTimes(1);
      expect(inMemoryHaptics.triggered).toEqual(['impactLight']);
      expect(bank.operations()[0].variables).toEqual({
        input: { itemId: ITEM_ID, emoji: '❤️' },
        scale: expect.any(Number),
      });
      // The count goes from 2 to 3 and the new emoji joins after the existing one.
      expect(summary()).toMatchObject({ totalCount: 3, topEmojis: ['🔥', '❤️'] });
      expect(mockRain.animate).not.toHaveBeenCalled();
    });
  });

  it('takes no second change while the first is under way, nor while a rain plays', async () => {
    const onSelectEmoji = jest.fn();
    await renderItem({ own: { id: 'mine', emoji: '😂' } }, { onSelectEmoji });

    fireEvent.press(screen.getByLabelText('You reacted with 😂'));

    // This press comes while the removal is still unanswered, so the count of requests must stay
    // at 1.
    fireEvent.press(await screen.findByLabelText('React with 👍'));
    await waitFor(() => expect(bank.sent).toHaveLength(1));

    answers[0](payload({ status: 'OK', errors: [], itemNode: null }));
    await settle();
    mockRain.isRaining.current = true;
    // The answer carried no item, so the own reaction is back on screen and can be pressed. Now
    // the rain alone holds the change back: still one request and one haptic.
    fireEvent.press(screen.getByLabelText('You reacted with 😂'));
    await waitFor(() => {
      expect(bank.sent).toHaveLength(1);
      expect(onSelectEmoji).not.toHaveBeenCalled();
      expect(inMemoryHaptics.triggered).toEqual(['impactLight']);
    });
  });

  it('words a refused change with the item’s name, rolls it back and frees the bar', async () => {
    await renderItem({}, { nodeName: 'transaction' });

    fireEvent.press(screen.getByLabelText('React with 👍'));
    // The resolver exists only once the request has reached the bank, so answers[0] can't be used
    // earlier.
    await waitFor(() => expect(answers).toHaveLength(1));
    answers[0](
      payload({ status: 'ERROR', errors: [{ field: 'itemId', message: 'can’t be reacted to.' }], itemNode: null }),
    );
    await waitFor(() => {
      // The text joins "This", the nodeName prop and the server's message for the itemId field.
      expect(toasts.toasts.map(toast => toast.message)).toEqual(['This transaction can’t be reacted to.']);
      expect(visible('React with 👍')).toBeTruthy();
    });
    // A second request proves that the refusal released the lock on changes.
    fireEvent.press(screen.getByLabelText('React with 👍'));
    await waitFor(() => expect(bank.sent).toHaveLength(2));
  });

  it('reports a transport failure without a toast and frees the bar', async () => {
    await renderItem({});

    fireEvent.press(screen.getByLabelText('React with 👍'));
    await waitFor(() => expect(answers).toHaveLength(1));
    // A 500 status is a failed transport rather than a refusal with a message: it goes to crash
    // reporting, and no toast appears.
    answers[0]({ status: 500 });
    await waitFor(() => {
      expect(toasts.toasts).toEqual([]);
      expect(inMemoryCrashReporting.reports).toHaveLength(1);
    });
    fireEvent.press(screen.getByLabelText('React with 😂'));
    await waitFor(() => expect(bank.sent).toHaveLength(2));
  });
});

describe('taking a reaction back', () => {
  it('removes it at once, lowers the count to 0 and empties the top emoji', async () => {
    await renderItem({ own: { id: 'mine', emoji: '😂' }, summary: { totalCount: 1, topEmojis: ['😂'] } });

    fireEvent.press(screen.getByLabelText('You reacted with 😂'));
    await waitFor(() => {
      expect(visible('You reacted with 😂')).toBeNull();
      expect(visible('React with 😂')).toBeTruthy();
      // A removal sends the item id alone, with neither emoji nor scale.
      expect(bank.operations()[0].variables).toEqual({ input: { itemId: ITEM_ID } });
      expect(summary()).toMatchObject({ totalCount: 0, topEmojis: [] });
    });
  });
});

describe('the optimistic summary', () => {
  // Null leaves a field unset rather than writing zero or an empty list, which is how the absent
  // summary case is made. The own reaction is a bare record with the id "mine".
  function seed(totalCount: number | null, topEmojis: string[] | null, own: boolean) {
    bank.environment.commitUpdate(store => {
      const item = store.create(ITEM_ID, 'Payment');
      const summary = store.create(`client:${ITEM_ID}:reactionSummary`, 'ReactionSummary');
      if (totalCount !== null) summary.setValue(totalCount, 'totalCount');
      if (topEmojis) summary.setValue(topEmojis, 'topEmojis');
      item.setLinkedRecord(summary, 'reactionSummary');
      if (own) item.setLinkedRecord(store.create('mine', 'Reaction'), 'ownReaction');
    });
  }

  // Four emoji is the limit: with four present, 👍 is left out while the count still rises from 4
  // to 5. An unset count and list act as 0 and empty, giving 1 and 👍.
  it.each<[string, number | null, string[] | null, object]>([
    ['adds a new emoji at the end', 1, ['🔥'], { totalCount: 2, topEmojis: ['🔥', '👍'] }],
    ['keeps four emoji', 4, ['🔥', '😂', '❤️', '🎉'], { totalCount: 5, topEmojis: ['🔥', '😂', '❤️', '🎉'] }],
    ['keeps an emoji once', 2, ['👍'], { totalCount: 3, topEmojis: ['👍'] }],
    ['starts an absent summary', null, null, { totalCount: 1, topEmojis: ['👍'] }],
  ])('on a set %s', (_case, totalCount, topEmojis, expected) => {
    seed(totalCount, topEmojis, false);

    bank.environment.commitUpdate(store => addOwnReaction(store, ITEM_ID, '👍'));

    expect(summary()).toMatchObject(expected);
    // The new reaction's id isn't known here, so the test follows the item's ownReaction reference
    // to reach it.
    expect(record(record(ITEM_ID)?.ownReaction?.__ref as string)).toMatchObject({ emoji: '👍' });
  });

  // From 3 to 2 the list stays whole, 👍 included, because the summary holds no count per emoji. At
  // 0 the count stays put and the list is emptied.
  it.each<[string, number, string[], object]>([
    ['keeps the top emoji while others remain', 3, ['👍', '🔥'], { totalCount: 2, topEmojis: ['👍', '🔥'] }],
    ['never counts below 0', 0, ['👍'], { totalCount: 0, topEmojis: [] }],
  ])('on a remove %s', (_case, totalCount, topEmojis, expected) => {
    seed(totalCount, topEmojis, true);

    bank.environment.commitUpdate(store => removeOwnReaction(store, ITEM_ID));

    expect(summary()).toMatchObject(expected);
    // Null means the reaction record itself was deleted, not just unlinked from the item.
    expect(record('mine')).toBeNull();
  });

  it('changes nothing for an item the store lacks, or a remove without an own reaction', () => {
    seed(2, ['🔥'], false);

    bank.environment.commitUpdate(store => {
      addOwnReaction(store, 'payment-unknown', '👍');
      removeOwnReaction(store, ITEM_ID);
    });

    // Undefined shows that no record was created for the unknown id, not even a deleted one.
    expect(record('payment-unknown')).toBeUndefined();
    expect(summary()).toMatchObject({ totalCount: 2, topEmojis: ['🔥'] });
  });
});

describe('the bar’s heights', () => {
  it('are exported beside it: 40 points a row, and a row with its margins', () => {
    expect(ReactionsModule.ROW_HEIGHT).toBe(40);
    // The row height is fixed at 40, while the margin part follows SPACING, so changing that
    // constant moves both sides together.
    expect(ReactionsModule.HEIGHT).toBe(40 + SPACING);
  });
});
