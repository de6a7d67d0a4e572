import { lazyScreen } from '#/navigation/lazyScreen';
import { placeholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const SHARED_ACCOUNTS_CHAT = 'SharedAccounts/Chat';
export const SHARED_ACCOUNTS_RECEIPT = 'SharedAccounts/Receipt';
export const SHARED_ACCOUNTS_EXPLAINER = 'SharedAccounts/SharedAccountsExplainer';

/** Shared accounts and purchase splitting, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type SharedAccountsParamList = {
  [SHARED_ACCOUNTS_CHAT]: { id?: string } | undefined;
  /** `id`: the sliced group purchase. */
  [SHARED_ACCOUNTS_RECEIPT]: { id: string };
  /** `nextRoute`: where the explainer leads on, "Creation" from the payments tab. */
  [SHARED_ACCOUNTS_EXPLAINER]: { nextRoute?: string } | undefined;
};

export const routes: RouteTable<SharedAccountsParamList> = {
  [SHARED_ACCOUNTS_CHAT]: screen(placeholderScreen('SharedAccountsChatScreen', 'Group chat')),
  [SHARED_ACCOUNTS_RECEIPT]: screen(lazyScreen(() => import('./SharedAccountReceipt'), 'SharedAccountReceipt')),
  [SHARED_ACCOUNTS_EXPLAINER]: screen(placeholderScreen('SharedAccountsExplainer', 'Shared accounts')),
};
