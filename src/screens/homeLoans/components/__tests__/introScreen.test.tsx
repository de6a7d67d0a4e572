/*
 * Renders the intro screen inside a real native stack, so leaving through "Cancel" is proved by
 * arriving at another screen, not by a mocked call. The helper fixes the safe-area metrics and
 * opens the stack on the intro, with a stub for the tabs. Lookups wait for the screen first, then
 * go on synchronously.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { STYLES } from '#/components/blixy/tokens/styles';
import { IntroScreen, type IntroScreenProps } from '../IntroScreen';

const Stack = createNativeStackNavigator();
const Tabs = () => <Text>The tabs</Text>;

function renderIntro(props: Partial<IntroScreenProps>, bottomInset = 0) {
  const Intro = () => <IntroScreen title="Before you start" {...props} />;
  // Metrics given up front let the provider render its children without waiting for a native
  // measurement.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  // The initial route must be named, as the stack would otherwise open on its first screen, the
  // tabs. The stub's route name has to equal the value of `TABS` for "Cancel" to reach it.
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Intro">
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name="Intro" component={Intro} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('IntroScreen', () => {
  it('goes on through its own handler and always leaves for the tabs through "Cancel"', async () => {
    const onPressButton = jest.fn();
    renderIntro({ body: 'We use your transactions.', onPressButton });
    fireEvent.press(await screen.findByText('I understand, continue'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    expect(screen.getByText('We use your transactions.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('The tabs')).toBeTruthy();
  });

  it('shows only the primary button without the cancel button, busy while loading', async () => {
    renderIntro({ renderCancelButton: false, loading: true, buttonText: 'Send invite' });
    // Waiting for the header comes first: the check for no "Cancel" would also pass on a tree that
    // hasn't rendered yet.
    expect(await screen.findByRole('header')).toHaveTextContent('Before you start');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Send invite' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
  });

  it.each([
    ['keeps half a spacing unit below the buttons on a phone without a bottom inset', 0, STYLES.spacing / 2],
    ['keeps the bottom inset below the buttons where the phone has one', 34, 34],
  ])('%s', async (_, inset, gap) => {
    renderIntro({}, inset);
    // The padded view has no test id, so the loop climbs from the cancel button to the nearest
    // ancestor that sets `paddingBottom`. If none does, the climb ends at null and the expectation
    // fails on undefined.
    let node = (await screen.findByRole('button', { name: 'Cancel' })).parent;
    while (node && StyleSheet.flatten(node.props.style)?.paddingBottom === undefined) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)?.paddingBottom).toBe(gap);
  });
});
