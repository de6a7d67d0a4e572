/*
 * Checks topic threads as a customer meets them: paging their messages, marking them read, leaving
 * them and reacting to them, along with one outage subscription. Those tests go through GraphQL
 * against a scenario that is loaded again before each test, so a thread left or a reaction given
 * in one does not carry over to the next. The last group calls `historyPage` directly on plain
 * strings, to pin down the paging rules at the ends of a list.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { historyPage } from '../../src/support/topicThreadResolvers';
import { directQueries, registeredSender } from '../directQueries';

const UPDATES = 'VG9waWNUaHJlYWQ6MQ==';
const LABS = 'VG9waWNUaHJlYWQ6Mg==';
/**
 * Gives the id of a message by its number, counted from 1 for the oldest in the updates thread.
 */
const messageId = (index: number) => Buffer.from(`TopicThreadMessage:${index}`).toString('base64');

let scenario: CustomerRecords;
const sender = registeredSender();

/**
 * Types just the parts of the thread query that the tests read. `topicThread` may be null, which
 * is how a thread that is unknown or has been left is answered.
 */
type ThreadData = {
  customer: {
    topicThread: null | {
      history: { edges: Array<{ node: { id: string } }>; pageInfo: { hasPreviousPage: boolean; startCursor: string } };
    };
  };
};

const run = directQueries(() => scenario, sender);

const THREAD = `query ($id: ID!, $last: Int, $before: String) {
  customer { unreadChatCount topicThread(id: $id) { subject history(last: $last, before: $before) {
    edges { cursor node { __typename id content } } pageInfo { hasPreviousPage startCursor } } } }
}`;

beforeEach(() => {
  scenario = loadScenario('active');
});

