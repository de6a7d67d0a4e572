/*
 * Follows link texts from parsing to opening. The pure helpers are checked on strings first; then
 * links are rendered, pressed and judged by what the in-memory system links recorded. An address
 * that was refused or routed inside the app leaves that record empty. Because opening is
 * asynchronous, the press tests wait for settle before they look.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { addEventListener } from '#/services/eventBus/EventBus';
import { splitAnchors } from '../anchors';
import { urlLinkName } from '../urlLinkName';
import TextURL, { isURL, prettifyURL } from '../TextURL';
import { TextWithAnchors, useTextWithAnchors } from '../TextWithAnchors';
import { TouchableExternalURL } from '../TouchableExternalURL';
import { TouchableURL } from '../TouchableURL';

// The in-memory record is shared by the tests, so without a reset an address opened in one would
// still be listed in the next.
afterEach(() => inMemorySystemLinks.reset());

/** Lets openURL's promise settle. */
const settle = () => act(async () => undefined);

describe('prettifyURL and isURL', () => {
  it.each([
    ['https://www.kova.com.au/help/', 'kova.com.au/help'],
    ['http://kova.com.au//', 'kova.com.au/'],
    ['kova.com.au/help', 'kova.com.au/help'],
  ])('prettifies %p to %p', (url, pretty) => {
    expect(prettifyURL(url)).toBe(pretty);
  });

  it.each([
    [undefined, false],
    ['ftp://kova.com.au', false],
    ['javascript:alert(1)', false],
    ['HTTPS://kova.com.au', false],
    ['   https://kova.com.au', true],
  ])('isURL(%p) is %p', (text, expected) => {
    expect(isURL(text)).toBe(expected);
  });
});

describe('splitAnchors', () => {
  // The second anchor has an upper-case tag and an extra attribute, and still counts as a link.
  // The input ends with an anchor, so the last text part is empty but still present.
  it('gives five parts for two anchors: text, link, text, link and the empty rest', () => {
    expect(
      splitAnchors('Read <a href="https://a.au">this</a> and <A HREF="https://b.au" target="_blank">that</a>'),
    ).toEqual([
      { kind: 'text', text: 'Read ' },
      { kind: 'link', href: 'https://a.au', label: 'this' },
      { kind: 'text', text: ' and ' },
      { kind: 'link', href: 'https://b.au', label: 'that' },
      { kind: 'text', text: '' },
    ]);
  });

  // "+" and ">" also occur in markup and patterns, so they show whether plain text survives the
  // split. The links are filtered out and the three text runs compared, spaces included.
  it('keeps every character between anchors, "+" and ">" included', () => {
    const parts = splitAnchors(
      'Fees + charges > 0: <a href="https://a.au">see</a> 1 + 1 > 1 <a href="https://b.au">here</a>.',
    );
    expect(parts.filter(part => part.kind === 'text').map(part => part.text)).toEqual([
      'Fees + charges > 0: ',
      ' 1 + 1 > 1 ',
      '.',
    ]);
  });

  // Anchors in a form the splitter does not match are not partly parsed: the whole input, tags
  // included, comes back as one text part.
  it.each([
    ['an address in single quotes', "Go <a href='https://a.au'>here</a>"],
    ['a label holding another tag', 'Go <a href="https://a.au"><b>here</b></a>'],
    ['no anchor at all', 'Nothing to see'],
  ])('leaves %s as plain text', (_name, text) => {
    expect(splitAnchors(text)).toEqual([{ kind: 'text', text }]);
  });
});

