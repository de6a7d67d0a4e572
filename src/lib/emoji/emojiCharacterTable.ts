// The emoji character table as it is stored: two strings, which gzip far smaller than an object of
// arrays. Emoji are "id chars" entries joined by ","; an id joined to its character by "=" has
// skin tones that follow the usual rule (see `skinToneVariant`), so only the odd ones list theirs.
// Aliases are "alias id" pairs joined by ",". Encoding refuses an id or character holding one of
// these separators, which would split its entry when read back.

export type StoredEmojiCharacterTable = { emojis: string; aliases: string };

export type EmojiCharacterTable = {
  /** Each emoji's characters by id, its skin-tone variants after the first. */
  skins: ReadonlyMap<string, readonly string[]>;
  aliases: ReadonlyMap<string, string>;
};

const ENTRY_SEPARATOR = ',';
const FIELD_SEPARATOR = ' ';
const DERIVED_TONES = '=';
const VARIATION_SELECTOR = '\uFE0F';
// Fitzpatrick modifiers for skin tones 2 to 6 (light to dark).
const SKIN_TONE_MODIFIERS = ['\u{1F3FB}', '\u{1F3FC}', '\u{1F3FD}', '\u{1F3FE}', '\u{1F3FF}'];

/**
 * A skin-tone variant the way most emoji form it: the modifier follows the first code point, which
 * then needs no variation selector.
 */
export function skinToneVariant(character: string, variant: number): string {
  const [first, ...rest] = Array.from(character);
  if (rest[0] === VARIATION_SELECTOR) rest.shift();
  return [first, SKIN_TONE_MODIFIERS[variant], ...rest].join('');
}

const SEPARATORS = [ENTRY_SEPARATOR, FIELD_SEPARATOR, DERIVED_TONES];

function checked(text: string): string {
  const found = SEPARATORS.find(separator => text.includes(separator));
  if (found !== undefined) throw new Error(`Emoji table entry "${text}" holds the separator "${found}"`);
  return text;
}

const hasDerivableTones = (skins: readonly string[]) =>
  skins.length === SKIN_TONE_MODIFIERS.length + 1 &&
  skins.slice(1).every((skin, variant) => skin === skinToneVariant(skins[0], variant));

export function encodeEmojiCharacterTable({ skins, aliases }: EmojiCharacterTable): StoredEmojiCharacterTable {
  return {
    emojis: Array.from(skins, ([id, characters]) =>
      hasDerivableTones(characters)
        ? `${checked(id)}${DERIVED_TONES}${checked(characters[0])}`
        : [checked(id), ...characters.map(checked)].join(FIELD_SEPARATOR),
    ).join(ENTRY_SEPARATOR),
    aliases: Array.from(aliases, pair => pair.map(checked).join(FIELD_SEPARATOR)).join(ENTRY_SEPARATOR),
  };
}

const entries = (list: string) => (list === '' ? [] : list.split(ENTRY_SEPARATOR));

function decodeEmoji(entry: string): [string, readonly string[]] {
  const derived = entry.indexOf(DERIVED_TONES);
  if (derived < 0) {
    const [id, ...characters] = entry.split(FIELD_SEPARATOR);
    return [id, characters];
  }
  const character = entry.slice(derived + 1);
  return [
    entry.slice(0, derived),
    [character, ...SKIN_TONE_MODIFIERS.map((_, variant) => skinToneVariant(character, variant))],
  ];
}

/** Where the entry starting `head` begins in `list`, or -1. */
function entryStart(list: string, head: string): number {
  if (list.startsWith(head)) return 0;
  const at = list.indexOf(ENTRY_SEPARATOR + head);
  return at < 0 ? -1 : at + 1;
}

/** The entry of `key` in `list`, read where it stands, if the list holds one. */
function entryOf(list: string, key: string, separators: readonly string[]): string | undefined {
  for (const separator of separators) {
    const start = entryStart(list, key + separator);
    if (start < 0) continue;
    const end = list.indexOf(ENTRY_SEPARATOR, start);
    return list.slice(start, end < 0 ? undefined : end);
  }
  return undefined;
}

/** One emoji's characters, read from the stored table without decoding the rest of it. */
export function storedEmojiSkins({ emojis }: StoredEmojiCharacterTable, id: string): readonly string[] | undefined {
  const entry = entryOf(emojis, id, [FIELD_SEPARATOR, DERIVED_TONES]);
  return entry === undefined ? undefined : decodeEmoji(entry)[1];
}

/** The emoji id an alias stands for, read from the stored table without decoding the rest of it. */
export function storedEmojiAlias({ aliases }: StoredEmojiCharacterTable, alias: string): string | undefined {
  return entryOf(aliases, alias, [FIELD_SEPARATOR])?.slice(alias.length + FIELD_SEPARATOR.length);
}

export function decodeEmojiCharacterTable({ emojis, aliases }: StoredEmojiCharacterTable): EmojiCharacterTable {
  return {
    skins: new Map(entries(emojis).map(decodeEmoji)),
    aliases: new Map(
      entries(aliases).map(pair => {
        const [alias, id] = pair.split(FIELD_SEPARATOR);
        return [alias, id];
      }),
    ),
  };
}
