import type { RouteTable } from '#/navigation/routeTable';

/** Transaction tools: automatic covers and tags, disputes, transaction checks and merchants, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type TransactionToolsParamList = Record<never, never>;

export const routes: RouteTable<TransactionToolsParamList> = {};
