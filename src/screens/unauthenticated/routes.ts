import type { RouteTable } from '#/navigation/routeTable';

/** Account-recovery reminders, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type RecoveryReminderParamList = Record<never, never>;

export const routes: RouteTable<RecoveryReminderParamList> = {};
