/*
 * Tests the emoji grid from the row splitting up to the rendered sections, the search and the
 * single cell. The grid tests share `renderGrid`, which can change the keyword on a mounted grid,
 * and the cell tests share `renderCell`, which supplies spies for both kinds of press. Cells are
 * found by the label `Emoji` gives them, the character followed by " emoji", so a change to that
 * label breaks most lookups here.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { chunkTruncateOrphans } from '../chunk';
import { EmojiGrid } from '../EmojiGrid';
import { Emoji } from '../Row';

/**
 * Gives distinct strings, "0", "1" and so on; the tests look at the row lengths and not at the
 * contents.
 */
const letters = (count: number) => Array.from({ length: count }, (_, index) => String(index));

describe('chunkTruncateOrphans', () => {
  // A last row of one is dropped only when another row stands before it: 7 gives 6 + 1 and loses
  // the 1, 13 gives 6 + 6 + 1 and loses it too, but a lone emoji keeps its row. A last row of two,
  // as with 8, stays.
  it.each([
    [0, []],
    [1, [1]],
    [6, [6]],
    [7, [6]],
    [8, [6, 2]],
    [13, [6, 6]],
  ])('%i emoji in rows of 6 give rows of %j', (count, rowLengths) => {
    expect(chunkTruncateOrphans(letters(count), 6).map(row => row.length)).toEqual(rowLengths);
  });
});

describe('EmojiGrid', () => {
  // The list fills in further rows on timers of its own.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Props passed in come last in the spread and so override the defaults, while `keyword` is taken
  // out first because `setKeyword` has to vary it. Both renders use the same element type in the
  // same place, so `rerender` updates the mounted grid instead of starting a new one.
  const renderGrid = ({ keyword = '', ...props }: Partial<React.ComponentProps<typeof EmojiGrid>> = {}) => {
    const onPress = jest.fn();
    const grid = (text: string) => (
      <EmojiGrid frequentlyUsed={[':moneybag:', ':house:']} keyword={text} onPress={onPress} perRow={6} {...props} />
    );
    const view = render(grid(keyword));
    return { onPress, setKeyword: (keyword: string) => view.rerender(grid(keyword)) };
  };

  it('shows the frequently used emoji above the categories', () => {
    renderGrid();
    // Matches come back in tree order, so comparing the whole array checks that the frequently
    // used title stands first and that neither title appears twice.
    const headers = screen.getAllByText(/Frequently Used|Smileys & People/).map(node => node.props.children);
    expect(headers).toEqual(['Frequently Used', 'Smileys & People']);
    expect(screen.getByLabelText('🏠 emoji')).toBeTruthy();
  });

  it('keeps the frequently used title when there are none', () => {
    // The list passed in is not empty, but its one code names no emoji; the title must show all
    // the same.
    renderGrid({ frequentlyUsed: [':not_an_emoji:'] });
    expect(screen.getByText('Frequently Used')).toBeTruthy();
  });

  it('shows search results under their own title, and nothing at all without a match', () => {
    const { setKeyword } = renderGrid({ keyword: 'moneybag' });
    expect(screen.getByText('Search Results')).toBeTruthy();
    expect(screen.queryByText('Frequently Used')).toBeNull();
    // The first cell has to be the money bag itself, so this checks the ranking of the results as
    // well as their presence.
    expect(screen.getAllByLabelText(/ emoji$/)[0].props.accessibilityLabel).toBe('💰 emoji');

    setKeyword('qqxyzzy');
    expect(screen.queryByText('Search Results')).toBeNull();
    expect(screen.queryAllByLabelText(/ emoji$/)).toHaveLength(0);

    // Clearing the keyword must bring the sections back on the same grid that has just shown an
    // empty result.
    setKeyword('');
    expect(screen.getByText('Frequently Used')).toBeTruthy();
    expect(screen.getByText('Smileys & People')).toBeTruthy();
  });

  it('hands a pressed emoji to the caller as its character', () => {
    const { onPress } = renderGrid();
    fireEvent.press(screen.getByLabelText('💰 emoji'));
    expect(onPress).toHaveBeenCalledWith('💰');
  });
});

describe('Emoji cell', () => {
  const renderCell = (emoji: string) => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<Emoji emoji={emoji} onPress={onPress} onLongPress={onLongPress} />);
    return { onPress, onLongPress, cell: screen.getByRole('button') };
  };

  it('shows the money bag for a colon code the data set does not know', () => {
    const { cell } = renderCell(':not_an_emoji:');
    expect(cell.props.accessibilityLabel).toBe('💰 emoji');
    expect(screen.getByText('💰')).toBeTruthy();
  });

  it('offers the skin tones of an emoji that has them on a long press', () => {
    const { cell, onPress, onLongPress } = renderCell(':+1:');
    fireEvent(cell, 'longPress');
    // The plain emoji comes first, followed by its five tones.
    expect(onLongPress).toHaveBeenCalledWith(['👍', '👍🏻', '👍🏼', '👍🏽', '👍🏾', '👍🏿']);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('selects an emoji without skin tones on a long press', () => {
    const { cell, onPress, onLongPress } = renderCell(':moneybag:');
    fireEvent(cell, 'longPress');
    expect(onPress).toHaveBeenCalledWith('💰');
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('ignores a long press on a character the data set does not know', () => {
    // `x` has no leading colon, so the cell shows it as it is, and the lookup on the long press
    // then finds no entry.
    const { cell, onPress, onLongPress } = renderCell('x');
    fireEvent(cell, 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
