/*
 * Checks how a text is cut at its tokens and how the result is drawn, with no Relay store:
 * `richTextPieces` is called directly and `RichTextView` is given plain data. The builders below
 * make tokens from positions, which must match the sample texts. The crash-reporting fake is reset
 * after each test, since the last one compares its whole list of reports.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import type { RichText_richText$data } from '#/components/RichText/__generated__/RichText_richText.graphql';
import { RichTextView } from '#/components/RichText/RichText';
import { richTextPieces } from '#/components/RichText/richTextPieces';

type Token = RichText_richText$data['tokens'][number];

/**
 * 1250 cents as a credit is drawn as "+$12.50", seven characters, so a token at the start of a
 * text spans 0 to 7.
 */
const money = (startAt: number | null, endAt: number | null): Token => ({
  __typename: 'RichTextMoneyToken',
  startAt,
  endAt,
  amountInCents: 1250,
  credit: true,
});

const highlight = (startAt: number, endAt: number, highlightedText: string): Token => ({
  __typename: 'RichTextHighlightToken',
  startAt,
  endAt,
  highlightedText,
});

const later: Token = { __typename: '%other' };

afterEach(() => inMemoryCrashReporting.reset());

describe('richTextPieces', () => {
  // Each row holds a name, the text, its tokens and the expected pieces. In "+$12.50 for lunch"
  // the tokens cover 0 to 7 and 12 to 17, the full length, so only " for " is left as plain text.
  // The gift emoji takes two code units and the space a third, which is why the amount after it
  // starts at 3.
  it.each<[string, string, Token[], unknown[]]>([
    ['no tokens as one plain piece', 'Lunch with Sam', [], [{ kind: 'plain', text: 'Lunch with Sam' }]],
    [
      'a token at either end without empty pieces',
      '+$12.50 for lunch',
      [money(0, 7), highlight(12, 17, 'lunch')],
      [
        { kind: 'token', token: money(0, 7) },
        { kind: 'plain', text: ' for ' },
        { kind: 'token', token: highlight(12, 17, 'lunch') },
      ],
    ],
    ['a later token type as plain text', 'You got a 🎁 gift', [later], [{ kind: 'plain', text: 'You got a 🎁 gift' }]],
    [
      'positions in UTF-16 code units',
      '🎁 +$12.50',
      [money(3, 10)],
      [
        { kind: 'plain', text: '🎁 ' },
        { kind: 'token', token: money(3, 10) },
      ],
    ],
  ])('cuts %s', (_case, plainText, tokens, pieces) => {
    expect(richTextPieces({ plainText, tokens })).toEqual({ pieces, problems: [] });
  });

  // One missing position is enough to pass a token over: the cut never moves on, and the whole
  // text stays one piece.
  it.each([
    ['start', money(null, 7), 'Token missing start'],
    ['end', money(0, null), 'Token missing end'],
  ])('shows a token without its %s as plain text and names the fault', (_case, token, problem) => {
    expect(richTextPieces({ plainText: '+$12.50 from Sam', tokens: [token] })).toEqual({
      pieces: [{ kind: 'plain', text: '+$12.50 from Sam' }],
      problems: [problem],
    });
  });
});

/**
 * The cast supplies the `$fragmentType` marker that the generated type demands and the view does
 * not read.
 */
function renderSummary(summary: Omit<RichText_richText$data, ' $fragmentType'>) {
  const richText = summary as RichText_richText$data;
  const view = render(<RichTextView richText={richText} colorSchema="dark" />);
  return { rerender: () => view.rerender(<RichTextView richText={richText} colorSchema="dark" />) };
}

describe('RichText', () => {
  it('draws amounts, handles and highlights in place, and is read as the plain text', () => {
    renderSummary({
      plainText: 'Sam sent +$12.50 for tacos',
      accessibilityLabel: null,
      tokens: [
        { __typename: 'RichTextKovanameToken', startAt: 0, endAt: 3, customerId: 7, username: 'sam', name: 'Sam Lee' },
        money(9, 16),
        highlight(21, 26, 'Tacos 🌮'),
      ],
    });

    // "Sam" and "tacos" give way to the tokens' own "$sam" and "Tacos 🌮", while the label keeps
    // the server's wording.
    const text = screen.getByLabelText('Sam sent +$12.50 for tacos');
    expect(text).toHaveTextContent('$sam sent +$12.50 for Tacos 🌮');
  });

  it('is read by its own label when the server gives one', () => {
    renderSummary({ plainText: '+$12.50', accessibilityLabel: 'Received 12 dollars 50', tokens: [money(0, 7)] });
    expect(screen.getByLabelText('Received 12 dollars 50')).toBeTruthy();
  });

  it('shows a token without positions as plain text and reports it silently, once', () => {
    const { rerender } = renderSummary({
      plainText: '+$12.50 from Sam',
      accessibilityLabel: null,
      tokens: [money(null, 7)],
    });
    // Cuts the text again into a new `problems` array; the report must still appear once, because
    // the joined message is unchanged.
    rerender();

    expect(screen.getByLabelText('+$12.50 from Sam')).toHaveTextContent('+$12.50 from Sam');
    expect(inMemoryCrashReporting.reports).toEqual([
      expect.objectContaining({ message: 'Token missing start', severity: 'warning' }),
    ]);
  });
});
