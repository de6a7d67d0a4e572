/*
 * Shows a thread's messages, loads older ones as the customer scrolls back and marks the thread
 * read once it is on screen. The pagination fragment is the single source: its data feeds the
 * chat, the notification controls and the read effect, and the mutation's reply flows back into it
 * through the Relay store.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Body } from '#/components/blixy/typography/typography';
import { APP_STORE_URL } from '#/components/blixy/typography/strings';
import { openURL } from '#/lib/links/openURL';
import { Chat } from '../components/Chat';
import type { TopicThreadShowScreen_topicThread$key } from './__generated__/TopicThreadShowScreen_topicThread.graphql';
import { useMarkTopicThreadRead } from './MarkTopicThreadReadMutation';
import { useTopicThreadControls } from './useTopicThreadControls';

/**
 * Pages run backwards: the first load takes the newest 5 messages, and later ones ask for those
 * before the start cursor. The connection key makes Relay join the pages into one list.
 */
const fragment = graphql`
  fragment TopicThreadShowScreen_topicThread on TopicThread
  @refetchable(queryName: "TopicThreadShowScreenPaginationQuery")
  @argumentDefinitions(before: { type: "String" }, last: { type: "Int", defaultValue: 5 }) {
    id
    subject
    unreadByCustomer
    showUpdateAppControl
    receiveNotifications
    supportsOptOut
    showNotificationControls
    ...MessageContainer_chatLike
    history(last: $last, before: $before) @connection(key: "TopicThreadShowScreen_topicThread_history") {
      ...MessageContainer_history
      edges {
        node {
          id
          __typename
        }
        cursor
      }
      pageInfo {
        hasPreviousPage
        startCursor
      }
    }
  }
`;

/**
 * One scroll back after the first 5 messages therefore shows up to 15.
 */
const OLDER_PAGE = 10;

function UpdateAppControl() {
  return (
    <View style={styles.updateApp}>
      <Body size="small">Update the app to see everything in this thread.</Body>
      <Button onPress={() => void openURL(APP_STORE_URL)}>Update the app</Button>
    </View>
  );
}

/** A topic thread's messages, read as the customer scrolls back, with its notification controls. */
export function TopicThreadShowScreen({ topicThread }: { topicThread: TopicThreadShowScreen_topicThread$key }) {
  const { data, loadPrevious, hasPrevious, isLoadingPrevious } = usePaginationFragment(fragment, topicThread);
  const [markRead] = useMarkTopicThreadRead();
  const [ControlsSheet] = useTopicThreadControls(data);

  // Runs again if the thread turns unread while open. A successful reply sets the flag to false,
  // so the next run sends nothing; after a failure the flag stays true and, with unchanged
  // dependencies, no new attempt follows.
  useEffect(() => {
    if (data.unreadByCustomer) markRead({ variables: { input: { topicThreadId: data.id, unreadByCustomer: false } } });
  }, [data.id, data.unreadByCustomer, markRead]);

  // The chat's end is its oldest message here. The guard stops requests past the first message and
  // a second one while a page is loading.
  const onEndReached = () => {
    if (hasPrevious && !isLoadingPrevious) loadPrevious(OLDER_PAGE);
  };

  return (
    <View style={styles.root}>
      <Chat history={data.history} chat={data} isLoading={isLoadingPrevious} onEndReached={onEndReached} />
      {data.showUpdateAppControl ? <UpdateAppControl /> : null}
      <ControlsSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  updateApp: { padding: STYLES.spacing, gap: STYLES.spacing, backgroundColor: COLORS.surfaces.background.base },
});
