/*
 * Turns a Relay history connection into an inverted, sectioned list with one section per day. The
 * edges are flattened to nodes, `groupItems` sorts them into day sections, and `HistoryItem`
 * chooses a component for each node by its type. What belongs under the newest message sits in the
 * list's header, since inversion puts the header at the bottom. Rows are memoized through
 * `sameRow`, so the press callbacks must keep their identity between renders for that to save any
 * work.
 */
import React, { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListRenderItem,
} from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import type { MessageContainer_chatLike$key } from './__generated__/MessageContainer_chatLike.graphql';
import type {
  MessageContainer_history$data,
  MessageContainer_history$key,
} from './__generated__/MessageContainer_history.graphql';
import { ChatActivity } from './ChatActivity';
import { FooterMessage } from './FooterMessage';
import { groupItems, type DaySection } from './groupItems';
import { MessageBubble } from './MessageBubble';
import { MessageSectionFooter } from './MessageSectionFooter';
import { OutageSubscription } from './OutageSubscription';
import { Suggestion, type SuggestionRecord } from '../interceptor/Suggestion';
import { TopicThreadMessageBubble } from './TopicThreadMessageBubble';

const historyFragment = graphql`
  fragment MessageContainer_history on ChatItemInterfaceConnection {
    edges {
      node {
        __typename
        ... on Node {
          id
        }
        sentAt
        sentBy
        ... on Message {
          questionName
          reference
        }
        ...TopicThreadMessageBubble_message
        ...MessageBubble_message
        ...ChatActivity_activity @alias(as: "activity")
      }
    }
  }
`;

/**
 * The outage and the suggestion exist only on `Chat`; for any other `ChatLike` they are undefined
 * and their notices are not drawn. The aliased spreads arrive as separate nullable fields, which
 * is why each is checked or passed on by its own name.
 */
const chatLikeFragment = graphql`
  fragment MessageContainer_chatLike on ChatLike {
    id
    ... on Chat {
      outage {
        closed
        ...OutageSubscription_outage
      }
      interceptorSuggestion {
        __typename
        ...ReadContentSuggestion_suggestion @alias(as: "readContent")
      }
    }
    ...ReadContentSuggestion_chat @alias(as: "suggestionChat")
    ...FooterMessage_chat @alias(as: "footerMessageChat")
    ...MessageSectionFooter_chat @alias(as: "sectionFooterChat")
  }
`;

type HistoryNode = NonNullable<NonNullable<NonNullable<MessageContainer_history$data['edges']>[number]>['node']>;

export type MessageContainerProps = {
  isLoading?: boolean;
  /** Drawn under the newest item. */
  footer?: ReactNode;
  /**
   * Fires near the oldest items, because the end of an inverted list is its top.
   */
  onEndReached?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPressImage: (imageUrl: string) => void;
  onLongPress: (content: string) => void;
  /** Room kept free under the newest item, for what lies over the list's lower edge. */
  paddingBottom?: number;
  animatePaddingBottom?: boolean;
  history: MessageContainer_history$key | null | undefined;
  chatLike: MessageContainer_chatLike$key | null | undefined;
};

type ItemProps = {
  node: HistoryNode;
  featureMessage: boolean;
  onPressImage: (imageUrl: string) => void;
  onLongPress: (content: string) => void;
};

// A refetch hands over new references to the same records; each bubble reads its record through its own
// fragment, so a row is the same row while it shows the same record the same way.
function sameRow(previous: ItemProps, next: ItemProps): boolean {
  // `featureMessage` is compared because a neighbouring item can change it while this record stays
  // the same. The callbacks are compared because a row that skipped a new one would go on calling
  // the old one.
  return (
    previous.node.id === next.node.id &&
    previous.node.__typename === next.node.__typename &&
    previous.featureMessage === next.featureMessage &&
    previous.onPressImage === next.onPressImage &&
    previous.onLongPress === next.onLongPress
  );
}

// Each row draws from its own fragment, so a change to one message redraws that row alone.
const HistoryItem = memo(function HistoryItem({ node, featureMessage, onPressImage, onLongPress }: ItemProps) {
  switch (node.__typename) {
    case 'TopicThreadMessage':
      return <TopicThreadMessageBubble message={node} featureMessage={featureMessage} />;
    // A null `activity` reference draws nothing, as `ChatActivity` needs a fragment key to read.
    case 'ChatActivity':
      return node.activity ? <ChatActivity activity={node.activity} /> : null;
    default:
      // A chat message, or an item kind this app does not know yet, drawn as a plain bubble.
      return (
        <MessageBubble
          message={node}
          featureMessage={featureMessage}
          onPressImage={onPressImage}
          onLongPress={onLongPress}
        />
      );
  }
}, sameRow);

