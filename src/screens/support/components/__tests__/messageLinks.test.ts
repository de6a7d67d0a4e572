/*
 * Checks how a message is cut into links and plain runs, and how a link's text becomes the address
 * to open. The first tables and tests feed whole messages through the link rules; the later ones
 * pass single written addresses to the converters.
 */
import { Platform } from 'react-native';
import { emailAddress, messagePieces, phoneAddress, webAddress } from '../messageLinks';

const links = (text: string) => messagePieces(text).filter(piece => piece.kind !== 'plain');

describe('links in a message', () => {
  // The general phone pattern needs at least eight digits with at most one space or hyphen between
  // neighbours. So 2027 stays plain, and 1300  730   535 is found only by the support number's own
  // rule, which accepts any run of whitespace between groups.
  it.each([
    [
      'a web address with its scheme',
      'See https://kova.com.au/holidays.',
      [{ kind: 'web', text: 'https://kova.com.au/holidays' }],
    ],
    ['a web address without one', 'Notes at kova.com.au/updates or', [{ kind: 'web', text: 'kova.com.au/updates' }]],
    [
      'an e-mail address, whose domain is no web address',
      'write to help@kova.com.au.',
      [{ kind: 'email', text: 'help@kova.com.au' }],
    ],
    ['a phone number', 'call +61 3 9000 1234 now', [{ kind: 'phone', text: '+61 3 9000 1234' }]],
    ['the support number in its groups', 'on 1300 730 535.', [{ kind: 'phone', text: '1300 730 535' }]],
    ['the support number without spaces', 'on 1300730535.', [{ kind: 'phone', text: '1300730535' }]],
    [
      'the support number with several spaces',
      'line 1300  730   535 opens',
      [{ kind: 'phone', text: '1300  730   535' }],
    ],
    [
      'a private note',
      'Fixed. (Only visible to you: you reported it)',
      [{ kind: 'privateNote', text: '(Only visible to you: you reported it)' }],
    ],
    ['plain text and short numbers', 'See you in 2027 at 7 am', []],
  ])('finds %s', (_case, text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  it('keeps every character, in order', () => {
    const text = 'Mail help@kova.com.au, visit kova.com.au, call 1300 730 535 (Only visible to you: hi)';
    expect(
      messagePieces(text)
        .map(piece => piece.text)
        .join(''),
    ).toBe(text);
  });

  it.each([
    ['kova.com.au/updates', 'https://kova.com.au/updates'],
    ['www.kova.com.au', 'https://www.kova.com.au'],
    ['http://kova.com.au', 'http://kova.com.au'],
  ])('opens %s as %s', (written, opened) => {
    // Only a missing scheme is filled in, so an http address is not raised to https.
    expect(webAddress(written)).toBe(opened);
  });

  it('opens an e-mail address as a mail link', () => {
    expect(emailAddress('help@kova.com.au')).toBe('mailto:help@kova.com.au');
  });

  it.each([
    ['ios', 'telprompt:1300730535'],
    ['android', 'tel:1300730535'],
  ])('dials on %s with the spaces removed', (os, address) => {
    const original = Platform.OS;
    // The platform is read on each call, so replacing the property here takes effect without
    // importing the module again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(phoneAddress('1300  730 535')).toBe(address);
    } finally {
      // Restored even when the expectation throws, and kept configurable so the next row can
      // redefine it.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
