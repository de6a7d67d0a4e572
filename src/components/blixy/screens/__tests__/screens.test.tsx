/*
 * Renders the figure, form and not-found screens and checks what a user or a screen reader meets:
 * headers, buttons, loaders and error ids. It also checks a few layout promises through test ids
 * and styles. Each test renders its own screen, and some render again with changed props to follow
 * a transition.
 */
import React, { createRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ErrorReporter from '#/lib/ErrorReporter';
import { FigureScreen } from '../FigureScreen';
import { bodyTextObject, bodyTextStyle, FormScreen, titleTextObject, titleTextStyle } from '../FormScreen';
import { NotFound } from '../NotFound';

describe('FigureScreen', () => {
  it('without a figure starts with the title, and the children’s area still takes the free height', () => {
    render(<FigureScreen title="All done" />);
    expect(screen.queryByTestId('figure-area')).toBeNull();
    expect(screen.getByRole('header', { name: 'All done' })).toBeTruthy();
    // The growing area must exist even with no figure and no children, as it takes up the height
    // between the title and the bottom.
    expect(screen.getByTestId('figure-children')).toHaveStyle({ flexGrow: 1 });
  });

  it('keeps its figure area 140 high on a tall screen, even when asked to tighten on small ones', () => {
    render(<FigureScreen figure={{ uri: 'saver.png' }} tightenSpacingOnSmallScreens title="Saved" />);
    expect(screen.getByTestId('figure-area')).toHaveStyle({ height: 140 });
  });

  it('draws its button at the bottom', () => {
    const onPress = jest.fn();
    render(<FigureScreen title="Card locked" button={<FigureScreen.Button text="Got it" onPress={onPress} />} />);
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('FormScreen', () => {
  it('shows the overlay loader at once while loading and hides it after', () => {
    const { rerender } = render(<FormScreen title="Your address" isLoading />);
    // No timer is advanced before this check, so a loader that waited before appearing would fail
    // it.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    rerender(<FormScreen title="Your address" isLoading={false} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('leaves no space for a body of false, and reads a title without its joining characters', () => {
    // The tree is saved as plain JSON before unmounting, to be compared with the second render. An
    // empty wrapper for `body={false}` would add its margin and show up as a difference.
    const withoutBody = render(<FormScreen title={'Enter your\u00a0code'} />).toJSON();
    screen.unmount();
    render(<FormScreen title={'Enter your\u00a0code'} body={false} />);
    expect(JSON.stringify(screen.toJSON())).toBe(JSON.stringify(withoutBody));
    // The visible title keeps its no-break space; the label has an ordinary space in its place.
    expect(screen.getByRole('header').props.accessibilityLabel).toBe('Enter your code');
  });

  it('with scrolling off lays out its form without a scroll view, and its scroll ref stays empty', () => {
    const scrollViewRef = createRef<ComponentRef<typeof ScrollView>>();
    render(
      <FormScreen title="Pick one" scrollEnabled={false} scrollViewRef={scrollViewRef}>
        <Text>Option</Text>
      </FormScreen>,
    );
    expect(screen.getByText('Option')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    // A caller that scrolls through this ref must therefore allow for null when scrolling is off.
    expect(scrollViewRef.current).toBeNull();
  });
});

describe('NotFound', () => {
  it('offers a retry only when given one and not told otherwise', () => {
    const retry = jest.fn();
    const { rerender } = render(<NotFound retry={retry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalled();
    // The retry function is still passed here, so this shows that `allowRetry={false}` outweighs
    // it.
    rerender(<NotFound retry={retry} allowRetry={false} />);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('reports an error that came without an id, and shows the id to quote', () => {
    // Must be in place before rendering, because NotFound reports the error while working out its
    // initial state. The returned 'E-1234' is the id then shown.
    const report = jest.spyOn(ErrorReporter, 'silentError').mockReturnValue('E-1234');
    render(<NotFound legacyError={new Error('No route to handle deeplink path: /nowhere')} />);
    expect(screen.getByText('Error ID: E-1234')).toBeTruthy();
    // The error's own message must stay off the screen; the customer sees just the id.
    expect(screen.queryByText(/No route/)).toBeNull();
    report.mockRestore();
  });
});

describe('the form screen’s text styles', () => {
  it.each([
    ['title', titleTextObject, titleTextStyle],
    ['body', bodyTextObject, bodyTextStyle],
  ])('offers the %s style as a plain record a screen can copy and extend', (_name, record, style) => {
    // Flattening turns the registered style back into a plain object, so both exports are held to
    // the same values.
    expect(StyleSheet.flatten(style)).toEqual(record);
  });
});
