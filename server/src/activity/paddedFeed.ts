import type { FeedFixtures } from './fixtures';

type FeedActivity = NonNullable<FeedFixtures['activities']>[number];

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * The feed's activities repeated until there are `length`: each copy gets an id of its own and a date
 * some weeks older than the copy before, so that the list stays newest first. An undated (pending)
 * activity is dated in its copy, as older pages hold no pending items.
 */
export function paddedActivities(activities: readonly FeedActivity[], length: number): FeedActivity[] {
  if (activities.length === 0) return [];
  const dates = activities.flatMap(({ performedAt }) =>
    typeof performedAt === 'string' ? [Date.parse(performedAt)] : [],
  );
  const newest = dates.length > 0 ? Math.max(...dates) : Date.now();
  return Array.from({ length: Math.max(length, activities.length) }, (_, index) => {
    const original = activities[index % activities.length];
    const copy = Math.floor(index / activities.length);
    if (copy === 0) return original;
    const date = typeof original.performedAt === 'string' ? Date.parse(original.performedAt) : newest;
    const performedAt = new Date(date - copy * WEEK_MS * 5).toISOString();
    return { ...original, id: Buffer.from(`Activity:padded-${copy}-${index}`).toString('base64'), performedAt };
  });
}
