import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { memo, useEffect } from 'react';
import { afterFirstScreen } from '#/lib/firstScreen';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import { usePushEventStream } from '#/services/notificationBus/usePushEventStream';
import { AuthenticatedNavigatorView } from './AuthenticatedNavigatorView';
import { AuthenticatedTabNavigatorInternal } from './AuthenticatedTabNavigator';
import { LazyModalNavigator } from './lazyModalNavigator';
import { modalOpensWithoutTransition } from './modalTransition';
import { returnToTabs } from './returnToTabs';
import { MODAL, TABS } from './routeNames';
import { authenticatedScreenOptions, instantOpenModalConfig } from './stackScreenOptions';

// The first tab's code comes with the area's, while the app waits for its configuration; its requests
// leave as the root is reset to the area.
export {
  dropHomeTabRequests as dropFirstTabRequests,
  preloadHomeTabCode as preloadFirstTabCode,
  startHomeTabRequests as startFirstTabRequests,
} from '#/screens/tabs/HomeScreen/HomeScreenContainer';

const Stack = createNativeStackNavigator();

const modalOptions = ({ route }: { route: RouteProp<ParamListBase> }) =>
  modalOpensWithoutTransition(route) ? instantOpenModalConfig : {};

/** The authenticated area "Active": the tabs, with the modal stack above them. */
export const AuthenticatedNavigator = memo(function AuthenticatedNavigator() {
  usePushEventStream();
  // The modal stack's code follows the first screen, so a screen opened from a tab does not wait for it.
  useEffect(
    // A failure here is left to the showing, which retries and reports it.
    () => afterFirstScreen(() => void LazyModalNavigator.preload().catch(() => undefined)),
    [],
  );
  return (
    <AuthenticatedNavigatorView notificationBus={notificationBus}>
      <Stack.Navigator
        id="Authenticated"
        initialRouteName={TABS}
        screenOptions={authenticatedScreenOptions}
        UNSTABLE_router={returnToTabs}
      >
        <Stack.Screen name={TABS} component={AuthenticatedTabNavigatorInternal} />
        <Stack.Screen name={MODAL} component={LazyModalNavigator} options={modalOptions} />
      </Stack.Navigator>
    </AuthenticatedNavigatorView>
  );
});
