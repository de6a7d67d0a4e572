import React, { type ReactNode } from 'react';
import { EmojiText } from './EmojiText';

// An emoji with its modifiers, joiners and variation selectors; flags are pairs of regional indicators.
const EMOJI_RUN =
  /((?:\p{Extended_Pictographic}|\p{Regional_Indicator})(?:\p{Emoji_Modifier}|\uFE0F|\u20E3|\u200D(?:\p{Extended_Pictographic}|\p{Regional_Indicator})|\p{Regional_Indicator})*)/u;

/** Text children for a text element: emoji drawn by `EmojiText`, everything else plain in the caller's style. */
export function renderStringWithEmoji(text: string): ReactNode[] {
  return text
    .split(EMOJI_RUN)
    .filter(part => part !== '')
    .map((part, index) => (EMOJI_RUN.test(part) ? <EmojiText key={index}>{part}</EmojiText> : part));
}

/** Whether the text holds an emoji. */
export function nodeHasEmoji(text: string | null | undefined): boolean {
  return text ? EMOJI_RUN.test(text) : false;
}
