import type { RouteTable } from '#/navigation/routeTable';

/** Cards, card blocks, cash limits, card-linked offers and activation, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type CardParamList = Record<never, never>;

export const routes: RouteTable<CardParamList> = {};
