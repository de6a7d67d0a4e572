/*
 * Loads one help article by id and shows it in a modal. The id is both the open state and the
 * query variable, so the query is mounted only while an id is set. A null answer shows a notice in
 * place of the article. Resolving is left to the caller: the button only hands over the chat's id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import ContentModal from '#/components/blixy/modals/ContentModal';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Markdown } from '#/components/Markdown/Markdown';
import { SimpleQueryRenderer } from '#/lib/graphql/SimpleQueryRenderer';
import type { HelpContentModal_chat$key } from './__generated__/HelpContentModal_chat.graphql';
import type { HelpContentModalQuery } from './__generated__/HelpContentModalQuery.graphql';

/**
 * Selecting id lets Relay store the article under its own identity, shared with other queries for
 * the same article.
 */
const query = graphql`
  query HelpContentModalQuery($id: ID!) {
    helpContent(id: $id) {
      title
      body
      id
    }
  }
`;

const chatFragment = graphql`
  fragment HelpContentModal_chat on Chat {
    id
  }
`;

export type HelpContentModalProps = {
  /**
   * Only undefined closes the modal.
   */
  helpContentId: string | undefined;
  onClose: () => void;
  /**
   * Without a chat, or without onResolveChat, the article is shown with no resolve button.
   */
  chat?: HelpContentModal_chat$key | null;
  /** Offered inside a chat: the article answered the chat's question. */
  onResolveChat?: (chatId: string) => void;
};

/** One help article, full screen; inside a chat it offers to end the chat it answered. */
export function HelpContentModal({ helpContentId, onClose, chat, onResolveChat }: HelpContentModalProps) {
  // Hooks must run on every render, so a missing chat is passed as null instead of skipping the
  // call; chatData is then null as well.
  const chatData = useFragment(chatFragment, chat ?? null);
  return (
    <ContentModal visible={helpContentId !== undefined} onRequestClose={onClose}>
      {helpContentId !== undefined ? (
        <SimpleQueryRenderer<HelpContentModalQuery>
          query={query}
          variables={{ id: helpContentId }}
          loadingRenderer={() => <SmallTriangleSpinner style={styles.spinner} />}
          render={({ helpContent }) =>
            helpContent ? (
              <>
                <ContentModal.Title>{helpContent.title}</ContentModal.Title>
                <Markdown>{helpContent.body}</Markdown>
                {chatData && onResolveChat ? (
                  <View style={styles.resolve}>
                    <Button onPress={() => onResolveChat(chatData.id)}>That answered my question</Button>
                  </View>
                ) : null}
              </>
            ) : (
              <ContentModal.Title>This article is no longer available</ContentModal.Title>
            )
          }
        />
      ) : null}
    </ContentModal>
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginTop: STYLES.spacing * 2 },
  resolve: { marginTop: STYLES.spacing * 2 },
});
