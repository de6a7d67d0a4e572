import type { RouteTable } from '#/navigation/routeTable';

/** Insights and custom summaries, mounted in the modal stack; filled as its screens are built. */
export const routes: RouteTable = {};
