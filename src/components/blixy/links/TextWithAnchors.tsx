import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { splitAnchors } from './anchors';
import TextURL from './TextURL';

// An anchor keeps the link colour made for light cards, also on a dark page; the browser tests' contrast
// check knows it by it.
const ANCHOR_TEST_ID = 'anchor link';

/** The text's anchors as inline links among its plain runs; nothing for a missing text. */
export function useTextWithAnchors(text: string | null | undefined): ReactNode[] | undefined {
  return useMemo(() => {
    if (text == null) return undefined;
    let links = 0;
    return splitAnchors(text).map(part => {
      if (part.kind === 'text') return part.text;
      links += 1;
      return (
        <TextURL
          key={`link-${links}`}
          url={part.href}
          label={part.label}
          type="inlineClickable"
          style={styles.link}
          testID={ANCHOR_TEST_ID}
        />
      );
    });
  }, [text]);
}

export type TextWithAnchorsProps = { text: string | null | undefined; style?: StyleProp<TextStyle> };

/** A server text with HTML-style anchors, drawn with tappable links. */
export function TextWithAnchors({ text, style }: TextWithAnchorsProps) {
  const parts = useTextWithAnchors(text);
  if (!parts) return null;
  return <Text style={style}>{parts}</Text>;
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
