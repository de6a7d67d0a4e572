/*
 * Draws a message as one outer text with nested pieces, split by `messagePieces`. Web, e-mail and
 * phone pieces get a press handler from `pressOf`, private notes get only a style, and plain
 * pieces stay bare strings. Screen readers are given the caller's label for the whole text, not
 * the separate pieces.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { openURL } from '#/lib/links/openURL';
import { emailAddress, messagePieces, phoneAddress, webAddress, type MessagePiece } from './messageLinks';

export type LinkedMessageTextProps = {
  content: string;
  accessibilityLabel: string;
  style?: StyleProp<TextStyle>;
  /** A tapped web address, as written; without it the address opens on the phone. */
  onPressWebAddress?: (written: string) => void;
};

function pressOf(piece: MessagePiece, onPressWebAddress: (written: string) => void): (() => void) | undefined {
  switch (piece.kind) {
    case 'web':
      // The handler receives the text as the message has it; turning it into an address with
      // `webAddress` happens only in the default `openWebAddress`, so a caller's own handler has
      // to do that itself.
      return () => onPressWebAddress(piece.text);
    case 'email':
      return () => void openURL(emailAddress(piece.text));
    case 'phone':
      return () => void openURL(phoneAddress(piece.text));
    // The component returns before calling `pressOf` for these two kinds; the cases complete the
    // switch over `MessagePiece`.
    case 'privateNote':
    case 'plain':
      return undefined;
  }
}

const openWebAddress = (written: string) => void openURL(webAddress(written));

/** A message's text with its web and e-mail addresses and phone numbers underlined and tappable. */
export function LinkedMessageText({
  content,
  accessibilityLabel,
  style,
  onPressWebAddress = openWebAddress,
}: LinkedMessageTextProps) {
  return (
    <Text style={style} accessible accessibilityLabel={accessibilityLabel}>
      {messagePieces(content).map((piece, index) => {
        // A bare string inherits the outer text's style and, unlike the nested elements, needs no
        // key.
        if (piece.kind === 'plain') return piece.text;
        if (piece.kind === 'privateNote') {
          return (
            <Text key={index} style={styles.privateNote}>
              {piece.text}
            </Text>
          );
        }
        return (
          <Text key={index} style={styles.link} onPress={pressOf(piece, onPressWebAddress)}>
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  privateNote: { fontStyle: 'italic', color: COLORS.typography.dark.secondary },
});
