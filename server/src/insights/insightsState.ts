import type { Scenario } from '../scenario';

export type TrackerRecord = { id: string; categoryId: string; amountInCents: number; periodType: string };

/** What the customer changed in the insights since the server started: trackers and tags. */
export type InsightsState = {
  trackers: TrackerRecord[];
  nextTrackerNumber: number;
  /** Tag indexes of the fixture the customer deleted. */
  deletedTags: Set<number>;
};

const states = new WeakMap<Scenario, InsightsState>();

/** The scenario's insights changes, kept until the server restarts or the scenario is loaded again. */
export function insightsStateOf(scenario: Scenario): InsightsState {
  let state = states.get(scenario);
  if (!state) {
    state = { trackers: [], nextTrackerNumber: 1, deletedTags: new Set() };
    states.set(scenario, state);
  }
  return state;
}

/** The account's tracker period: every tracker shares it, and none is set without trackers. */
export const trackerPeriodOf = (state: InsightsState) => state.trackers[0]?.periodType ?? null;
