/*
 * Covers three separate navigation helpers, each with as little navigation around it as it needs.
 * The report of unhandled actions is read from a spy on the error reporter, and the reset helpers
 * get a plain object with a mock `reset`, so the exact state they ask for can be compared.
 * Replacing a route needs a real stack, because its outcome is which screen ends up showing and
 * with which params.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import ErrorReporter from '#/lib/ErrorReporter';
import Logger from '#/lib/Logger';
import { NavigationUtils } from '../NavigationUtils';
import { onUnhandledAction } from '../onUnhandledAction';
import { TRANSACTION_RECEIPT } from '#/screens/transactions/routeNames';
import { ReplaceRoute } from '../ReplaceRoute';

describe('reporting unhandled navigation actions', () => {
  let silentError: jest.SpyInstance;
  // The mock keeps errors from being reported for real. It is set up anew for each test because
  // `reported` reads the first call, which must not come from an earlier test.
  beforeEach(() => {
    silentError = jest.spyOn(ErrorReporter, 'silentError').mockReturnValue('id');
  });
  afterEach(() => silentError.mockRestore());

  // Gives undefined when nothing was reported, so a comparison with a message fails plainly
  // instead of throwing.
  const reported = () => (silentError.mock.calls[0]?.[0] as Error | undefined)?.message;

  // The two `name` fields differ: the one beside `params` is the route and stays, while the one
  // inside is masked as a string of 11 characters. Arrays and objects are reduced to their number
  // of items or keys, so nothing nested is written out.
  it('keeps the screen name and only the shape of every other param', () => {
    onUnhandledAction({
      type: 'NAVIGATE',
      payload: {
        name: 'Payments/PaymentThread',
        params: {
          screen: 'Receipt',
          amount: 1250,
          name: 'Kim Nguyen!',
          ids: [1, 2, 3],
          contact: { a: 1, b: 2 },
          note: null,
          paid: true,
        },
      },
    });
    expect(reported()).toBe(
      'Unhandled navigation action: {"type":"NAVIGATE","payload":{"name":"Payments/PaymentThread","params":{"screen":"Receipt","amount":"<number>","name":"<string(11)>","ids":"<array(3)>","contact":"<object(2)>","note":"<null>","paid":"<boolean>"}}}',
    );
  });

  // Without a `params` object there is nothing to mask, and the action is returned unchanged.
  it('reports an action without params as it came', () => {
    onUnhandledAction({ type: 'NAVIGATE', payload: { name: 'Missing' } });
    expect(reported()).toBe('Unhandled navigation action: {"type":"NAVIGATE","payload":{"name":"Missing"}}');
  });

  it.each(['GO_BACK', 'SET_PARAMS'])('ignores %s', type => {
    onUnhandledAction({ type });
    expect(silentError).not.toHaveBeenCalled();
  });
});

describe('the older reset helpers', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Params left out become an empty object here, whereas `resetNavigationTo` gives a route named
  // by a string no `params` at all.
  it('resets to one route with its params', () => {
    const navigation = { reset: jest.fn() };
    NavigationUtils.resetAndNavigateTo({ navigation, routeName: 'Home' });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home', params: {} }] });
    expect(warn).toHaveBeenCalledWith(
      'navigation',
      'NavigationUtils.resetAndNavigateTo will be removed, use navigation.reset() directly instead',
    );
  });

  // Two routes give index 1, the last position. The call also mixes both forms of a route, a bare
  // name and a name with params.
  it('focuses the last of the routes it is given, so a result screen after an introduction shows', () => {
    const navigation = { reset: jest.fn() };
    NavigationUtils.resetNavigationTo(navigation, 'AccountRecoveryIntro', {
      routeName: 'SuccessScreen',
      params: { done: true },
    });
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'AccountRecoveryIntro' }, { name: 'SuccessScreen', params: { done: true } }],
    });
    expect(warn).toHaveBeenCalledWith(
      'navigation',
      'NavigationUtils.resetNavigationTo will be removed, use navigation.reset() directly instead',
    );
  });
});

describe('replacing a route as it mounts', () => {
  const Stack = createNativeStackNavigator<ParamListBase>();

  // The stack opens on its first screen, "Container", so the target can show only through the
  // replacement.
  it('shows the other route, told to open without a transition', async () => {
    // Collects the params of each render of the target; the last entry is what the screen settled
    // on.
    const seen: unknown[] = [];
    function Target({ route }: { route: { params?: unknown } }) {
      seen.push(route.params);
      return <Text>target</Text>;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Container">
            {() => <ReplaceRoute routeName={TRANSACTION_RECEIPT} params={{ id: '7' }} />}
          </Stack.Screen>
          <Stack.Screen name={TRANSACTION_RECEIPT} component={Target} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The replacement happens after the container has mounted, so the text has to be awaited. The
    // receipt's own `id` must survive beside the added `noTransition`.
    expect(await screen.findByText('target')).toBeTruthy();
    expect(seen.at(-1)).toEqual({ id: '7', noTransition: true });
  });
});
