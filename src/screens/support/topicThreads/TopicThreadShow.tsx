/*
 * Loads one topic thread for the route's id and lays its header above its messages. The id is
 * checked first, then the query runs, and both children receive the same thread reference, from
 * which each reads its own fragment.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import type { SupportParamList, TOPIC_THREAD_SHOW } from '../routeNames';
import type { TopicThreadShowQuery } from './__generated__/TopicThreadShowQuery.graphql';
import { TopicThreadNavbarHeader } from './TopicThreadNavbarHeader';
import { TopicThreadShowScreen } from './TopicThreadShowScreen';

const query = graphql`
  query TopicThreadShowQuery($id: ID!) {
    customer {
      # Only the customer's own threads: a linked id never reaches another record.
      topicThread(id: $id) {
        ...TopicThreadNavbarHeader_topicThread
        ...TopicThreadShowScreen_topicThread
      }
    }
  }
`;

/**
 * Ties the params to this route at compile time only, which is why the id is still checked when
 * the screen renders.
 */
type Props = NativeStackScreenProps<SupportParamList, typeof TOPIC_THREAD_SHOW>;

/**
 * A component of its own, so the query hook runs only after the id has passed the check in
 * TopicThreadShow.
 */
function TopicThread({ id }: { id: string }) {
  // Shows stored data at once when it is complete and still asks the server; otherwise it
  // suspends, so a Suspense boundary is needed above.
  const { customer } = useLazyLoadQuery<TopicThreadShowQuery>(query, { id }, { fetchPolicy: 'store-and-network' });
  const topicThread = customer?.topicThread;
  if (!topicThread) return <NotFound />;
  return (
    <View style={styles.root}>
      <TopicThreadNavbarHeader topicThread={topicThread} />
      <TopicThreadShowScreen topicThread={topicThread} />
    </View>
  );
}

/** A topic thread by its id. */
export function TopicThreadShow({ route }: Props) {
  const { id } = route.params;
  // A link may hand over anything; the route's error boundary shows the failure.
  if (typeof id !== 'string') throw new Error('id is a required parameter of TopicThreadShow');
  return <TopicThread id={id} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
});
