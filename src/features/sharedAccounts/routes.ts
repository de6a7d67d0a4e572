import type { RouteTable } from '#/navigation/routeTable';

/** Shared accounts and purchase splitting, mounted in the modal stack; filled as its screens are built. */
export const routes: RouteTable = {};
