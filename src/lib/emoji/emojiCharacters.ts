// Colon codes to emoji characters, from a table of the data set's characters alone: showing an
// emoji must not download what picking and searching one needs.
import stored from './__generated__/emojiCharacters.json';
import { decodeEmojiCharacterTable, type EmojiCharacterTable } from './emojiCharacterTable';

const VARIATION_SELECTOR = /\uFE0F/g;
// Codes for a skin variant look like ":+1::skin-tone-3:" (tone 2 is the first variant).
const COLON_CODE = /^:([^:\s]+):(?::skin-tone-([2-6]):)?$/;

/** A character without the emoji variation selector, which characters arrive with and without. */
export const withoutVariationSelector = (character: string) => character.replace(VARIATION_SELECTOR, '');

// Both built on first use, so that loading the first screen does not pay for them.
let table: EmojiCharacterTable | undefined;
const characterTable = () => (table ??= decodeEmojiCharacterTable(stored));
let characters: ReadonlySet<string> | undefined;
const knownCharacters = () =>
  (characters ??= new Set(
    Array.from(characterTable().skins.values()).flatMap(list => list.map(withoutVariationSelector)),
  ));

/** The character of a colon code (or of a character the data set holds), else undefined. */
export function emojiCharacter(code: string): string | undefined {
  const match = COLON_CODE.exec(code);
  if (!match) return knownCharacters().has(withoutVariationSelector(code)) ? code : undefined;
  const { skins, aliases } = characterTable();
  const skinIndex = match[2] ? Number(match[2]) - 1 : 0;
  return skins.get(aliases.get(match[1]) ?? match[1])?.[skinIndex];
}
