/*
 * Splits a text into plain and address pieces and draws the addresses as links. The split is a
 * pure function, memoised by text.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import TextURL from '#/components/blixy/links/TextURL';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { openURL } from '#/lib/links/openURL';

// Only web addresses become links, so nothing but http and https ever reaches the system.
const WEB_ADDRESS = /https?:\/\/\S+/g;

type Piece = { kind: 'text' | 'link'; value: string };

/**
 * The pieces keep their order and join up to exactly the original text. "See X now", with X a web
 * address, gives the text "See ", the link X and the text " now".
 */
export function piecesOf(text: string): Piece[] {
  const pieces: Piece[] = [];
  let from = 0;
  // matchAll needs the global flag on the pattern and works on a copy, so the shared constant
  // keeps no position between calls.
  for (const match of text.matchAll(WEB_ADDRESS)) {
    // Skips an empty piece when the text begins with an address.
    if (match.index > from) pieces.push({ kind: 'text', value: text.slice(from, match.index) });
    pieces.push({ kind: 'link', value: match[0] });
    from = match.index + match[0].length;
  }
  if (from < text.length) pieces.push({ kind: 'text', value: text.slice(from) });
  return pieces;
}

export type TextWithLinksProps = {
  text?: string | null;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
};

/** Text whose web addresses are links; a text with a single address opens it wherever it is pressed. */
export function TextWithLinks({ text, style, linkStyle }: TextWithLinksProps) {
  const pieces = useMemo(() => (text ? piecesOf(text) : []), [text]);
  const drawn = useMemo(
    () =>
      pieces.map((piece, index) =>
        piece.kind === 'link' ? (
          <TextURL
            key={index}
            url={piece.value}
            label={piece.value}
            type="inlineClickable"
            style={[styles.link, linkStyle]}
          />
        ) : (
          piece.value
        ),
      ),
    [pieces, linkStyle],
  );
  // Stands after the memos because hooks must run in the same order on every render, with or
  // without a text.
  if (!text) return null;
  const links = pieces.filter(piece => piece.kind === 'link');
  const body = <Text style={style}>{drawn}</Text>;
  // With two or more addresses a press on the whole text would be ambiguous, so only the links
  // themselves react.
  const only = links.length === 1 ? links[0] : undefined;
  if (!only) return body;
  return (
    <Pressable accessibilityRole="link" hitSlop={STYLES.hitSlopLarge} onPress={() => void openURL(only.value)}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({ link: { color: COLORS.typography.light.primary } });
