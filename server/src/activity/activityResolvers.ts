/*
 * Serves the customer's activity feed in pages, looks up the records behind its items, and handles
 * clearing reminders and retrying failed automatic transfers. Reads go to the scenario on each
 * call, so a cleared reminder or a used-up retry shows at the next read. A transaction is gathered
 * from several sources and then widened with automation, dispute and receipt fields, while holds,
 * attempted charges and failed transfers are handed out as stored.
 */
import { pendingClosureTransaction } from '../accountClosure/accountClosureResolvers';
import { transactionAutomationFields } from '../insights/autoTagResolvers';
import { reviewTransaction } from '../cards/cardFraudResolvers';
import { ACTIVITY_SUBTYPES } from '../../../shared/activitySubtypes';
import { ledgerOf } from '../ledger';
import { hasVodadOzedEntry } from '../promotions/vodadOzedResolvers';
import type { CustomerRecords } from '../scenario';
import { disputeFieldsOf } from '../support/disputeResolvers';
import { recordedReceiptFields } from './movementActivities';
import { servedTransaction } from './transactionResolvers';
import type { FeedRecord } from './fixtures';
import { refused } from '../refusals';

type PageArgs = { first?: number | null; after?: string | null };

const DEFAULT_PAGE = 20;
const cursorOf = (index: number) => Buffer.from(`activity:${index}`).toString('base64');
/**
 * A cursor holds a position in the list, not a record's id. Text without a colon decodes to -1,
 * which makes activityPage start from the beginning.
 */
const indexOf = (cursor: string) => Number(Buffer.from(cursor, 'base64').toString('utf8').split(':')[1] ?? -1);

/** A row of the customer's own feed as served: a purchase with a game entry says so, wherever the row is read. */
export function withVodadOzedEntry(scenario: CustomerRecords) {
  return (node: FeedRecord) => ({ ...node, hasVodadOzedEntry: hasVodadOzedEntry(scenario, node.relatedItemId) });
}

/** The feed as a connection, one page after `after`. */
export function activityConnection(scenario: CustomerRecords) {
  return (page: PageArgs) => activityPage(scenario.feed?.activities ?? [], page, withVodadOzedEntry(scenario));
}

/** One page of a list of activities, newest first, as a connection. */
export function activityPage(
  all: FeedRecord[],
  { first, after }: PageArgs,
  served: (node: FeedRecord) => FeedRecord = node => node,
) {
  // The page starts just after the cursor's row. With five rows, first 2 and the cursor of index
  // 1, it holds indexes 2 and 3, and hasNextPage is true because 2 + 2 is less than 5.
  const start = after ? indexOf(after) + 1 : 0;
  // A missing size means 20 rows, a size over 100 is cut to 100, and a negative one gives an empty
  // page with null cursors.
  const count = Math.max(0, Math.min(first ?? DEFAULT_PAGE, 100));
  const page = all.slice(start, start + count);
  return {
    edges: page.map((node, offset) => ({
      cursor: cursorOf(start + offset),
      node: { __typename: 'Activity', ...served(node) },
    })),
    pageInfo: {
      startCursor: page.length ? cursorOf(start) : null,
      endCursor: page.length ? cursorOf(start + page.length - 1) : null,
      hasNextPage: start + page.length < all.length,
      hasPreviousPage: start > 0,
    },
  };
}

/**
 * Gives back the stored record itself, not a copy; the retry below relies on this when it marks a
 * transfer as used. A missing list counts as no match.
 */
const byId = <Record extends FeedRecord>(records: Record[] | undefined, id: string) =>
  records?.find(record => record.id === id) ?? null;

/** One of the customer's transactions by id, or null. */
export function transactionNode(scenario: CustomerRecords, id: string) {
  if (!scenario.customer) return null;
  const joint = scenario.customer.jointAccount as { pendingTransactions?: FeedRecord[] } | null | undefined;
  // The first source that knows the id wins, so a transaction in the feed takes precedence over a
  // pending or review record with the same id.
  const found =
    byId(scenario.feed?.transactions, id) ??
    byId(joint?.pendingTransactions, id) ??
    pendingClosureTransaction(scenario, id) ??
    reviewTransaction(scenario, id);
  if (!found) return null;
  // Passed on as a function, so another transaction is built only if the dispute fields ask for
  // it.
  const transactionOf = (other: string) => transactionNode(scenario, other);
  const marked = withVodadOzedEntry(scenario);
  // A recorded list wins even when it is empty; only without one are the feed's rows matched by
  // their relatedItemId.
  const related =
    (found.relatedActivities as FeedRecord[] | undefined) ??
    (scenario.feed?.activities ?? []).filter(activity => activity.relatedItemId === id);
  // Later spreads override earlier ones, so the order decides which source supplies a field that
  // two of them set.
  return {
    ...servedTransaction(found, scenario.customer.id),
    relatedActivities: related.map(activity => ({ __typename: 'Activity', ...marked(activity) })),
    ...transactionAutomationFields(scenario, found),
    ...disputeFieldsOf(scenario, id, transactionOf),
    ...recordedReceiptFields(scenario, found),
  };
}

/** The records the activity item sheet shows, the reminder's clearing and the failed transfer's retry. */
export function activityResolversFor(scenario: CustomerRecords) {
  return {
    transaction: ({ id }: { id: string }) => transactionNode(scenario, id),
    hold: ({ id }: { id: string }) => byId(scenario.feed?.holds, id),
    attemptedCharge: ({ id }: { id: string }) => byId(scenario.feed?.attemptedCharges, id),
    failedAutoTransfer: ({ id }: { id: string }) => byId(scenario.feed?.failedAutoTransfers, id),

    clearSaveKovaReminderActivity: ({ input }: { input: { activityId?: string | null } }) => {
      const feed = scenario.feed;
      if (!scenario.customer || !feed?.activities) return { deletedActivityIds: [] };
      // Only reminders are ever cleared, whatever id is sent.
      const cleared = feed.activities.filter(
        activity =>
          activity.subtype === ACTIVITY_SUBTYPES.saveKovaReminder &&
          (!input.activityId || activity.id === input.activityId),
      );
      // Without an activityId every reminder goes; with the id of another kind of activity nothing
      // matches, and both the feed's rows and the empty answer reflect that.
      feed.activities = feed.activities.filter(activity => !cleared.includes(activity));
      return { deletedActivityIds: cleared.map(activity => activity.id) };
    },

    retryFailedAutoTransferTransfer: ({
      input,
    }: {
      input: { failedAutoTransferId: string; clientMutationId?: string | null };
    }) => {
      const customer = scenario.customer;
      if (!customer) return refused(null, 'No customer is signed in');
      const transfer = byId(scenario.feed?.failedAutoTransfers, input.failedAutoTransferId);
      if (!transfer) return refused('failedAutoTransferId', 'is not one of your transfers');
      if (!transfer.retryable) return refused(null, 'This transfer has already been tried again');
      const moved = ledgerOf(scenario).move({
        kind: 'autoTransferRetry',
        clientMutationId: input.clientMutationId,
        by: customer.id,
        from: customer.id,
        to: transfer.toAccountId,
        amountInCents: transfer.amountInCents,
      });
      // The ledger's refusal is passed on before retryable is touched, so a transfer whose money
      // didn't move can be tried again. Once it has moved, the flag on the stored record makes a
      // further retry end in a refusal.
      if (moved.status !== 'OK') return moved;
      transfer.retryable = false;
      return { status: 'OK', errors: [], failedAutoTransfer: transfer };
    },
  };
}
