import type { ModalTarget } from '#/navigation/modalNavigation';
import { SHARED_ACCOUNTS_CHAT } from '#/features/sharedAccounts/routeNames';
import { PAYMENT_THREAD } from '#/screens/payments/routeNames';

export type ListedThread = {
  readonly id: string;
  readonly deleted?: boolean | null;
  readonly archived?: boolean | null;
  readonly contactType?: string | null;
  readonly sharedAccountsGroup?: { readonly id: string } | null;
};

/** The threads the list shows, in the server's order: never deleted ones, archived ones only when asked. */
export function shownThreads<Thread extends ListedThread>(threads: readonly Thread[], showArchived: boolean): Thread[] {
  return threads.filter(thread => thread.deleted !== true && (showArchived || thread.archived !== true));
}

/** A shared account's thread opens its group's chat; every other thread (a group-less one too) its payments. */
export function threadScreen(thread: ListedThread): ModalTarget {
  if (thread.contactType === 'SHARED_ACCOUNT' && thread.sharedAccountsGroup) {
    return { screen: SHARED_ACCOUNTS_CHAT, params: { id: thread.sharedAccountsGroup.id } };
  }
  return { screen: PAYMENT_THREAD, params: { id: thread.id } };
}
