import type { RouteTable } from '#/navigation/routeTable';

/** The home deposit saver and home-loan pre-approval, mounted in the modal stack; filled as its screens are built. */
export const routes: RouteTable = {};
