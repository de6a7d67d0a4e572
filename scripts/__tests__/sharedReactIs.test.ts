/*
 * Checks that the react-is the app resolves can stand in for the copy nested under
 * hoist-non-react-statics. Both are loaded side by side, then compared by their exported symbols
 * and by what `isMemo` answers for one sample of each kind of component.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import { Component, forwardRef, lazy, memo } from 'react';

// hoist-non-react-statics brings react-is 16; the browser build hands it the app's react-is instead.
const require = createRequire(import.meta.url);
type ReactIs = { ForwardRef: symbol; Memo: symbol; isMemo: (value: unknown) => boolean };
/**
 * The nested path is spelled out because a plain `react-is` resolves from this folder, not from
 * the package's.
 */
const own = require('hoist-non-react-statics/node_modules/react-is') as ReactIs;
const shared = require('react-is') as ReactIs;

class Screen extends Component {}
const Row = () => null;
const components = {
  Screen,
  Row,
  memo: memo(Row),
  forwardRef: forwardRef(Row),
  lazy: lazy(async () => ({ default: Row })),
};

describe('the react-is hoist-non-react-statics is given in the browser build', () => {
  it('names forward refs and memos by the same symbols', () => {
    assert.equal(shared.ForwardRef, own.ForwardRef);
    assert.equal(shared.Memo, own.Memo);
  });

  it('tells a memo apart as its own copy does, for every kind of component', () => {
    for (const [name, component] of Object.entries(components)) {
      // The name is the failure message, so it tells which kind differs.
      assert.equal(shared.isMemo(component), own.isMemo(component), name);
    }
  });
});
