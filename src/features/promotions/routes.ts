import type { RouteTable } from '#/navigation/routeTable';

/** Promotions, campaigns, the year in review and Kova High, mounted in the modal stack; filled as its screens are built. */
export const routes: RouteTable = {};
