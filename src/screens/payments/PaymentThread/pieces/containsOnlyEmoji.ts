// One emoji sequence: a flag, a keycap, or pictographs joined by zero-width joiners, each with its
// presentation selector or skin-tone modifier.
const EMOJI_SEQUENCE =
  /\p{Regional_Indicator}{2}|[#*0-9]\uFE0F?\u20E3|\p{Extended_Pictographic}(?:\uFE0F|\p{Emoji_Modifier})?(?:\u200D\p{Extended_Pictographic}(?:\uFE0F|\p{Emoji_Modifier})?)*/gu;

/** Whether the text is emoji and nothing else, not even a space; the empty text is not. */
export function containsOnlyEmoji(text: string): boolean {
  const matches = text.match(EMOJI_SEQUENCE);
  if (!matches) return false;
  return matches.reduce((length, match) => length + match.length, 0) === text.length;
}
