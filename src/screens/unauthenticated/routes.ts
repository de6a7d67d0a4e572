import type { RouteTable } from '#/navigation/routeTable';

/** Account-recovery reminders, mounted in the modal stack; filled as its screens are built. */
export const routes: RouteTable = {};
