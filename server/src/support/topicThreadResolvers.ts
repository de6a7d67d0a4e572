/*
 * Serves a customer's message threads from the loaded scenario and applies the changes a customer
 * makes to them. Queries look a record up by id and answer a copy of its fields, while mutations
 * check first and then change the scenario's own record, so later queries see the result. Thread
 * history is paged by position through cursors that encode a message's index. Both reaction
 * mutations pass through the same check and the same summary update, which keeps the count and its
 * spoken label in step.
 */
import type { CustomerRecords } from '../scenario';
import { page } from '../paging';
import type { ReactionSummary, TopicThreadMessageFixture, TopicThreadFixture } from './fixtures';
import { refused } from '../refusals';

type Payload = { status: 'OK' | 'ERROR'; errors: Array<{ field: string | null; message: string }> };

type PageArgs = { first?: number | null; after?: string | null; last?: number | null; before?: string | null };

const MAX_TOP_EMOJIS = 4;

/**
 * One refusal object is shared by every call that needs it, so no caller may alter it.
 */
const NO_CUSTOMER = refused(null, 'No customer is signed in');
const NO_THREAD = refused('topicThreadId', 'could not be found');

/**
 * The cursor is a position, not a message id: index 7 encodes `message:7`. It keeps naming the
 * same message as long as new messages are only added at the end.
 */
const cursorOf = (index: number) => Buffer.from(`message:${index}`).toString('base64');

/**
 * A cursor that is absent or does not decode to `message:` and digits gives undefined, which the
 * pager treats as no bound at all rather than as an error.
 */
function indexOfCursor(cursor: string | null | undefined): number | undefined {
  if (!cursor) return undefined;
  const match = /^message:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  return match ? Number(match[1]) : undefined;
}

/** A page of a history kept oldest first, paged forwards (`first`, `after`) or backwards (`last`, `before`). */
export function historyPage(messages: readonly unknown[], { first, after, last, before }: PageArgs) {
  // Both cursors are exclusive: the page starts one past `after` and stops before `before`. With
  // no `after`, -1 + 1 starts it at 0.
  let start = (indexOfCursor(after) ?? -1) + 1;
  let end = Math.min(indexOfCursor(before) ?? messages.length, messages.length);
  // `first` trims the end and then `last` trims the start of what is left. Of 10 messages, `last:
  // 3` gives 7 to 9; asking again with `before` set to the cursor of 7 gives 4 to 6. A negative
  // count acts as 0 and yields an empty page.
  if (typeof first === 'number') end = Math.min(end, start + Math.max(first, 0));
  if (typeof last === 'number') start = Math.max(start, end - Math.max(last, 0));
  // `offset` counts within the slice, so `start` is added to make each cursor a position in the
  // whole history.
  const edges = messages.slice(start, end).map((node, offset) => ({ node, cursor: cursorOf(start + offset) }));
  return {
    edges,
    pageInfo: {
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
      hasPreviousPage: start > 0,
      hasNextPage: end < messages.length,
    },
  };
}

function threadsOf(scenario: CustomerRecords): TopicThreadFixture[] {
  return scenario.topicThreads ?? [];
}

/** A thread as queries read it: its history pages through its messages. */
function served(thread: TopicThreadFixture) {
  return {
    __typename: 'TopicThread',
    ...thread,
    lastMessageSentAt: thread.messages.at(-1)?.sentAt ?? null,
    // Paging is left until the field is asked for, as the arguments arrive with the field and not
    // with the thread.
    history: (args: PageArgs) => historyPage(thread.messages, args),
  };
}

/**
 * A time that does not parse counts as 0, because NaN would leave the sort below without a usable
 * order. Newest goes first, so such a thread sorts last.
 */
const lastSentAt = (thread: TopicThreadFixture) => Date.parse(String(thread.messages.at(-1)?.sentAt ?? '')) || 0;

function summaryLabel(count: number): string {
  return count === 1 ? '1 reaction' : `${count} reactions`;
}

