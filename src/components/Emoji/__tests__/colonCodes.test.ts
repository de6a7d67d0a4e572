/*
 * Checks how colon codes turn into emoji characters and into spoken labels, including the app's
 * own codes that the data set does not hold. The last group checks that the picker's module hands
 * out the same helpers and cell.
 */
import { colonsToLabel, colonsToNative } from '../colonCodes';
import * as EmojiInputModule from '../EmojiInput';
import { Emoji } from '../Row';

describe('colonsToNative', () => {
  // The app's home codes are looked up as `:house:`, and both piggy bank codes give the money bag.
  // A character passes through unchanged, whereas a bare name such as `moneybag` gives null
  // because its colons are missing.
  it.each([
    [':kova_home:', '🏠'],
    [':kova_home_loan:', '🏠'],
    [':piggy_bank:', '💰'],
    ['piggyBank', '💰'],
    [':moneybag:', '💰'],
    [':house:', '🏠'],
    [':thumbsup:', '👍'],
    [':+1::skin-tone-3:', '👍🏼'],
    [':smile:', '😄'],
    [':money_with_wings:', '💸'],
    [':sunglasses:', '😎'],
    ['📷', '📷'],
    [':not_an_emoji:', null],
    ['', null],
    ['moneybag', null],
  ])('%s gives %s', (code, character) => {
    expect(colonsToNative(code)).toBe(character);
  });
});

describe('colonsToLabel', () => {
  it.each([
    [':kova_home:', 'home'],
    [':kova_home_loan:', 'home'],
    [':moneybag:', '💰'],
    [':not_an_emoji:', null],
  ])('%s is spoken as %s', (code, label) => {
    expect(colonsToLabel(code)).toBe(label);
  });

  it('leaves the piggy bank to the data set, which has none, instead of the money bag', () => {
    expect(colonsToLabel(':piggy_bank:')).toBeNull();
    expect(colonsToLabel('piggyBank')).toBeNull();
  });
});

describe('the picker’s module', () => {
  it('offers the code helpers and the cell beside the picker', () => {
    expect(EmojiInputModule.colonsToNative(':kova_home:')).toBe('🏠');
    expect(EmojiInputModule.colonsToLabel(':kova_home_loan:')).toBe('home');
    // `toBe` compares identity, so a wrapper around the cell would fail here.
    expect(EmojiInputModule.Emoji).toBe(Emoji);
  });
});
