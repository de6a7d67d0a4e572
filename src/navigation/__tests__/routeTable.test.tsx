/*
 * Checks how route descriptors are built from a component, a module record or a lazy loader, and
 * how legacy navigationOptions become native stack options. The first group mostly mounts a
 * descriptor in a native stack and reads the received props back as text; where just the options
 * matter, it inspects the descriptor directly. The second group calls the converter without
 * rendering. A Logger.warn spy, renewed around every test, lets both groups assert on warnings.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen as view } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Logger from '#/lib/Logger';
import { lazyScreen } from '../lazyScreen';
import { screenOptionsFromLegacy } from '../legacyOptions';
import { screen, screenBuilder, screenWithNext, type RouteDescriptor } from '../routeTable';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The name given here becomes route.name, which legacy options written as a function can read.
 */
function mount(descriptor: RouteDescriptor, name = 'Home') {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={name} {...descriptor} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Prints the received props as JSON so that a test can match them as one string. JSON.stringify
 * leaves out undefined values, so a screen without nextScreen prints {"year":2021,"route":true}.
 * The route is reduced to a boolean because the navigator's route object carries a generated key.
 */
function Props(props: Record<string, unknown>) {
  return <Text>{JSON.stringify({ year: props.year, nextScreen: props.nextScreen, route: Boolean(props.route) })}</Text>;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('building route descriptors', () => {
  it('takes a module record’s default export as the component', async () => {
    mount(screen({ default: Props }, { year: 2021 }));
    expect(await view.findByText('{"year":2021,"route":true}')).toBeTruthy();
  });

  it('gives additional props over the navigator’s own', async () => {
    // An explicit undefined still counts as given: it must replace the navigator's route, so route
    // prints as false. Dropping undefined values before the merge would print true.
    mount(screenBuilder(Props, { additionalProps: { route: undefined, year: 2021 } }));
    expect(await view.findByText('{"year":2021,"route":false}')).toBeTruthy();
  });

  it.each([
    ['the next screen', screenWithNext(Props, 'OTPScreen'), 'OTPScreen'],
    [
      'an additional prop’s own next screen',
      screenWithNext(Props, 'OTPScreen', { nextScreen: 'DOBScreen' }),
      'DOBScreen',
    ],
  ])('tells a flow screen %s', async (_case, descriptor, next) => {
    mount(descriptor);
    expect(await view.findByText(`{"nextScreen":"${next}","route":true}`)).toBeTruthy();
  });

  it('shows a screen whose code did not arrive as not loaded, and its Try again fetches the code again', async () => {
    const load = jest
      .fn<Promise<{ Props: typeof Props }>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: Props.js'))
      .mockResolvedValue({ Props });
    mount(screen(lazyScreen(load, 'Props'), { year: 2021 }));
    fireEvent.press(await view.findByText('Try again'));
    expect(await view.findByText('{"year":2021,"route":true}')).toBeTruthy();
    // One failed load and one after the press. Reusing the first rejected promise would leave the
    // count at 1 and the screen in its failed state.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets the route’s options win over the component’s static record', () => {
    const Legacy = Object.assign(() => null, { navigationOptions: { title: 'Old', gestureEnabled: false } });
    // The merge goes key by key: title is in both and the route's Security wins, while
    // gestureEnabled is just in the static record and survives.
    expect(screen(Legacy, undefined, { title: 'Security' }).options).toEqual({
      title: 'Security',
      gestureEnabled: false,
    });
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps options given as a function and drops the static record with a warning', () => {
    // The function is named because the expected warning quotes its name; an arrow function passed
    // straight to Object.assign would have an empty one.
    const Legacy = Object.assign(
      function SecurityScreen() {
        return null;
      },
      { navigationOptions: { title: 'Old' } },
    );
    const options = () => ({ title: 'Security' });
    expect(screen(Legacy, undefined, options).options).toBe(options);
    expect(warn).toHaveBeenCalledWith(
      'navigation',
      'Unable to auto-convert navigationOptions for SecurityScreen as modern options are provided as a function and can’t be merged with legacy options',
    );
  });

  it('applies function legacy options once the screen mounts', async () => {
    const Legacy = Object.assign(() => <Text>body</Text>, {
      navigationOptions: ({ route }: { route: { name: string } }) => ({ headerTitle: `Title of ${route.name}` }),
    });
    mount(screen(Legacy), 'Settings');
    expect(await view.findByLabelText('screen: Title of Settings')).toBeTruthy();
    // Host nodes have a string type, so this finds the title on a rendered host element and not
    // merely as a prop of some React component.
    const headers = view.UNSAFE_root.findAll(
      node => node.props.title === 'Title of Settings' && typeof node.type === 'string',
    );
    expect(headers.length).toBeGreaterThan(0);
  });
});

describe('converting legacy options', () => {
  const element = <Text>left</Text>;
  // toEqual ignores keys whose value is undefined but still tells {} from undefined, so the last
  // two rows require undefined itself.
  it.each([
    ['a title over a text headerTitle', { headerTitle: 'Header', title: 'Title' }, { title: 'Title' }],
    ['a text headerTitle to a title', { headerTitle: 'Header' }, { title: 'Header' }],
    ['no header to a hidden header', { header: null }, { headerShown: false }],
    [
      'a transparent header to a transparent background',
      { headerTransparent: true },
      { headerTransparent: true, headerStyle: { backgroundColor: 'transparent' } },
    ],
    ['gestures off', { gestureEnabled: false }, { gestureEnabled: false }],
    ['an empty record to nothing', {}, undefined],
    ['a non-record to nothing', 'title', undefined],
  ])('converts %s', (_case, legacy, expected) => {
    expect(screenOptionsFromLegacy('Screen', legacy)).toEqual(expected);
  });

  it('turns null header buttons into buttons that render nothing, and elements into renderers', () => {
    const options = screenOptionsFromLegacy('Screen', { headerLeft: null, headerRight: element });
    // If the converter dropped the null button, the optional call would give undefined and
    // toBeNull would fail.
    expect(options?.headerLeft?.({ canGoBack: false })).toBeNull();
    expect(options?.headerRight?.({ canGoBack: false })).toBe(element);
  });

  it('warns of unsupported keys and ignores them', () => {
    // Without a component name the warning falls back to AnonymousComponent, and with both keys
    // unsupported nothing is left to return.
    expect(screenOptionsFromLegacy(undefined, { tabBarVisible: false, swipeEnabled: true })).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'navigation',
      'AnonymousComponent has unsupported navigationOptions keys: tabBarVisible, swipeEnabled',
    );
  });
});