/** The customer's topic threads, their reactions and the outage subscriptions, kept in the loaded scenario. */
export function topicThreadResolversFor(scenario: CustomerRecords) {
  // Only the signed-in customer's own threads are found, whatever id is asked for.
  const findThread = (id: string) => threadsOf(scenario).find(thread => thread.id === id);
  const findMessage = (id: string) =>
    threadsOf(scenario)
      .flatMap(thread => thread.messages)
      .find(message => message.id === id);
  const unreadChatCount = () => threadsOf(scenario).filter(thread => thread.unreadByCustomer).length;

  // Answers the scenario's own message, not a copy, so that callers can change it, or else a
  // refusal. Callers tell the two apart by the `status` key.
  function reactable(itemId: string): TopicThreadMessageFixture | Payload {
    if (!scenario.customer) return NO_CUSTOMER;
    const message = findMessage(itemId);
    if (!message) return refused('itemId', 'could not be found');
    if (!message.canReact) return refused('itemId', 'cannot be reacted to');
    return message;
  }

  // The label is always rebuilt from the new count, so whatever label `change` returns is dropped.
  // A message without a summary starts from zero reactions.
  function withSummary(message: TopicThreadMessageFixture, change: (summary: ReactionSummary) => ReactionSummary) {
    const summary = change(message.reactionSummary ?? { totalCount: 0, topEmojis: [], accessibilityLabel: null });
    message.reactionSummary = { ...summary, accessibilityLabel: summaryLabel(summary.totalCount) };
  }

  return {
    customerFields: {
      topicThread: ({ id }: { id: string }) => {
        const thread = findThread(id);
        return thread ? served(thread) : null;
      },
      topicThreads: (paging: PageArgs) =>
        page([...threadsOf(scenario)].sort((left, right) => lastSentAt(right) - lastSentAt(left)).map(served), paging),
      unreadChatCount,
    },
    // Ids of every kind share this lookup: threads are tried first, then messages, then outages.
    // An unknown id gives undefined.
    node: (id: string) => {
      const thread = findThread(id);
      if (thread) return served(thread);
      const message = findMessage(id);
      if (message) return { __typename: 'TopicThreadMessage', ...message };
      const outage = scenario.outages?.find(known => known.id === id);
      return outage ? { __typename: 'Outage', ...outage } : undefined;
    },
    mutations: {
      markTopicThreadRead: ({ input }: { input: { topicThreadId: string; unreadByCustomer: boolean } }) => {
        if (!scenario.customer) return NO_CUSTOMER;
        const thread = findThread(input.topicThreadId);
        if (!thread) return NO_THREAD;
        thread.unreadByCustomer = input.unreadByCustomer;
        // The customer record holds its own copy of the count, so it is recounted after the flag
        // is set and before the customer is answered.
        scenario.customer.unreadChatCount = unreadChatCount();
        return { status: 'OK', errors: [], topicThread: served(thread), customer: scenario.customer };
      },
      setTopicThreadNotificationPreference: ({
        input,
      }: {
        input: { topicThreadId: string; receiveNotifications: boolean };
      }) => {
        if (!scenario.customer) return NO_CUSTOMER;
        const thread = findThread(input.topicThreadId);
        if (!thread) return NO_THREAD;
        thread.receiveNotifications = input.receiveNotifications;
        return { status: 'OK', errors: [], topicThread: served(thread) };
      },
      unsubscribeTopicThread: ({ input }: { input: { topicThreadId: string } }) => {
        if (!scenario.customer) return NO_CUSTOMER;
        const thread = findThread(input.topicThreadId);
        if (!thread) return NO_THREAD;
        if (!thread.supportsOptOut) return refused('topicThreadId', 'cannot be unsubscribed from');
        // The list is replaced by a filtered one, which also takes the thread's messages out of
        // reach of `findMessage`.
        scenario.topicThreads = threadsOf(scenario).filter(kept => kept !== thread);
        return { status: 'OK', errors: [] };
      },
      setReaction: ({ input }: { input: { itemId: string; emoji: string } }) => {
        const message = reactable(input.itemId);
        if ('status' in message) return message;
        const earlier = message.ownReaction;
        // A customer has one reaction per message, so swapping emoji leaves the count alone: 3
        // becomes 4 for a first reaction and stays 3 for a change. Once four emojis are listed, a
        // new one is counted but not listed.
        withSummary(message, ({ totalCount, topEmojis }) => ({
          totalCount: totalCount + (earlier ? 0 : 1),
          topEmojis:
            topEmojis.includes(input.emoji) || topEmojis.length >= MAX_TOP_EMOJIS
              ? topEmojis
              : [...topEmojis, input.emoji],
          accessibilityLabel: null,
        }));
        // Written after the summary, and the id depends only on the message, so a changed reaction
        // keeps its id.
        message.ownReaction = { id: `${message.id}:own`, emoji: input.emoji };
        return { status: 'OK', errors: [], itemNode: { __typename: 'TopicThreadMessage', ...message } };
      },
      removeReaction: ({ input }: { input: { itemId: string } }) => {
        const message = reactable(input.itemId);
        if ('status' in message) return message;
        // Removing a reaction that isn't there still answers OK, but must not lower the count.
        if (message.ownReaction) {
          withSummary(message, ({ totalCount, topEmojis }) => {
            // The summary holds no count per emoji, so the emoji list is only emptied when no
            // reaction remains.
            const remaining = Math.max(totalCount - 1, 0);
            return { totalCount: remaining, topEmojis: remaining === 0 ? [] : topEmojis, accessibilityLabel: null };
          });
        }
        message.ownReaction = null;
        return { status: 'OK', errors: [], itemNode: { __typename: 'TopicThreadMessage', ...message } };
      },
      setOutageSubscription: ({ input }: { input: { outageId: string; subscribed: boolean } }) => {
        if (!scenario.customer) return NO_CUSTOMER;
        const outage = scenario.outages?.find(known => known.id === input.outageId);
        if (!outage) return refused('outageId', 'could not be found');
        // An outage that is over refuses both subscribing and unsubscribing.
        if (outage.closed) return refused('outageId', 'is already over');
        outage.subscribed = input.subscribed;
        return { status: 'OK', errors: [], outage: { __typename: 'Outage', ...outage } };
      },
    },
  };
}
