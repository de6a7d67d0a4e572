import Graphemer from 'graphemer';

const TITLES = new Set(['mr', 'mrs', 'ms', 'miss']);

// Hermes has no Intl.Segmenter, so user-perceived characters come from graphemer.
const graphemes = new Graphemer();

/** A name's words, without punctuation or the titles Mr, Mrs, Ms and Miss. */
export function tokenizedName(name: string): string[] {
  return name
    .split(/\s+/)
    .map(piece => piece.replace(/\p{P}/gu, '').trim())
    .filter(piece => piece !== '' && !TITLES.has(piece.toLowerCase()));
}

function firstCharacter(word: string): string {
  const iterator = graphemes.iterateGraphemes(word).next();
  return iterator.done ? '' : iterator.value;
}

/** The first character of the first and of the last word, upper-cased: "Mary-Jane Smith" gives "MS". */
export function getInitialsFromName(name: string): string {
  const [first, ...rest] = tokenizedName(name);
  if (first === undefined) return '';
  const last = rest.length > 0 ? rest[rest.length - 1] : '';
  return `${firstCharacter(first)}${firstCharacter(last)}`.toUpperCase();
}
