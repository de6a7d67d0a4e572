/*
 * Checks the timing, the limit and the submit rule of the search field with fake timers. The
 * helper records whatever the result renderer receives, so tests compare the values handed over
 * rather than the drawn text.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Filterable, type FilterableResults } from '../Filterable';

/**
 * Twelve names starting with Sam exceed the limit of ten, while "g" occurs only in Turing and
 * Grace.
 */
const NAMES = ['Ada Lovelace', 'Alan Turing', 'Grace Hopper', ...Array.from({ length: 12 }, (_, i) => `Sam ${i}`)];

function renderFilterable(onSubmitEditing = jest.fn()) {
  const seen: FilterableResults<string>[] = [];
  render(
    <Filterable
      items={NAMES}
      onSubmitEditing={onSubmitEditing}
      resultRenderer={results => {
        seen.push(results);
        return <Text>{results.results.join('|')}</Text>;
      }}
    />,
  );
  // The field is found by the default placeholder, which also serves as its accessibility label.
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
  return { seen, type, last: () => seen[seen.length - 1], onSubmitEditing };
}

// Has to run before the component renders, or its delay would be set on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Filterable', () => {
  it('marks filtering at once and searches after a 100 ms pause', () => {
    const { type, last } = renderFilterable();

    type('g');
    expect(last()).toMatchObject({ isFiltering: true, filter: '', results: NAMES });
    act(() => jest.advanceTimersByTime(99));
    // One millisecond before the delay ends the original array is still handed over; toBe checks
    // that it is the very same one.
    expect(last().results).toBe(NAMES);
    act(() => jest.advanceTimersByTime(1));

    expect(last().filter).toBe('g');
    // Sorted so that the test does not depend on how the two matches are ranked.
    expect([...last().results].sort()).toEqual(['Alan Turing', 'Grace Hopper']);
  });

  it('shows the ten best of many matches, and everything for spaces only', () => {
    const { type, last } = renderFilterable();

    type('sam');
    act(() => jest.advanceTimersByTime(100));
    expect(last().results).toHaveLength(10);
    type('   ');
    act(() => jest.advanceTimersByTime(100));

    expect(last()).toMatchObject({ isFiltering: false, results: NAMES });
  });

  it.each<[string, string, boolean]>([
    ['one result', 'hopper', true],
    ['two results', 'g', false],
    ['no result', 'zzz', false],
  ])('submits with %s only when exactly one', (_case, text, submits) => {
    const { type, onSubmitEditing } = renderFilterable();
    type(text);
    // Submitting looks at finished results; without this step all fifteen names would still be
    // there and even "hopper" would not submit.
    act(() => jest.advanceTimersByTime(100));

    fireEvent(screen.getByLabelText('Search'), 'submitEditing');

    expect(onSubmitEditing).toHaveBeenCalledTimes(submits ? 1 : 0);
    if (submits) expect(onSubmitEditing).toHaveBeenCalledWith('Grace Hopper');
  });
});