describe('topic threads at the bank', () => {
  it('pages a history backwards from its newest message', async () => {
    // Pages the updates thread with the given arguments. The assertion fails early if the thread
    // is missing and also narrows the type, so `history` can be read without a null check.
    const history = async (variables: Record<string, unknown>) => {
      const thread = (await run<ThreadData>(THREAD, { id: UPDATES, ...variables })).customer.topicThread;
      assert.ok(thread);
      return thread.history;
    };
    // The thread has twelve messages. The last five are 8 to 12, and they come oldest first,
    // although the paging runs backwards.
    const first = await history({ last: 5 });
    assert.deepEqual(
      first.edges.map(edge => edge.node.id),
      [8, 9, 10, 11, 12].map(messageId),
    );
    assert.equal(first.pageInfo.hasPreviousPage, true);
    // The start cursor belongs to message 8 and `before` excludes it. Ten are asked for, but only
    // 1 to 7 remain, so the page is short and nothing precedes it.
    const older = await history({ last: 10, before: first.pageInfo.startCursor });
    assert.deepEqual(
      older.edges.map(edge => edge.node.id),
      [1, 2, 3, 4, 5, 6, 7].map(messageId),
    );
    assert.equal(older.pageInfo.hasPreviousPage, false);
  });

  it('finds only the customer’s own threads, by thread id', async () => {
    // The first is a real id, but of a message in the thread and not of the thread. Each of the
    // three must give null instead of an error.
    for (const id of [messageId(1), 'Q3VzdG9tZXI6MQ==', 'nothing']) {
      assert.equal((await run<ThreadData>(THREAD, { id })).customer.topicThread, null);
    }
  });

  it('marks a thread read and counts the unread ones', async () => {
    // The thread and the customer's unread count are read in the mutation's own answer, so both
    // must already reflect the change.
    const data = await run(
      `mutation { response: markTopicThreadRead(input: { topicThreadId: "${UPDATES}", unreadByCustomer: false }) {
        status topicThread { unreadByCustomer } customer { unreadChatCount } } }`,
    );
    assert.deepEqual(data.response, {
      status: 'OK',
      topicThread: { unreadByCustomer: false },
      customer: { unreadChatCount: 0 },
    });
  });

  it('lets a customer leave only a thread that allows it', async () => {
    const leave = (id: string) =>
      run(
        `mutation { response: unsubscribeTopicThread(input: { topicThreadId: "${id}" }) { status errors { field message } } }`,
      );
    assert.deepEqual((await leave(UPDATES)).response, {
      status: 'ERROR',
      errors: [{ field: 'topicThreadId', message: 'cannot be unsubscribed from' }],
    });
    // Leaving succeeds for this thread, and afterwards it can no longer be found by its id.
    assert.equal((await leave(LABS)).response.status, 'OK');
    assert.equal((await run<ThreadData>(THREAD, { id: LABS })).customer.topicThread, null);
  });

  it('takes a reaction only where the customer may react, and counts the own one once', async () => {
    // Reacts to a message by number. The item is returned with both the customer's own reaction
    // and the summary, so the two can be checked against each other.
    const react = (index: number, emoji: string) =>
      run(`mutation { response: setReaction(input: { itemId: "${messageId(index)}", emoji: "${emoji}" }) {
        status errors { field message } itemNode { ownReaction { emoji } reactionSummary { totalCount topEmojis } } } }`);
    // Message 12 does not accept reactions while message 11, in the same thread, does: the
    // permission belongs to the message and not to the thread.
    assert.deepEqual((await react(12, '👍')).response.errors, [{ field: 'itemId', message: 'cannot be reacted to' }]);
    const first = (await react(11, '👍')).response;
    assert.deepEqual(first.itemNode, {
      ownReaction: { emoji: '👍' },
      reactionSummary: { totalCount: 1, topEmojis: ['👍'] },
    });
    // A second emoji replaces the customer's first, so the total stays at 1 instead of growing to
    // 2.
    assert.deepEqual((await react(11, '🎉')).response.itemNode, {
      ownReaction: { emoji: '🎉' },
      reactionSummary: { totalCount: 1, topEmojis: ['👍', '🎉'] },
    });
    // Removal names no emoji, since a customer has at most one reaction on a message.
    const removed = await run(`mutation { response: removeReaction(input: { itemId: "${messageId(11)}" }) {
      status itemNode { ownReaction { emoji } reactionSummary { totalCount topEmojis } } } }`);
    assert.deepEqual(removed.response.itemNode, {
      ownReaction: null,
      reactionSummary: { totalCount: 0, topEmojis: [] },
    });
  });

  it('subscribes to an open outage', async () => {
    const data =
      await run(`mutation { response: setOutageSubscription(input: { outageId: "T3V0YWdlOjE=", subscribed: true }) {
      status outage { id subscribed closed } } }`);
    assert.deepEqual(data.response, { status: 'OK', outage: { id: 'T3V0YWdlOjE=', subscribed: true, closed: false } });
  });
});

describe('history pages', () => {
  const items = ['a', 'b', 'c', 'd'];
  it('page forwards and backwards, and a page beyond either end is empty', () => {
    // The items are plain strings, so each node is the letter itself and the expected pages can be
    // read directly.
    const ids = (page: ReturnType<typeof historyPage>) => page.edges.map(edge => edge.node);
    const forwards = historyPage(items, { first: 2 });
    assert.deepEqual(ids(forwards), ['a', 'b']);
    // The end cursor of the first page belongs to "b", and `after` excludes it, so the next page
    // begins at "c".
    assert.deepEqual(ids(historyPage(items, { first: 2, after: forwards.pageInfo.endCursor })), ['c', 'd']);
    // Zero must mean no items. It is an easy value to get wrong, since a slice from minus zero
    // returns the whole array.
    assert.deepEqual(ids(historyPage(items, { last: 0 })), []);
    // The cursor is that of the first item, "a", so nothing lies before it and the page is empty
    // even though two are asked for.
    assert.deepEqual(
      ids(historyPage(items, { last: 2, before: historyPage(items, { first: 1 }).pageInfo.startCursor })),
      [],
    );
  });
});
