import { InviteLinkStore } from '../InviteLinkStore';
import { checkInviteCode } from './CheckInviteCode';

/** Longer than any code the bank issues: anything longer came from somewhere else. */
export const MAX_INVITE_CODE_LENGTH = 64;

/** A code from outside the app as it may be sent: trimmed, and none when empty or over-long. */
export function usableInviteCode(text: string | null | undefined): string | undefined {
  const code = text?.trim();
  return code && code.length <= MAX_INVITE_CODE_LENGTH ? code : undefined;
}

export type DeepLinkedInviteCheck = {
  code: string;
  answer: ReturnType<typeof checkInviteCode>;
};

/**
 * Starts checking the code of the invite link the app came through, against the registration request
 * open now; nothing when no link carried a usable code. The check runs on without being waited for.
 */
export async function startDeepLinkedInviteCheck(
  deviceRegistrationRequestUUID: string,
): Promise<DeepLinkedInviteCheck | undefined> {
  await InviteLinkStore.synchronizeLatestParams();
  const code = usableInviteCode(await InviteLinkStore.get('inviteCode'));
  if (!code) return undefined;
  const answer = checkInviteCode({ deviceRegistrationRequestUUID, inviteCode: code });
  // Whoever waits for it hears a failure; nobody waiting is no unhandled rejection.
  answer.catch(() => undefined);
  return { code, answer };
}
