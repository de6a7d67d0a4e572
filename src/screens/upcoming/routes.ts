import type { RouteTable } from '#/navigation/routeTable';

/** Upcoming payments and PayTo agreements, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type UpcomingParamList = Record<never, never>;

export const routes: RouteTable<UpcomingParamList> = {};
