import type { RouteTable } from '#/navigation/routeTable';

/** Transactions and receipts, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type TransactionsParamList = Record<never, never>;

export const routes: RouteTable<TransactionsParamList> = {};
