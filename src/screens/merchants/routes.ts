import type { RouteTable } from '#/navigation/routeTable';

/** Transaction tools: automatic covers and tags, disputes, transaction checks and merchants, mounted in the modal stack; filled as its screens are built. */
export const routes: RouteTable = {};
