import type { RouteTable } from '#/navigation/routeTable';

/** Cards, card blocks, cash limits, card-linked offers and activation, mounted in the modal stack; filled as its screens are built. */
export const routes: RouteTable = {};
