import type { RouteTable } from '#/navigation/routeTable';

/** Identity-verification requests, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type IdentityVerificationRequestParamList = Record<never, never>;

export const routes: RouteTable<IdentityVerificationRequestParamList> = {};
