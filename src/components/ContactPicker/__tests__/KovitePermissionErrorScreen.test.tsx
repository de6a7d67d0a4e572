/*
 * Tests the error screen inside a real navigation stack, so that its buttons are judged by the
 * screen they lead to rather than by calls to a mock. `renderError` starts on "Previous" and opens
 * the error screen from there, and `press` then works its buttons by their accessible names. The
 * route names registered here have to match the constants the screen navigates with.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KovitePermissionErrorScreen, type KovitePermissionErrorScreenProps } from '../KovitePermissionErrorScreen';

const Stack = createNativeStackNavigator();

/** A stack of "Tabs", a "Previous" screen, then the error screen opened from it. */
function renderError(props: KovitePermissionErrorScreenProps) {
  // Gives back a component, not an element, because `component` on a screen expects one.
  const shown = (name: string) => () => <Text>{`Shown ${name}`}</Text>;
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Previous">
        <Stack.Screen name="Tabs" component={shown('Tabs')} />
        <Stack.Screen name="Previous">
          {({ navigation }) => <Text onPress={() => navigation.navigate('Error')}>Open</Text>}
        </Stack.Screen>
        <Stack.Screen name="Error">{() => <KovitePermissionErrorScreen {...props} />}</Stack.Screen>
        <Stack.Screen name="Support/SupportNew">
          {({ route }) => <Text>{`Support ${JSON.stringify(route.params)}`}</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Opening the screen by a press leaves "Previous" beneath it, which gives `goBack` somewhere to
  // go.
  fireEvent.press(screen.getByText('Open'));
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // An empty async `act` lets updates still pending after the press settle before the test looks
  // at the screen.
  await act(async () => {});
};

describe('KovitePermissionErrorScreen', () => {
  it('shows each line of the reason as its own paragraph, under the default title', () => {
    renderError({ body: 'They have not joined.\nAsk them first.' });

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('They have not joined.\n\nAsk them first.')).toBeTruthy();
  });

  it.each([
    [false, 'goes back', { tabs: false, error: false }],
    [true, 'goes to "Tabs"', { tabs: true, error: false }],
  ])('with replacedStack %s, "Close" %s', async (replacedStack, _, stillShown) => {
    renderError({ replacedStack });

    await press('Close');

    // `queryByText` gives null for absent text where `getByText` would throw, so both screens can
    // be compared in one object. The default title stands for the error screen, as no other screen
    // here shows it.
    expect({
      tabs: screen.queryByText('Shown Tabs') !== null,
      error: screen.queryByText('Something went wrong') !== null,
    }).toEqual(stillShown);
  });

  it('offers "Talk to us" only when asked, opening support on the help topic', async () => {
    renderError({});
    expect(screen.queryByRole('button', { name: 'Talk to us' })).toBeNull();
    // The first render is taken down so that the second starts from a fresh stack.
    screen.unmount();

    renderError({ showTTU: true });
    await press('Talk to us');

    // The support route prints its params as JSON, so this exact text proves both the destination
    // and the topic.
    expect(screen.getByText('Support {"topic":"help"}')).toBeTruthy();
  });
});
