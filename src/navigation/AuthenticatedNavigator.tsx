import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import { AuthenticatedNavigatorView } from './AuthenticatedNavigatorView';
import { AuthenticatedTabNavigatorInternal } from './AuthenticatedTabNavigator';
import { ModalNavigator } from './ModalNavigator';
import { modalOpensWithoutTransition } from './modalTransition';
import { authenticatedScreenOptions, instantOpenModalConfig } from './stackScreenOptions';

const Stack = createNativeStackNavigator();

const modalOptions = ({ route }: { route: RouteProp<ParamListBase> }) =>
  modalOpensWithoutTransition(route) ? instantOpenModalConfig : {};

/** The authenticated area "Active": the tabs, with the modal stack above them. */
export const AuthenticatedNavigator = memo(function AuthenticatedNavigator() {
  return (
    <AuthenticatedNavigatorView notificationBus={notificationBus}>
      <Stack.Navigator id="Authenticated" initialRouteName="Tabs" screenOptions={authenticatedScreenOptions}>
        <Stack.Screen name="Tabs" component={AuthenticatedTabNavigatorInternal} />
        <Stack.Screen name="Modal" component={ModalNavigator} options={modalOptions} />
      </Stack.Navigator>
    </AuthenticatedNavigatorView>
  );
});
