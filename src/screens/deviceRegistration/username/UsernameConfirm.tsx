import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { UsernameConfirmation } from '#/components/UsernameConfirmation/UsernameConfirmation';
import type { RegistrationParamList } from '../routeNames';
import { EMAIL, USERNAME_CONFIRM } from '#/screens/deviceRegistration/routeNames';

type Props = NativeStackScreenProps<RegistrationParamList, typeof USERNAME_CONFIRM>;

/** The chosen Kovaname on its name tag; it travels to the bank with the new-customer request. */
export function UsernameConfirm({ navigation, route }: Props) {
  const username = route.params?.username;
  if (!username) throw new Error('UsernameConfirm needs the route parameter "username"');
  return (
    <UsernameConfirmation
      username={username}
      onConfirm={async () => {
        navigation.navigate(EMAIL);
      }}
    />
  );
}
