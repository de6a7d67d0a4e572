import type { RouteTable } from '#/navigation/routeTable';

/** Payments, payment requests and contact threads, mounted in the modal stack; filled as its screens are built. */
export const routes: RouteTable = {};
