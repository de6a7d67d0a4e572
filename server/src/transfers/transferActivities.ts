import type { FeedRecord } from '../activity/fixtures';
import type { Scenario } from '../scenario';

/** An account a transfer moves money between, as the fixtures hold it. */
export type TransferSide = Record<string, unknown> & { __typename: string; id: string };

const encode = (text: string) => Buffer.from(text).toString('base64');

const nameOf = (account: TransferSide) => String(account.accountName ?? account.name ?? 'Account');

function initialsOf(name: string) {
  return (
    name
      .replace(/[^A-Za-z ]/g, '')
      .slice(0, 2)
      .toUpperCase() || 'KO'
  );
}

/** The list an account's feed is read from, made when the account has none yet; the spending account's is the home feed. */
function feedOf(scenario: Scenario, account: TransferSide): FeedRecord[] {
  if (account.id === scenario.customer?.id) {
    scenario.feed ??= {};
    scenario.feed.activities ??= [];
    return scenario.feed.activities;
  }
  // A saver is listed twice (transfers, Savers tab); its feed is read from the Savers tab's record.
  const listed = scenario.customer?.saversTabAccounts;
  const saver = Array.isArray(listed) ? (listed as TransferSide[]).find(known => known.id === account.id) : undefined;
  const record = (saver ?? account) as TransferSide & { activities?: FeedRecord[] };
  if (!Array.isArray(record.activities)) record.activities = [];
  return record.activities;
}

function accountRecordOf(scenario: Scenario, account: TransferSide) {
  if (account.id === scenario.customer?.id) return { accountId: account.id, accountType: 'TRANSACTION' };
  if (account.__typename === 'JointAccount') return { accountId: account.id, accountType: 'JOINT_TRANSACTION' };
  return { accountId: account.id, accountType: String(account.accountType ?? 'SAVINGS') };
}

const sideKey = (transferId: string, credit: boolean) => `${transferId}:${credit ? 'in' : 'out'}`;

/** The transaction a transfer made on the account it left (`credit` false) or reached (`credit` true). */
export const transferTransactionId = (transferId: string, credit: boolean) =>
  encode(`Transaction:${sideKey(transferId, credit)}`);

/**
 * Records one transfer as the bank shows it: a transaction on each account, money out of one and into
 * the other, each with its activity item at the top of that account's feed.
 */
export function recordTransferActivities(
  scenario: Scenario,
  transfer: { id: string; from: TransferSide; to: TransferSide; amountInCents: number; description?: string | null },
) {
  const madeAt = new Date().toISOString();
  const sides = [
    { account: transfer.from, other: transfer.to, credit: false },
    { account: transfer.to, other: transfer.from, credit: true },
  ];
  for (const { account, other, credit } of sides) {
    const key = sideKey(transfer.id, credit);
    const transactionId = transferTransactionId(transfer.id, credit);
    const otherName = nameOf(other);
    const subtitle = credit ? `Transfer from ${otherName}` : `Transfer to ${otherName}`;
    const avatar = {
      __typename: 'ContactIcon',
      contactType: 'BUSINESS',
      isIdentified: false,
      initials: initialsOf(otherName),
      koviteId: null,
      emoji: null,
      image: null,
    };
    const activity: FeedRecord = {
      id: encode(`Activity:${key}`),
      type: 'transaction',
      subtype: null,
      traits: [],
      title: otherName,
      subtitle,
      performedAt: madeAt,
      amountInCents: transfer.amountInCents,
      amountIsCredit: credit,
      coverOrForwardAmountInCents: null,
      reactionEmojis: [],
      customerNote: null,
      relatedItemId: transactionId,
      hasLogo: false,
      avatar,
      secondaryAvatar: null,
      performingCustomer: null,
      relatedActivities: [],
    };
    scenario.feed ??= {};
    scenario.feed.transactions = [
      {
        id: transactionId,
        __typename: 'Transfer',
        description: transfer.description?.trim() || subtitle,
        amountInCents: transfer.amountInCents,
        credit,
        createdAt: madeAt,
        effectiveAt: madeAt,
        suggestedEmojis: [],
        canReact: false,
        ownReaction: null,
        reactionSummary: null,
        receiptTitle: otherName,
        receiptSubtitle: subtitle,
        receiptAvatar: avatar,
        receiptListItems: [],
        osko: false,
        showPayToBadge: false,
        accountRecord: accountRecordOf(scenario, account),
        accountCustomerType: account.__typename === 'JointAccount' ? 'JOINT_ACCOUNT' : 'INDIVIDUAL',
        relatedActivities: [activity],
      },
      ...(scenario.feed.transactions ?? []),
    ];
    feedOf(scenario, account).unshift(activity);
  }
}

/** Takes an undone transfer's pair of items out of both feeds; answers the ids of the items taken out. */
export function withdrawTransferActivities(
  scenario: Scenario,
  transfer: { id: string; from: TransferSide; to: TransferSide },
): string[] {
  const ids = [false, true].map(credit => encode(`Activity:${sideKey(transfer.id, credit)}`));
  for (const account of [transfer.from, transfer.to]) {
    const feed = feedOf(scenario, account);
    feed.splice(0, feed.length, ...feed.filter(item => !ids.includes(item.id)));
  }
  const transactionIds = [false, true].map(credit => encode(`Transaction:${sideKey(transfer.id, credit)}`));
  if (scenario.feed?.transactions) {
    scenario.feed.transactions = scenario.feed.transactions.filter(item => !transactionIds.includes(item.id));
  }
  return ids;
}
