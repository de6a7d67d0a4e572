import type { TourKey } from '#/lib/tours/MarkTourAsSeenMutation';

export type TagHint = 'noTagsUnsubscribed' | 'noTagsSubscribed' | 'noAutoTags';

export const TAG_HINT_TOURS: Readonly<Record<TagHint, TourKey>> = {
  noTagsUnsubscribed: 'noTagsForUnsubscribedCustomersHint',
  noTagsSubscribed: 'noTagsForSubscribedCustomersHint',
  noAutoTags: 'noAutoTagsHint',
};

type TagOwner = { hasActiveSubscription?: boolean | null; tags?: ReadonlyArray<{ autoTag?: boolean | null }> | null };
type Tours = Partial<Record<TourKey, boolean | null>> | null | undefined;

/**
 * The one hint the tags section offers, from the tags of the account shown: without tags, to add one
 * (worded for members or not); with tags but none automatic, to automate them (members only, who
 * have automatic tags). A hint closed once stays closed.
 */
export function tagHintFor(owner: TagOwner | null | undefined, tours: Tours): TagHint | null {
  const tags = owner?.tags ?? [];
  const subscribed = owner?.hasActiveSubscription === true;
  const hint: TagHint | null =
    tags.length === 0
      ? subscribed
        ? 'noTagsSubscribed'
        : 'noTagsUnsubscribed'
      : subscribed && !tags.some(tag => tag.autoTag)
        ? 'noAutoTags'
        : null;
  return hint && tours?.[TAG_HINT_TOURS[hint]] !== true ? hint : null;
}
