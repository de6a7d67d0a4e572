/*
 * Compares the colour helpers with the `colord` library, which serves as the reference for each
 * answer. The inputs are the colours found in the app's tokens plus 60 generated ones in six
 * notations, run through a fixed list of amounts or joined into pairs. Tests gather the inputs
 * whose answers differ and expect an empty list, so a failure shows the colours concerned.
 */
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import mixPlugin from 'colord/plugins/mix';
import { alpha, contrast, darken, flatten, isColor, lighten, mix } from '../colorHelpers';
import { COLORS } from '../colors';

// `mix` and `contrast` exist on `colord` only once these plugins are registered, so this has to
// run before the reference functions are called.
extend([mixPlugin, a11yPlugin]);

// The colour library whose rules the helpers follow: every answer must be its answer.
const library = {
  alpha: (color: string, opacity: number) => colord(color).alpha(opacity).toHex(),
  // Amounts at or beyond either end return that colour itself, converted to hex, without going
  // through the library's mixing.
  mix: (from: string, to: string, amount: number) =>
    amount <= 0 ? colord(from).toHex() : amount >= 1 ? colord(to).toHex() : colord(from).mix(to, amount).toHex(),
  lighten: (color: string, amount: number) => colord(color).lighten(amount).toHex(),
  darken: (color: string, amount: number) => colord(color).darken(amount).toHex(),
  contrast: (first: string, second: string) => colord(first).contrast(second),
  // Weighs each channel by the overlay's opacity: 200 at 0.5 over 100 gives 150. The base's own
  // opacity plays no part and the result is opaque.
  flatten: (base: string, overlay: string) => {
    const under = colord(base).toRgb();
    const over = colord(overlay).toRgb();
    const blend = (top: number, bottom: number) => top * over.a + bottom * (1 - over.a);
    return colord({ r: blend(over.r, under.r), g: blend(over.g, under.g), b: blend(over.b, under.b) }).toHex();
  },
};

// The app's own colours, and others from a seeded sequence in every form the helpers read.
const tokens = [...new Set(JSON.stringify(COLORS).match(/#[0-9a-fA-F]{3,8}\b|rgba?\([^)]*\)/g) ?? [])];
let seed = 7;
/**
 * Steps the shared `seed` and scales it to a number between 0 and 1. The fixed start gives the
 * same colours on each run, and an added or moved call changes the colours generated after it. The
 * product stays below 2 ** 53, so the remainder is exact.
 */
const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
const byte = () => Math.floor(next() * 256);
const hex = (value: number) => value.toString(16).padStart(2, '0');
const generated = Array.from({ length: 60 }, (_, index) => {
  const [r, g, b] = [byte(), byte(), byte()];
  switch (index % 6) {
    case 0:
      return `#${hex(r)}${hex(g)}${hex(b)}`;
    case 1:
      return `#${hex(r)}${hex(g)}${hex(b)}${hex(byte())}`;
    case 2:
      // One hex digit per channel gives the short notation.
      return `#${hex(r)[0]}${hex(g)[0]}${hex(b)[0]}`;
    case 3:
      // The factor 1.2 lets some opacities exceed 1, so out-of-range input is compared too.
      return `rgba(${r}, ${g}, ${b}, ${(next() * 1.2).toFixed(2)})`;
    case 4:
      return `rgb(${Math.round(next() * 100)}% ${Math.round(next() * 100)}% ${Math.round(next() * 100)}%)`;
    default:
      return `hsla(${Math.round(next() * 720 - 360)}deg, ${Math.round(next() * 100)}%, ${Math.round(next() * 100)}%, ${next().toFixed(2)})`;
  }
});
const colours = [...tokens, ...generated];
const amounts = [0, 0.08, 0.15, 0.3, 0.35, 0.5, 0.75, 0.9, 1];
/**
 * Matches colour `index` with colour `index * 7 + 3`, wrapped round the list: 0 goes with 3, 1
 * with 10. `flatMap` puts the partners side by side in one flat list, and `reduce` gathers them
 * into pairs again at each even index.
 */
const pairs = colours
  .flatMap((first, index) => [first, colours[(index * 7 + 3) % colours.length]])
  .reduce<Array<[string, string]>>(
    (list, _colour, index, all) => (index % 2 ? list : [...list, [all[index], all[index + 1]]]),
    [],
  );

describe('the colour helpers', () => {
  it('read the app’s colours and the generated ones', () => {
    // Guards the token search: if the pattern stopped matching, the comparisons below would still
    // pass, without the app's colours.
    expect(tokens.length).toBeGreaterThan(20);
    expect(colours.filter(colour => !isColor(colour))).toEqual([]);
  });

  it.each(['alpha', 'lighten', 'darken'] as const)('%s a colour as the library does', name => {
    const helper = { alpha, lighten, darken }[name];
    const differing = colours.flatMap(colour =>
      amounts
        .filter(amount => helper(colour, amount) !== library[name](colour, amount))
        .map(amount => [colour, amount]),
    );
    expect(differing).toEqual([]);
  });

  it.each(['mix', 'flatten', 'contrast'] as const)('%s two colours as the library does', name => {
    const differing = pairs.flatMap(([first, second]) => {
      const answers =
        name === 'mix'
          ? amounts.map(amount => [mix(first, second, amount), library.mix(first, second, amount)])
          : name === 'flatten'
            ? [[flatten(first, second), library.flatten(first, second)]]
            : [[contrast(first, second), library.contrast(first, second)]];
      // Strict inequality applies to the contrast numbers too, so they must equal the library's
      // exactly, with no tolerance.
      return answers.filter(([ours, theirs]) => ours !== theirs).map(answer => [first, second, ...answer]);
    });
    expect(differing).toEqual([]);
  });

  it.each([
    ['#12', false],
    ['#12345', false],
    [' #123 ', true],
    ['rgb(10%, 20, 30)', false],
    ['hsl(0.5turn 50% 50% / 40%)', true],
    ['white', false],
    ['', false],
  ])('takes %j as a colour: %s', (text, valid) => {
    expect(isColor(text)).toBe(valid);
    // Asks the library as well, so the expected column cannot drift from its rules. It rejects
    // `white` because names need a plugin that is not registered here.
    expect(colord(text).isValid()).toBe(valid);
  });
});
