import type { TraitList } from '#/components/ActivityFeedItem/activityTraits';

/** What a row hands back when pressed: the item's record, or one of its related activities. */
export type PressedActivity = {
  readonly id: string;
  readonly type: string;
  readonly subtype?: string | null;
  readonly traits?: TraitList;
  /** The transaction, contact or summary behind the activity. */
  readonly relatedItemId?: string | null;
  readonly reactionEmojis?: readonly string[] | null;
};
