/*
 * Checks the frame that a screen gets when its descriptor is mounted in a native stack: an
 * accessibility label, an error fallback with retry, and a loader while the screen suspends. The
 * label comes from the legacy options or, without them, from the component's name. The last group
 * checks that test labels depend on the build configuration.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { screen } from '../routeTable';
import type { ScreenModule } from '../screenInternal';
import { testLabel } from '../TestLabelWrapper';

const Stack = createNativeStackNavigator<ParamListBase>();

function mount(component: ScreenModule) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" {...screen(component)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('every screen’s frame', () => {
  // Strings match the whole label, so the last row fails if anything follows "screen". The
  // components with legacy options are unnamed arrow functions, so their label text can come only
  // from navigationOptions; in the second row title wins over headerTitle.
  it.each([
    [
      'its display name without legacy options',
      function ReceiptScreen() {
        return null;
      },
      'screen: ReceiptScreen',
    ],
    [
      'the legacy title',
      Object.assign(() => null, { navigationOptions: { title: 'Receipt', headerTitle: 'Other' } }),
      'screen: Receipt',
    ],
    [
      'the tab label',
      Object.assign(() => null, { navigationOptions: { tabBarLabel: 'Activity' } }),
      'screen: Activity',
    ],
    [
      'nothing more without a title key',
      Object.assign(() => null, { navigationOptions: { gestureEnabled: false } }),
      'screen',
    ],
  ])('labels the screen with %s', async (_case, component, label) => {
    mount(component);
    expect(await view.findByLabelText(label)).toBeTruthy();
  });

  it('catches a failing screen and renders it again on retry', async () => {
    // A flag and not a one-time throw, because React may render a failing component again before
    // handing the error to a boundary. It has to be cleared before the press, or the retry would
    // fail too.
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('boom');
      return <Text>loaded</Text>;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount(Flaky);
    expect(await view.findByText('Try again')).toBeTruthy();
    expect(view.getByText(/Error ID:/)).toBeTruthy();
    fail = false;
    fireEvent.press(view.getByText('Try again'));
    expect(await view.findByText('loaded')).toBeTruthy();
  });

  it('shows the loader while the screen waits for data', async () => {
    // The placeholder is replaced when React first renders the lazy component and calls its
    // factory. Resolving before the loader has appeared could therefore call the placeholder and
    // leave the screen waiting.
    let resolve: (screen: { default: React.ComponentType }) => void = () => undefined;
    const Waiting = React.lazy(
      () =>
        new Promise<{ default: React.ComponentType }>(done => {
          resolve = done;
        }),
    );
    mount(Waiting);
    expect(await view.findByLabelText('Loading')).toBeTruthy();
    await act(async () => resolve({ default: () => <Text>ready</Text> }));
    expect(await view.findByText('ready')).toBeTruthy();
  });
});

describe('test labels', () => {
  it('are given only in test builds', () => {
    expect(testLabel('Pay')).toEqual({ accessibilityLabel: 'Pay' });
  });

  it('are left out of other builds', () => {
    // The isolated registry makes the require below load the wrapper afresh with the mocked
    // configuration, while the copy imported at the top keeps its own. doMock is not hoisted, so
    // it must run before that require.
    jest.isolateModules(() => {
      jest.doMock('#/config/BuildConfig', () => ({ BuildConfig: { testEnvironment: false } }));
      const { testLabel: label, TestLabelWrapper } = require('../TestLabelWrapper');
      expect(label('Pay')).toBeUndefined();
      render(
        <TestLabelWrapper label="screen: Pay">
          <Text>child</Text>
        </TestLabelWrapper>,
      );
      expect(view.queryByLabelText('screen: Pay')).toBeNull();
      expect(view.getByText('child')).toBeTruthy();
    });
  });
});
