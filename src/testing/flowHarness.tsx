import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import { TestAppRoot } from './TestAppRoot';

const Root = createNativeStackNavigator();

/** The root navigation of the last rendered flow. */
export const flowNavigation = createRef<NavigationContainerRef<ParamListBase>>();

function standIn(name: string) {
  return function StandIn({ route }: { route: { params?: object } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

type FlowOptions = {
  inner?: { screen: string; params?: object };
  otherRoots?: readonly string[];
  /** Root routes the flow leaves for that are mounted for real, not stood in for. */
  nextFlows?: Readonly<Record<string, ComponentType>>;
};

/**
 * A flow's navigator mounted at its root route beside stand-ins of the root routes it may leave for,
 * opened at `inner` when given, with the app's environment and an app context of a known passcode length.
 */
export function renderFlow(
  rootName: string,
  navigator: ComponentType,
  { inner, otherRoots = [], nextFlows = {} }: FlowOptions = {},
) {
  render(
    <TestAppRoot passcodeLength={4}>
      <GraphEnvironmentProvider>
        <NavigationContainer ref={flowNavigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={rootName} component={navigator} initialParams={inner} />
            {otherRoots.map(name => (
              <Root.Screen key={name} name={name} component={standIn(name)} />
            ))}
            {Object.entries(nextFlows).map(([name, flow]) => (
              <Root.Screen key={name} name={name} component={flow} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </GraphEnvironmentProvider>
    </TestAppRoot>,
  );
}

/** Presses the topmost button of that name. */
export function pressButton(name: string) {
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
}

/** Presses the passcode keys of each digit. */
export function pressDigits(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getAllByLabelText(digit).at(-1)!);
}

/** The route names of the flow's own stack. */
export const flowRoutes = () => {
  const flow = flowNavigation.current?.getRootState()?.routes[0]?.state as NavigationState | undefined;
  return flow?.routes.map(({ name }) => name);
};

export const currentRoute = () => flowNavigation.current?.getCurrentRoute();
