import type { RouteTable } from '#/navigation/routeTable';

/** Identity-verification requests, mounted in the modal stack; filled as its screens are built. */
export const routes: RouteTable = {};
