import type { RouteTable } from '#/navigation/routeTable';

/** Payments, payment requests and contact threads, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type PaymentsParamList = Record<never, never>;

export const routes: RouteTable<PaymentsParamList> = {};
