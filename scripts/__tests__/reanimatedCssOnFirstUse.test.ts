/*
 * Checks which styles usesCss reports as needing reanimated's CSS manager, one test for each row
 * of a table. A wrong false would leave an animation without the manager, while a wrong true would
 * only hand over a style with no work in it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { usesCss } from '../../web/reanimatedCssOnFirstUse';

// Whether reanimated's own CSS manager (its guards in css/utils/guards.js) finds work in the style.
const STYLES: [string, Record<string, unknown>, boolean][] = [
  ['a plain style', { opacity: 0.5, transform: [{ translateY: 4 }], backgroundColor: '#fff' }, false],
  ['an empty style', {}, false],
  ['nested objects', { shadowOffset: { width: 0, height: 2 }, transform: [{ scale: 2 }] }, false],
  ['props that only look like its own', { animationNameless: 1, transitions: 2, animated: true }, false],
  ['an animation left undefined', { animationName: undefined, opacity: 1 }, false],
  ['an animation', { animationName: { from: { opacity: 0 }, to: { opacity: 1 } }, animationDuration: '1s' }, true],
  ['only an animation duration', { animationDuration: 300 }, true],
  ['an animation play state', { animationPlayState: 'paused' }, true],
  ['a transition shorthand', { transition: 'opacity 1s' }, true],
  ['a transition property', { transitionProperty: 'opacity', transitionDuration: 200 }, true],
  ['a transition behaviour', { transitionBehavior: 'allow-discrete' }, true],
  ['pseudo-state styles', { backgroundColor: { default: 'red', ':hover': 'blue' } }, true],
];

describe('the browser build’s stand-in for reanimated’s CSS manager', () => {
  // The rows mark the borders: a key has to match exactly, so transitions does not count, and its
  // value must not be undefined. A nested object counts when it holds a state such as ':hover',
  // not merely for being nested.
  for (const [name, style, found] of STYLES) {
    it(`${found ? 'hands' : 'does not hand'} ${name} to the real manager`, () => {
      // The comparison is strict, so a truthy value in place of true would fail.
      assert.equal(usesCss(style), found);
    });
  }
});
