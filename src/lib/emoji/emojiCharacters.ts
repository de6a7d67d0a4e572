// Colon codes to emoji characters, from a table of the data set's characters alone: showing an
// emoji must not download what picking and searching one needs.
import table from './__generated__/emojiCharacters.json';

export type EmojiCharacterTable = {
  /** Each emoji's characters by id, its skin-tone variants after the first. */
  skins: Record<string, string[]>;
  aliases: Record<string, string>;
};

const { skins, aliases }: EmojiCharacterTable = table;

const VARIATION_SELECTOR = /\uFE0F/g;
// Codes for a skin variant look like ":+1::skin-tone-3:" (tone 2 is the first variant).
const COLON_CODE = /^:([^:\s]+):(?::skin-tone-([2-6]):)?$/;

/** A character without the emoji variation selector, which characters arrive with and without. */
export const withoutVariationSelector = (character: string) => character.replace(VARIATION_SELECTOR, '');

// Built on first use: most callers pass colon codes, and the first screen should not pay for it.
let characters: ReadonlySet<string> | undefined;
const knownCharacters = () =>
  (characters ??= new Set(Object.values(skins).flatMap(list => list.map(withoutVariationSelector))));

/** The character of a colon code (or of a character the data set holds), else undefined. */
export function emojiCharacter(code: string): string | undefined {
  const match = COLON_CODE.exec(code);
  if (!match) return knownCharacters().has(withoutVariationSelector(code)) ? code : undefined;
  const id = Object.hasOwn(aliases, match[1]) ? aliases[match[1]] : match[1];
  const skinIndex = match[2] ? Number(match[2]) - 1 : 0;
  return Object.hasOwn(skins, id) ? skins[id][skinIndex] : undefined;
}
