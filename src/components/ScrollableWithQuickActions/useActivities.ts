/*
 * Reads the feed's activities from Relay's store through a fragment, so the component calling the
 * hook draws again when a selected field changes.
 */
import { graphql, useFragment } from 'react-relay';
import type {
  useActivities_activities$data,
  useActivities_activities$key,
} from './__generated__/useActivities_activities.graphql';

/**
 * Fields of the two spread fragments stay masked here; a row reads them through its own fragment.
 */
const fragment = graphql`
  fragment useActivities_activities on ActivityConnection
  @argumentDefinitions(hideRelatedActivities: { type: "Boolean", defaultValue: false }) {
    edges {
      node {
        id
        performedAt
        type
        traits
        amountInCents
        amountIsCredit
        relatedActivities {
          id
        }
        ...ActivityFeedItem_activity @arguments(hideRelatedActivities: $hideRelatedActivities)
        ...MonthlySummaryActivityFeedItem_activity
      }
    }
  }
`;

export type Activities = useActivities_activities$data;
export type FeedActivity = NonNullable<NonNullable<NonNullable<Activities['edges']>[number]>['node']>;

/** The feed's activity connection, read from the reference the screen's query gives. */
export function useActivities(activities: useActivities_activities$key | null | undefined): Activities | null {
  // Relay answers a null or undefined reference in kind; both become null.
  return useFragment(fragment, activities) ?? null;
}
