/*
 * Shows the activity feed from canned records, without a network request. The payload is written
 * into a Relay store once, when the module loads; each variant then mounts Feed under a provider
 * for that same environment, and Feed reads the query back from the store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { ActivityFeed } from '#/components/ScrollableWithQuickActions/ActivityFeed';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { createCatalogueEnvironment } from '#/catalogue/catalogueEnvironment';
import type { activityFeedCatalogueQuery as FeedQuery } from './__generated__/activityFeedCatalogueQuery.graphql';
import { ACTIVITY_FEED_PAYLOAD } from './activityFeedRecords';

const feedQuery = graphql`
  query activityFeedCatalogueQuery {
    customer {
      activities(first: 20) {
        ...useActivities_activities
      }
    }
  }
`;

const environment = createCatalogueEnvironment();
// Must run before Feed renders, because its store-only read never fetches. The empty variables
// match those passed to useLazyLoadQuery.
environment.commitPayload(createOperationDescriptor(getRequest(feedQuery), {}), ACTIVITY_FEED_PAYLOAD);

function Feed({ dailySummaries }: { dailySummaries: boolean }) {
  // Optional chaining below covers a null customer, in which case activities is undefined.
  const data = useLazyLoadQuery<FeedQuery>(feedQuery, {}, { fetchPolicy: 'store-only' });
  return (
    <View style={styles.box}>
      <ActivityFeed activities={data.customer?.activities} dailySummaries={dailySummaries} fetchingMore />
    </View>
  );
}

/**
 * The provider sits in a separate component because the query hook in Feed needs it as an
 * ancestor.
 */
function FeedIn({ dailySummaries }: { dailySummaries: boolean }) {
  return (
    <RelayEnvironmentProvider environment={environment}>
      <Feed dailySummaries={dailySummaries} />
    </RelayEnvironmentProvider>
  );
}

export const activityFeed: CatalogueEntry = {
  name: 'Activity feed',
  variants: [
    {
      name: 'Days, an undated item and a monthly summary, loading more',
      render: () => <FeedIn dailySummaries={false} />,
    },
    { name: 'With each day’s spending and total', render: () => <FeedIn dailySummaries /> },
  ],
};

const styles = StyleSheet.create({ box: { alignSelf: 'stretch', height: 560 } });
