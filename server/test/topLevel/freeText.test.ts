/*
 * Checks which texts the bank accepts for storing, and the message given for those it refuses. Two
 * rules of ten characters, one for a single line and one for many, are run over the same tables,
 * so that they part only over the line feed. The last test checks the whole refusal and its field.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { freeTextRefusal, type FreeTextRule } from '../../src/freeText';

const NAME: FreeTextRule = { maxLength: 10, lines: 'one' };
const MESSAGE: FreeTextRule = { maxLength: 10, lines: 'many' };

/**
 * Null means the text was taken; otherwise the first error's message is compared.
 */
const refusalOf = (text: string, rule: FreeTextRule) => freeTextRefusal('text', text, rule)?.errors[0].message ?? null;

describe('a free text the bank stores', () => {
  // Length is not counted in UTF-16 units: ten cars are 20 of them and still fit. Joiners are fine
  // inside an emoji, though text made of nothing else is refused below.
  const taken: Array<[string, string]> = [
    ['plain text', 'Holiday'],
    ['accented letters', 'Café Zoë'],
    ['emoji, joined ones too', '🏖️✈️👨‍👩‍👧'],
    ['right-to-left script', 'שלום עולם'],
    ['a space within', 'New car'],
    ['nothing', ''],
    ['spaces alone, which each field judges', '   '],
    ['exactly its length', 'x'.repeat(10)],
    ['its length in emoji, each of two UTF-16 units', '🚗'.repeat(10)],
  ];
  for (const [what, text] of taken) {
    it(`takes ${what} as a name and as a message`, () => {
      assert.equal(refusalOf(text, NAME), null);
      assert.equal(refusalOf(text, MESSAGE), null);
    });
  }

  // The text with the right-to-left override has 11 characters, one too many, yet is refused for
  // its direction: that refusal comes before the one for length.
  const refused: Array<[string, string, string]> = [
    ['a NUL', 'Car\u0000', 'can’t hold control characters'],
    ['an escape', '\u001b[31mCar', 'can’t hold control characters'],
    ['a right-to-left override', 'Car\u202Etxt.exe', 'can’t hold characters that change the direction of its text'],
    ['a left-to-right isolate', '\u2066Car', 'can’t hold characters that change the direction of its text'],
    ['a zero-width space alone', '\u200B', 'can’t be blank'],
    ['invisible joiners and spaces only', ' \u200D\u2060 ', 'can’t be blank'],
    ['a byte-order mark alone', '\uFEFF', 'can’t be blank'],
    ['an unpaired high surrogate', 'Car\uD83D', 'isn’t valid text'],
    ['an unpaired low surrogate', '\uDE00Car', 'isn’t valid text'],
    ['a tab', 'Car\tBoat', 'can’t hold line breaks or tabs'],
    ['a carriage return', 'Car\rBoat', 'can’t hold line breaks or tabs'],
    ['a line separator', 'Car\u2028Boat', 'can’t hold line breaks or tabs'],
    ['one character too many', 'x'.repeat(11), 'must be at most 10 characters'],
    ['100,000 characters', 'x'.repeat(100_000), 'must be at most 10 characters'],
  ];
  for (const [what, text, message] of refused) {
    it(`refuses ${what}, as a name and as a message`, () => {
      assert.equal(refusalOf(text, NAME), message);
      assert.equal(refusalOf(text, MESSAGE), message);
    });
  }

  it('keeps line breaks in a message but not in a name', () => {
    assert.equal(refusalOf('Hi\nthere', MESSAGE), null);
    assert.equal(refusalOf('Hi\nthere', NAME), 'can’t hold line breaks or tabs');
  });

  it('answers the refusal on the field it was asked for', () => {
    assert.deepEqual(freeTextRefusal('accountName', 'Car\u0000', NAME), {
      status: 'ERROR',
      errors: [{ field: 'accountName', message: 'can’t hold control characters' }],
    });
  });
});
