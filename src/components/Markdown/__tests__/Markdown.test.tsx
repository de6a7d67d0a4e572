/*
 * Renders the Markdown component and checks what reaches the screen: texts, merged styles, link
 * targets, images and custom tags. Presses are followed to one of three ends: the screen's
 * handler, the mocked deep-link handler or the in-memory record of links given to the system. The
 * last two are shared by the tests and emptied after each one. A final group checks the plain
 * label read out of Markdown.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LinkHandlerContext, Markdown, extractAccessibilityLabelFromMarkdown } from '../Markdown';
import { COLORS } from '#/components/blixy/tokens/colors';
import { handleDeepLink } from '#/deepLinks/handleDeepLink';
import { inMemorySystemLinks } from '#/native/SystemLinks';

// Jest lifts this above the imports, so the link handling under test loads the mock and a press is
// recorded instead of navigating.
jest.mock('#/deepLinks/handleDeepLink', () => ({ handleDeepLink: jest.fn() }));

// The tests compare the whole list of opened links and expect no deep-link calls, so leftovers
// from an earlier test would fail them.
afterEach(() => {
  inMemorySystemLinks.reset();
  jest.mocked(handleDeepLink).mockClear();
});

/**
 * Merges nested style arrays into one object, later entries winning, which is how the effective
 * style shows. A missing style gives an empty object.
 */
const styleOf = (element: { props: { style?: StyleProp<TextStyle> } }) => StyleSheet.flatten(element.props.style) ?? {};
/**
 * The raw children of each Text in tree order; a run that wraps other elements gives those
 * elements, not their joined words.
 */
const drawnTexts = () => screen.UNSAFE_queryAllByType(Text).map(text => text.props.children);

