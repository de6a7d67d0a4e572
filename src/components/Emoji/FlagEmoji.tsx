import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Body } from '#/components/blixy/typography/typography';
import { EmojiText } from './EmojiText';

export type FlagEmojiProps = { emoji: string; style?: StyleProp<TextStyle> };

/** A country flag that sits inside a line of text. */
export function FlagEmoji({ emoji, style }: FlagEmojiProps) {
  return (
    <Body block={false} style={style}>
      <EmojiText>{emoji}</EmojiText>
    </Body>
  );
}
