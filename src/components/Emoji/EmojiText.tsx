import React from 'react';
import { Text, type TextProps } from 'react-native';

export type EmojiTextProps = TextProps;

/** Text whose children are emoji characters; the platform's own emoji font draws them. */
export function EmojiText(props: EmojiTextProps) {
  return <Text {...props} />;
}
