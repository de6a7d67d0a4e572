/*
 * Checks how a string is cut into plain text and emoji elements, in order. `runs` flattens the
 * mixed result to strings, so one array comparison covers the content, the order and the kind of
 * each part.
 */
import { isValidElement, type ReactElement } from 'react';
import { renderStringWithEmoji } from '../renderStringWithEmoji';

// Plain text stays text; each emoji run becomes one EmojiText element, shown here in brackets.
function runs(text: string): string[] {
  return renderStringWithEmoji(text).map(part =>
    isValidElement(part) ? `[${(part as ReactElement<{ children: string }>).props.children}]` : String(part),
  );
}

describe('renderStringWithEmoji', () => {
  // A joined family must end up in one pair of brackets; splitting at its joiners would give
  // three.
  it.each([
    ['no emoji', 'Rent', ['Rent']],
    ['an emoji inside text', 'Pay 💸 now', ['Pay ', '[💸]', ' now']],
    ['a skin tone and a joined family as one run each', '👍🏽 and 👨‍👩‍👧', ['[👍🏽]', ' and ', '[👨‍👩‍👧]']],
    ['a flag', 'Trip 🇦🇺', ['Trip ', '[🇦🇺]']],
    ['nothing for an empty text', '', []],
  ])('draws %s', (_, text, expected) => {
    expect(runs(text)).toEqual(expected);
  });
});
