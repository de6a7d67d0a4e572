/*
 * Draws a suggestion as a tappable row and owns the article modal it opens. The article id in
 * openArticle is the whole open state: a tap sets it, and closing the modal or ending the chat
 * clears it. Showing and opening are both tracked, with the chat's id when there is one.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { lookup } from '#/lib/lookup';
import Toasts from '#/lib/Toasts';
import { useResolveChat } from '../actions/ResolveChatMutation';
import type { ReadContentSuggestion_chat$key } from './__generated__/ReadContentSuggestion_chat.graphql';
import type { ReadContentSuggestion_suggestion$key } from './__generated__/ReadContentSuggestion_suggestion.graphql';
import { useChatInterceptorTrackEvent } from './ChatInterceptorTrackEventMutation';
import { HelpContentModal } from './HelpContentModal';

const suggestionFragment = graphql`
  fragment ReadContentSuggestion_suggestion on ChatInterceptorReadContentSuggestion {
    text
    icon
    helpContent {
      id
      title
    }
  }
`;

/**
 * The id is read here for tracking; the spread lets chatData be passed on as HelpContentModal's
 * own fragment key, since Relay masks fields a component did not select itself.
 */
const chatFragment = graphql`
  fragment ReadContentSuggestion_chat on Chat {
    id
    ...HelpContentModal_chat
  }
`;

// The server names its icons; an unknown one gets the light bulb.
const ICONS: Readonly<Record<string, string>> = { card: '💳', pin: '🔢', dispute: '🧾' };

export type ReadContentSuggestionProps = {
  suggestion: ReadContentSuggestion_suggestion$key;
  /**
   * Left out where no chat exists yet: events then carry no chatId, and the modal offers no way to
   * resolve.
   */
  chat?: ReadContentSuggestion_chat$key | null;
  style?: StyleProp<ViewStyle>;
};

/** A help article that may answer the customer's question, opened with a tap. */
export function ReadContentSuggestion({ suggestion, chat, style }: ReadContentSuggestionProps) {
  const { text, icon, helpContent } = useFragment(suggestionFragment, suggestion);
  const chatData = useFragment(chatFragment, chat ?? null);
  const [openArticle, setOpenArticle] = useState<string>();
  const [track] = useChatInterceptorTrackEvent();
  const [resolve] = useResolveChat();
  const chatId = chatData?.id;

  // An effect, so that drawing the row again with the same ids does not report it again; a
  // different article or chat counts as newly shown.
  useEffect(() => {
    track({ variables: { input: { event: 'suggestion_shown', helpContentId: helpContent.id, chatId } } });
  }, [chatId, helpContent.id, track]);

  // Each tap is reported, including repeated openings of the same article.
  const open = () => {
    track({ variables: { input: { event: 'help_content_opened', helpContentId: helpContent.id, chatId } } });
    setOpenArticle(helpContent.id);
  };

  // The id comes back from HelpContentModal, which read it from the same chat.
  const resolveChat = (id: string) =>
    resolve({
      variables: { input: { chatId: id } },
      // The article stays open while the request runs and closes only on success, together with
      // the toast.
      onSuccess: () => {
        setOpenArticle(undefined);
        Toasts.raiseSuccess('Chat ended.');
      },
    });

  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${text}. Opens ${helpContent.title}`}
        onPress={open}
        style={styles.row}
      >
        <Text style={styles.icon}>{lookup(ICONS, icon ?? '') ?? '💡'}</Text>
        <Text style={styles.text}>{text}</Text>
      </Pressable>
      <HelpContentModal
        helpContentId={openArticle}
        onClose={() => setOpenArticle(undefined)}
        chat={chatData}
        onResolveChat={chat ? resolveChat : undefined}
      />
    </View>
  );
}

/**
 * flex: 1 gives the text the width the icon leaves, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: STYLES.spacing / 2, padding: STYLES.spacing },
  icon: { fontSize: 20 },
  text: { ...STYLES.text, flex: 1, color: COLORS.typography.dark.primary },
});
