/** What the sent invite offers: starting the application once accepted, else a way to wait. */
export type InviteSentVariant = { kind: 'READY' } | { kind: 'WAITING'; primary: 'SEND_REMINDER' | 'OK' };

/** Any status but "ACCEPTED" waits; the bank alone says whether a reminder may go now. */
export function inviteSentVariantOf(
  status: string | null | undefined,
  canSendReminder: boolean | null | undefined,
): InviteSentVariant {
  if (status === 'ACCEPTED') return { kind: 'READY' };
  return { kind: 'WAITING', primary: canSendReminder === true ? 'SEND_REMINDER' : 'OK' };
}
