import { Analytics } from '#/services/analytics/Analytics';
import { prefillSmsMessage } from './prefillSmsMessage';
import { reminderText } from './reminderText';

/** Opens the messaging app with a reminder to an invited friend; the customer sends it, or not. */
export function composeSMS(
  invite: { readonly mobileNumber: string },
  referral: { readonly referralBonusAmountInCents?: number | null; readonly downloadUrl?: string | null },
): void {
  const body = reminderText(referral.referralBonusAmountInCents, referral.downloadUrl);
  Analytics.trackEvent('Invite a Friend - Send Reminder Pressed');
  prefillSmsMessage(invite.mobileNumber, body);
}
