/** Where the joint consent's last step leads, by the customer's invite. */
export type ConsentOffsetStep = 'SEND_INVITE' | 'FOLLOW_SENT_INVITE' | 'ACCEPT' | 'SHOW_ACCEPTED' | 'STAY';

export type ConsentOffsetInvite = { readonly isSender?: boolean | null; readonly status?: string | null };

/** The first that holds wins: the sender follows their invite whatever its status. */
export function consentOffsetStepOf(invite: ConsentOffsetInvite | null | undefined): ConsentOffsetStep {
  if (!invite) return 'SEND_INVITE';
  if (invite.isSender === true) return 'FOLLOW_SENT_INVITE';
  if (invite.status === 'SENT') return 'ACCEPT';
  if (invite.status === 'ACCEPTED') return 'SHOW_ACCEPTED';
  // A status the app does not know leaves the customer here.
  return 'STAY';
}
