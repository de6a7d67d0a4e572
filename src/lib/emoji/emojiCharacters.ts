// Colon codes to emoji characters, from a table of the data set's characters alone: showing an
// emoji must not download what picking and searching one needs.
import Logger from '../Logger';
import {
  decodeEmojiCharacterTable,
  storedEmojiAlias,
  storedEmojiSkins,
  type StoredEmojiCharacterTable,
} from './emojiCharacterTable';
import { loadStoredEmojiCharacters, storedEmojiCharacters } from './storedEmojiCharacters';

const VARIATION_SELECTOR = /\uFE0F/g;
// Codes for a skin variant look like ":+1::skin-tone-3:" (tone 2 is the first variant).
const COLON_CODE = /^:([^:\s]+):(?::skin-tone-([2-6]):)?$/;

/** A character without the emoji variation selector, which characters arrive with and without. */
export const withoutVariationSelector = (character: string) => character.replace(VARIATION_SELECTOR, '');

/**
 * True once the table is there, else a promise that settles as it comes (in the browser it loads apart: the
 * first screen waits for it beside its data, so that no screen reads an emoji before it has come).
 */
export const loadEmojiCharacters = loadStoredEmojiCharacters;

// Read an emoji at a time, so that the first rows do not wait for the whole table to be decoded; the
// set of bare characters, which needs all of it, is built when a caller first passes one.
const skinsById = new Map<string, readonly string[] | undefined>();

function storedTable(): StoredEmojiCharacterTable | undefined {
  const stored = storedEmojiCharacters();
  if (stored) return stored;
  Logger.warn('emoji', 'An emoji was read before its table had loaded');
  void Promise.resolve(loadEmojiCharacters()).catch(() => undefined);
  return undefined;
}

function skinsOf(stored: StoredEmojiCharacterTable, code: string): readonly string[] | undefined {
  if (!skinsById.has(code)) {
    skinsById.set(code, storedEmojiSkins(stored, storedEmojiAlias(stored, code) ?? code));
  }
  return skinsById.get(code);
}

let characters: ReadonlySet<string> | undefined;
function knownCharacters(): ReadonlySet<string> | undefined {
  if (characters) return characters;
  const stored = storedTable();
  if (!stored) return undefined;
  const { skins } = decodeEmojiCharacterTable(stored);
  characters = new Set(Array.from(skins.values()).flatMap(list => list.map(withoutVariationSelector)));
  return characters;
}

/** The character of a colon code (or of a character the data set holds), else undefined. */
export function emojiCharacter(code: string): string | undefined {
  const match = COLON_CODE.exec(code);
  if (!match) return knownCharacters()?.has(withoutVariationSelector(code)) ? code : undefined;
  const stored = storedTable();
  if (!stored) return undefined;
  const skinIndex = match[2] ? Number(match[2]) - 1 : 0;
  return skinsOf(stored, match[1])?.[skinIndex];
}
