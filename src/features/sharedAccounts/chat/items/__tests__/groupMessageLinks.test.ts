/*
 * Checks how a member's message is cut into web, e-mail and phone links, and which address each
 * link opens. Each table row feeds one message through the cutting and the address rules together,
 * then compares the links found in reading order. The remaining cases check that cutting loses no
 * text and that dialling picks its scheme by platform, with the link opener mocked so that nothing
 * is really opened.
 */
import { Platform } from 'react-native';
import { groupLinkAddress, groupMessagePieces, openPhone } from '../groupMessageLinks';
import { openURL } from '#/lib/links/openURL';

jest.mock('#/lib/links/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

/**
 * Gives one triple of kind, written text and opened address per link. Plain runs are dropped
 * first, which is what makes the cast to the three link kinds hold; an empty list means that
 * nothing was linked.
 */
const links = (text: string) =>
  groupMessagePieces(text)
    .filter(piece => piece.kind !== 'plain')
    .map(piece => [piece.kind, piece.text, groupLinkAddress(piece.kind as 'web' | 'email' | 'phone', piece.text)]);

// Under Jest the phone is an iPhone, which asks before dialling.
describe('links in a member’s message', () => {
  // The full stop that ends the first sentence must stay out of both the link text and its
  // address.
  it.each([
    [
      'a web address',
      'See https://www.stayatthebeach.com.au/listing/4821.',
      [['web', 'https://www.stayatthebeach.com.au/listing/4821', 'https://www.stayatthebeach.com.au/listing/4821']],
    ],
    [
      'an address without a scheme, opened over https',
      'Try stayatthebeach.com.au',
      [['web', 'stayatthebeach.com.au', 'https://stayatthebeach.com.au']],
    ],
    [
      'an e-mail address, not also a web address',
      'bookings@stayatthebeach.com.au',
      [['email', 'bookings@stayatthebeach.com.au', 'mailto:bookings@stayatthebeach.com.au']],
    ],
    [
      'a mobile number, dialled without its spaces',
      'Call 0412 345 678',
      [['phone', '0412 345 678', 'telprompt:0412345678']],
    ],
    [
      'a landline with its area code in brackets, which stay',
      'Ring (02) 9876 5432',
      [['phone', '(02) 9876 5432', 'telprompt:(02)98765432']],
    ],
    ['the same landline without brackets', 'Ring 02 9876 5432', [['phone', '02 9876 5432', 'telprompt:0298765432']]],
    [
      'a landline without its area code, without the space before it',
      'Ring 9876 5432',
      [['phone', '9876 5432', 'telprompt:98765432']],
    ],
    ['an international number', 'Or +61 2 9876 5432', [['phone', '+61 2 9876 5432', 'telprompt:+61298765432']]],
    ['the app’s own scheme, which stays text', 'Open kova://payments/send or kova://pay.me', []],
    ['another scheme, which stays text', 'javascript://evil.com/alert', []],
  ])('%s', (_, text, expected) => expect(links(text)).toEqual(expected));

  it('keeps the text whole around its links', () => {
    const pieces = groupMessagePieces('Call 0412 345 678 or mail a@b.com today');
    expect(pieces.map(piece => piece.text).join('')).toBe('Call 0412 345 678 or mail a@b.com today');
  });

  it.each([
    ['ios', 'telprompt:0412345678'],
    ['android', 'tel:0412345678'],
  ] as const)('on %s a number opens %s', (os, address) => {
    // Platform.OS is shared by the whole test run, so it is put back in finally even when the
    // expectation throws; otherwise later cases would run as the wrong platform.
    const previous = Platform.OS;
    Platform.OS = os;
    try {
      openPhone('0412 345 678');
      // Looks at the latest call only, so a call left over from the previous row cannot satisfy or
      // break this one.
      expect(openURL).toHaveBeenLastCalledWith(address);
    } finally {
      Platform.OS = previous;
    }
  });
});
