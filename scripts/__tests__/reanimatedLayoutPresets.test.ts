/*
 * Compares the narrowed table of layout presets with the library's full one. Presets whose names
 * begin with Fade must be there unchanged, and the others must throw by name when they are looked
 * up. The lists of names come from the installed library, so a preset added there is covered
 * without a change here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import * as library from 'react-native-reanimated/lib/module/layoutReanimation/web/config.js';
import * as narrowed from '../../web/reanimatedLayoutPresets';

const KEPT = /^Fade/;

describe('the browser build’s table of layout animation presets', () => {
  it('holds the library’s own keyframes for every Fade preset', () => {
    for (const table of ['Animations', 'AnimationsData'] as const) {
      const kept = Object.keys(library[table]).filter(name => KEPT.test(name));
      // The keys are compared as arrays, so their order has to match the library's too.
      assert.deepEqual(Object.keys(narrowed[table]), kept);
      for (const name of kept) assert.deepEqual(narrowed[table][name], library[table][name], name);
    }
  });

  it('names every other preset of the library when it is looked up, rather than skipping it', () => {
    const leftOut = Object.keys(library.Animations).filter(name => !KEPT.test(name));
    // With nothing left out, the loop below would check nothing and still pass.
    assert.ok(leftOut.length > 0);
    for (const name of leftOut) {
      // A plain object would answer false to in, and the preset would be skipped without a word,
      // so the lookup itself has to throw.
      assert.throws(() => name in narrowed.Animations, new RegExp(`${name} is not in the browser build`));
      assert.throws(() => narrowed.AnimationsData[name], new RegExp(`${name} is not in the browser build`));
    }
  });

  it('answers for a custom keyframe as the library does', () => {
    // This name belongs to no preset of the library, so the answer is a plain false and not an
    // error.
    assert.equal('REA-entering-3' in narrowed.Animations, false);
  });

  it('numbers transitions as the library does', () => {
    // Both sides are spread into plain objects because the strict comparison also looks at
    // prototypes, and only the names and numbers matter here.
    assert.deepEqual({ ...narrowed.TransitionType }, { ...library.TransitionType });
  });
});
