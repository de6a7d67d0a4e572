/** The emoji of a group whose owner chose none. */
export const DEFAULT_GROUP_EMOJI = '🤝';

/** A name with something in it once the spaces at its ends are gone. */
export function isSharedAccountNameValid(name: string | null | undefined): boolean {
  return (name ?? '').trim().length > 0;
}

/** The customer is one of the members, so they may choose one fewer. */
export const selectionLimitOf = (maxMembers: number) => Math.max(maxMembers - 1, 0);

export const limitMessage = (maxMembers: number) => `Groups can have up to ${maxMembers} members`;

export type MemberEntry = {
  id: string;
  kind: 'Contact' | 'PhoneContact';
  relatedCustomerId: string | null;
  pendingReferral: boolean;
};

/** Whether an entry's row takes no press. */
export function isEntryDisabled(
  entry: MemberEntry,
  {
    selected,
    loadingIds,
    excluded,
    limit,
  }: { selected: readonly string[]; loadingIds: ReadonlySet<string>; excluded: ReadonlySet<string>; limit: number },
): boolean {
  if (loadingIds.has(entry.id)) return true;
  if (entry.relatedCustomerId !== null && excluded.has(entry.relatedCustomerId)) return true;
  if (entry.kind === 'PhoneContact' && entry.pendingReferral) return true;
  return selected.length > limit && !selected.includes(entry.id);
}

export type PressStart =
  | { action: 'deselect'; next: readonly string[] }
  | { action: 'add'; next: readonly string[] }
  | { action: 'atLimit'; next: readonly string[] };

/**
 * The first step of a press, from the latest selection. An entry being checked is already in it, so
 * running checks count against the limit and quick taps cannot pass it together.
 */
export function startPress(selected: readonly string[], id: string, limit: number): PressStart {
  if (selected.includes(id)) return { action: 'deselect', next: selected.filter(other => other !== id) };
  if (selected.length >= limit) return { action: 'atLimit', next: selected };
  return { action: 'add', next: [...selected, id] };
}

/** A refused check takes its entry out again, leaving the picks made meanwhile. */
export const settleCheck = (selected: readonly string[], id: string, allowed: boolean): readonly string[] =>
  allowed ? selected : selected.filter(other => other !== id);
