import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { highlightChunks } from './highlightChunks';

export type HighlighterProps = {
  /** Regular-expression sources; a match of any is highlighted. */
  searchWords: readonly string[];
  highlightStyle?: StyleProp<TextStyle>;
};

export type HighlighterShimProps = HighlighterProps & {
  textToHighlight: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/** A text whose stretches that match a search are drawn in the highlight style. */
export function HighlighterShim({
  textToHighlight,
  searchWords,
  style,
  highlightStyle,
  numberOfLines,
}: HighlighterShimProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {highlightChunks(textToHighlight, searchWords).map((chunk, index) =>
        chunk.highlight ? (
          <Text key={index} style={highlightStyle}>
            {chunk.text}
          </Text>
        ) : (
          chunk.text
        ),
      )}
    </Text>
  );
}
