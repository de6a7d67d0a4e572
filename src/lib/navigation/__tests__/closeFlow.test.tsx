/*
 * Checks how a finished flow leaves real nested navigators, by comparing the whole navigation
 * state before and after a press. A test gives the routes of the inner stack, presses a button on
 * its top screen, and reads the root state back as a tree of names. The inner stack sits in a
 * "Modal" route above "Tabs", so the result also shows whether the modal itself was closed.
 */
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
import { PAYMENT_THREAD } from '#/screens/payments/routeNames';
import { MOBILE_NUMBER_FLOW, PROFILE } from '#/screens/settings/Profile/routeNames';
import { SETTINGS_INDEX } from '#/screens/settings/routeNames';
import { closeFlow, closeFlowInto } from '../closeFlow';

// The mobile number's change stands for any flow: its three steps, opened from the profile or elsewhere.
const FLOW = MOBILE_NUMBER_FLOW;
/**
 * Relies on the order of the flow's routes: the cases below start the flow at its first or second
 * step.
 */
const [CHANGE, VERIFY, OFFER] = FLOW;
const ELSEWHERE = SETTINGS_INDEX;
const THREAD = PAYMENT_THREAD;
const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * Serves as the component of all screens in both stacks. `useNavigation` gives the navigation of
 * the screen the button is on, so the button pressed decides which stack is closed.
 */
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
            { name: THREAD, params: { id: 'robin' } },
            route => route.name === THREAD && (route.params as { id?: string } | undefined)?.id === 'robin',
          )
        }
      />
    </>
  );
}

/**
 * A route holding a nested navigator becomes a pair of its name and its children, and an `id`
 * param is added to the name, so that two threads with different ids can be told apart.
 */
const names = (state: NavigationState | undefined): unknown[] =>
  (state?.routes ?? []).map(route => {
    const id = (route.params as { id?: string } | undefined)?.id;
    const name = id ? `${route.name}(${id})` : route.name;
    return route.state ? [name, names(route.state as NavigationState)] : name;
  });

type StackRoute = { name: string; params?: object };

/**
 * Both stacks start focused on their last route, as if the customer had gone through the listed
 * screens one by one.
 */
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
              {[PROFILE, ELSEWHERE, THREAD, ...FLOW].map(name => (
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
  // In the first case the flow starts at 1 and the focus is at 3, so 3 screens are popped and the
  // profile stays. In the second, 2 are popped although the first step was never opened. In the
  // third the flow starts at 0, so the parent goes back and takes the modal with it.
  it.each([
    ['opened from a screen of its stack', [PROFILE, CHANGE, VERIFY, OFFER], ['Tabs', ['Modal', [PROFILE]]]],
    ['opened part way through', [ELSEWHERE, VERIFY, OFFER], ['Tabs', ['Modal', [ELSEWHERE]]]],
    ['that opened its own stack', [CHANGE, VERIFY], ['Tabs']],
  ])('leaves none of its screens when %s', async (_, stack, left) => {
    const root = renderStacks(stack);
    // The buttons come in the order of the screens, so the last one is on the top screen of the
    // inner stack; one on "Tabs" would act on the outer stack.
    const finishes = screen.getAllByRole('button', { name: 'Finish' });
    fireEvent.press(finishes[finishes.length - 1]);
    await waitFor(() => expect(names(root.getRootState())).toEqual(left));
  });
});

describe('closing a finished flow into the screen that follows it', () => {
  const thread = (id: string) => ({ name: THREAD, params: { id } });
  // With nothing beneath the flow, the thread becomes the modal's sole route and the modal stays
  // open. A thread with robin beneath is reused, not doubled. A thread with sam has the right name
  // but another id, so robin's is opened on top; matching by name alone would have ended on sam's.
  it.each([
    ['that opened its own stack', [CHANGE, VERIFY, OFFER], ['Tabs', ['Modal', [`${THREAD}(robin)`]]]],
    ['opened from that screen', [thread('robin'), VERIFY, OFFER], ['Tabs', ['Modal', [`${THREAD}(robin)`]]]],
    [
      'opened from another screen',
      [PROFILE, thread('sam'), CHANGE, OFFER],
      ['Tabs', ['Modal', [PROFILE, `${THREAD}(sam)`, `${THREAD}(robin)`]]],
    ],
  ])('leaves none of its screens when %s', async (_, stack, left) => {
    const root = renderStacks(stack);
    const finishes = screen.getAllByRole('button', { name: 'Finish into the thread' });
    fireEvent.press(finishes[finishes.length - 1]);
    await waitFor(() => expect(names(root.getRootState())).toEqual(left));
  });
});
