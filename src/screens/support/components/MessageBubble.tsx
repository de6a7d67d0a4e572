/*
 * Draws a single chat message as a pressable bubble, holding text, a picture, a video or a mix of
 * them, with a timestamp row beneath. The sender decides nearly everything: `surfaceOf` picks
 * colours and tail, `isCustomerSide` picks the edge of the screen, and `spokenPrefix` leads the
 * label that screen readers speak. Pictures and long presses are handed to the parent through
 * callbacks, while whether the time is expanded is state of the bubble itself.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { MessageBubble_message$key } from './__generated__/MessageBubble_message.graphql';
import { bubbleStyles } from './bubbleStyles';
import { LinkedMessageText } from './LinkedMessageText';
import { MessageImage } from './MessageImage';
import { MessageTimestamp } from './MessageTimestamp';
import { MessageVideoContainer } from './MessageVideoContainer';
import { isCustomerSide, senderKind, spokenPrefix } from './senders';

/**
 * `sendingCustomer` is selected only on `Message`, so it is undefined for other item types. The
 * spread fragments are masked here; the video and the avatar are passed on as references for their
 * own components to read.
 */
const fragment = graphql`
  fragment MessageBubble_message on ChatItemInterface {
    content
    sentAt
    sentBy
    video {
      ...MessageVideo_video
    }
    imageUrl
    ... on Message {
      sendingCustomer {
        name
        listAvatar {
          ...Avatar_avatar
        }
        ...Kovaname_relatedCustomer
      }
    }
  }
`;

export type MessageBubbleProps = {
  message: MessageBubble_message$key;
  /** The bubble takes its tail corner. */
  featureMessage?: boolean;
  onPressImage: (imageUrl: string) => void;
  onLongPress: (content: string) => void;
  /** The time shows from the start and a tap leaves it. */
  alwaysExpanded?: boolean;
};

/**
 * Both customer kinds share one look, so another customer's message is told apart by the avatar
 * beside it, not by colour. An unrecognised sender gets neither surface nor tail, and light text.
 */
function surfaceOf(sentBy: string | null | undefined) {
  switch (senderKind(sentBy)) {
    case 'staff':
      return { surface: bubbleStyles.staffSurface, text: bubbleStyles.darkText, tail: bubbleStyles.leftTail };
    case 'customer':
    case 'other_customer':
      return { surface: bubbleStyles.customerSurface, text: bubbleStyles.lightText, tail: bubbleStyles.rightTail };
    case undefined:
      return { surface: undefined, text: bubbleStyles.lightText, tail: undefined };
  }
}

/** One message of a support chat, on the side of its sender, with its time under it on a tap. */
export function MessageBubble({
  message,
  featureMessage = false,
  onPressImage,
  onLongPress,
  alwaysExpanded = false,
}: MessageBubbleProps) {
  const { content, sentAt, sentBy, video, imageUrl, sendingCustomer } = useFragment(fragment, message);
  // `alwaysExpanded` only seeds this state, so a later change of the prop does not open or close
  // the time. A bubble that unmounts while scrolling starts again from the prop when it comes
  // back.
  const [expanded, setExpanded] = useState(alwaysExpanded);
  const look = surfaceOf(sentBy);
  const hasMedia = imageUrl != null || video != null;
  // The same style list goes to the pressable and to the picture or video inside it, so that the
  // media follows the bubble's shape, tail corner included.
  const bubbleStyle = [bubbleStyles.bubble, look.surface, featureMessage && look.tail];
  const partner = senderKind(sentBy) === 'other_customer' ? sendingCustomer : undefined;

  // A picture takes precedence: tapping a bubble that has one opens it and leaves the time as it
  // is. Without a picture the tap toggles the time, unless `alwaysExpanded` keeps it open.
  const onPress = () => {
    if (imageUrl != null) onPressImage(imageUrl);
    else if (!alwaysExpanded) setExpanded(current => !current);
  };

  return (
    <View style={bubbleStyles.item}>
      <View
        style={
          isCustomerSide(sentBy)
            ? [styles.row, styles.right, bubbleStyles.rightSide]
            : [styles.row, bubbleStyles.leftSide]
        }
      >
        <Pressable
          accessible={false}
          onPress={onPress}
          onLongPress={content != null ? () => onLongPress(content) : undefined}
          style={[bubbleStyle, hasMedia && bubbleStyles.mediaBorder]}
        >
          {content ? (
            <LinkedMessageText
              content={content}
              accessibilityLabel={`${spokenPrefix(sentBy, sendingCustomer?.name)}${content}`}
              style={[bubbleStyles.text, look.text]}
            />
          ) : null}
          {imageUrl != null ? <MessageImage imageUrl={imageUrl} style={bubbleStyle} /> : null}
          {video ? <MessageVideoContainer video={video} style={bubbleStyle} /> : null}
        </Pressable>
        {partner ? (
          <AvatarContainer avatar={partner.listAvatar} bubbleAvatar={null} size="micro" style={styles.partnerAvatar} />
        ) : null}
      </View>
      {sentBy != null ? <MessageTimestamp sentAt={sentAt ?? ''} sentBy={sentBy} expanded={expanded} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  partnerAvatar: { marginLeft: STYLES.spacing / 4 },
});
