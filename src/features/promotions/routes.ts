import type { RouteTable } from '#/navigation/routeTable';

/** Promotions, campaigns, the year in review and Kova High, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type PromotionsParamList = Record<never, never>;

export const routes: RouteTable<PromotionsParamList> = {};
