/*
 * Combines support chats and topic threads into one list and offers a menu for starting a chat.
 * Relay fragments supply the records, while local state holds the archived toggle, the menu's
 * visibility and the chat last long-pressed. Tapping a row opens the route for its type, and
 * long-pressing an actionable chat opens a sheet that archives or unarchives it. The same outage
 * chat feeds both the menu's broadcast and the handling of a chosen topic. Each focus of the tab
 * triggers the refetch passed in by the container.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { ArchivedButton } from '#/components/ArchivedToggle/ArchivedToggle';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import FloatingAction from '#/components/deprecated/FloatingAction/FloatingAction';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { useActionSheet } from '#/lib/hooks/useActionSheet';
import { useSetUnread } from '#/navigation/UnreadProvider';
import { updateChatArchivedStatus } from '#/screens/support/actions/updateChatArchivedStatus';
import { SUPPORT_NEW, SUPPORT_SHOW, TOPIC_THREAD_SHOW } from '#/screens/support/routeNames';
import { ChatThreadCard } from '#/screens/tabs/HomeScreen/components/ChatThreadCard/ChatThreadCard';
import { BroadcastBody } from './BroadcastBody';
import { Empty } from './Empty';
import { NewChatMenu } from './NewChatMenu';
import { handleNewChatMenuActionPress, type SupportTopic } from './newChatChoice';
import { SupportIndexFooterMessage } from './SupportIndexFooterMessage';
import { outageChatOf, supportRows } from './supportRows';
import type { SupportIndexScreen_customer$key } from './__generated__/SupportIndexScreen_customer.graphql';
import type { SupportIndexScreen_supportStatus$key } from './__generated__/SupportIndexScreen_supportStatus.graphql';
import { SUPPORT_TAB } from '../routeNames';
import { useOpenModal } from '#/navigation/modalNavigation';

/**
 * Archived chats come with the rest, so the toggle filters locally without a request. The type
 * name decides which route a row opens and whether it can be long-pressed. At most 50 chats and 25
 * topic threads are requested.
 */
const customerFragment = graphql`
  fragment SupportIndexScreen_customer on Customer {
    unreadChatCount
    canCreateNewChats
    chatCreationRestrictionReason
    chats(first: 50) @connection(key: "SupportIndexScreen_chats") {
      archivedCount
      edges {
        node {
          __typename
          createdAt
          lastMessageSentAt
          id
          archived
          actionable
          outage {
            inProgress
          }
          ...ChatThreadCard_chat
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    topicThreads(first: 25) {
      edges {
        node {
          __typename
          id
          createdAt
          lastMessageSentAt
          ...ChatThreadCard_chat
        }
      }
    }
  }
`;

const supportStatusFragment = graphql`
  fragment SupportIndexScreen_supportStatus on SupportStatus {
    online
    title
    subtitle
    broadcastTitle
    broadcastBody
    broadcastWaitTime
  }
`;

export type SupportIndexScreenProps = {
  customer: SupportIndexScreen_customer$key;
  supportStatus: SupportIndexScreen_supportStatus$key | null | undefined;
  /**
   * Must keep its identity between renders, because the focus effect runs again when it changes.
   */
  refetch: () => void;
};

