/*
 * Renders EmptyState in its main arrangements and checks what a customer would see or hear: the
 * picture, button, spinner, text and elements passed in as they are. Where one case differs from
 * the next only in props, the same tree is rerendered, so the change itself is tested as well. The
 * window size is global to the module registry, so the picture cases set it before rendering and a
 * hook puts a tall window back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, Text } from 'react-native';
import { MicroTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import EmptyState from '../EmptyState';

const PICTURE = { uri: 'device.png' };

/**
 * Dimensions.set tells its listeners of the change, so it runs inside act to let a mounted
 * component that listens finish its update.
 */
function onWindowOfHeight(height: number) {
  act(() =>
    Dimensions.set({
      window: { width: 320, height, scale: 2, fontScale: 1 },
      screen: { width: 320, height, scale: 2, fontScale: 1 },
    }),
  );
}

afterEach(() => onWindowOfHeight(1334));

describe('EmptyState', () => {
  // The limit lies between 568 and 569: 568 still counts as short. The middle row keeps that
  // height and only turns the flag off, so it shows that height alone hides nothing.
  it.each([
    ['hides the picture on a window 568 high', 568, true, false],
    ['keeps it there when asked not to hide it', 568, false, true],
    ['shows it on a window 569 high', 569, true, true],
  ])('%s', (_, height, hideImageOnShortScreens, shown) => {
    onWindowOfHeight(height);
    render(<EmptyState title="Offer expired" image={PICTURE} hideImageOnShortScreens={hideImageOnShortScreens} />);
    // Comparing the whole list of sources catches a second picture as well as a wrong or missing
    // one.
    expect(screen.UNSAFE_queryAllByType(Image).map(image => image.props.source)).toEqual(shown ? [PICTURE] : []);
  });

  it('shows its button only with both a label and a handler', () => {
    const onPress = jest.fn();
    // A label without a handler comes first, since a button that does nothing when pressed must
    // not appear.
    const { rerender } = render(<EmptyState title="Send Money with Kova" buttonText="Enable Payments" />);
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<EmptyState title="Send Money with Kova" buttonText="Enable Payments" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Enable Payments' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while loading, in place of the button and even without one', () => {
    const { rerender } = render(
      <EmptyState
        title="This device is no longer registered."
        buttonText="Register this device"
        onPress={jest.fn()}
        isLoading
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_getByType(MicroTriangleSpinner)).toBeTruthy();

    // With neither label nor handler there is no button to replace, yet isLoading alone must still
    // bring up the spinner.
    rerender(<EmptyState title="This device is no longer registered." isLoading />);
    expect(screen.UNSAFE_getByType(MicroTriangleSpinner)).toBeTruthy();
  });

  it('keeps a line break of its title, keeps the last words together, and speaks it plainly', () => {
    render(<EmptyState title={'Nothing here\nyet for you'} body="Your saved offers appear here" />);
    const title = screen.getByRole('header');
    // The space between the last two words becomes a non-breaking one, so "you" can't wrap onto a
    // line alone, while the label below keeps the ordinary space.
    expect(title.props.children).toBe('Nothing here\nyet for\u00a0you');
    expect(title.props.accessibilityLabel).toBe('Nothing here\nyet for you');
    expect(screen.getByText('Your saved offers appear here').props.accessibilityLabel).toBe(
      'Your saved offers appear here',
    );
  });

  it('draws element title, body and children as given', () => {
    render(
      <EmptyState title={<Text>Custom title</Text>} body={<Text>Custom body</Text>}>
        <Text>Learn more</Text>
      </EmptyState>,
    );
    expect(screen.getByText('Custom title')).toBeTruthy();
    expect(screen.getByText('Custom body')).toBeTruthy();
    expect(screen.getByText('Learn more')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
