/*
 * Hands the accepted handle from the selection screen to the confirm route, along with returnTo.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { USERNAME_CONFIRM, type ProfileParamList, type USERNAME_EDIT } from '../routeNames';
import { UsernameSelectionScreen } from './UsernameSelectionScreen';

/** The claim's choice of handle. */
export function UsernameEdit({ navigation, route }: NativeStackScreenProps<ProfileParamList, typeof USERNAME_EDIT>) {
  // Not used here, only carried along: the confirm screen reads it to decide where a finished
  // claim goes.
  const returnTo = route.params?.returnTo;
  return (
    <UsernameSelectionScreen
      title="What would you like your Kovaname to be?"
      onSubmit={username => navigation.navigate(USERNAME_CONFIRM, { returnTo, username })}
    />
  );
}
