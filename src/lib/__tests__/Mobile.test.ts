/*
 * Pins how Mobile tidies typed Australian mobile numbers, validates them and spaces them for
 * display. Validating and formatting normalise their text first unless told otherwise, so their
 * tables pair similar numbers with and without that step. Expected display texts go through a
 * small helper that puts in the real non-breaking spaces before comparing.
 */
import { nbsp } from '#/components/blixy/typography/strings';
import { Mobile } from '../Mobile';

// "·" marks a non-breaking space, so the expectations read like the number on screen.
const unbroken = (text: string) => text.replace(/·/g, nbsp);

describe('normalising a mobile number', () => {
  // Normalising is no validation. Text it does not recognise just loses its punctuation: the
  // landline keeps its digits, nine digits get no +61, and text without digits becomes empty. For
  // "+61 (0)412 345 678" the 0 after 61 is dropped, giving +61412345678.
  it.each([
    ['a local number', '0412 345 678', '+61412345678'],
    ['an international number', '+61 412 345 678', '+61412345678'],
    ['a 0 in brackets after the country code', '+61 (0)412 345 678', '+61412345678'],
    ['a 0 kept after the country code', '+61 0412 345 678', '+61412345678'],
    ['the country code without its plus', '61412345678', '+61412345678'],
    ['a local number beginning 05', '0512 345 678', '+61512345678'],
    ['nine digits without the 0', '412 345 678', '412345678'],
    ['an international form beginning 00', '0061 412 345 678', '0061412345678'],
    ['a landline', '(02) 9876 5432', '0298765432'],
    ['no digits at all', 'none', ''],
  ])('%s: %p gives %p', (_case, text, normalized) => {
    expect(Mobile.normalize(text)).toBe(normalized);
  });

  it.each([
    ['+61 412 345 678', '0412345678'],
    ['0412 345 678', '0412345678'],
    ['+61 (0)512 345 678', '0512345678'],
  ])('writes %p in the local form with the prefix "0"', (text, normalized) => {
    expect(Mobile.normalize(text, { prefix: '0' })).toBe(normalized);
  });
});

describe('validating a mobile number', () => {
  // With `normalize: false` the stored form passes, but the local form and spaces are refused.
  // "+61 312 345 678" has the right length and fails on the 3 after the country code.
  it.each<[string, string, boolean | undefined, boolean]>([
    ['an international number written with spaces', '+61 412 345 678', undefined, true],
    ['a local number', '0412 345 678', undefined, true],
    ['a local number beginning 05', '0512345678', undefined, true],
    ['the stored form, taken as it is', '+61412345678', false, true],
    ['a local number, taken as it is', '0412345678', false, false],
    ['spaces, taken as they are', '+61 412 345 678', false, false],
    ['a landline area code after +61', '+61 312 345 678', undefined, false],
    ['one digit too many', '0412 345 6789', undefined, false],
    ['one digit too few', '0412 345 67', undefined, false],
    ['nine digits without the 0', '412 345 678', undefined, false],
    ['nothing', '', undefined, false],
  ])('%s: %p', (_case, text, normalize, valid) => {
    // The undefined rows pass no options object, which exercises the default.
    expect(Mobile.validate(text, normalize === undefined ? undefined : { normalize })).toBe(valid);
  });
});

describe('formatting a mobile number', () => {
  // Valid numbers are grouped 3-3-3 after +61, or 4-3-3 in the local form. An invalid number comes
  // back ungrouped and ignores the prefix: "0412 345 67" gives +6141234567 even with prefix "0".
  it.each<[string, string, Parameters<typeof Mobile.format>[1], string]>([
    ['kept on one line by default', '0412345678', undefined, '+61·412·345·678'],
    ['kept on one line when asked', '0412345678', { preventBreak: true }, '+61·412·345·678'],
    ['free to wrap', '0412 345 678', { preventBreak: false }, '+61 412 345 678'],
    ['in the local form', '+61412345678', { prefix: '0' }, '0412·345·678'],
    ['in the local form, free to wrap', '+61412345678', { prefix: '0', preventBreak: false }, '0412 345 678'],
    ['already stored, taken as it is', '+61512345678', { normalize: false }, '+61·512·345·678'],
    ['invalid, shown normalised without spacing', '0412 345 67', undefined, '+6141234567'],
    ['invalid with a prefix, shown normalised', '0412 345 67', { prefix: '0' }, '+6141234567'],
    ['not normalised and so invalid, shown as given', '0412 345 678', { normalize: false }, '0412 345 678'],
  ])('%s: %p', (_case, text, options, formatted) => {
    expect(Mobile.format(text, options)).toBe(unbroken(formatted));
  });
});
