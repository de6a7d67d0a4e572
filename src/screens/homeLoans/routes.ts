import type { RouteTable } from '#/navigation/routeTable';

/** Home-loan applications and loan accounts, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type HomeLoansParamList = Record<never, never>;

export const routes: RouteTable<HomeLoansParamList> = {};
