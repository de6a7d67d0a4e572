import type { RouteTable } from '#/navigation/routeTable';

/** Transactions and receipts, mounted in the modal stack; filled as its screens are built. */
export const routes: RouteTable = {};
