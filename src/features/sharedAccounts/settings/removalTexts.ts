import { lookup } from '#/lib/lookup';

export type RemovalReason = 'LEAVE' | 'REMOVE';

export type RemovalTexts = { header: string; subHeader: string; buttonText: string; successMessage: string };

const TEXTS: Readonly<Record<RemovalReason, (member: string, group: string) => RemovalTexts>> = {
  LEAVE: (_member, group) => ({
    header: `Leave ${group}?`,
    subHeader: 'You’ll no longer see the group’s chat or its settlements.',
    buttonText: 'Leave group',
    successMessage: `You left ${group}`,
  }),
  REMOVE: (member, group) => ({
    header: `Remove ${member}?`,
    subHeader: `${member} will no longer be part of ${group}.`,
    buttonText: 'Remove',
    successMessage: `${member} was removed from ${group}`,
  }),
};

/** The confirmation and success words of leaving a group or taking someone out of it. */
export function removalTexts(reason: RemovalReason, member: string, group: string): RemovalTexts {
  return (lookup(TEXTS, reason) ?? TEXTS.REMOVE)(member, group);
}

export type LeaveAlert = 'owed' | 'owing' | 'plain';

// A settlement under way is one the viewer can still square up in before going.
const SETTLING = new Set(['pending', 'in_progress']);

/** Which confirmation leaving takes: owed or owing only while a settlement can still square the viewer up. */
export function leaveAlertFor(
  settlement: { status?: string | null; balanceInCents?: number | null } | null | undefined,
): LeaveAlert {
  if (!settlement || !SETTLING.has(settlement.status ?? '')) return 'plain';
  const balance = settlement.balanceInCents ?? 0;
  if (balance > 0) return 'owing';
  if (balance < 0) return 'owed';
  return 'plain';
}

/** The owed confirmation's words: a pending settlement is started first. */
export function owedTexts(status: string | null | undefined) {
  return status === 'pending'
    ? {
        message:
          'Start Settlement and stick around until you are squared up and we will remove you when you have received all of your money.',
        button: 'Start settlement & leave',
      }
    : {
        message:
          'Stick around until you are squared up and we will remove you when you have received all of your money.',
        button: 'Stay & settle',
      };
}
