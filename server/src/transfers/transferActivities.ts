import { activityIdOf, transactionIdOf } from '../activity/activityIds';
import { feedOf, recordMovementActivities } from '../activity/movementActivities';
import type { Movement } from '../ledger';
import type { CustomerRecords } from '../scenario';

/** An account a transfer moves money between, as the fixtures hold it. */
export type TransferSide = Record<string, unknown> & { __typename: string; id: string };

const nameOf = (account: TransferSide) => String(account.accountName ?? account.name ?? 'Account');

function initialsOf(name: string) {
  return (
    name
      .replace(/[^A-Za-z ]/g, '')
      .slice(0, 2)
      .toUpperCase() || 'KO'
  );
}

const SAVER_TYPES = new Set(['Target', 'EssentialsSaver']);

/**
 * What the feed reads of a transfer beyond its amount: money to or from a saver is neither spent nor
 * earned, and a transfer with the 2Kova account shows that account's mark.
 */
function traitsOf(transfer: { from: TransferSide; to: TransferSide }): string[] {
  const sides = [transfer.from, transfer.to];
  return [
    ...(sides.some(side => SAVER_TYPES.has(side.__typename)) ? ['transferWithTarget'] : []),
    ...(sides.some(side => side.__typename === 'JointAccount') ? ['transferWithJointAccount'] : []),
  ];
}

const sideKey = (transferId: string, credit: boolean) => `${transferId}:${credit ? 'in' : 'out'}`;

/** The transaction a transfer made on the account it left (`credit` false) or reached (`credit` true). */
export const transferTransactionId = (transferId: string, credit: boolean) =>
  transactionIdOf(sideKey(transferId, credit));

/**
 * Records one transfer as the bank shows it, once for the movement that made it: a transaction on each
 * account, money out of one and into the other, each with its activity item at the top of that account's feed.
 */
export function recordTransferActivities(
  scenario: CustomerRecords,
  transfer: { id: string; from: TransferSide; to: TransferSide; amountInCents: number; description?: string | null },
  movement: Movement,
) {
  const traits = traitsOf(transfer);
  const sides = [
    { account: transfer.from, other: transfer.to, credit: false },
    { account: transfer.to, other: transfer.from, credit: true },
  ];
  recordMovementActivities(
    scenario,
    movement,
    sides.map(({ account, other, credit }) => {
      const otherName = nameOf(other);
      const subtitle = credit ? `Transfer from ${otherName}` : `Transfer to ${otherName}`;
      return {
        accountId: account.id,
        key: sideKey(transfer.id, credit),
        credit,
        title: otherName,
        subtitle,
        avatar: {
          __typename: 'ContactIcon',
          contactType: 'BUSINESS',
          isIdentified: false,
          initials: initialsOf(otherName),
          koviteId: null,
          emoji: null,
          image: null,
        },
        traits,
        receipt: { description: transfer.description?.trim() || subtitle },
      };
    }),
  );
}

/** Takes an undone transfer's pair of items out of both feeds; answers the ids of the items taken out. */
export function withdrawTransferActivities(
  scenario: CustomerRecords,
  transfer: { id: string; from: TransferSide; to: TransferSide },
): string[] {
  const ids = [false, true].map(credit => activityIdOf(sideKey(transfer.id, credit)));
  for (const account of [transfer.from, transfer.to]) {
    const feed = feedOf(scenario, account.id);
    feed?.splice(0, feed.length, ...feed.filter(item => !ids.includes(item.id)));
  }
  const transactionIds = [false, true].map(credit => transactionIdOf(sideKey(transfer.id, credit)));
  if (scenario.feed?.transactions) {
    scenario.feed.transactions = scenario.feed.transactions.filter(item => !transactionIds.includes(item.id));
  }
  return ids;
}
