/*
 * Draws one chat from its fragment and keeps it current. Push notices, a return to the foreground,
 * a reset and a thread still waiting for a reply all lead to the same queued refetch, while
 * scrolling loads older pages through the connection. Messages sent from the composer are listed
 * as unsent under the history until an item with their reference turns up in it. The survey and
 * the composer report their heights into one shared layout, which sets the list's bottom padding.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';
import type { Disposable } from 'relay-runtime';
import { COLORS } from '#/components/blixy/tokens/colors';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { enqueueRefetch } from '#/lib/graphql/refetchQueue';
import { useOnForeground } from '#/lib/hooks/useAppState';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import { Chat } from '../components/Chat';
import { Composer } from '../composer/Composer';
import { ChatAnswerDrawer } from '../drawers/ChatAnswerDrawer';
import { SurveyResponder } from '../drawers/SurveyResponder';
import { ChatNavbarHeader } from '../header/ChatNavbarHeader';
import { SupportShowActionSheet } from '../actions/SupportShowActionSheet';
import type { SupportShowScreen_chat$key } from './__generated__/SupportShowScreen_chat.graphql';
import { MarkChatAsRead } from './MarkChatAsReadMutation';
import { UnsentMessages } from './UnsentMessages';
import { unsentMessages } from './unsentMessages';
import { useChatPushRefetch } from './useChatPushRefetch';
import { useDrawerLayout } from './useDrawerLayout';
import { useSendChatMessage } from './useSendChatMessage';

/**
 * History is paged backwards: the first load takes the newest 25 items, and `before` with `last`
 * reach for older ones. The reference is selected so that sent messages can be matched with the
 * unsent ones.
 */
const fragment = graphql`
  fragment SupportShowScreen_chat on Chat
  @refetchable(queryName: "SupportShowScreenPaginationQuery")
  @argumentDefinitions(before: { type: "String" }, last: { type: "Int", defaultValue: 25 }) {
    ...SurveyResponder_chat
    ...MessageContainer_chatLike
    id
    archived
    resettable
    resolvableByCustomer
    actionable
    subject
    topic
    resolved
    respondable
    draftMessage
    history(last: $last, before: $before) @connection(key: "SupportShowScreen_chat_history") {
      ...MessageContainer_history
      edges {
        node {
          ...MessageBubble_message
          sentBy
          __typename
          ... on Message {
            reference
          }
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

const OLDER_PAGE = 50;

/** A support chat: its history, the composer at its foot and the chat's actions. */
export function SupportShowScreen({ chat }: { chat: SupportShowScreen_chat$key }) {
  const { data, refetch, loadPrevious, hasPrevious, isLoadingPrevious } = usePaginationFragment(fragment, chat);
  const chatId = data.id;
  // Holds the latest refetch so that a newer one, or leaving the screen, can cancel it.
  const refetching = useRef<Disposable>(undefined);
  const loadingOlder = useRef<Disposable>(undefined);
  const [layout, onHeightChanged] = useDrawerLayout();
  const { sending, send } = useSendChatMessage();

  // Cancels twice on purpose: once when asked, and again when the queue runs the callback, as
  // another refetch may have started in between. The identity changes only with the chat or
  // Relay's `refetch`.
  const refetchThread = useCallback(() => {
    refetching.current?.dispose();
    enqueueRefetch(chatId, () => {
      refetching.current?.dispose();
      refetching.current = refetch({}, { fetchPolicy: 'store-and-network' });
    });
  }, [chatId, refetch]);
  useChatPushRefetch(chatId, refetchThread);
  // A notice that came while the thread was loading found no one listening: a thread waiting on the team's
  // answer asks again once it listens, so a first reply is not left for a reload.
  const awaitingReply = getCollectionNodes(data.history).at(-1)?.sentBy === 'customer';
  // An empty history or one that ends with a staff item asks for nothing here.
  useOnMountOnce(() => {
    if (awaitingReply) refetchThread();
  });
  useOnForeground(refetchThread);
  // The ref is read at unmount, not at mount, so it is the newest refetch that gets cancelled.
  useEffect(() => () => refetching.current?.dispose(), []);

  // Runs again when the chat changes or becomes actionable; a chat that is not actionable is not
  // marked.
  useEffect(() => {
    if (data.actionable) MarkChatAsRead.mutate({ chatId });
  }, [chatId, data.actionable]);

  // A message leaves the unsent ones once the history holds it.
  const heldReferences = useMemo(
    () => new Set(getCollectionNodes(data.history).flatMap(node => (node.reference ? [node.reference] : []))),
    [data.history],
  );
  // The set is rebuilt only when the history changes, so other renders do not settle again.
  useEffect(() => unsentMessages.settle(chatId, heldReferences), [chatId, heldReferences]);

  // Reaching the end again during a load would otherwise start a second request for the same page.
  const onEndReached = useCallback(() => {
    if (!hasPrevious || isLoadingPrevious) return;
    loadingOlder.current?.dispose();
    loadingOlder.current = loadPrevious(OLDER_PAGE);
  }, [hasPrevious, isLoadingPrevious, loadPrevious]);

  // Once the chat stops being respondable the composer's height is ignored, so it cannot overwrite
  // the one the survey reports to the same layout.
  const onComposerHeight = useCallback(
    (height: number) => {
      if (data.respondable) onHeightChanged(height);
    },
    [data.respondable, onHeightChanged],
  );

  // Keeps one object while these four values stay the same, so a new draft or new history does not
  // hand the action sheet a new prop.
  const sheetChat = useMemo(
    () => ({
      id: chatId,
      archived: data.archived,
      resettable: data.resettable,
      resolvableByCustomer: data.resolvableByCustomer,
    }),
    [chatId, data.archived, data.resettable, data.resolvableByCustomer],
  );

  return (
    <View style={styles.root}>
      <ChatNavbarHeader subject={data.subject ?? ''} topic={data.topic ?? ''} isResolved={data.resolved} />
      <View style={styles.list}>
        <Chat
          isLoading={isLoadingPrevious || sending}
          history={data.history}
          chat={data}
          onEndReached={onEndReached}
          paddingBottom={layout.maxHeight}
          animatePaddingBottom={layout.absolute}
          footer={<UnsentMessages chatId={chatId} onRetry={send} />}
        />
      </View>
      <SurveyResponder chat={data} onHeightChanged={onHeightChanged} absolutelyPositioned={layout.absolute} />
      <ChatAnswerDrawer
        open={data.respondable}
        onHeightChanged={onComposerHeight}
        delayFactor={1}
        absolutelyPositioned={layout.absolute}
        style={styles.composer}
      >
        {({ active }) => (
          <Composer
            active={active}
            chatId={chatId}
            onSendMessage={(content, image) => send({ chatId, content, image })}
            placeholder={data.resolved ? 'Type a message (reopen this chat)' : 'Type a message'}
            value={data.draftMessage ?? ''}
            autoFocus={data.draftMessage != null}
          />
        )}
      </ChatAnswerDrawer>
      {data.actionable ? <SupportShowActionSheet chat={sheetChat} onReset={refetchThread} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  list: { flex: 1 },
  composer: { backgroundColor: COLORS.composerBackground },
});
