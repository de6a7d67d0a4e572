import type { RouteTable } from '#/navigation/routeTable';

/** The home deposit saver and home-loan pre-approval, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type HomeDepositSaverParamList = Record<never, never>;

export const routes: RouteTable<HomeDepositSaverParamList> = {};
