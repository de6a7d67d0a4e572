import type { RouteTable } from '#/navigation/routeTable';

/** Support chat and the payment safety checklist, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type SupportParamList = Record<never, never>;

export const routes: RouteTable<SupportParamList> = {};
