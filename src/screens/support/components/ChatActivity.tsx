import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import type { ChatActivity_activity$key } from './__generated__/ChatActivity_activity.graphql';
import { sentTime } from './groupItems';

const fragment = graphql`
  fragment ChatActivity_activity on ChatItemUnion {
    ... on ChatActivity {
      sentAt
      content
    }
  }
`;

/** The line of something that happened in a chat, with when it happened. */
export function ChatActivity({ activity }: { activity: ChatActivity_activity$key }) {
  const { sentAt, content } = useFragment(fragment, activity);
  // An activity without a time reads as happening now, the moment it first shows.
  const [now] = useState(() => Date.now());
  const moment = new Date(sentTime(sentAt) ?? now);
  return (
    <Text style={styles.line}>
      {`${DateFormatter.relativeDate(moment)} ${DateFormatter.time(moment)} – ${content ?? ''}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    ...STYLES.textMicro,
    color: COLORS.typography.light.secondary,
    textAlign: 'center',
    marginTop: 27,
    marginBottom: 17,
    marginHorizontal: STYLES.spacing,
  },
});
