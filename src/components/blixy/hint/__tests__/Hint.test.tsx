/*
 * Renders the hint with and without an action and checks its role, its end mark and how its texts
 * are cut.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Hint from '../Hint';

describe('Hint', () => {
  it('is one button with its label when it has an action, marked by a chevron', () => {
    const onPress = jest.fn();
    render(
      <Hint
        title="A new version of Kova is available"
        detail="Upgrade to get the latest features"
        onPress={onPress}
        withChevron
        accessibilityLabel="Upgrade Kova"
        testID="upgrade"
      />,
    );

    // The accessibility label, not the visible title, is the button's name.
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade Kova' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The icon hides itself from accessibility, so the query must ask for hidden elements;
    // otherwise the null checks in the next test would pass even with a mark drawn.
    expect(screen.getByTestId('upgrade chevron', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Upgrade to get the latest features')).toBeTruthy();
  });

  it('only informs without an action, and a right component takes the place of the end mark', () => {
    // All three end options are set at once, so this also tests their precedence: only the right
    // component may appear.
    render(
      <Hint
        title="This payment will be sent once the Osko service is restored."
        withChevron
        withDismiss
        rightComponent={<Hint title="busy" />}
        multiline
        testID="osko"
      />,
    );

    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('osko chevron', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('osko dismiss', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('busy')).toBeTruthy();
  });

  it('cuts title and detail to one line unless multiline', () => {
    const { rerender } = render(<Hint title="Recovery code check-in" detail="Please confirm your code is safe" />);
    expect(screen.getByText('Recovery code check-in').props.numberOfLines).toBe(1);

    // The same hint is rendered again with only `multiline` added, so the lifted limit can come
    // from nothing else.
    rerender(<Hint multiline title="Recovery code check-in" detail="Please confirm your code is safe" />);
    expect(screen.getByText('Please confirm your code is safe').props.numberOfLines).toBeUndefined();
  });
});
