import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React, { Suspense, type ComponentType, type ReactNode } from 'react';
import { Button, Text } from 'react-native';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import type { ScreenProps } from '#/navigation/screenInternal';
import { AppContext, type AppContextValue } from '#/services/appContext/AppContext';

const Stack = createNativeStackNavigator();

export type StackHarnessOptions = {
  /** The screen under test, on top of `Below`. */
  name: string;
  component: ComponentType<never>;
  params?: object;
  /** Routes the screen may open: each shows its name and parameters, for the test to read. */
  routes?: readonly string[];
  /** Real screens the screen may open, by route name, each loading on its own. */
  screens?: Readonly<Record<string, ComponentType<never>>>;
  /** Routes already on the stack between "Below" and the screen, each one of `routes` or `screens`. */
  beneath?: ReadonlyArray<{ name: string; params?: object }>;
  requestAuth?: AppContextValue['requestAuth'];
  /** Providers around everything, such as a screen reader's state. */
  wrapper?: ComponentType<{ children: ReactNode }>;
};

/** A real screen that shows `text` and a "Back" button, for a test to come back from it as the browser's Back does. */
export function screenWithBack(text: string) {
  return function ScreenWithBack() {
    const navigation = useNavigation();
    return (
      <>
        <Text>{text}</Text>
        <Button title="Back" onPress={() => navigation.goBack()} />
      </>
    );
  };
}

/** The route a screen opened, as the stand-in screen shows it: its name and parameters. */
export const openedRoute = (name: string) => screen.queryByText(new RegExp(`^${name.replace(/\//g, '\\/')} `));

/**
 * Renders one screen of the modal stack above a route "Below" (and any routes `beneath` it), with the app's
 * environment (talking to whatever fetch the test installed) and an app context whose `requestAuth` the test gives.
 */
export function renderStackScreen({
  name,
  component,
  params,
  routes = [],
  screens = {},
  beneath = [],
  requestAuth,
  wrapper,
}: StackHarnessOptions) {
  const context = { requestAuth: requestAuth ?? (async () => ({ method: 'SECRET', credential: '2580' })) };
  const standIn = (route: string) => (props: ScreenProps) => (
    <Text>{`${route} ${JSON.stringify(props.route.params ?? {})}`}</Text>
  );
  return render(
    <GraphEnvironmentProvider>
      <AppContext.Provider value={context as unknown as AppContextValue}>
        <NavigationContainer
          initialState={{ index: beneath.length + 1, routes: [{ name: 'Below' }, ...beneath, { name, params }] }}
        >
          <Suspense fallback={null}>
            <Stack.Navigator>
              {['Below', ...routes].map(route => (
                <Stack.Screen key={route} name={route} component={standIn(route)} />
              ))}
              <Stack.Screen name={name} component={component as ComponentType<object>} />
              {Object.entries(screens).map(([route, screenComponent]) => {
                const Screen = screenComponent as ComponentType<object>;
                return (
                  <Stack.Screen key={route} name={route}>
                    {props => (
                      <Suspense fallback={null}>
                        <Screen {...props} />
                      </Suspense>
                    )}
                  </Stack.Screen>
                );
              })}
            </Stack.Navigator>
          </Suspense>
        </NavigationContainer>
      </AppContext.Provider>
    </GraphEnvironmentProvider>,
    { wrapper },
  );
}
