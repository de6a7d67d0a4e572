/*
 * Pins down how the dependants field cleans typed text and parses it: an edit leaving three digits
 * keeps the previous text, and empty text gives null.
 */
import { dependantsText, parseDependants } from '../livingSituations';

describe('the dependants field', () => {
  it.each([
    ['', '1a2', '12'],
    ['12', '123', '12'],
    ['', '0', '0'],
    ['3', '3.', '3'],
    ['4', '', ''],
  ])('after %j, typing %j leaves %j', (previous, typed, kept) => {
    expect(dependantsText(previous, typed)).toBe(kept);
  });

  it.each([
    ['', null],
    ['0', 0],
    ['12', 12],
  ])('%j is the answer %p', (text, dependants) => {
    expect(parseDependants(text)).toBe(dependants);
  });
});
