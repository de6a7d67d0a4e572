/*
 * Checks the header buttons, the back button and the whole header through what a user meets:
 * roles, spoken labels, texts and styles. Plain buttons are rendered alone. The back button reads
 * the navigation state, so its tests and the header's run inside a real native stack mounted by
 * one helper, which can place the content on the first or the second screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Analytics } from '#/services/analytics/Analytics';
import { addEventListener } from '#/services/eventBus/EventBus';
import { NavbarHeader } from '../NavbarHeader';
import { NavbarHeaderButton, type HeaderButtonDone } from '../NavbarHeaderButton';
import { NavigationBackButton } from '../NavigationBackButton';

const Stack = createNativeStackNavigator();

/** Renders `content` on the screen "Second" of a stack, above "First" when `above` is set. */
function renderInStack(content: () => ReactElement, above = true) {
  // With `above`, the initial state has two routes and index 1, so the content is on top and there
  // is a screen to go back to. Without it the stack starts at its first route, index 0, and the
  // content is drawn there instead.
  render(
    <NavigationContainer
      initialState={above ? { index: 1, routes: [{ name: 'First' }, { name: 'Second' }] } : undefined}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">{() => (above ? <Text>First screen</Text> : content())}</Stack.Screen>
        <Stack.Screen name="Second">{content}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('NavbarHeaderButton', () => {
  it('an async button ignores presses until its work is done, keeping its label in place under the spinner', () => {
    // Replaced at the first press by the button's real `done`, so the test itself decides when the
    // work ends.
    let finish: HeaderButtonDone = () => undefined;
    const onPress = jest.fn((done: HeaderButtonDone) => {
      finish = done;
    });
    render(
      <NavbarHeaderButton async onPress={onPress}>
        Save
      </NavbarHeaderButton>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    // Meets a button that the first press has already disabled, so the count stays at 1.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The label is hidden by opacity and not unmounted, so it can still be found; the style sits
    // on the view around it.
    expect(screen.getByText('Save').parent?.parent).toHaveStyle({ opacity: 0 });

    // `done` changes state outside a fired event, so it needs `act` for the new render to be in
    // place before the next check.
    act(() => finish());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The same button accepts a press again, which brings the count from 1 to 2.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shrinks a long label to 0.8 before it cuts it at the end', () => {
    render(<NavbarHeaderButton onPress={jest.fn()}>Request a new card for travel</NavbarHeaderButton>);
    const label = screen.getByText('Request a new card for travel');
    expect(label.props).toMatchObject({ adjustsFontSizeToFit: true, minimumFontScale: 0.8, numberOfLines: 1 });
    expect(label.props.ellipsizeMode).toBe('tail');
  });

  it('is disabled without a press handler, while an image button never is', () => {
    // Neither button is given a handler. The image button fills in one that does nothing, which is
    // what keeps it enabled.
    render(
      <>
        <NavbarHeaderButton>Edit</NavbarHeaderButton>
        <NavbarHeaderButton.Dismiss />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Edit' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeEnabled();
  });

  it('the ellipsis button tracks its press before calling the caller', () => {
    // Both the tracking mock and the handler push into this one array, so it records their order
    // and not just that each ran.
    const order: string[] = [];
    const track = jest.spyOn(Analytics, 'trackEvent').mockImplementation(name => order.push(name));
    render(<NavbarHeaderButton.Ellipsis onPress={() => order.push('onPress')} />);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(order).toEqual(['Ellipsis Button - Pressed', 'onPress']);
    expect(track).toHaveBeenCalledWith('Ellipsis Button - Pressed');
    // Gives the real tracking method back, so later tests do not run with the mock.
    track.mockRestore();
  });
});

describe('NavigationBackButton', () => {
  it('renders nothing on the first screen of a stack unless it is dismissible, then it points down', () => {
    renderInStack(
      () => (
        <>
          <NavigationBackButton testID="plain" />
          <NavigationBackButton dismissible testID="dismissible" />
        </>
      ),
      false,
    );
    // At index 0 the plain button returns null, so the dismissible one is the only "Back" left for
    // the single-match query below.
    expect(screen.queryByTestId('plain')).toBeNull();
    // The search walks components as well as the host views they render. Keeping string types
    // counts a style once, not again for each wrapper passing it on. The arrow image also has a
    // transform, but a `scaleX` without `rotate`, so it does not match.
    const turnedDown = screen
      .getByRole('button', { name: 'Back' })
      .findAll(
        node =>
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transform?.[0]?.rotate === '-90deg',
      );
    expect(turnedDown).toHaveLength(1);
  });

  it('goes back one step, then calls its own onPress', () => {
    const onPress = jest.fn();
    // Starts on the second screen, the helper's default; on the first one the button would render
    // nothing.
    renderInStack(() => <NavigationBackButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('First screen')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays, and does not call onPress, when a listener prevents "backButtonPressed"', () => {
    const onPress = jest.fn();
    const remove = addEventListener('backButtonPressed', event => event.preventDefault());
    renderInStack(() => <NavigationBackButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Removed before the checks, so that a failing one cannot leave the listener blocking the back
    // button in later tests.
    remove();
    expect(onPress).not.toHaveBeenCalled();
    // A step back would have brought this text up, as in the test before.
    expect(screen.queryByText('First screen')).toBeNull();
  });
});

describe('NavbarHeader', () => {
  it('holds a dismissible back button on the left unless left is null', () => {
    // Both headers stand on the first screen, where a back button shows only if it is dismissible.
    renderInStack(
      () => (
        <>
          <NavbarHeader center={<NavbarHeader.Title text="Savers" />} />
          <NavbarHeader left={null} right={<NavbarHeader.TextButton text="Done" onPress={jest.fn()} />} />
        </>
      ),
      false,
    );
    // One match for two headers: the first leaves `left` out and gets the default button, the
    // second passes null and gets none.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Savers' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });
});
