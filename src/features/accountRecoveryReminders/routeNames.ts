/** Where the customer who wants a new recovery code goes from the check-in. */
export const NEW_RECOVERY_PROMPT = 'AccountRecoveryReminders/NewRecoveryPromptScreen';
/** Tells where the new recovery code went and takes the customer's word that it arrived. */
export const CODE_CONFIRM = 'AccountRecoveryReminders/CodeConfirmScreen';
export const EMAIL_EDIT = 'AccountRecoveryReminders/EmailEditScreen';
/** Waits for the changed address to be verified. */
export const EMAIL_CHANGED = 'AccountRecoveryReminders/EmailChangedScreen';
/** Tells the customer a verification e-mail went to their unverified address. */
export const EMAIL_VERIFICATION_RESENT = 'AccountRecoveryReminders/EmailVerificationResentScreen';
export const EMAIL_VERIFICATION_COMPLETE = 'AccountRecoveryReminders/EmailVerificationCompleteScreen';

/** Each route of the table and what it is opened with. */
export type RecoveryReminderParamList = {
  [NEW_RECOVERY_PROMPT]: undefined;
  [CODE_CONFIRM]: undefined;
  [EMAIL_EDIT]: undefined;
  [EMAIL_CHANGED]: undefined;
  [EMAIL_VERIFICATION_RESENT]: undefined;
  [EMAIL_VERIFICATION_COMPLETE]: undefined;
};
