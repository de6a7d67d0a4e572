import type { RouteTable } from '#/navigation/routeTable';

/** Upcoming payments and PayTo agreements, mounted in the modal stack; filled as its screens are built. */
export const routes: RouteTable = {};
