import type { RouteTable } from '#/navigation/routeTable';

/** Insights and custom summaries, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type InsightsParamList = Record<never, never>;

export const routes: RouteTable<InsightsParamList> = {};
