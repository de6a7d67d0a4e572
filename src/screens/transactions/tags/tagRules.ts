import { stringCompare } from '#/components/blixy/typography/strings';

export const TAG_NAME_MAX_LENGTH = 30;
export const TAGS_PER_TRANSACTION = 6;
export const TAGS_PER_ACCOUNT = 250;

export type TagLike = {
  readonly name: string;
  readonly autoTag?: boolean | null;
  readonly autoTaggable?: boolean | null;
  readonly count?: number | null;
};

export const byName = (first: TagLike, second: TagLike) => stringCompare(first.name, second.name);

/** Most used first, equal counts by name; a count that is no number counts as none. */
export function byUse(first: TagLike, second: TagLike): number {
  const uses = (tag: TagLike) => (typeof tag.count === 'number' ? tag.count : 0);
  return uses(second) - uses(first) || byName(first, second);
}

/** Whether "Create" is offered: a filter that is not blank and names no tag the customer sees already. */
export function canCreate(filter: string, available: readonly TagLike[], selected: readonly TagLike[]): boolean {
  const name = filter.trim();
  return name !== '' && ![...available, ...selected].some(tag => tag.name === name);
}

/** The hint over the selected tags, or none. */
export function autoTagHint(selected: readonly TagLike[]): string | null {
  const auto = selected.filter(tag => tag.autoTag === true).length;
  const plain = selected.length - auto;
  if (plain === 1 && auto === 0) return null;
  if (plain === 0 && auto > 0) return 'To manage Auto Tags, go to tags in Insights.';
  return 'Automate multiple tags for future transactions like this one. To manage Auto Tags, go to Tags in Insights.';
}
