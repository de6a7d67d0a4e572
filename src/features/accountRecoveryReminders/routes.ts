import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  NEW_RECOVERY_PROMPT,
  CODE_CONFIRM,
  EMAIL_EDIT,
  EMAIL_CHANGED,
  EMAIL_VERIFICATION_RESENT,
  EMAIL_VERIFICATION_COMPLETE,
  type RecoveryReminderParamList,
} from './routeNames';

/** Account-recovery reminders and the e-mail address the recovery code goes to, mounted in the modal stack. */
export const routes: RouteTable<RecoveryReminderParamList> = {
  [NEW_RECOVERY_PROMPT]: screen(
    lazyScreen(() => import('./EmailNewRecoveryPromptScreen'), 'EmailNewRecoveryPromptScreen'),
  ),
  [CODE_CONFIRM]: screen(lazyScreen(() => import('./CodeSentScreen'), 'CodeSentScreen')),
  [EMAIL_EDIT]: screen(lazyScreen(() => import('./EmailEditScreen'), 'EmailEditScreen')),
  [EMAIL_CHANGED]: screen(lazyScreen(() => import('./EmailChangedScreen'), 'EmailChangedScreen')),
  [EMAIL_VERIFICATION_RESENT]: screen(
    lazyScreen(() => import('./EmailVerificationResentScreen'), 'EmailVerificationResentScreen'),
  ),
  [EMAIL_VERIFICATION_COMPLETE]: screen(
    lazyScreen(() => import('./EmailVerificationCompleteScreen'), 'EmailVerificationCompleteScreen'),
  ),
};
