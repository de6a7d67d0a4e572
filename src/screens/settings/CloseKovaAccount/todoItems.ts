/*
 * Turns the state of a closure request and the account balance into an ordered list of to-do
 * items, each with wording and usually a place to go. The checks run in a fixed order, which is
 * the order of the returned list.
 */
import type { RouteWithoutParams } from '#/lib/navigation/routeActions';
import Money from '#/lib/Money';
import { OVERDRAWN } from './routeNames';
import { JOINT_ACCOUNT_TAB, PAYMENTS_TAB, SUPPORT_TAB, TARGETS_TAB, type TabRoute } from '#/screens/tabs/routeNames';

export type TodoRequest = {
  readonly overdrawn?: boolean | null;
  readonly noBalance?: boolean | null;
  readonly noJointAccount?: boolean | null;
  readonly noHomeLoan?: boolean | null;
  readonly hasAttachments?: boolean | null;
};

/** Where an item leads: a modal route of the flow, or a tab. */
export type TodoTarget = { route: RouteWithoutParams } | { tab: TabRoute };

/**
 * `key` is distinct within one list, because the two `balance` variants exclude each other.
 * `target` is absent where there is nowhere to send the customer, as with attachments.
 */
export type TodoItem = { key: string; title: string; description: string; target?: TodoTarget };

/** One item for each thing that still stands in the way of closing, each saying what to do about it. */
export function todoItems(request: TodoRequest | null | undefined, balanceInCents: number): TodoItem[] {
  const items: TodoItem[] = [];
  // The sign is dropped because the wording carries it: a balance of -1250 is formatted as 1250
  // cents after "overdrawn by".
  const amount = Money.format(Math.abs(balanceInCents));
  // Overdrawn comes first and excludes the balance item, so the customer is never told both to pay
  // in and to move money out.
  if (request?.overdrawn) {
    items.push({
      key: 'overdrawn',
      title: `Your account is overdrawn by ${amount}`,
      description: `Pay ${amount} into your account to bring it back to $0.00.`,
      target: { route: OVERDRAWN },
    });
  } else if (request && !request.noBalance) {
    // The bank counts every account: an empty spending account can still leave money in a saver.
    items.push(
      balanceInCents > 0
        ? {
            key: 'balance',
            title: `You’ve got ${amount} left in your account`,
            description: 'Move it to another account or spend it, so your balance is $0.00.',
            target: { tab: PAYMENTS_TAB },
          }
        : {
            key: 'balance',
            title: 'You’ve still got money in your savers',
            description: 'Move it out of every saver, so each balance is $0.00.',
            target: { tab: TARGETS_TAB },
          },
    );
  }
  // The `no…` flags block unless they are true: a null or missing flag on a request adds the item,
  // while a missing request adds none.
  if (request && !request.noJointAccount) {
    items.push({
      key: 'jointAccount',
      title: 'You’ve got a 2Kova account',
      description: 'Close your 2Kova account with your Player 2 first.',
      target: { tab: JOINT_ACCOUNT_TAB },
    });
  }
  if (request && !request.noHomeLoan) {
    items.push({
      key: 'homeLoan',
      title: 'You’ve got a home loan',
      description: 'Talk to us about paying out your home loan first.',
      target: { tab: SUPPORT_TAB },
    });
  }
  // Works the other way round from the flags above: only a true value adds this reminder.
  if (request?.hasAttachments) {
    items.push({
      key: 'attachments',
      title: 'You’ve attached files to transactions',
      description: 'Download any receipts or files you want to keep: they go when your account closes.',
    });
  }
  return items;
}
