/*
 * Checks what the success and failure screens show when properties are left out, given or empty,
 * and which picture each frame index of the success figure maps to. The frame mapping is tested as
 * plain arithmetic, without rendering.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FailureScreen } from '../FailureScreen';
import { SUCCESS_FRAME_COUNT, successImageAt } from '../successFrames';
import { SuccessScreen } from '../SuccessScreen';

const figure = { uri: 'saver.png' };

describe('FailureScreen', () => {
  it('given only onPress shows the failure animation, its texts and a Close button', () => {
    const onPress = jest.fn();
    render(<FailureScreen onPress={onPress} />);
    // The animation is hidden from accessibility queries, so it is found only when hidden elements
    // are included.
    expect(screen.getByTestId('fail animation', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Oh no!')).toBeTruthy();
    expect(screen.getByText('We’re sorry, something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('shows an empty body when given one, rather than the default', () => {
    // An empty string counts as given; only an undefined body falls back to the default text.
    render(<FailureScreen title="Card not frozen" body="" buttonText="Try again" />);
    expect(screen.queryByText('We’re sorry, something went wrong')).toBeNull();
    expect(screen.getByText('Card not frozen')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});

describe('SuccessScreen', () => {
  it('without a body shows the animation, “Nice work” and no body text', () => {
    render(<SuccessScreen />);
    expect(screen.getByText('Nice work')).toBeTruthy();
    // One picture at a time is mounted, not the whole sequence.
    expect(screen.getAllByTestId(/frame picture/, { includeHiddenElements: true })).toHaveLength(1);
    // The title and the button's label are the only texts.
    expect(screen.getAllByText(/./).map(text => String(text.props.children).replace(/\s/g, ' '))).toEqual([
      'Nice work',
      'Close',
    ]);
  });

  it('given a figure shows that image and no animation', () => {
    render(<SuccessScreen figure={figure} />);
    expect(screen.queryByTestId(/frame picture/, { includeHiddenElements: true })).toBeNull();
    // Several layers of the tree can carry the same source, so only the node whose type is the
    // string Image is counted.
    expect(
      screen.UNSAFE_root.findAll(node => node.props.source === figure && String(node.type) === 'Image'),
    ).toHaveLength(1);
  });
});

describe('the success frames', () => {
  it('hold the first picture for indices 0 to 10, then show one picture per index up to the eighth', () => {
    // Adding 1 turns positions into picture numbers: index 10 gives max(0, 10 - 11 + 1) + 1 = 1,
    // index 11 gives 2 and index 17 gives 8.
    const pictures = Array.from({ length: SUCCESS_FRAME_COUNT + 1 }, (_, index) => successImageAt(index) + 1);
    expect(pictures).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 2, 3, 4, 5, 6, 7, 8]);
  });
});