describe('Markdown', () => {
  describe('what draws nothing', () => {
    // Markdown puts its children into a template string, so null and undefined reach the parser as
    // those words. The first four rows therefore test the same path in pairs.
    it.each([
      ['a missing text', undefined],
      ['null', null],
      ['the word null', 'null'],
      ['the word undefined', 'undefined'],
      ['white space', '   \n  '],
    ])('%s', (_case, text) => {
      render(<Markdown testID="markdown">{text}</Markdown>);
      // Looks for any visible character; empty views may remain.
      expect(screen.queryByText(/\S/)).toBeNull();
    });

    it('leaves out unknown tags, scripts and frames with their content, never showing markup', () => {
      // The unknown tag shares its paragraph with "after", which shows that dropping a tag leaves
      // its neighbours in place.
      render(
        <Markdown>
          {
            'Before\n\n<script>alert(1)</script>\n\n<iframe src="https://evil.test"></iframe>\n\n<Blink>Hi</Blink> after'
          }
        </Markdown>,
      );
      expect(screen.getByText('Before')).toBeTruthy();
      expect(screen.queryByText(/alert|script|iframe|Blink|Hi/)).toBeNull();
      expect(screen.getByText(/after/)).toBeTruthy();
    });
  });

  describe('text', () => {
    it('keeps a paragraph with emphasis in one run, with a space between two runs', () => {
      render(<Markdown>{'Save **more** with _bonus_ ~~less~~ <u>interest</u> **a** **b**'}</Markdown>);
      // Nested runs match as one joined string, so this also proves the lone space between the
      // bold "a" and "b" is drawn.
      expect(screen.getByText('Save more with bonus less interest a b')).toBeTruthy();
      expect(styleOf(screen.getByText('more'))).toMatchObject({ fontWeight: '700' });
      expect(styleOf(screen.getByText('bonus'))).toMatchObject({ fontStyle: 'italic' });
      expect(styleOf(screen.getByText('less'))).toMatchObject({ textDecorationLine: 'line-through' });
    });

    it('styles headings by the caller’s heading and level keys, the level winning', () => {
      render(
        <Markdown styles={{ heading: { color: 'red', fontSize: 40 }, h2: { fontSize: 30 } }}>{'## Rates'}</Markdown>,
      );
      // The styles merge in the order default, heading, h2: the colour comes from heading, and 30
      // replaces 40.
      expect(styleOf(screen.getByText('Rates'))).toMatchObject({ color: 'red', fontSize: 30 });
    });

    it('with dark text still lets the caller’s text style win', () => {
      render(
        <Markdown textColor="dark" styles={{ text: { color: 'green' } }}>
          {'Hello'}
        </Markdown>,
      );
      // The dark defaults lie under the caller's styles, so green replaces the dark colour.
      expect(styleOf(screen.getByText('Hello')).color).toBe('green');
    });

    it('draws dark text on light surfaces', () => {
      render(<Markdown textColor="dark">{'Hello'}</Markdown>);
      expect(styleOf(screen.getByText('Hello')).color).toBe(COLORS.typography.dark.primary);
    });

    it('draws lists with their markers, inline code and code blocks', () => {
      render(<Markdown>{'1. first\n2. second\n\n- dot\n\nRun `npm test`\n\n```\nconst a = 1;\n```'}</Markdown>);
      // Order and further texts don't matter here. The markers are texts of their own, apart from
      // the item's words.
      expect(drawnTexts()).toEqual(expect.arrayContaining(['1.', '2.', '•', 'first', 'second', 'dot', 'npm test']));
      expect(screen.getByText('const a = 1;')).toBeTruthy();
    });

    it('lets the caller replace a renderer', () => {
      const Code = () => <Text>replaced</Text>;
      render(<Markdown components={{ Code }}>{'Run `npm test`'}</Markdown>);
      expect(screen.getByText('replaced')).toBeTruthy();
      expect(screen.queryByText('npm test')).toBeNull();
    });
  });

  describe('links', () => {
    it('makes a paragraph of text around one link one tappable block', async () => {
      render(
        <LinkHandlerContext.Provider value={jest.fn()}>
          <Markdown>{'Read [our terms](https://kova.test/terms) first'}</Markdown>
        </LinkHandlerContext.Provider>,
      );
      // The block comes before the link nested inside it in tree order, so the first match is the
      // whole paragraph.
      const block = screen.getAllByRole('link')[0];
      expect(block).toHaveTextContent('Read our terms first');
      fireEvent.press(block);
      // The whole block goes to the app's link handling, not the screen's.
      await waitFor(() => expect(inMemorySystemLinks.opened).toEqual(['https://kova.test/terms']));
    });

    // With two links the paragraph has no single target, so it isn't pressable as a whole and each
    // link run handles its own press.
    it('keeps two links as two runs, each going to the screen’s handler when it gives one', () => {
      const screenHandler = jest.fn();
      render(
        <LinkHandlerContext.Provider value={screenHandler}>
          <Markdown>{'[Fees](kova://fees) and [rates](https://kova.test/rates)'}</Markdown>
        </LinkHandlerContext.Provider>,
      );
      fireEvent.press(screen.getByText('rates'));
      expect(screenHandler).toHaveBeenCalledWith('https://kova.test/rates');
      // The screen's handler takes the press instead of the app's link handling, not in addition
      // to it.
      expect(handleDeepLink).not.toHaveBeenCalled();
    });

    it('keeps kova:// links in the app and sends web links to the system', async () => {
      render(<Markdown>{'[Fees](kova://fees) and [rates](https://kova.test/rates)'}</Markdown>);
      fireEvent.press(screen.getByText('Fees'));
      expect(handleDeepLink).toHaveBeenCalledWith('kova://fees', expect.anything());
      // Checked before the second press, while an empty list still proves that the first link
      // stayed in the app.
      expect(inMemorySystemLinks.opened).toEqual([]);

      fireEvent.press(screen.getByText('rates'));
      // The system link is recorded asynchronously, hence the wait; the deep link above is seen
      // right after the press.
      await waitFor(() => expect(inMemorySystemLinks.opened).toEqual(['https://kova.test/rates']));
    });

    it('opens no link outside the link opener’s allow-list', async () => {
      render(<Markdown>{'[Your file](file:///data/secrets.txt)'}</Markdown>);
      fireEvent.press(screen.getAllByRole('link')[0]);
      // Lets pending promise callbacks run first, so that the check for an empty list doesn't pass
      // merely by being early.
      await Promise.resolve();
      expect(inMemorySystemLinks.opened).toEqual([]);
      expect(handleDeepLink).not.toHaveBeenCalled();
    });

    it.each([
      ['a Markdown link', '[tap](javascript:alert(1)) here'],
      ['an HTML link', '<a href="javascript:alert(1)">tap</a> here'],
      ['an HTML link without an address', '<a>tap</a> here'],
    ])('keeps the words of %s with a script address but makes nothing of it', (_case, text) => {
      render(<Markdown>{text}</Markdown>);
      // An exact match on the joined words: the link's text stays in the sentence although the
      // link itself is gone.
      expect(screen.getByText('tap here')).toBeTruthy();
      expect(screen.queryByRole('link')).toBeNull();
    });
  });

  describe('images', () => {
    it.each([
      ['plain web', 'http://images.kova.test/chart.png'],
      ['inline data', 'data:image/png;base64,iVBORw0KGgo='],
      ['a device file', 'file:///data/user/0/secrets.png'],
    ])('draws no Markdown image from %s', (_case, source) => {
      // The words before the image show that a refused source removes the picture and not its
      // paragraph.
      render(<Markdown>{`Chart: ![chart](${source})`}</Markdown>);
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
      expect(screen.getByText(/Chart:/)).toBeTruthy();
    });

    it('draws a Markdown image over https', () => {
      render(<Markdown>{'![chart](https://images.kova.test/chart.png)'}</Markdown>);
      expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://images.kova.test/chart.png' });
    });
  });

  describe('deep nesting', () => {
    // Each row nests one kind of markup 3,000 levels deep, enough to overflow the stack of a
    // renderer that recursed through it all.
    it.each([
      ['quotations', `${'>'.repeat(3000)} deep`],
      ['coloured spans', `${'<Color color="red">'.repeat(3000)}deep`],
      ['emphasis', `${'*'.repeat(3000)}deep${'*'.repeat(3000)}`],
      ['lists', `${'- '.repeat(3000)}deep`],
    ])('of 3,000 %s draws the plain text instead of throwing', (_case, text) => {
      render(<Markdown>{text}</Markdown>);
      expect(screen.getByText(/deep/)).toBeTruthy();
      // A handful of runs proves that the text was drawn flat, not wrapped once per level.
      expect(screen.UNSAFE_queryAllByType(Text).length).toBeLessThan(5);
    });

    // The counterpart to the cases above: emphasis inside bold inside a quotation must still get a
    // run of its own.
    it('still draws the markup of ordinary nesting', () => {
      render(<Markdown>{'> quoted with **bold _and italic_** words'}</Markdown>);
      expect(screen.getByText('and italic')).toBeTruthy();
    });
  });

  describe('custom tags', () => {
    // Covers a hex value, a function with commas and spaces, and a named colour.
    it.each(['#ff0000', 'rgba(0, 0, 0, 0.5)', 'teal'])('colours a span in %s', color => {
      render(<Markdown>{`Rate <Color color="${color}">up</Color>`}</Markdown>);
      expect(styleOf(screen.getByText('up')).color).toBe(color);
    });

    it.each(['url(https://evil.test)', 'not-a-colour', ''])(
      'keeps the words of a span coloured "%s" as plain text, without the colour',
      color => {
        render(<Markdown>{`Rate <Color color="${color}">up</Color> today`}</Markdown>);
        // Finding the sentence by its exact words proves that the span's text was kept in place.
        const text = screen.getByText('Rate up today');
        // Every string contains the empty one, so an empty colour is checked by the property name
        // instead.
        expect(JSON.stringify(text.props.style)).not.toContain(color || 'color');
      },
    );

    const picture = 'https://images.kova.test/house.png';

    it('draws an image tag at its size, aligned, labelled with its title', () => {
      // The width is quoted and the height is in braces; both forms must come out as numbers.
      render(
        <Markdown>{`<Image source="${picture}" width="120" height={60} align="center" title="A house" />`}</Markdown>,
      );
      const image = screen.UNSAFE_getByType(Image);
      expect(image.props.source).toEqual({ uri: picture });
      expect(styleOf(image)).toMatchObject({ width: 120, height: 60 });
      // The title serves as the accessibility label, on an element announced as an image.
      expect(screen.getByLabelText('A house').props.accessibilityRole).toBe('image');
    });

    // Each row spoils one attribute and keeps the others valid, so a failure points at a single
    // rule. The size limit is tested just past its edge, at 10,001.
    it.each([
      ['a plain-web source', `source="http://images.kova.test/house.png" width="10" height="10"`],
      ['a script source', `source="javascript:alert(1)" width="10" height="10"`],
      ['no width', `source="${picture}" height="10"`],
      ['a width in words', `source="${picture}" width="wide" height="10"`],
      ['an unknown alignment', `source="${picture}" width="10" height="10" align="sideways"`],
      ['a width of 1e20 points', `source="${picture}" width={100000000000000000000} height="10"`],
      ['a height above 10,000 points', `source="${picture}" width="10" height="10001"`],
    ])('draws nothing for an image tag with %s', (_case, attributes) => {
      render(<Markdown>{`<Image ${attributes} />`}</Markdown>);
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    });

    it.each([
      ['20', 20],
      ['{12.5}', 12.5],
    ])('adds space of height %s', (height, points) => {
      // A value in braces goes in as it stands and a bare one gets quotes, so both ways of writing
      // an attribute are covered.
      render(<Markdown>{`<Spacer height=${height.startsWith('{') ? height : `"${height}"`} />`}</Markdown>);
      // The outer Markdown view is also found but has no height, so the first view with one is the
      // spacer.
      const spacer = screen.UNSAFE_getAllByType(View).find(view => styleOf(view).height !== undefined);
      expect(spacer && styleOf(spacer).height).toBe(points);
    });

    // The rows carry their own quotes or braces, unlike those of the test above.
    it.each(['"20px"', '{100000000000000000000}', '"10001"'])('draws nothing for space of height %s', height => {
      render(<Markdown testID="markdown">{`<Spacer height=${height} />`}</Markdown>);
      // The outer view stays, with no children in it.
      expect(screen.toJSON()).toMatchObject({ children: null });
    });

    // The limit itself is allowed; 10,001, refused above, is the first whole number past it.
    it('draws space of 10,000 points, the most it takes', () => {
      render(<Markdown>{'<Spacer height="10000" />'}</Markdown>);
      expect(screen.UNSAFE_getAllByType(View).some(view => styleOf(view).height === 10000)).toBe(true);
    });

    it('fills a home-loan slot with the screen’s component, and leaves it empty without one', () => {
      const Calculator = () => <Text>How much could I save?</Text>;
      const text = 'Intro\n\n<HomeLoansHowMuchCouldISave />\n\n<HomeLoansGetInTheHomeZone />';
      // Just one of the two slots gets a component; the other tag is known but has nothing to
      // draw.
      render(<Markdown components={{ HomeLoansHowMuchCouldISave: Calculator }}>{text}</Markdown>);
      expect(screen.getByText('How much could I save?')).toBeTruthy();
      // The paragraph and the one filled slot, nothing for the other.
      expect(screen.toJSON()).toMatchObject({ children: [{ type: 'Text' }, { type: 'Text' }] });
      expect((screen.toJSON() as { children: unknown[] }).children).toHaveLength(2);
    });
  });
});

describe('extractAccessibilityLabelFromMarkdown', () => {
  it.each([
    ['**Bonus** interest of _4.5%_', 'Bonus interest of 4.5%'],
    ['# Title\n\nRead [the terms](https://kova.test)', 'Title Read the terms'],
    ['<Color color="red">Up</Color> today', 'Up today'],
    ['', ''],
  ])('%j reads as %j', (markdown, label) => {
    // Markup is dropped and the break between blocks becomes one space, so "# Title" and the next
    // paragraph read as "Title Read the terms".
    expect(extractAccessibilityLabelFromMarkdown(markdown)).toBe(label);
  });
});
