/*
 * Renders a text message as a bubble whose colours depend on whether the viewing customer sent it.
 * The text is cut into pieces by groupMessagePieces, and pieces that aren't plain become
 * underlined nested Text that may open an address. The sender and time helpers are exported for
 * the other chat items.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import { openURL } from '#/lib/links/openURL';
import { groupLinkAddress, groupMessagePieces } from './groupMessageLinks';
import type { SharedAccountsMessage_message$key } from './__generated__/SharedAccountsMessage_message.graphql';

const fragment = graphql`
  fragment SharedAccountsMessage_message on SharedAccountsMessage {
    text
    sentBy
    createdAt
    relatedCustomer {
      name
    }
  }
`;

/** Who sent an item, as the screen reader says it. */
export function senderLabel(sentBy: string | null | undefined, name: string | null | undefined): string {
  // Only the exact value 'customer' gives "You"; anything else, a missing sentBy included, falls
  // back to the name, or to an empty string without one.
  return sentBy === 'customer' ? 'You' : (name ?? '');
}

export const itemTime = (createdAt: string | null | undefined) =>
  createdAt ? DateFormatter.format(createdAt, 'TIME') : '';

export type SharedAccountsMessageProps = { message: SharedAccountsMessage_message$key; onLongPress?: () => void };

/** A member's text message, its addresses and numbers underlined and tappable. */
export function SharedAccountsMessage({ message, onLongPress }: SharedAccountsMessageProps) {
  const data = useFragment(fragment, message);
  const own = data.sentBy === 'customer';
  const text = data.text ?? '';
  const label = `${senderLabel(data.sentBy, data.relatedCustomer?.name)} sent: ${text}, ${itemTime(data.createdAt)}`;
  return (
    <Pressable onLongPress={onLongPress} style={[styles.bubble, own ? styles.own : styles.other]}>
      <Text style={[styles.text, own ? styles.ownText : styles.otherText]} accessible accessibilityLabel={label}>
        {groupMessagePieces(text).map((piece, index) => {
          // Plain pieces are returned as bare strings, which take the outer Text's style and need
          // no key.
          if (piece.kind === 'plain') return piece.text;
          // A piece may have no address: it is then still underlined, but gets no press handler.
          const address = groupLinkAddress(piece.kind, piece.text);
          // The index serves as key because the pieces are derived afresh from the text and hold
          // no state. onLongPress is repeated here because a nested Text with its own press
          // handler takes the touch, so the bubble's Pressable wouldn't get it.
          return (
            <Text
              key={index}
              style={styles.link}
              onPress={address ? () => void openURL(address) : undefined}
              onLongPress={onLongPress}
            >
              {piece.text}
            </Text>
          );
        })}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: { paddingHorizontal: 12, paddingVertical: 8 },
  own: { backgroundColor: COLORS.surfaces.card.dark2 },
  other: { backgroundColor: COLORS.surfaces.card.light },
  text: { ...STYLES.textVariants['Body/Small'], lineHeight: 20 },
  ownText: { color: COLORS.typography.light.primary },
  otherText: { color: COLORS.typography.dark.primary },
  link: { textDecorationLine: 'underline' },
});
