// Writes the table that turns colon codes into emoji characters: each emoji's skin-tone characters
// and the data set's aliases, without the names and keywords only the picker's search needs, so
// screens that show a saver's emoji do not download the whole data set. Run after updating it.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { EmojiMartData } from '@emoji-mart/data';
import data from '@emoji-mart/data/sets/15/native.json';
import { encodeEmojiCharacterTable, type StoredEmojiCharacterTable } from '../src/lib/emoji/emojiCharacterTable';

const OUTPUT = fileURLToPath(new URL('../src/lib/emoji/__generated__/emojiCharacters.json', import.meta.url));

export function emojiCharacterTable({ emojis, aliases }: EmojiMartData): StoredEmojiCharacterTable {
  return encodeEmojiCharacterTable({
    skins: new Map(Object.values(emojis).map(emoji => [emoji.id, emoji.skins.map(skin => skin.native)])),
    aliases: new Map(Object.entries(aliases)),
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(OUTPUT, `${JSON.stringify(emojiCharacterTable(data))}\n`);
}
