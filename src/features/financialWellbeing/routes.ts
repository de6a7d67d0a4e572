import type { RouteTable } from '#/navigation/routeTable';

/** Financial wellbeing, mounted in the modal stack; filled as its screens are built. */
export const routes: RouteTable = {};
