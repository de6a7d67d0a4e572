import type { RouteTable } from '#/navigation/routeTable';

/** Joint accounts, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type JointAccountsParamList = Record<never, never>;

export const routes: RouteTable<JointAccountsParamList> = {};