/**
 * Keeps one `Animated.Value` for the life of the component and moves it towards `paddingBottom`,
 * in a single step or over 250 ms. It starts at the first padding, so nothing slides in on mount.
 */
function useAnimatedPadding(paddingBottom: number, animate: boolean): Animated.Value {
  const [height] = useState(() => new Animated.Value(paddingBottom));
  useEffect(() => {
    if (!animate) {
      height.setValue(paddingBottom);
      return undefined;
    }
    // Height is a layout property, which the native driver cannot animate. When the padding
    // changes midway, say from 0 to 200 and then to 60, the cleanup stops the first run and the
    // next one starts from the height reached so far.
    const change = Animated.timing(height, { toValue: paddingBottom, duration: 250, useNativeDriver: false });
    change.start();
    return () => change.stop();
  }, [animate, height, paddingBottom]);
  return height;
}

/**
 * An id keeps a row's identity while newer items shift its index; the index serves only nodes that
 * have no id.
 */
const keyOf = (node: HistoryNode, index: number) => node.id ?? `item-${index}`;

/** A chat-like record's history by day, newest at the bottom, with the chat's footer and outage notice. */
export function MessageContainer({
  isLoading = false,
  footer,
  onEndReached,
  onScroll,
  onPressImage,
  onLongPress,
  paddingBottom = 0,
  animatePaddingBottom = false,
  history,
  chatLike,
}: MessageContainerProps) {
  const historyData = useFragment(historyFragment, history);
  const chat = useFragment(chatLikeFragment, chatLike);
  const padding = useAnimatedPadding(paddingBottom, animatePaddingBottom);

  // Grouping runs again only when the fragment's data changes, so renders caused by padding or
  // loading keep the same sections. Null edges and nodes are dropped first, and a missing history
  // gives an empty list.
  const sections = useMemo(() => {
    const nodes = (historyData?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
    return groupItems(nodes);
  }, [historyData]);
  const lastSectionKey = sections[sections.length - 1]?.key;

  // Items run from newest to oldest within a section, so `index + 1` is the older neighbour. With
  // senders A, A, B the flags are false, true, true: the second A is followed by B, and B ends the
  // section. The length test comes first so that nothing is read past the end, and it also ends a
  // run at the day's edge.
  const renderItem: SectionListRenderItem<HistoryNode, DaySection<HistoryNode>> = useCallback(
    ({ item, index, section }) => (
      <HistoryItem
        node={item}
        // The oldest of a run from one sender carries the bubble's tail, so a new message never moves it.
        featureMessage={index === section.data.length - 1 || section.data[index + 1].sentBy !== item.sentBy}
        onPressImage={onPressImage}
        onLongPress={onLongPress}
      />
    ),
    [onLongPress, onPressImage],
  );

  // An outage whose `closed` is null counts as open and is shown.
  const outage = chat?.outage && !chat.outage.closed ? chat.outage : undefined;
  const suggestion = (chat?.interceptorSuggestion ?? undefined) as SuggestionRecord | undefined;

  // Inversion draws index 0 at the bottom, so the header lies under the newest item, the loading
  // spinner above the oldest, and each section's footer above its day. Inside the header the order
  // stays top to bottom, which puts the animated padding last, at the very edge that an overlay
  // would cover.
  return (
    <SectionList
      inverted
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionFooter={({ section }) => (
        <MessageSectionFooter
          section={section}
          isLastSection={section.key === lastSectionKey}
          chat={chat?.sectionFooterChat}
        />
      )}
      ListHeaderComponent={
        <View>
          {footer}
          {suggestion ? <Suggestion suggestion={suggestion} chat={chat?.suggestionChat} variant="rounded" /> : null}
          {chat?.footerMessageChat ? <FooterMessage chat={chat.footerMessageChat} /> : null}
          {outage ? <OutageSubscription outage={outage} /> : null}
          <Animated.View style={{ height: padding }} />
        </View>
      }
      ListFooterComponent={isLoading ? <SmallTriangleSpinner style={styles.spinner} /> : null}
      onEndReached={onEndReached}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={7}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 8 },
  spinner: { alignSelf: 'center', marginVertical: 16 },
});
