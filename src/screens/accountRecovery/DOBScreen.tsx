/*
 * Puts the date-of-birth form into the recovery stack and, once the date is recorded, dispatches
 * the move to `nextScreen`. The successor comes in as a prop, and the UUID that `onSuccess` offers
 * is ignored.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import type { AccountRecoveryParamList, DOB_SCREEN } from './routeNames';
import { EnterDOBScreen } from './EnterDOBScreen';
import { navigateAction } from '#/lib/navigation/routeActions';
import type { NextScreenProps } from '#/navigation/routeTable';

type DOBScreenProps = NativeStackScreenProps<AccountRecoveryParamList, typeof DOB_SCREEN> & NextScreenProps;

export function DOBScreen({ navigation, nextScreen }: DOBScreenProps) {
  return <EnterDOBScreen onSuccess={() => navigation.dispatch(navigateAction(nextScreen))} />;
}
