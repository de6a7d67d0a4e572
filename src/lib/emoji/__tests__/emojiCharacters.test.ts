/*
 * Compares `emojiCharacter`, which reads the stored table, with the full emoji data set, then pins
 * down its answers for bare characters and for codes that match nothing.
 */
import data from '@emoji-mart/data/sets/15/native.json';
import { emojiCharacter } from '../emojiCharacters';

describe('the emoji character of a colon code', () => {
  it('matches the data set for every emoji, skin tone and alias (run scripts/generateEmojiCharacters.ts when not)', () => {
    // Mismatches are collected rather than asserted one by one, so a failure lists every wrong
    // code.
    const wrong: string[] = [];
    for (const emoji of Object.values(data.emojis)) {
      emoji.skins.forEach((skin, index) => {
        // Tone numbers run one ahead of the index: index 0 has no suffix, index 1 is
        // "skin-tone-2".
        const code = index === 0 ? `:${emoji.id}:` : `:${emoji.id}::skin-tone-${index + 1}:`;
        if (emojiCharacter(code) !== skin.native) wrong.push(code);
      });
    }
    for (const [alias, id] of Object.entries(data.aliases)) {
      if (emojiCharacter(`:${alias}:`) !== data.emojis[id].skins[0].native) wrong.push(`:${alias}:`);
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    ['a character the set holds', '\u{1F389}', '\u{1F389}'],
    ['a character with its variation selector', '\u2764\uFE0F', '\u2764\uFE0F'],
    ['a character without its variation selector', '\u2764', '\u2764'],
    ['an unknown code', ':no_such_emoji:', undefined],
    ['a tone of an emoji without tones', ':tada::skin-tone-3:', undefined],
    ['a name of an object property', ':constructor:', undefined],
    ['plain text', 'tada', undefined],
  ])('%s', (_case, code, character) => {
    // A known character comes back exactly as passed, with or without its selector.
    expect(emojiCharacter(code)).toBe(character);
  });
});
