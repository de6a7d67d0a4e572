import { Platform } from 'react-native';
import { SUPPORT_PHONE_NUMBER } from '../supportConfig';

export type LinkKind = 'web' | 'email' | 'phone' | 'privateNote';

export type MessagePiece = { kind: 'plain'; text: string } | { kind: LinkKind; text: string };

type Match<Kind> = { kind: Kind; start: number; end: number };

/** One kind of link and a maker of the pattern that finds it (a fresh one each time: patterns keep state). */
export type LinkRule<Kind extends string> = { kind: Kind; pattern: () => RegExp };

const TRAILING_PUNCTUATION = /[.,;:!?)\]'"’]+$/;

// Not inside an e-mail address or another word.
export const WEB_ADDRESS =
  /(?<![@\w.-])(?:https?:\/\/[^\s<>]+|www\.[^\s<>]+|(?:[a-z0-9-]+\.)+(?:com|net|org|io|me|app|au)(?:\.[a-z]{2})?(?:\/[^\s<>]*)?)/gi;
export const EMAIL_ADDRESS = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
export const PHONE_NUMBER = /(?<![\w])\+?\d(?:[ -]?\d){7,14}(?!\w)/g;
const PRIVATE_NOTE = /\(Only visible to you: [^)]+\)/g;

function supportNumberPattern(): RegExp {
  const groups = SUPPORT_PHONE_NUMBER.split(/\s+/);
  return new RegExp(`(?<!\\d)${groups.join('\\s*')}(?!\\d)`, 'g');
}

const PATTERNS: ReadonlyArray<LinkRule<LinkKind>> = [
  { kind: 'web', pattern: () => new RegExp(WEB_ADDRESS) },
  { kind: 'email', pattern: () => new RegExp(EMAIL_ADDRESS) },
  { kind: 'phone', pattern: () => new RegExp(PHONE_NUMBER) },
  { kind: 'phone', pattern: supportNumberPattern },
  { kind: 'privateNote', pattern: () => new RegExp(PRIVATE_NOTE) },
];

function matchesOf<Kind extends string>(text: string, kind: Kind, pattern: RegExp): Match<Kind>[] {
  return [...text.matchAll(pattern)].flatMap(found => {
    const start = found.index ?? 0;
    const taken = kind === 'web' ? found[0].replace(TRAILING_PUNCTUATION, '') : found[0];
    return taken ? [{ kind, start, end: start + taken.length }] : [];
  });
}

/** The text cut into plain runs and links, each rule tried in turn; a stretch taken once is not taken again. */
export function linkPieces<Kind extends string>(
  text: string,
  rules: ReadonlyArray<LinkRule<Kind>>,
): Array<{ kind: 'plain'; text: string } | { kind: Kind; text: string }> {
  const taken: Match<Kind>[] = [];
  for (const { kind, pattern } of rules) {
    for (const match of matchesOf(text, kind, pattern())) {
      if (!taken.some(other => match.start < other.end && other.start < match.end)) taken.push(match);
    }
  }
  taken.sort((a, b) => a.start - b.start);
  const pieces: Array<{ kind: 'plain'; text: string } | { kind: Kind; text: string }> = [];
  let position = 0;
  for (const match of taken) {
    if (position < match.start) pieces.push({ kind: 'plain', text: text.slice(position, match.start) });
    pieces.push({ kind: match.kind, text: text.slice(match.start, match.end) });
    position = match.end;
  }
  if (position < text.length) pieces.push({ kind: 'plain', text: text.slice(position) });
  return pieces;
}

/** A support message cut into plain runs and links. */
export function messagePieces(text: string): MessagePiece[] {
  return linkPieces(text, PATTERNS);
}

/** A web address as the phone should open it: one written without a scheme opens over https. */
export function webAddress(written: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(written) ? written : `https://${written}`;
}

export function emailAddress(written: string): string {
  return `mailto:${written}`;
}

/** iOS asks before dialling with "telprompt"; every other platform dials "tel". */
export function phoneAddress(written: string): string {
  return `${Platform.OS === 'ios' ? 'telprompt' : 'tel'}:${written.replace(/\s+/g, '')}`;
}
