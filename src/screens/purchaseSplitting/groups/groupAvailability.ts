/** Whether a group can take a slice, and how its row says so. */
export type GroupAvailability =
  | { shown: false }
  | { shown: true; enabled: false; text: string; label: string }
  | { shown: true; enabled: true; label: string };

type GroupShape = {
  name: string | null | undefined;
  members: readonly unknown[] | null | undefined;
  currentSettlement?: { status?: string | null } | null;
};

/** The first rule that holds decides: no members, then a settlement under way. */
export function groupAvailability({ name, members, currentSettlement }: GroupShape): GroupAvailability {
  const group = name ?? '';
  if (members == null) return { shown: false };
  if (members.length === 0)
    return {
      shown: true,
      enabled: false,
      text: 'No Members',
      label: `Slicing with ${group} is disabled as there are no members`,
    };
  if (currentSettlement?.status === 'in_progress')
    return {
      shown: true,
      enabled: false,
      text: 'Settling Kova',
      label: `Slicing with ${group} is disabled as settlement is in progress`,
    };
  return { shown: true, enabled: true, label: `Slice purchase with ${group}` };
}

const SHOWN_LABELS = 4;

/** The members by Kovaname (else name): four of them, then "... +" and how many more. */
export function memberLabels(members: ReadonlyArray<{ username?: string | null; name?: string | null }>): string {
  const labels = members.map(member => (member.username ? member.username : (member.name ?? '')));
  const shown = labels.slice(0, SHOWN_LABELS).join(', ');
  const more = labels.length - SHOWN_LABELS;
  return more > 0 ? `${shown}... +${more}` : shown;
}
