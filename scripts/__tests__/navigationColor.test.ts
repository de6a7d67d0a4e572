import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import Color from 'color';
import NavigationColor from '../../web/navigationColor';

// Every colour syntax the package reads, with values that land on rounding edges and off the ranges.
const COLOURS = [
  '#fff',
  '#000',
  '#0a84ff',
  '#F2F2F7',
  '#1c1c1e',
  '#ff3b3080',
  '#abcd',
  '#00000000',
  'rgb(255, 255, 255)',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(10, 132, 255, 0.333)',
  'rgb(300, -20, 128)',
  'rgb(100%, 50%, 0%)',
  'rgb(10 20 30 / 40%)',
  'hsl(210, 100%, 52%)',
  'hsla(0, 0%, 13%, 0.7)',
  'hsl(-30, 150%, 50%)',
  'hsl(359.99, 33.3%, 66.7%)',
  'hwb(200, 10%, 20%)',
  'hwb(60, 70%, 50%)',
  'hwb(300, 0%, 0%, 0.25)',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
];

// The calls React Navigation's views make on a colour.
const CALLS: [string, (color: ReturnType<typeof Color>) => unknown][] = [
  ['alpha()', c => c.alpha()],
  ['isLight()', c => c.isLight()],
  ['isDark()', c => c.isDark()],
  ['alpha(0.5).string()', c => c.alpha(0.5).string()],
  ['alpha(0.3).string()', c => c.alpha(0.3).string()],
  ['alpha(0.2).string()', c => c.alpha(0.2).string()],
  ['alpha(0.5).rgb().string()', c => c.alpha(0.5).rgb().string()],
  ['alpha(1).rgb().string()', c => c.alpha(1).rgb().string()],
  ['alpha(1.4).toString()', c => c.alpha(1.4).toString()],
  ['alpha(0.06).toString()', c => c.alpha(0.06).toString()],
  ['fade(0.85).string()', c => c.fade(0.85).string()],
  ['darken(0.71).string()', c => c.darken(0.71).string()],
  ['darken(0.71).alpha(0.5).string()', c => c.darken(0.71).alpha(0.5).string()],
  ['rgb().darken(0.71).fade(0.85).string()', c => c.rgb().darken(0.71).fade(0.85).string()],
  ['string()', c => c.string()],
];

describe('the browser build’s stand-in for the color package', () => {
  for (const colour of COLOURS) {
    it(`answers every call React Navigation makes as the package does, for ${colour}`, () => {
      // Both colours are built anew for each call, so a call that changed its colour could not
      // affect the next comparison.
      for (const [name, call] of CALLS) {
        // The answers are numbers, booleans or strings depending on the call. The strict
        // comparison also tells a string from a number, and 0 from -0.
        assert.deepEqual(call(NavigationColor(colour)), call(Color(colour)), `${colour} ${name}`);
      }
    });
  }

  it('reads a missing colour as opaque black, as the package does', () => {
    assert.equal(NavigationColor(undefined).string(), Color(undefined).string());
    // Written as a fixed answer, so the test also fails if both sides were to change together to a
    // light default.
    assert.equal(NavigationColor(undefined).isDark(), true);
  });

  it('refuses text that is no colour with the package’s message', () => {
    for (const text of [
      '',
      'blurple',
      '#12',
      'rgb(1, 2)',
      'hsl(10, 20, 30)',
      'DarkSlateGray',
      'hwb(300 0% 0% / 0.25)',
    ]) {
      // The package is asked first. If it came to accept one of these texts, this line would fail
      // and show that the sample no longer belongs in the list.
      assert.throws(() => Color(text));
      // A message given as a string has to match in full, including the refused text at its end.
      assert.throws(() => NavigationColor(text), { message: `Unable to parse color from string: ${text}` });
    }
  });
});
