/*
 * Resolves a chat's fragment ref and hands the result to the shared chat card, adding the hint
 * spacing and the navigation to support on press.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { SUPPORT_SHOW } from '#/screens/support/routeNames';
import { ChatThreadCard } from '../ChatThreadCard/ChatThreadCard';
import { useOpenModal } from '#/navigation/modalNavigation';
import type { OutageChatHint_chat$key } from './__generated__/OutageChatHint_chat.graphql';

/** The customer's outage conversation among the hints; pressing it opens the conversation. */
export function OutageChatHint({ chat }: { chat: OutageChatHint_chat$key }) {
  const data = useFragment(
    graphql`
      fragment OutageChatHint_chat on Chat {
        ...ChatThreadCard_chat
      }
    `,
    chat,
  );
  const openModal = useOpenModal();
  // The id comes from the card's callback because Relay masks the card's fields: `data` carries
  // just the spread ref that the card reads for itself.
  return <ChatThreadCard chat={data} onPress={id => openModal(SUPPORT_SHOW, { id })} style={styles.place} />;
}

const styles = StyleSheet.create({ place: { marginHorizontal: 10 } });
