/*
 * Tests options inside a real navigation container, because OptionItem reads its navigation from
 * context. Pressing is checked through its three effects in order: haptic, handler, route. The
 * rest covers the states that block a press, the emoji and status icons, and the hairlines that
 * OptionGroup gives its blocks. The in-memory haptics log is shared between tests and emptied
 * before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { inMemoryHaptics } from '#/native/Haptics';
import { COLORS } from '#/components/blixy/tokens/colors';
import { PAYMENT_THREAD } from '#/screens/payments/routeNames';
import OptionGroup from '../OptionGroup';
import OptionItem, { type OptionNavigation } from '../OptionItem';

const Stack = createNativeStackNavigator();

/** The options on a first screen, with a screen of details to go to. */
const DETAILS = PAYMENT_THREAD;

/**
 * Takes a function, used as the screen's render callback, so the options are rendered below the
 * navigator. The details screen prints its params as JSON, which lets a test read from the text
 * both that navigation happened and what it carried.
 */
function renderOnScreen(options: () => ReactElement) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Options">{options}</Stack.Screen>
        <Stack.Screen name={DETAILS}>
          {({ route }) => <Text>{`Details ${JSON.stringify(route.params ?? null)}`}</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Empties the log in place, so that everything holding this array sees it cleared.
beforeEach(() => inMemoryHaptics.triggered.splice(0));

describe('OptionItem press', () => {
  it('plays the press haptic, runs onPress with the screen’s navigation, then opens the route', () => {
    // Filled in while onPress runs, to capture the order: the haptic is already logged, and the
    // options screen is still focused because the route has not opened yet.
    const seen: string[] = [];
    const onPress = jest.fn((navigation: OptionNavigation) => {
      seen.push(`haptics ${inMemoryHaptics.triggered.join()}`);
      seen.push(`still on options: ${String(navigation.isFocused())}`);
    });
    renderOnScreen(() => <OptionItem label="Pay someone" onPress={onPress} route={DETAILS} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay someone' }));
    expect(seen).toEqual(['haptics selection', 'still on options: true']);
    // A route given as a string carries no params, which the details screen prints as null.
    expect(screen.getByText('Details null')).toBeTruthy();
  });

  it('takes an object route as a whole navigation target', () => {
    renderOnScreen(() => <OptionItem label="Saver" route={{ name: DETAILS, params: { id: 's1' } }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Saver' }));
    expect(screen.getByText('Details {"id":"s1"}')).toBeTruthy();
  });

  it.each([
    ['loading', { loading: true }],
    ['active and loading', { active: true, loading: true }],
    ['disabled', { disabled: true }],
  ])('a %s option takes no press', (_name, state) => {
    // The route is given along with the handler, so the checks below cover both things a press
    // could start.
    const onPress = jest.fn();
    renderOnScreen(() => <OptionItem label="Yes" onPress={onPress} route={DETAILS} {...state} />);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText(/Details/)).toBeNull();
    // The haptic is the first step of a press, so an empty log shows that the press callback did
    // not run at all.
    expect(inMemoryHaptics.triggered).toEqual([]);
  });

  it('shows the tick, not the spinner, when active and loading, and is announced selected', () => {
    renderOnScreen(() => <OptionItem label="Yes" active loading />);
    // Hidden elements are included so that a spinner hidden from accessibility would still be
    // found; without that, this check could pass with the spinner drawn.
    expect(screen.queryByLabelText('Loading', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeSelected();
    // From here screen refers to this second render, where the option is loading but not active.
    renderOnScreen(() => <OptionItem label="No" loading />);
    expect(screen.getByLabelText('Loading', { includeHiddenElements: true })).toBeTruthy();
  });

  // A colon code and the character itself must end up as the same drawing.
  it.each([
    [':camera:', '📷'],
    ['📷', '📷'],
  ])('draws the emoji %p as %p', (emoji, drawn) => {
    renderOnScreen(() => <OptionItem label="Upload a photo" emoji={emoji} />);
    expect(screen.getByText(drawn, { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws nothing for a colon code the emoji data does not know', () => {
    renderOnScreen(() => <OptionItem label="Upload a photo" emoji=":foo:" />);
    expect(screen.queryByText(/foo/, { includeHiddenElements: true })).toBeNull();
    // The unknown code costs the option its emoji and nothing more: the button and its name
    // remain.
    expect(screen.getByRole('button', { name: 'Upload a photo' })).toBeTruthy();
  });
});

describe('OptionGroup', () => {
  // The button's first child is the row that carries the borders. The cast is needed because a
  // test instance's children may also be strings.
  const hasTopLine = (button: ReactTestInstance) =>
    Boolean(StyleSheet.flatten((button.children[0] as ReactTestInstance).props.style).borderTopWidth);

  it('draws a top hairline on the first option of each block only', () => {
    renderOnScreen(() => (
      <OptionGroup
        label="How often?"
        actions={[{ label: 'Weekly' }, { label: 'Monthly' }]}
        secondaryActions={[{ label: 'Not now' }, { label: 'Never' }]}
      />
    ));
    expect(screen.getByText('How often?')).toHaveStyle({ color: COLORS.typography.light.secondary });
    // Buttons come in drawing order, two per block. Each block counts from its own index 0, so the
    // third button has a top line again.
    expect(screen.getAllByRole('button').map(hasTopLine)).toEqual([true, false, true, false]);
  });

  it('draws no secondary block for an empty list of secondary actions', () => {
    renderOnScreen(() => <OptionGroup actions={[{ label: 'Weekly' }]} secondaryActions={[]} />);
    // An empty array is truthy, so it takes the group's length check to keep an empty padded block
    // from being drawn.
    expect(screen.queryByTestId('secondary options')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
