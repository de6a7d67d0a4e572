/*
 * Draws a server text in which some character ranges are replaced by components: amounts, handles
 * and highlighted words. `RichText` reads the Relay fragment and hands the data to `RichTextView`,
 * which has `richTextPieces` cut it into strings and tokens and draws them in order inside one
 * `Text`. Problems found while cutting are reported from an effect, after the text is drawn.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { Transaction } from '#/components/MoneyTransaction/MoneyTransaction';
import { UsernameOrName } from '#/components/Kovaname/TextWithKovaname';
import type { FontDerurProps } from '#/components/blixy/glyphs/Derur';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { RichText_richText$data, RichText_richText$key } from './__generated__/RichText_richText.graphql';
import { richTextPieces, type PlacedToken } from './richTextPieces';

export type RichTextColorSchema = 'dark' | 'light';

/**
 * Positions are asked for inside each token type. A further type needs its own branch here and a
 * case in `TokenPiece`.
 */
const fragment = graphql`
  fragment RichText_richText on RichText {
    plainText
    accessibilityLabel
    tokens {
      __typename
      ... on RichTextMoneyToken {
        startAt
        endAt
        amountInCents
        credit
      }
      ... on RichTextKovanameToken {
        startAt
        endAt
        customerId
        username
        name
      }
      ... on RichTextHighlightToken {
        startAt
        endAt
        highlightedText
      }
    }
  }
`;

function TokenPiece({ token, colorSchema }: { token: PlacedToken; colorSchema: RichTextColorSchema }) {
  const dark = colorSchema === 'dark';
  switch (token.__typename) {
    case 'RichTextMoneyToken':
      return <Transaction size="micro" amountInCents={token.amountInCents} credit={token.credit} />;
    case 'RichTextKovanameToken': {
      const derurProps: FontDerurProps = dark
        ? { color: 'dark', koviteId: token.customerId }
        : { fontSize: 12, fontWeight: 'normal', koviteId: token.customerId };
      return (
        <UsernameOrName
          name={token.name}
          username={token.username}
          derurProps={derurProps}
          style={dark && styles.darkText}
        />
      );
    }
    // Draws the token's own `highlightedText`, not the characters it covers, so the two may
    // differ. The dark style comes later in the array and so overrides the highlight's colour.
    case 'RichTextHighlightToken':
      return <Text style={[styles.highlight, dark && styles.darkText]}>{token.highlightedText}</Text>;
  }
}

export type RichTextViewProps = { richText: RichText_richText$data; colorSchema: RichTextColorSchema };

/** The server's text with its amounts, handles and highlights drawn in place, read as one element. */
export function RichTextView({ richText, colorSchema }: RichTextViewProps) {
  const { pieces, problems } = richTextPieces(richText);
  // Joined into one string because effects compare strings by value: `problems` is a new array on
  // each render and would be reported each time. Two faults make one report, such as "Token
  // missing start; Token missing end".
  const problemText = problems.join('; ');
  useEffect(() => {
    if (problemText) ErrorReporter.silentError(new Error(problemText));
  }, [problemText]);
  // `||` makes an empty label fall back to the plain text, as null does.
  return (
    <Text accessible accessibilityLabel={richText.accessibilityLabel || richText.plainText}>
      {pieces.map((piece, index) =>
        piece.kind === 'plain' ? piece.text : <TokenPiece key={index} token={piece.token} colorSchema={colorSchema} />,
      )}
    </Text>
  );
}

export type RichTextProps = { richText: RichText_richText$key; colorSchema: RichTextColorSchema };

export default function RichText({ richText, colorSchema }: RichTextProps) {
  const data = useFragment(fragment, richText);
  return <RichTextView richText={data} colorSchema={colorSchema} />;
}

const styles = StyleSheet.create({
  highlight: { color: COLORS.typography.light.primary, lineHeight: STYLES.textSmall.lineHeight },
  darkText: { color: COLORS.typography.dark.primary },
});
