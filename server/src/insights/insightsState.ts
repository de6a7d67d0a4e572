import { heldState } from '../bank/heldState';

export type TrackerRecord = { id: string; categoryId: string; amountInCents: number; periodType: string };

/** What the customer changed in the insights since the server started: trackers and tags. */
export type InsightsState = {
  trackers: TrackerRecord[];
  nextTrackerNumber: number;
  /** Tag indexes of the fixture the customer deleted. */
  deletedTags: Set<number>;
};

/** The customer's insights changes, kept with their records. */
export const insightsStateOf = heldState('insights', (): InsightsState => ({
  trackers: [],
  nextTrackerNumber: 1,
  deletedTags: new Set(),
}));

/** The account's tracker period: every tracker shares it, and none is set without trackers. */
export const trackerPeriodOf = (state: InsightsState) => state.trackers[0]?.periodType ?? null;

/** A fixture tag's id, by its index among the fixture's tags. */
export const tagIdOf = (index: number) => Buffer.from(`Tag:${index}`).toString('base64');
