/*
 * Round-trips a hand-built table through the encoder and the decoder, then checks that the encoder
 * throws on ids and characters its text format cannot hold.
 */
import { decodeEmojiCharacterTable, encodeEmojiCharacterTable, type EmojiCharacterTable } from '../emojiCharacterTable';

/**
 * The order matters: a derived variant is compared by position with the codec's own modifier list.
 */
const TONES = ['\u{1F3FB}', '\u{1F3FC}', '\u{1F3FD}', '\u{1F3FE}', '\u{1F3FF}'];

describe('the stored emoji character table', () => {
  it('reads back every emoji, whether its tones follow the usual rule or not', () => {
    const table: EmojiCharacterTable = {
      skins: new Map([
        ['tada', ['\u{1F389}']],
        // The variation selector drops out of the toned characters.
        ['point_up', ['\u261D\uFE0F', ...TONES.map(tone => `\u261D${tone}`)]],
        // Both people take the tone, so it cannot be derived.
        [
          'people_holding_hands',
          [
            '\u{1F9D1}\u200D\u{1F91D}\u200D\u{1F9D1}',
            ...TONES.map(t => `\u{1F9D1}${t}\u200D\u{1F91D}\u200D\u{1F9D1}${t}`),
          ],
        ],
        // Only some tones follow the rule.
        ['wave', ['\u{1F44B}', `\u{1F44B}${TONES[0]}`, 'x', 'y', 'z', 'w']],
      ]),
      aliases: new Map([['party', 'tada']]),
    };
    // Here "point_up" is stored as one character after "=", while "wave" has six characters but
    // fails the rule at "x", so all six are listed.
    expect(decodeEmojiCharacterTable(encodeEmojiCharacterTable(table))).toEqual(table);
  });

  it.each([
    ['an id with a space', 'a b', '\u{1F389}'],
    ['an id with a comma', 'a,b', '\u{1F389}'],
    ['an id with an equals sign', 'a=b', '\u{1F389}'],
    ['a character with a comma', 'tada', '\u{1F389},'],
  ])('refuses %s rather than store an entry that reads back wrong', (_case, id, character) => {
    // The pattern matches the message `checked` throws.
    expect(() => encodeEmojiCharacterTable({ skins: new Map([[id, [character]]]), aliases: new Map() })).toThrow(
      /separator/,
    );
  });
});
