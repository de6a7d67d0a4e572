import type { RouteTable } from '#/navigation/routeTable';

/** Shared accounts and purchase splitting, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type SharedAccountsParamList = Record<never, never>;

export const routes: RouteTable<SharedAccountsParamList> = {};
