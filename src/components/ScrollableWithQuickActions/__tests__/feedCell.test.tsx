/*
 * Checks when feed cells carry a layout transition and when their content is drawn again,
 * separately for web and for a phone. The pieces are loaded once per platform in an isolated
 * module registry, and the tests then render them and look for a layout prop in the tree. The web
 * cases reuse one rendered screen across rerenders, because the outcome depends on what changed
 * since the previous render.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

type Pieces = typeof import('../feedListPieces');

// Loads the cell and separator as the given platform builds them.
function piecesOn(os: typeof Platform.OS): Pieces {
  let pieces: Pieces | undefined;
  jest.isolateModules(() => {
    // The isolated registry has its own Platform object, so the one imported at the top would not
    // do. OS must be set before the pieces are required, or they could load with the wrong
    // platform.
    const { Platform: isolated } = jest.requireActual<{ Platform: typeof Platform }>('react-native');
    Object.defineProperty(isolated, 'OS', { value: os, configurable: true });
    pieces = jest.requireActual<Pieces>('../feedListPieces');
  });
  // isolateModules runs its callback synchronously, so pieces is set by now; the compiler cannot
  // see that, hence the assertion.
  return pieces!;
}

// The transition the cell hands its animated view, if any.
const transitionOf = (screen: ReturnType<typeof render>) =>
  screen.UNSAFE_root.findAll(node => 'layout' in node.props)[0]?.props.layout;

describe('the feed cells on the web', () => {
  const { FeedCell, FeedSeparator } = piecesOn('web');
  const cell = (index: number, content = 'row') => (
    <FeedCell index={index}>
      <View testID={content} />
    </FeedCell>
  );

  it('carry a layout transition only on the update that moves them, so scrolling measures nothing', () => {
    const screen = render(cell(3));
    expect(transitionOf(screen)).toBeUndefined();
    screen.rerender(cell(3, 'changed'));
    expect(transitionOf(screen)).toBeUndefined();
    // An item came in above it: the cell glides down, once.
    screen.rerender(cell(4));
    expect(transitionOf(screen)).toBeDefined();
    screen.rerender(cell(4, 'changed'));
    // The index is 4 in both renders, so the transition from the move 3 to 4 has been dropped
    // again.
    expect(transitionOf(screen)).toBeUndefined();
    // And up again when it goes.
    screen.rerender(cell(3));
    expect(transitionOf(screen)).toBeDefined();
  });

  it('are drawn again only when their place or content changes, whatever new focus handler the list gives', () => {
    const drawn = jest.fn();
    function Row({ label }: { label: string }) {
      drawn(label);
      return <View />;
    }
    // The list hands each cell a new focus handler on every render, for the same cell.
    const listCell = (index: number, label: string) => (
      <FeedCell index={index} onFocusCapture={() => undefined}>
        <Row label={label} />
      </FeedCell>
    );
    const screen = render(listCell(0, 'Corner Coffee'));
    // Both the handler and the Row element are new objects here, so comparing props by identity
    // would draw the row a second time.
    screen.rerender(listCell(0, 'Corner Coffee'));
    expect(drawn).toHaveBeenCalledTimes(1);
    screen.rerender(listCell(0, 'Bakery'));
    screen.rerender(listCell(1, 'Bakery'));
    // One draw for the first render, one for the new label at index 0, and one for the move to
    // index 1 with the label unchanged.
    expect(drawn.mock.calls).toEqual([['Corner Coffee'], ['Bakery'], ['Bakery']]);
  });

  it('leave the separator to move with its cell', () => {
    const screen = render(<FeedSeparator />);
    expect(transitionOf(screen)).toBeUndefined();
  });
});

describe('the feed cells on a phone', () => {
  const { FeedCell } = piecesOn('android');

  it('keep their layout transition, which the platform runs without measuring on the script thread', () => {
    const screen = render(
      <FeedCell index={0}>
        <View />
      </FeedCell>,
    );
    // Present from the first render, whereas on the web a first render has none.
    expect(transitionOf(screen)).toBeDefined();
  });
});
