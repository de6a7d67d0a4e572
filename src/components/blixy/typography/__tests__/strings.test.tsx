/*
 * Checks the plain text helpers, from joining the last words of a line to ordering names, largely
 * as tables of input and expected output. Word-joining cases pass through a small local function
 * that makes the two kinds of space visible, so an expected value shows where a line may still
 * break. One case renders the component built on that joining and reads back its spoken label. The
 * cases leave nothing behind for one another, so their order is free.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import {
  isEmpty,
  listToSentence,
  nbhyphen,
  nbsp,
  nonBreaking,
  preventOrphan,
  PreventOrphanText,
  squeezedTrim,
  stringCompare,
  stripNewlines,
  zwnbs,
  stripSpecialCharacters,
  titleize,
} from '../strings';

/**
 * An ordinary space shows as a raised dot and a no-break space as an underscore, since the two
 * look alike in a failure message.
 */
const joined = (text: string) => text.replace(/ /g, '·').replace(new RegExp(nbsp, 'g'), '_');

describe('preventOrphan', () => {
  // An undefined count falls back to two words, which is one join. 'Almost there ' splits into
  // 'Almost', ' ', 'there', ' ' and '', so the empty last part moves the start back to 'there' and
  // the trailing space stays ordinary.
  it.each([
    ['keeps the last two words together by default', 'Pay anyone in seconds', undefined, 'Pay·anyone·in_seconds'],
    ['joins as many last words as asked', 'Pay anyone in seconds', 3, 'Pay·anyone_in_seconds'],
    ['leaves a single word alone', 'Savers', undefined, 'Savers'],
    ['joins every word of a short text', 'Two words', 5, 'Two_words'],
    ['ignores trailing spaces', 'Almost there ', undefined, 'Almost_there·'],
    ['never joins across a line break', 'First line\nsecond', 3, 'First·line\nsecond'],
    ['joins the words of the last line only', 'Intro\nthe last line', 4, 'Intro\nthe_last_line'],
    ['keeps leading spaces', '  Hi', undefined, '··Hi'],
  ])('%s', (_, text, words, expected) => {
    expect(joined(preventOrphan(text, words))).toBe(expected);
  });
});

describe('the orphan-free text of the string helpers', () => {
  it('draws its text with the last words joined and speaks it plainly', () => {
    render(<PreventOrphanText text="Pay anyone in seconds" words={3} />);
    expect(screen.getByText(`Pay anyone${nbsp}in${nbsp}seconds`).props.accessibilityLabel).toBe(
      'Pay anyone in seconds',
    );
  });
});

describe('display text helpers', () => {
  it.each([
    [[], ''],
    [['Ann'], 'Ann'],
    [['Ann', 'Bo'], 'Ann and Bo'],
    [['Ann', 'Bo', 'Cy'], 'Ann, Bo and Cy'],
  ])('words the list %j as %p', (items, sentence) => {
    expect(listToSentence(items, 'and')).toBe(sentence);
  });

  it('tidies typed names before they are compared or saved', () => {
    // Trimming comes before the collapse; otherwise the outer spaces would each survive as one
    // space.
    expect(squeezedTrim('  Mary \t  Jane\n Smith ')).toBe('Mary Jane Smith');
    expect(stripNewlines('12 Smith St\nSydney')).toBe('12 Smith St Sydney');
    expect(nonBreaking('45 days')).toBe(`45${nbsp}days`);
  });

  it('gives screen readers plain characters in place of typographic joiners', () => {
    expect(stripSpecialCharacters(preventOrphan('Kova\u2011to\u2011Kova payments\ufeff'))).toBe(
      'Kova-to-Kova payments',
    );
  });

  it.each([
    ['', true],
    ['   ', true],
    [null, true],
    ['a', false],
  ])('counts %p as empty: %p', (text, empty) => {
    expect(isEmpty(text)).toBe(empty);
  });

  it.each([
    ['HARBOUR CITY POWER', 'Harbour City Power'],
    ['coastal water-board', 'Coastal Water-Board'],
  ])('titles %p as %p', (text, titled) => {
    expect(titleize(text)).toBe(titled);
  });

  it('orders names ignoring case and accents', () => {
    // The comparer goes straight to sort, so it must work without a receiver.
    expect(['zoe', 'Émile', 'adam'].sort(stringCompare)).toEqual(['adam', 'Émile', 'zoe']);
    expect(stringCompare('ÉMILE', 'emile')).toBe(0);
  });
});

describe('the joining characters', () => {
  it.each([
    ['the no-break space', nbsp, 0x00a0],
    ['the non-breaking hyphen', nbhyphen, 0x2011],
    ['the zero-width no-break space', zwnbs, 0xfeff],
  ])('%s is one character', (_name, character, code) => {
    expect([character.length, character.codePointAt(0)]).toEqual([1, code]);
  });
});
