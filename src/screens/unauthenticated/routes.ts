import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

/** Where the customer who wants a new recovery code goes from the check-in. */
export const NEW_RECOVERY_PROMPT = 'AccountRecoveryReminders/NewRecoveryPromptScreen';
/** Tells the customer a verification e-mail went to their unverified address. */
export const EMAIL_VERIFICATION_RESENT = 'AccountRecoveryReminders/EmailVerificationResentScreen';

/** Each route of the table and what it is opened with. */
export type RecoveryReminderParamList = {
  [NEW_RECOVERY_PROMPT]: undefined;
  [EMAIL_VERIFICATION_RESENT]: undefined;
};

/** Account-recovery reminders, mounted in the modal stack; its screens stand in as placeholders until they are built. */
export const routes: RouteTable<RecoveryReminderParamList> = {
  [NEW_RECOVERY_PROMPT]: screen(PlaceholderScreen),
  [EMAIL_VERIFICATION_RESENT]: screen(PlaceholderScreen),
};
