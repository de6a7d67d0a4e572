/*
 * Checks that the shim's StyleSheet.create compiles a style when it is first read and otherwise
 * gives what react-native-web's own gives. The evidence is the text of react-native-web's style
 * sheet, which is shared by the tests here and only grows. A test that looks for missing rules
 * therefore has to use values that appear nowhere else.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { StyleSheet as WebStyleSheet } from 'react-native-web';
import { StyleSheet } from '../../web/reactNativeShim';

// The rules react-native-web has written so far (it keeps them in memory away from a page).
const rules = () => (WebStyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;
// What react-native-web's elements do with their style prop: class names for compiled styles.
const resolve = WebStyleSheet as unknown as (styles: unknown) => unknown;

describe("the browser's StyleSheet.create", () => {
  it('writes a style’s rules only when the style is first read, and once', () => {
    // The two odd margins serve as markers: each can reach the rules only through its own style.
    const sheet = StyleSheet.create({ drawn: { marginTop: 1357 }, neverDrawn: { marginTop: 2468 } });
    assert.doesNotMatch(rules(), /1357px|2468px/);

    // This read is the step under test, since reading the property is what writes the rules.
    const first = sheet.drawn;
    assert.match(rules(), /margin-top:1357px/);
    assert.equal(rules().match(/margin-top:1357px/g)?.length, 1);
    assert.equal(sheet.drawn, first, 'a second read answers the same style');
    assert.equal(rules().match(/margin-top:1357px/g)?.length, 1);
    assert.doesNotMatch(rules(), /2468px/);
  });

  it('answers styles that resolve as react-native-web’s own, through every way a sheet is read', () => {
    const style = { flexDirection: 'row', paddingHorizontal: 13 } as const;
    const sheet = StyleSheet.create({ row: style, other: { opacity: 0.5 } });
    // The style is copied so that the two sheets do not share one object, which could let the work
    // of one create show in the other.
    const own = WebStyleSheet.create({ row: { ...style }, other: { opacity: 0.5 } });

    // Listing the keys has to work before any style is read, so the names must be enumerable from
    // the start.
    assert.deepEqual(Object.keys(sheet), ['row', 'other']);
    assert.deepEqual(StyleSheet.flatten(sheet.row), StyleSheet.flatten(own.row));
    // Compiled to the same class names, not passed inline.
    assert.deepEqual(resolve([sheet.row, sheet.other]), resolve([own.row, own.other]));
    // Spreading reads every property, so the copy must hold the finished styles.
    assert.deepEqual({ ...sheet }.row, sheet.row);
  });

  it('keeps the rest of react-native-web’s StyleSheet', () => {
    // Strict equality asks for the very same members, not wrappers that behave alike.
    for (const name of ['absoluteFill', 'compose', 'flatten', 'hairlineWidth'] as const)
      assert.equal(StyleSheet[name], WebStyleSheet[name], name);
  });
});
