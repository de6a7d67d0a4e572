import { placeholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const SHARED_ACCOUNTS_CHAT = 'SharedAccounts/Chat';

/** Shared accounts and purchase splitting, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type SharedAccountsParamList = {
  [SHARED_ACCOUNTS_CHAT]: { id?: string } | undefined;
};

export const routes: RouteTable<SharedAccountsParamList> = {
  [SHARED_ACCOUNTS_CHAT]: screen(placeholderScreen('SharedAccountsChatScreen', 'Group chat')),
};