describe('useTextWithAnchors and TextWithAnchors', () => {
  // The hook gives undefined for null, and the component turns that into no output instead of an
  // empty text.
  it('gives nothing for a missing text', () => {
    expect(renderHook(() => useTextWithAnchors(null)).result.current).toBeUndefined();
    render(<TextWithAnchors text={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The press handler does not wait for openURL, so the record is read only after settle has let
  // the promise finish.
  it('draws the anchors as links that open through the allow-list', async () => {
    render(<TextWithAnchors text={'Read our <a href="https://kova.com.au/terms">terms</a> now.'} />);
    expect(screen.getByText(/Read our/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    await settle();
    expect(inMemorySystemLinks.opened).toEqual(['https://kova.com.au/terms']);
  });

  // The anchor is still drawn as a pressable link; the refusal happens when it is opened. Without
  // settle, the empty list could merely mean that opening had not finished.
  it('never hands an anchor of another scheme to the system', async () => {
    render(<TextWithAnchors text={'Tap <a href="javascript:steal()">here</a>'} />);
    fireEvent.press(screen.getByRole('link'));
    await settle();
    expect(inMemorySystemLinks.opened).toEqual([]);
  });

  // Two things are checked: the event bus was told of the link, and the system was not asked to
  // open it.
  it('sends an app link to the in-app router, not to the system', async () => {
    const routed = jest.fn();
    const stop = addEventListener('navigateToDeepLink', routed);
    render(<TextWithAnchors text={'Open <a href="kova://savers">your savers</a>'} />);
    fireEvent.press(screen.getByRole('link'));
    await settle();
    // The listener is removed before the expectations, so a failing one cannot leave it attached
    // for later tests.
    stop();
    expect(routed).toHaveBeenCalled();
    expect(inMemorySystemLinks.opened).toEqual([]);
  });
});

describe('TextURL, TouchableURL and TouchableExternalURL', () => {
  // An empty label is tried beside a missing one because both must fall back to the address.
  it.each([undefined, ''])('without a label (%p) shows the prettified address', label => {
    render(<TextURL url="https://www.kova.com.au/" label={label} />);
    expect(screen.getByText('kova.com.au')).toBeTruthy();
  });

  // The default type is a link, so the absence of the role shows that "inline" skips both
  // pressable wrappers.
  it('as "inline" is plain text, not pressable', () => {
    render(<TextURL url="https://kova.com.au" type="inline" />);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('a TouchableURL is a link labelled with its address that opens it', async () => {
    render(
      <TouchableURL url="https://kova.com.au/help">
        <Text>Help</Text>
      </TouchableURL>,
    );
    // No accessibilityLabel is given, so finding the link by this name also checks the fallback
    // label.
    fireEvent.press(screen.getByRole('link', { name: 'Open URL: https://kova.com.au/help' }));
    await settle();
    expect(inMemorySystemLinks.opened).toEqual(['https://kova.com.au/help']);
  });

  // The visible wording differs in each row, yet the expected name holds only the full address,
  // with the scheme and final slash that the shown text may lack.
  it.each([
    [
      'an unlabelled TextURL',
      <TextURL url="https://www.kova.com.au/savers/" />,
      'Open URL: https://www.kova.com.au/savers/',
    ],
    [
      'a labelled TextURL',
      <TextURL url="https://kova.com.au/terms" label="Terms and conditions" />,
      'Open URL: https://kova.com.au/terms',
    ],
    [
      'a TouchableExternalURL',
      <TouchableExternalURL url="https://kova.com.au/terms" text="Read the terms" />,
      'Open URL: https://kova.com.au/terms',
    ],
  ])('on a phone, %s is named "Open URL: " and its address', (_case, link, name) => {
    render(link);
    expect(screen.getByRole('link', { name })).toBeTruthy();
  });

  // The platform is passed in, so the web naming can be checked without running there. On the web
  // a shown label comes first in the name; undefined leaves the naming to TouchableURL's fallback.
  it.each([
    ['web', 'Terms and conditions', 'Terms and conditions, Open URL: https://kova.com.au/terms'],
    ['web', undefined, undefined],
    ['ios', 'Terms and conditions', undefined],
    ['android', 'Terms and conditions', undefined],
  ])('on %s, a link showing %p is named %p (else "Open URL: …")', (platform, shown, name) => {
    expect(urlLinkName('https://kova.com.au/terms', shown, platform)).toBe(name);
  });

  // Neither scheme is a web address or the app's own, so the press must leave the record of opened
  // addresses empty.
  it.each(['file:///data/secrets', 'intent://scan#Intent;end'])('a TouchableExternalURL refuses %s', async url => {
    render(<TouchableExternalURL url={url} text="Details" />);
    fireEvent.press(screen.getByRole('link'));
    await settle();
    expect(inMemorySystemLinks.opened).toEqual([]);
  });
});
