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
import { closeFlow, closeFlowInto } from '../closeFlow';

const FLOW = ['Change', 'Verify', 'Offer'];
const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function Finish() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Button title="Finish" onPress={() => closeFlow(navigation, FLOW)} />
      <Button
        title="Finish into the thread"
        onPress={() =>
          closeFlowInto(
            navigation,
            FLOW,
            { name: 'Thread', params: { id: 'robin' } },
            route => route.name === 'Thread' && (route.params as { id?: string } | undefined)?.id === 'robin',
          )
        }
      />
    </>
  );
}

const names = (state: NavigationState | undefined): unknown[] =>
  (state?.routes ?? []).map(route => {
    const id = (route.params as { id?: string } | undefined)?.id;
    const name = id ? `${route.name}(${id})` : route.name;
    return route.state ? [name, names(route.state as NavigationState)] : name;
  });

type StackRoute = { name: string; params?: object };

function renderStacks(modal: Array<string | StackRoute>) {
  const root = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer
      ref={root}
      initialState={{
        index: 1,
        routes: [
          { name: 'Tabs' },
          {
            name: 'Modal',
            state: {
              index: modal.length - 1,
              routes: modal.map(route => (typeof route === 'string' ? { name: route } : route)),
            },
          },
        ],
      }}
    >
      <Outer.Navigator>
        <Outer.Screen name="Tabs" component={Finish} />
        <Outer.Screen name="Modal">
          {() => (
            <Inner.Navigator>
              {['Profile', 'Alert', 'Thread', ...FLOW].map(name => (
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

describe('closing a finished flow into the screen that follows it', () => {
  const thread = (id: string) => ({ name: 'Thread', params: { id } });
  it.each([
    ['that opened its own stack', ['Change', 'Verify', 'Offer'], ['Tabs', ['Modal', ['Thread(robin)']]]],
    ['opened from that screen', [thread('robin'), 'Verify', 'Offer'], ['Tabs', ['Modal', ['Thread(robin)']]]],
    [
      'opened from another screen',
      ['Profile', thread('sam'), 'Change', 'Offer'],
      ['Tabs', ['Modal', ['Profile', 'Thread(sam)', 'Thread(robin)']]],
    ],
  ])('leaves none of its screens when %s', async (_, stack, left) => {
    const root = renderStacks(stack);
    const finishes = screen.getAllByRole('button', { name: 'Finish into the thread' });
    fireEvent.press(finishes[finishes.length - 1]);
    await waitFor(() => expect(names(root.getRootState())).toEqual(left));
  });
});
