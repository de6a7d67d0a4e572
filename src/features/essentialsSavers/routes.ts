import type { RouteTable } from '#/navigation/routeTable';

/** Essentials, hidden and locked savers and Mightget plans, mounted in the modal stack; filled as its screens are built. */
export const routes: RouteTable = {};
