/*
 * Draws one chat as a pressable card from a Relay fragment. The fragment's fields are first
 * reduced to a preview, a time, an icon and a few flags, partly by the helpers in
 * chatThreadCardParts, and the markup then only chooses by those values. The card keeps no state
 * of its own: presses go back to the parent with the chat's id. An outage affects several parts at
 * once, namely the icon, the background and the unread badge.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import UnreadBadge from '#/components/blixy/badges/UnreadBadge';
import Card from '#/components/blixy/card/Card';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { mix } from '#/components/blixy/tokens/colorHelpers';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import { chatIcon, isDimmed, previewLine } from './chatThreadCardParts';
import type { ChatThreadCard_chat$key } from './__generated__/ChatThreadCard_chat.graphql';

const ICON_SIZE = 30;
/**
 * Used twice, as the time's width and as the subject's right margin. The time is positioned
 * absolutely and takes no room in the layout, so the two must stay equal or a long subject would
 * run beneath it.
 */
const TIME_WIDTH = 72;
/**
 * The card's test repeats this mix with the same arguments, so a change here has to be made there
 * too.
 */
const OUTAGE_BACKGROUND = mix(COLORS.mood.error, COLORS.white, 0.8);

export type ChatThreadCardProps = {
  chat: ChatThreadCard_chat$key;
  onPress: (id: string) => void;
  /**
   * Gets archived as a strict boolean, false for a chat type that lacks the field. Without this
   * callback the card has no long press handler at all.
   */
  onLongPress?: (id: string, archived: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** One support conversation on a line: icon, subject, when, a one-line preview and who else is in it. */
export function ChatThreadCard({ chat: chatKey, onPress, onLongPress, style }: ChatThreadCardProps) {
  // Fields inside the two inline fragments are undefined when the chat is of another type, which
  // is why they are compared with true or false below. The closure fields and respondable look
  // unread here, but isDimmed receives the whole chat.
  const chat = useFragment(
    graphql`
      fragment ChatThreadCard_chat on ChatLike {
        __typename
        id
        createdAt
        subject
        unreadByCustomer
        colorIcon {
          scaled
        }
        lastMessageInfo {
          sentAt
          contentPreview
        }
        ... on Chat {
          topic
          resolved
          archived
          pendingClosureExists
          forcedClosureExists
          respondable
          outage {
            id
            inProgress
          }
          jointChat
          otherCustomers {
            id
            listAvatar {
              ...Avatar_avatar
            }
          }
        }
        ... on TopicThread {
          receiveNotifications
        }
      }
    `,
    chatKey,
  );
  const preview = previewLine(chat.lastMessageInfo?.contentPreview);
  // The creation time stands in only when there is no last message. A message without sentAt
  // passes an empty string instead of falling back to createdAt.
  const time = DateFormatter.relativeDateOrTime(
    chat.lastMessageInfo ? (chat.lastMessageInfo.sentAt ?? '') : (chat.createdAt ?? ''),
  );
  const outageInProgress = chat.outage?.inProgress === true;
  const colorIcon = chat.colorIcon?.scaled;
  // Depends on the icon's address and not on the object holding it, so the icon is worked out
  // again only when one of these plain values changes.
  const icon = useMemo(
    () => chatIcon({ colorIcon, topic: chat.topic, resolved: chat.resolved === true, outageInProgress }),
    [colorIcon, chat.topic, chat.resolved, outageInProgress],
  );
  const archived = chat.archived === true;
  const subject = chat.subject ?? '';
  // Any outage hides the badge, even one that is over, whereas the tint and background need one in
  // progress. With inProgress false, an unread chat therefore shows neither badge nor outage
  // colours.
  const showsUnread = chat.unreadByCustomer && !chat.outage;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${subject} ${preview} ${time}`}
      onPress={() => onPress(chat.id)}
      onLongPress={onLongPress ? () => onLongPress(chat.id, archived) : undefined}
      style={style}
    >
      <Card
        spacing="small"
        style={[isDimmed(chat) && styles.dimmed, outageInProgress && styles.outage]}
        testID="chat thread card"
      >
        <View style={styles.row}>
          {showsUnread ? (
            <UnreadBadge variant={chat.receiveNotifications === false ? 'unsubscribed' : 'subscribed'} />
          ) : null}
          {icon?.kind === 'remote' ? (
            <RemoteImage source={{ uri: icon.uri }} contentFit="contain" style={styles.icon} testID="chat icon" />
          ) : null}
          {icon?.kind === 'topic' ? (
            <Image
              source={icon.source}
              style={[styles.icon, icon.tinted && styles.tinted]}
              resizeMode="contain"
              testID="chat icon"
            />
          ) : null}
          <View style={styles.texts}>
            {/* Each text ends in a space, so that read as one they keep their words apart. */}
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.subject}>
              {`${subject} `}
            </Text>
            <View style={styles.line}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.preview}>
                {`${preview} `}
              </Text>
              {chat.jointChat === true
                ? chat.otherCustomers?.map(other => (
                    <AvatarContainer key={other.id} avatar={other.listAvatar} bubbleAvatar={null} size="micro" />
                  ))
                : null}
            </View>
            {/* Drawn at the subject's end, but read after the preview, as the card's name says it. */}
            <Text style={styles.time}>{time}</Text>
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * Where a shared text style is spread in, color follows it, so the colour given here wins over one
 * from the shared style.
 */
const styles = StyleSheet.create({
  dimmed: { opacity: 0.8 },
  outage: { backgroundColor: OUTAGE_BACKGROUND },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  tinted: { tintColor: COLORS.mood.error },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  subject: { marginRight: TIME_WIDTH, ...STYLES.textBodySmallMedium, color: COLORS.typography.dark.primary },
  time: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: TIME_WIDTH,
    textAlign: 'right',
    ...STYLES.textSmall,
    color: COLORS.typography.dark.secondary,
  },
  preview: { flex: 1, ...STYLES.textSmall, color: COLORS.typography.dark.secondary },
});
