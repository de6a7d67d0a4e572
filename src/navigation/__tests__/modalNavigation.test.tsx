/*
 * Checks opening a modal route in two ways: `openModal` against a mocked navigation service, and
 * `useOpenModal` from a screen inside real nested navigators. The second part presses a button,
 * waits for the target to draw, and then reads the root's state to see where the route landed.
 * That state matters because the same route name also exists outside the modal stack, so the text
 * alone would not tell the two apart.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Button, Text } from 'react-native';
import { SUPPORT_NEW, SUPPORT_SHOW } from '#/screens/support/routeNames';
import { openModal, useOpenModal } from '../modalNavigation';
import NavigationService from '../navigationRef';

afterEach(() => jest.restoreAllMocks());

describe('opening a modal route', () => {
  it.each([
    ['with its params', () => openModal(SUPPORT_SHOW, { id: 'c1' }), { screen: SUPPORT_SHOW, params: { id: 'c1' } }],
    ['without the params it may go without', () => openModal(SUPPORT_NEW), { screen: SUPPORT_NEW }],
  ])('names the modal stack and the route %s', (_case, open, target) => {
    // The spy replaces the real call, since no container is mounted for these cases; `afterEach`
    // restores it before the nested navigators run.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    open();
    expect(navigate).toHaveBeenCalledWith('Modal', { params: undefined, ...target });
  });

  it('fails to compile for a misspelt route or missing params', () => {
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // @ts-expect-error no such route
    openModal('Support/SupportNwe');
    // @ts-expect-error the chat's id is required
    openModal(SUPPORT_SHOW);
    // @ts-expect-error the container's navigate checks the modal route too
    NavigationService.navigate('Modal', { screen: 'Support/SupportNwe' });
    expect(NavigationService.navigate).toHaveBeenCalledTimes(3);
  });
});

describe('opening a modal route from a screen', () => {
  const Root = createNativeStackNavigator<ParamListBase>();
  const Modal = createNativeStackNavigator<ParamListBase>();

  function Opener() {
    const open = useOpenModal();
    return <Button title="Open the chat" onPress={() => open(SUPPORT_SHOW, { id: 'c1' })} />;
  }
  const Shown = () => <Text>the chat</Text>;

  // Flattens a navigation state to names, pairing a route that has a nested state with the list of
  // its children; a missing state gives an empty list. A modal opened over the tabs reads as
  // ['Tabs', ['Modal', [SUPPORT_SHOW]]].
  const names = (state: NavigationState | undefined): unknown[] =>
    (state?.routes ?? []).map(route =>
      route.state ? [route.name, names(route.state as NavigationState)] : route.name,
    );

  it('opens it inside the modal stack, above the tabs, with its params', async () => {
    const root = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={root}>
        <Root.Navigator>
          <Root.Screen name="Tabs" component={Opener} />
          <Root.Screen name="Modal">
            {() => (
              <Modal.Navigator>
                <Modal.Screen name={SUPPORT_NEW} component={Shown} />
                <Modal.Screen name={SUPPORT_SHOW} component={Shown} />
              </Modal.Navigator>
            )}
          </Root.Screen>
          {/* A route of the same name outside the modal stack must not be the one reached. */}
          <Root.Screen name={SUPPORT_SHOW} component={Shown} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open the chat' }));
    await screen.findByText('the chat');
    // Polled, since the inner stack's state may reach the root after the text shows. The inner
    // list holds one name, so the stack's first screen, SUPPORT_NEW, does not lie beneath the
    // chat.
    await waitFor(() => expect(names(root.getRootState())).toEqual(['Tabs', ['Modal', [SUPPORT_SHOW]]]));
    // The current route is the innermost focused one, so these are the chat's params and not those
    // of the 'Modal' route around it.
    expect(root.getCurrentRoute()?.params).toEqual({ id: 'c1' });
  });
});
