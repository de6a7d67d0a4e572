/*
 * Pins the profile's plain text helpers and the width estimate that decides whether a username
 * fits the large name tag, each through a table of inputs and expected results.
 */
import { estimateUsernameWidth, usernameFitsLarge } from '#/components/UsernameConfirmation/usernameFit';
import { addressToString, humanizeTimeZone } from '../profileText';

const FITZROY = { line1: '12 High Street', line2: null, suburb: 'Fitzroy', state: 'VIC', postcode: '3065' };

describe('the profile’s address text', () => {
  it.each([
    ['one line', FITZROY, false, '12 High Street, Fitzroy, VIC, 3065'],
    ['several lines, the locality kept together', FITZROY, true, '12 High Street,\nFitzroy, VIC, 3065'],
    ['only a first line', { line1: '12 High Street' }, false, '12 High Street'],
    ['empty parts dropped', { ...FITZROY, line2: '', state: '' }, false, '12 High Street, Fitzroy, 3065'],
    ['no address', null, false, ''],
  ])('%s', (_case, address, multiline, text) => {
    expect(addressToString(address, multiline)).toBe(text);
  });
});

describe('a time zone as the customer reads it', () => {
  it.each([
    ['Australia/Lord_Howe', 'Lord Howe'],
    ['Australia/Perth', 'Perth'],
    ['America/New_York', 'America/New York'],
  ])('%s reads "%s"', (zone, text) => {
    // Only the "Australia/" prefix is removed, so America/New_York keeps its region and merely
    // loses the underscore.
    expect(humanizeTimeZone(zone)).toBe(text);
  });
});

describe('fitting a Kovaname on the name tag', () => {
  it.each([
    ['mmmmmmmm', 96, false],
    ['aaaaaaaaa', 90, true],
    ['aaaaaaaaaa', 100, false],
    ['WMTIL', 50, true],
    ['tfil_r', 38, true],
  ])('"%s" is estimated at %d', (username, width, large) => {
    // The estimate depends on the letters, not just their number: eight "m" give 96 and do not
    // fit, while nine "a" give 90 and do. The cases put the limit somewhere from 90 up to, but not
    // including, 96.
    expect(estimateUsernameWidth(username)).toBe(width);
    expect(usernameFitsLarge(username)).toBe(large);
  });
});
