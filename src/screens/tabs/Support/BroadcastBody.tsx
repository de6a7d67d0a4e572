/*
 * Shows the broadcast text and at most one attachment below it. A chat card wins over the
 * highlighted note, and with neither the text stands alone. It holds no state: a press on the card
 * goes to the caller's handler.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormInfoBox } from '#/components/FormInfoBox/FormInfoBox';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { ChatThreadCard } from '#/screens/tabs/HomeScreen/components/ChatThreadCard/ChatThreadCard';
import type { ChatThreadCard_chat$key } from '#/screens/tabs/HomeScreen/components/ChatThreadCard/__generated__/ChatThreadCard_chat.graphql';
import { applyHighlight } from './applyHighlight';

export type BroadcastBodyProps = {
  text: string;
  description?: string | null;
  chat: ChatThreadCard_chat$key | null;
  onPress: (chatId: string) => void;
};

/** The support team's broadcast in the new-chat menu: its text, then the chat it is about or a note. */
export function BroadcastBody({ text, description, chat, onPress }: BroadcastBodyProps) {
  // A null or empty description becomes an empty list, which the length check below then treats as
  // no note.
  const note = description ? applyHighlight(description) : [];
  return (
    <View>
      <Text style={styles.text}>{text}</Text>
      {chat ? (
        <ChatThreadCard chat={chat} onPress={onPress} style={styles.card} />
      ) : note.length > 0 ? (
        <FormInfoBox description={note} style={styles.note} />
      ) : null}
    </View>
  );
}

/**
 * The negative side margins let the card reach 10 beyond the text on each side.
 */
const styles = StyleSheet.create({
  text: { ...STYLES.text, color: COLORS.typography.light.secondary },
  card: { marginTop: 40, marginHorizontal: -10 },
  note: { marginTop: 40 },
});
