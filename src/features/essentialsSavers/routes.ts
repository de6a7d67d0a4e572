import type { RouteTable } from '#/navigation/routeTable';

/** Essentials, hidden and locked savers and Mightget plans, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type SpecialSaversParamList = Record<never, never>;

export const routes: RouteTable<SpecialSaversParamList> = {};
