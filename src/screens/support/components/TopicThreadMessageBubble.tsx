/*
 * Lays out one topic thread message as a left-hand bubble holding whichever of text, picture and
 * video it has, with the reactions row straddling its lower edge. The message's fragment supplies
 * the content and hands nested references to the child components, which read their own data.
 * Whether reactions show is decided once here, and that decision controls both the extra padding
 * inside the bubble and the holder beneath it.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import type { TopicThreadMessageBubble_message$key } from './__generated__/TopicThreadMessageBubble_message.graphql';
import { bubbleStyles } from './bubbleStyles';
import { MessageImage } from './MessageImage';
import { MessageText } from './MessageText';
import { MessageVideoContainer } from './MessageVideoContainer';
import { PublicReactions, ROW_HEIGHT } from './PublicReactions';
import { senderKind } from './senders';

/**
 * The fragment is on an interface, while reactions belong to TopicThreadMessage alone. The alias
 * makes that visible: "reactions" is null for any other type, and canReact and reactionSummary are
 * then absent.
 */
const fragment = graphql`
  fragment TopicThreadMessageBubble_message on ChatItemInterface {
    content
    sentBy
    video {
      ...MessageVideo_video
    }
    imageUrl
    ...PublicReactions_itemNode @alias(as: "reactions")
    ... on TopicThreadMessage {
      canReact
      reactionSummary {
        totalCount
      }
    }
  }
`;

export type TopicThreadMessageBubbleProps = {
  message: TopicThreadMessageBubble_message$key;
  featureMessage?: boolean;
};

/**
 * Extra padding at the bottom of the bubble, so the raised half of the reactions row does not
 * cover the end of the content.
 */
const REACTIONS_ROOM = 12;

/** A bank's message in a topic thread, with the reactions row across its lower edge. */
function TopicThreadMessageBubbleBase({ message, featureMessage = false }: TopicThreadMessageBubbleProps) {
  const item = useFragment(fragment, message);
  // Needed here only for the picture. The text is always given fullWidth because MessageText
  // checks the same flag itself.
  const { topicThreadsFullWidthContent } = useFeatureFlags();
  const staff = senderKind(item.sentBy) === 'staff';
  // Used for the bubble and again for the picture inside it, so that the picture takes on the same
  // shape. The surface and the tail are added only for staff senders.
  const bubbleStyle = [
    bubbleStyles.bubble,
    staff && bubbleStyles.staffSurface,
    staff && featureMessage && bubbleStyles.leftTail,
  ];
  // Mirrors the test by which PublicReactions draws nothing. The two must change together, or the
  // bubble would keep padding and a holder for an empty row, or leave out a row that has something
  // to show.
  const showsReactions =
    item.reactions != null && ((item.reactionSummary?.totalCount ?? 0) > 0 || item.canReact === true);
  return (
    <View style={[bubbleStyles.item, bubbleStyles.leftSide, styles.column]}>
      <View style={[bubbleStyle, showsReactions && styles.reactionsRoom]}>
        {item.content ? <MessageText content={item.content} fullWidth /> : null}
        {item.imageUrl != null ? (
          <MessageImage imageUrl={item.imageUrl} fullWidth={topicThreadsFullWidthContent} style={bubbleStyle} />
        ) : null}
        {item.video ? <MessageVideoContainer video={item.video} /> : null}
      </View>
      {showsReactions && item.reactions ? (
        <View style={styles.reactionsHolder}>
          <PublicReactions
            itemNode={item.reactions}
            nodeName="message"
            cutoutColor={COLORS.surfaces.card.light}
            style={styles.reactions}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Redraws caused by the parent are skipped while the props are shallowly equal; changes to the
 * fragment's data still come through.
 */
export const TopicThreadMessageBubble = memo(TopicThreadMessageBubbleBase);

/**
 * The holder is only 14 high while the row in it is 28 and lifted by 14. The row therefore runs
 * from 14 above the holder's top to 14 below it: the upper half lies over the bubble and the lower
 * half fills the holder. Both numbers come from ROW_HEIGHT, so they stay in step.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  reactionsRoom: { paddingBottom: REACTIONS_ROOM },
  reactionsHolder: { height: ROW_HEIGHT / 2, overflow: 'visible' },
  reactions: { marginLeft: 12, marginBottom: 8 },
});
