import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Button } from 'react-native';
import { closeFlow } from '../closeFlow';

const FLOW = ['Change', 'Verify', 'Offer'];
const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function Finish() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Button title="Finish" onPress={() => closeFlow(navigation, FLOW)} />;
}

const names = (state: NavigationState | undefined): unknown[] =>
  (state?.routes ?? []).map(route => (route.state ? [route.name, names(route.state as NavigationState)] : route.name));

function renderStacks(modal: string[]) {
  const root = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer
      ref={root}
      initialState={{
        index: 1,
        routes: [
          { name: 'Tabs' },
          { name: 'Modal', state: { index: modal.length - 1, routes: modal.map(name => ({ name })) } },
        ],
      }}
    >
      <Outer.Navigator>
        <Outer.Screen name="Tabs" component={Finish} />
        <Outer.Screen name="Modal">
          {() => (
            <Inner.Navigator>
              {['Profile', 'Alert', ...FLOW].map(name => (
                <Inner.Screen key={name} name={name} component={Finish} />
              ))}
            </Inner.Navigator>
          )}
        </Outer.Screen>
      </Outer.Navigator>
    </NavigationContainer>,
  );
  return root;
}

describe('closing a finished flow', () => {
  it.each([
    ['opened from a screen of its stack', ['Profile', 'Change', 'Verify', 'Offer'], ['Tabs', ['Modal', ['Profile']]]],
    ['opened part way through', ['Alert', 'Verify', 'Offer'], ['Tabs', ['Modal', ['Alert']]]],
    ['that opened its own stack', ['Change', 'Verify'], ['Tabs']],
  ])('leaves none of its screens when %s', async (_, stack, left) => {
    const root = renderStacks(stack);
    const finishes = screen.getAllByRole('button', { name: 'Finish' });
    fireEvent.press(finishes[finishes.length - 1]);
    await waitFor(() => expect(names(root.getRootState())).toEqual(left));
  });
});