/** The customer's support chats and the bank's topic threads, most recent first, and a way to start a chat. */
export function SupportIndexScreen({ customer: customerKey, supportStatus, refetch }: SupportIndexScreenProps) {
  const customer = useFragment(customerFragment, customerKey);
  const status = useFragment(supportStatusFragment, supportStatus);
  const [showArchived, setShowArchived] = useState(false);
  const [menuVisible, setMenuVisible] = useState(false);
  // Keeps the archived flag as it was when the press happened; the sheet's label and action both
  // derive from it.
  const [pressedChat, setPressedChat] = useState<{ id: string; archived: boolean } | null>(null);
  // A missing unread count is published as 0.
  useSetUnread(SUPPORT_TAB, customer.unreadChatCount ?? 0);
  // Chats change on the server while the customer is away, so the tab asks again each time it is shown.
  useFocusEffect(refetch);

  const chats = getCollectionNodes(customer.chats);
  const rows = supportRows(chats, getCollectionNodes(customer.topicThreads), showArchived);
  // Looked up in the unfiltered chats, so the archived toggle has no influence on it.
  const outageChat = outageChatOf(chats);
  // Turns the count into a plain number: null, or a value that does not parse, becomes 0 and hides
  // the archived button.
  const archivedCount = Number(customer.chats?.archivedCount ?? 0) || 0;

  const open = useOpenModal();
  const openChat = useCallback((id: string) => open(SUPPORT_SHOW, { id }), [open]);
  const startChat = (topic: SupportTopic) => open(SUPPORT_NEW, { topic });
  // The menu closes first, since it does not close itself on a choice. The handler gets the outage
  // chat's id, or undefined without one, along with the ways to start a new chat and to open an
  // existing one.
  const chooseTopic = (topic: SupportTopic) => {
    setMenuVisible(false);
    handleNewChatMenuActionPress(topic, outageChat?.id, { startChat, openChat });
  };

  // Until a chat has been long-pressed the first entry is null. The sheet is built from state on
  // each render, so it follows the chat pressed last.
  const [showChatActions, ChatActions] = useActionSheet(
    [
      pressedChat && {
        label: pressedChat.archived ? 'Unarchive Chat' : 'Archive Chat',
        // Sends the opposite of the stored flag: a chat with archived false is labelled "Archive
        // Chat" and sent as true.
        onPress: () => updateChatArchivedStatus({ chatId: pressedChat.id, archived: !pressedChat.archived }),
      },
    ],
    { appendCancel: true },
  );
  // The chat is stored before the sheet is shown, because the sheet's entry is made from that
  // state.
  const onLongPress = (id: string, archived: boolean) => {
    setPressedChat({ id, archived });
    showChatActions();
  };

  const broadcast = status?.broadcastBody;
  // Comparisons with false are strict on purpose of meaning: a null online flag keeps the normal
  // title colour, and a null canCreateNewChats leaves the button enabled. Only an explicit false
  // disables it and passes the restriction reason to the footer. A long-press handler is given
  // only to actionable chats, never to topic threads.
  return (
    <View style={styles.screen}>
      <View style={styles.header} accessible accessibilityRole="header">
        <Text style={[styles.title, status?.online === false && styles.offline]}>{status?.title ?? 'Talk to us'}</Text>
        {status?.subtitle ? <Text style={styles.subtitle}>{status.subtitle}</Text> : null}
      </View>
      <FlatList
        data={rows}
        keyExtractor={row => row.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ChatThreadCard
            chat={item}
            style={styles.row}
            onPress={id => (item.__typename === 'TopicThread' ? open(TOPIC_THREAD_SHOW, { id }) : openChat(id))}
            onLongPress={
              item.__typename === 'Chat' && 'actionable' in item && item.actionable ? onLongPress : undefined
            }
          />
        )}
        ListEmptyComponent={Empty}
        ListFooterComponent={
          <>
            {archivedCount > 0 ? (
              <ArchivedButton
                showArchived={showArchived}
                archivedCount={archivedCount}
                onPress={() => setShowArchived(shown => !shown)}
              />
            ) : null}
            <SupportIndexFooterMessage
              message={customer.canCreateNewChats === false ? customer.chatCreationRestrictionReason : null}
            />
          </>
        }
      />
      <FloatingAction
        accessibilityLabel="New chat"
        disabled={customer.canCreateNewChats === false}
        onPress={() => setMenuVisible(true)}
      />
      <NewChatMenu
        isVisible={menuVisible}
        onDismiss={() => setMenuVisible(false)}
        onActionPress={chooseTopic}
        title={status?.broadcastTitle ?? undefined}
        body={
          broadcast ? (
            <BroadcastBody
              text={broadcast}
              description={status?.broadcastWaitTime}
              chat={outageChat ?? null}
              onPress={id => {
                // Hides the menu before the chat opens, so it is not still showing when the
                // customer comes back.
                setMenuVisible(false);
                openChat(id);
              }}
            />
          ) : undefined
        }
      />
      <ChatActions />
    </View>
  );
}

/**
 * Growing the list content lets a short or empty list fill the available height, and the large
 * bottom padding leaves room after the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  header: { alignItems: 'center', paddingTop: STYLES.screenHeaderHeight / 2, paddingBottom: 16 },
  title: { ...STYLES.titleBoldText, color: COLORS.typography.action },
  offline: { color: COLORS.typography.light.placeholder },
  subtitle: { ...STYLES.smallText, color: COLORS.typography.light.secondary, marginTop: 4 },
  list: { paddingHorizontal: 16, paddingBottom: 120, flexGrow: 1 },
  row: { marginBottom: 8 },
});
