/*
 * Checks how a text is cut into plain and highlighted runs, then how a money amount displays such
 * runs, its sign and its colours.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Transaction } from '#/components/MoneyTransaction/MoneyTransaction';
import { COLORS } from '#/components/blixy/tokens/colors';
import { highlightChunks } from '../highlightChunks';

describe('highlightChunks', () => {
  // Each row cuts 'Coffee Co'. In the merged case 'cof' covers positions 0 to 3 and 'ffee' 2 to 6,
  // which join into one run from 0 to 6.
  it.each([
    ['no search', [], [['Coffee Co', false]]],
    [
      'a word in any case',
      ['co'],
      [
        ['Co', true],
        ['ffee ', false],
        ['Co', true],
      ],
    ],
    [
      'overlapping patterns, merged',
      ['cof', 'ffee'],
      [
        ['Coffee', true],
        [' Co', false],
      ],
    ],
    ['a pattern', ['\\d+'], [['Coffee Co', false]]],
    ['a half-typed pattern, which matches nothing', ['('], [['Coffee Co', false]]],
    ['a pattern that matches the empty text', ['x*'], [['Coffee Co', false]]],
  ])('cuts the text for %s', (_case, words, chunks) => {
    expect(highlightChunks('Coffee Co', words).map(({ text, highlight }) => [text, highlight])).toEqual(chunks);
  });
});

describe('Money.Transaction', () => {
  it('draws money in with its sign in the credits colour, whole dollars without cents, and highlights matches', () => {
    render(
      <Transaction
        amountInCents={1250}
        credit
        noCents
        highlighterProps={{ searchWords: ['13'], highlightStyle: { color: 'red' } }}
      />,
    );
    // 1250 cents without cents shows as 13, so the amount is rounded rather than cut off, and the
    // search runs on the text as displayed.
    expect(screen.getByText('13')).toHaveStyle({ color: 'red' });
    expect(screen.getByText('+$13', { exact: false })).toHaveStyle({ color: COLORS.typography.credits });
  });

  it('lets a colour in its style replace its own', () => {
    // The amount is negative yet shows a plus: the sign follows `credit`, not the number.
    render(<Transaction amountInCents={-1250} credit style={{ color: 'black' }} />);
    expect(screen.getByText('+$12.50')).toHaveStyle({ color: 'black' });
  });
});
