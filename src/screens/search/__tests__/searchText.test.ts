/*
 * Checks the text helpers behind search results: which parts of a text a query marks, how special
 * characters are escaped for a pattern, and how a subtitle loses its leading time.
 */
import { highlightChunks } from '#/components/Highlighter/highlightChunks';
import { escapeRegExp } from '#/lib/escapeRegExp';
import { cleanSubtitle, highlightPatterns } from '../searchText';

/**
 * Runs the query's patterns through the real chunker and keeps only the marked pieces, in text
 * order.
 */
const highlighted = (text: string, query: string) =>
  highlightChunks(text, highlightPatterns(query))
    .filter(chunk => chunk.highlight)
    .map(chunk => chunk.text);

describe('search highlighting', () => {
  it.each([
    ['a word where a word of the text begins', 'Corner Coffee', 'cof', ['Cof']],
    [
      'every word of a two-word query, never inside a word',
      'Corner Coffee Cornerstone',
      'corner cof',
      ['Corner', 'Cof', 'Corner'],
    ],
    ['nothing that only sits inside a word', 'Decoffee', 'cof', []],
    ['special characters literally', 'Gadget (refund) 1+1', '(refund) 1+1', ['(refund)', '1+1']],
    ['a full stop as itself, not as any character', 'Pay 4.50 or 4x50', '4.50', ['4.50']],
    ['an amount that begins with a dollar sign', 'Paid $12.50 to Sam', '$12', ['$12']],
    ['a number that begins with a plus sign, at the start of the text', '+61 412 345 678', '+61', ['+61']],
    ['nothing for blanks only', 'Corner Coffee', '   ', []],
  ])('marks %s', (_case, text, query, expected) => {
    expect(highlighted(text, query)).toEqual(expected);
  });

  it('does not mark a symbol-led word in the middle of another', () => {
    // Here +61 follows the digit 1, so it does not begin a word, unlike +61 at the start of a
    // text.
    expect(highlighted('A1+61', '+61')).toEqual([]);
  });

  it('escapes every character that is special in a pattern', () => {
    // The doubled backslash is one character in the string. The anchors below make the escaped
    // pattern match all of it literally.
    const special = '][}{)(*+?./\\^$|-';
    expect(new RegExp(`^${escapeRegExp(special)}$`).test(special)).toBe(true);
  });
});

describe('a result’s subtitle', () => {
  // A time or range is cut only at the start and only with am or pm: "9:05, Card purchase" stays
  // whole, while "12:45pm" alone leaves an empty string.
  it.each([
    ['9:05am, Card purchase', 'Card purchase'],
    ['9:00 - 10:30pm, Yoga class', 'Yoga class'],
    ['9:00am - 10:30pm, Yoga class', 'Yoga class'],
    ['12:45pm', ''],
    ['Paid at 9:05am, in store', 'Paid at 9:05am, in store'],
    ['Card purchase', 'Card purchase'],
    ['9:05, Card purchase', '9:05, Card purchase'],
  ])('"%s" reads "%s"', (subtitle, cleaned) => {
    expect(cleanSubtitle(subtitle)).toBe(cleaned);
  });
});
