import type { RouteTable } from '#/navigation/routeTable';

/** Support chat and the payment safety checklist, mounted in the modal stack; filled as its screens are built. */
export const routes: RouteTable = {};
