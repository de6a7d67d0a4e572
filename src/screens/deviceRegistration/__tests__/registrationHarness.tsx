/*
 * Mounts the registration navigator inside its providers, over a fake bank, so that tests can
 * drive it as a real screen stack. `renderRegistration` renders the tree and then moves to the
 * wanted screen through the shared `navigation` ref, while a probe beside the navigator copies the
 * app context into a module variable for `currentAppContext`. `everythingKept` gathers what the
 * in-memory services, storage and navigation state hold into one string to search. The ref and the
 * context are module state, so a test must render before it uses either.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { createRef, useEffect } from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { AnimationsProvider } from '#/components/blixy/animation/AnimationsProvider';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemoryProductAnalytics } from '#/native/ProductAnalytics';
import { openStorage } from '#/native/Storage';
import { useAppContext, type AppContextValue } from '#/services/appContext/AppContext';
import type { FakeBank } from '#/testing/fakeBank';
import { TestAppRoot } from '#/testing/TestAppRoot';
import { RegistrationNavigator } from '../RegistrationNavigator';

const Root = createNativeStackNavigator();

export const navigation = createRef<NavigationContainerRef<ParamListBase>>();

/**
 * Written by the probe's effect and kept after unmount, so it holds the context last committed.
 */
let seenContext: AppContextValue | undefined;

/** The app context the screens see, for a test to read or call. */
export function currentAppContext(): AppContextValue {
  if (!seenContext) throw new Error('Nothing is rendered');
  return seenContext;
}

function ContextProbe() {
  const context = useAppContext();
  // Without a dependency list the effect runs after each commit of the probe, so a test reads the
  // newest context and not the one from mount.
  useEffect(() => {
    seenContext = context;
  });
  return <Text>passcode length {String(context.passcodeLength)}</Text>;
}

// A root route outside registration, showing the parameters it was opened with.
function RootRoute({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`root ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Registered beside Registration so that a navigation to one of these names resolves and its
 * parameters appear as text to assert on.
 */
const ROOT_ROUTES = ['LockedScreen', 'AccountRecovery', 'KYC'];

/** Registration's navigator under a root stack, inside the app context, opened at `screenName`. */
export function renderRegistration(bank: FakeBank, screenName: string, params?: object, passcodeLength?: number) {
  render(
    <RelayEnvironmentProvider environment={bank.environment}>
      <TestAppRoot passcodeLength={passcodeLength}>
        <AnimationsProvider>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Registration" component={RegistrationNavigator} />
              {ROOT_ROUTES.map(name => (
                <Root.Screen key={name} name={name} component={RootRoute} />
              ))}
            </Root.Navigator>
          </NavigationContainer>
        </AnimationsProvider>
        <ContextProbe />
      </TestAppRoot>
    </RelayEnvironmentProvider>,
  );
  // Registration is already mounted as the first root route, so the nested `screen` form reaches
  // into its navigator. `act` flushes the change before the helper returns.
  act(() => navigation.current?.navigate('Registration', { screen: screenName, params }));
}

/** Everything the app keeps or tells: reports, breadcrumbs, logs, analytics, storage and navigation. */
export function everythingKept(consoleCalls: unknown[][]): string {
  // A key whose string read gives nothing is still listed, with an empty value.
  const storage = ['kova', 'registration', 'AccountRecovery', 'inviteLink'].flatMap(name => {
    const store = openStorage(name);
    return store.getAllKeys().map(key => `${key}=${store.getString(key) ?? ''}`);
  });
  // An Error's message and stack are not enumerable, so plain JSON would print it as `{}`; the
  // replacer writes them out so that text inside an error can be found too.
  return JSON.stringify(
    [
      inMemoryCrashReporting.reports,
      inMemoryCrashReporting.breadcrumbs,
      consoleCalls.map(args => args.map(String)),
      inMemoryProductAnalytics.events,
      storage,
      navigation.current?.getRootState(),
    ],
    (_key, value: unknown) => (value instanceof Error ? `${value.name}: ${value.message} ${value.stack}` : value),
  );
}
