import type { RichText_richText$data } from './__generated__/RichText_richText.graphql';

type Token = RichText_richText$data['tokens'][number];

export type PlacedToken = Exclude<Token, { __typename: '%other' }>;

export type RichTextPiece = { kind: 'plain'; text: string } | { kind: 'token'; token: PlacedToken };

export type RichTextLayout = { pieces: RichTextPiece[]; problems: string[] };

function isPlaced(token: Token): token is PlacedToken {
  return token.__typename !== '%other';
}

/**
 * Cuts the plain text at the tokens' positions. A token of a type this app does not know, or one
 * missing a position, is passed over so its characters show as plain text; a missing position is
 * a server fault worth knowing about, so it is listed in `problems`.
 */
export function richTextPieces({
  plainText,
  tokens,
}: Pick<RichText_richText$data, 'plainText' | 'tokens'>): RichTextLayout {
  const pieces: RichTextPiece[] = [];
  const problems: string[] = [];
  let position = 0;
  for (const token of tokens) {
    if (!isPlaced(token)) continue;
    const { startAt, endAt } = token;
    if (startAt == null || endAt == null) {
      problems.push(startAt == null ? 'Token missing start' : 'Token missing end');
      continue;
    }
    if (position < startAt) pieces.push({ kind: 'plain', text: plainText.slice(position, startAt) });
    pieces.push({ kind: 'token', token });
    position = endAt;
  }
  if (position < plainText.length) pieces.push({ kind: 'plain', text: plainText.slice(position) });
  return { pieces, problems };
}
