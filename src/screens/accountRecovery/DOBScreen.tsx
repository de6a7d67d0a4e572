import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import type { AccountRecoveryParamList, DOB_SCREEN, NextScreenProps } from './routeNames';
import { EnterDOBScreen } from './EnterDOBScreen';

type DOBScreenProps = NativeStackScreenProps<AccountRecoveryParamList, typeof DOB_SCREEN> & NextScreenProps;

export function DOBScreen({ navigation, nextScreen }: DOBScreenProps) {
  return <EnterDOBScreen onSuccess={() => navigation.dispatch(CommonActions.navigate(nextScreen))} />;
}
