import type { FeedFixtures } from './fixtures';

type FeedActivity = NonNullable<FeedFixtures['activities']>[number];

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * The feed's activities repeated until there are `length`: each copy gets an id of its own and,
 * where dated, a date some weeks older than the one before, so that the list stays newest first.
 */
export function paddedActivities(activities: readonly FeedActivity[], length: number): FeedActivity[] {
  if (activities.length === 0) return [];
  return Array.from({ length: Math.max(length, activities.length) }, (_, index) => {
    const original = activities[index % activities.length];
    const copy = Math.floor(index / activities.length);
    if (copy === 0) return original;
    const performedAt =
      typeof original.performedAt === 'string'
        ? new Date(Date.parse(original.performedAt) - copy * WEEK_MS * 5).toISOString()
        : original.performedAt;
    return { ...original, id: Buffer.from(`Activity:padded-${copy}-${index}`).toString('base64'), performedAt };
  });
}
