import type { RouteTable } from '#/navigation/routeTable';

/** Home-loan applications and loan accounts, mounted in the modal stack; filled as its screens are built. */
export const routes: RouteTable = {};
