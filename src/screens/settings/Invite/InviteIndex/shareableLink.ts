import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { Clipboard } from '#/native/Clipboard';
import { Share, type ShareContent } from '#/native/Share';
import updateReferralPreferences, { REFERRAL_PREFERENCES_FAILURE } from './UpdateReferralPreferencesMutation';

const SHARE_FAILURE = 'Sorry, we couldn’t share your referral link at this time, please try again later.';
export const LINK_COPIED = 'Referral link copied';

const switchFailure = (enabling: boolean) =>
  `Sorry, we couldn’t ${enabling ? 'enable' : 'disable'} your shareable link at this time, please try again later.`;

/**
 * Switches the shareable link and leaves the link as the bank answers it. A refusal is shown too, so the
 * customer is never left wondering why nothing changed.
 */
export async function switchShareableLink(usernameInvitesEnabled: boolean): Promise<void> {
  try {
    const answer = await updateReferralPreferences({ usernameInvitesEnabled });
    if (answer?.status !== 'OK') {
      Toasts.raiseError(answer?.errors ?? null, { fallbackMessage: REFERRAL_PREFERENCES_FAILURE });
    }
  } catch {
    Toasts.raiseError(switchFailure(usernameInvitesEnabled));
  }
}

/** Shares the link the bank answered; a closed share sheet is no failure. */
export async function shareShareableUrl(shareableUrl: string | null | undefined): Promise<void> {
  if (!shareableUrl) return;
  const content: ShareContent = { title: 'Sharable referral link', url: shareableUrl };
  if (!Share.canShare(content)) {
    // A browser without a share sheet: the link goes on the clipboard, and the customer is told so.
    Clipboard.setString(shareableUrl);
    Toasts.raise(LINK_COPIED);
    return;
  }
  try {
    await Share.share(content);
  } catch (error) {
    ErrorReporter.silentError(error);
    Toasts.raiseError(SHARE_FAILURE);
  }
}
