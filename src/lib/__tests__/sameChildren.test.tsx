/*
 * Checks two comparisons: one of React children, which looks past newly created elements to their
 * type, key and props, and one of plain records by their keys and values.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { sameChildren, shallowEqual } from '../sameChildren';

describe('sameChildren', () => {
  // One function shared by both elements, so that only the element objects differ. The row with a
  // new handler writes two functions alike in text but not in identity, which counts as a change.
  const onPress = () => undefined;
  it.each<[string, ReactNode, ReactNode, boolean]>([
    ['equal texts', 'Corner Coffee', 'Corner Coffee', true],
    [
      'new elements with the same props',
      <Text onPress={onPress}>Coffee</Text>,
      <Text onPress={onPress}>Coffee</Text>,
      true,
    ],
    ['a prop with another value', <Text>Coffee</Text>, <Text>Bakery</Text>, false],
    ['a new handler', <Text onPress={() => undefined} />, <Text onPress={() => undefined} />, false],
    ['another key', <Text key="a" />, <Text key="b" />, false],
    ['another type', <Text />, <View />, false],
    ['an element gone', <Text />, null, false],
    ['equal lists', [<Text key="a" />, undefined], [<Text key="a" />, undefined], true],
    ['a list grown', [<Text key="a" />], [<Text key="a" />, <Text key="b" />], false],
  ])('%s', (_case, before, after, same) => {
    expect(sameChildren(before, after)).toBe(same);
  });
});

describe('shallowEqual', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['the same values', { a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    ['another value', { a: 1 }, { a: 2 }, false],
    ['another key, both unset', { a: undefined }, { b: undefined }, false],
    ['a key more', { a: 1 }, { a: 1, b: 2 }, false],
  ])('%s', (_case, a, b, same) => {
    // Both records in the row with unset keys have one key, and reading a from the second also
    // gives undefined. Comparing key counts and values alone would call them equal.
    expect(shallowEqual(a, b)).toBe(same);
  });
});
