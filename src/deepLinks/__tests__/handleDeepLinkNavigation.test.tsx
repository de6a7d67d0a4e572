/*
 * Runs handleDeepLink against a real React Navigation tree, a root stack with Tabs and a nested
 * Modal stack, so a link's result can be read from the screen text and the navigation state. The
 * tree is attached to the shared navigation reference that handleDeepLink dispatches through. A
 * link sent before rendering waits there, while one sent later is checked against the modal stack
 * already mounted.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import NavigationService, { navigationRef } from '#/navigation/navigationRef';
import { buildFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { handleDeepLink } from '../handleDeepLink';

const Root = createNativeStackNavigator();
const Modal = createNativeStackNavigator();

/**
 * Missing params print as {}, so one exact string such as "Settings/Security {}" checks both the
 * route name and its params.
 */
function Named({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function ModalStack() {
  return (
    <Modal.Navigator>
      {[
        'Settings/Security',
        'Upcoming/UpcomingShow',
        'TransactionReceipt',
        'Disputes/DisputeConfirmScreen',
        'NotFound',
      ].map(name => (
        <Modal.Screen key={name} name={name} component={Named} />
      ))}
    </Modal.Navigator>
  );
}

function renderApp() {
  return render(
    <NavigationContainer ref={navigationRef} onReady={NavigationService.onReady}>
      <Root.Navigator>
        <Root.Screen name="Tabs" component={Named} />
        <Root.Screen name="Modal" component={ModalStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const flags = buildFeatureFlags();

describe('deep links through the navigation reference', () => {
  it('opens a link that arrived before the container was ready once it is', async () => {
    handleDeepLink('kova://upcoming/123?joint=true', flags);
    renderApp();

    expect(
      await screen.findByText('Upcoming/UpcomingShow {"upcomingItemId":"123","jointAccount":"true"}'),
    ).toBeTruthy();
  });

  it('puts the dispute confirmation above its receipt in the open modal stack', async () => {
    renderApp();
    // Opening a screen first mounts the modal stack, which puts its key and route names in the
    // root state for the link handling to find.
    act(() => NavigationService.navigate('Modal', { screen: 'Settings/Security' }));
    await screen.findByText('Settings/Security {}');

    act(() => handleDeepLink('kova://disputeConfirm?transactionId=t1', flags));

    expect(await screen.findByText('Disputes/DisputeConfirmScreen {"transactionId":"t1"}')).toBeTruthy();
    const modal = navigationRef.getRootState()?.routes.find(route => route.name === 'Modal');
    // Settings/Security is gone because the reset replaces the stack's routes, so going back from
    // the confirmation leads to the receipt.
    expect(modal?.state?.routes.map(route => [route.name, route.params])).toEqual([
      ['TransactionReceipt', { id: 't1' }],
      ['Disputes/DisputeConfirmScreen', { transactionId: 't1' }],
    ]);
  });

  it('opens the not-found screen, with the link’s path, for a screen the modal stack does not hold yet', async () => {
    renderApp();
    act(() => NavigationService.navigate('Modal', { screen: 'Settings/Security' }));
    await screen.findByText('Settings/Security {}');

    // The pay link routes to Settings/CardShow, which ModalStack leaves out, so the handler swaps
    // it for NotFound and passes the path without its query.
    act(() => handleDeepLink('kova://pay?token=secret', flags));

    expect(await screen.findByText('NotFound {"path":"pay"}')).toBeTruthy();
  });
});
