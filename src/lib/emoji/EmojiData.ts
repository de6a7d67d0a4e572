// The emoji data set the app draws from: the categories of the picker, search,
// colon codes to characters and the skin-tone variants of a character.
import type { Emoji as EmojiMartEmoji } from '@emoji-mart/data';
import emojiMartData from '@emoji-mart/data/sets/15/native.json';
import englishNames from '@emoji-mart/data/i18n/en.json';
import { emojiCharacter, withoutVariationSelector } from './emojiCharacters';

export type EmojiCategory = { id: string; name: string; emoji: readonly string[] };

export type EmojiRecord = {
  id: string;
  name: string;
  native: string;
  /** Skin-tone variants as characters; one entry for an emoji without variants. */
  skins: readonly string[];
};

type NativeEntry = { emoji: EmojiMartEmoji; skinIndex: number };

const categoryNames: Record<string, string | undefined> = englishNames.categories;

const nativeIndex = new Map<string, NativeEntry>();
for (const emoji of Object.values(emojiMartData.emojis)) {
  emoji.skins.forEach((skin, skinIndex) => {
    nativeIndex.set(withoutVariationSelector(skin.native), { emoji, skinIndex });
  });
}

function emojiById(name: string): EmojiMartEmoji | undefined {
  const id = Object.hasOwn(emojiMartData.aliases, name) ? emojiMartData.aliases[name] : name;
  return Object.hasOwn(emojiMartData.emojis, id) ? emojiMartData.emojis[id] : undefined;
}

function lookupNative(character: string): NativeEntry | undefined {
  return nativeIndex.get(withoutVariationSelector(character));
}

function colonsFromNative(character: string): string | undefined {
  const entry = lookupNative(character);
  if (!entry) return undefined;
  const base = `:${entry.emoji.id}:`;
  return entry.skinIndex === 0 ? base : `${base}:skin-tone-${entry.skinIndex + 1}:`;
}

function emojiFromNative(character: string): EmojiRecord | undefined {
  const entry = lookupNative(character);
  if (!entry) return undefined;
  const { emoji } = entry;
  return { id: emoji.id, name: emoji.name, native: emoji.skins[0].native, skins: emoji.skins.map(skin => skin.native) };
}

const categories: readonly EmojiCategory[] = emojiMartData.categories.map(category => ({
  id: category.id,
  name: categoryNames[category.id] ?? category.id,
  emoji: category.emojis.flatMap(id => emojiById(id)?.skins[0].native ?? []),
}));

const searchable = categories.flatMap(category =>
  category.emoji.map(character => {
    const { emoji } = lookupNative(character)!;
    const words = [emoji.id, emoji.name.toLowerCase(), ...emoji.keywords.map(word => word.toLowerCase())];
    return { character, text: `,${words.join(',')}` };
  }),
);

// A word that starts a name or keyword ranks above one found inside a word, and
// earlier matches (the id, then the name) above later ones.
const INSIDE_A_WORD_PENALTY = 10_000;

function matchScore(text: string, words: readonly string[]): number | undefined {
  let score = 0;
  for (const word of words) {
    const atWordStart = text.indexOf(`,${word}`);
    if (atWordStart >= 0) {
      score += atWordStart;
      continue;
    }
    const inside = text.indexOf(word);
    if (inside < 0) return undefined;
    score += inside + INSIDE_A_WORD_PENALTY;
  }
  return score;
}

function search(keyword: string): string[] {
  const words = keyword
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
  if (words.length === 0) return [];
  return searchable
    .flatMap(({ character, text }, order) => {
      const score = matchScore(text, words);
      return score === undefined ? [] : [{ character, score, order }];
    })
    .sort((a, b) => a.score - b.score || a.order - b.order)
    .map(({ character }) => character);
}

function supported(list: readonly string[]): string[] {
  return list.filter(emoji => emojiCharacter(emoji) !== undefined);
}

export const EmojiData = Object.freeze({
  categories,
  supported,
  search,
  native: emojiCharacter,
  emojiFromNative,
  /** The colon code of a character (with its skin tone), for callers that store codes. */
  colonsFromNative,
});
