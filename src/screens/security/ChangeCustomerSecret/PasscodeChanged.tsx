/*
 * Tells the customer that the passcode has changed; Close pops the stack to its first screen, so
 * going back from there cannot lead into the finished steps.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { SuccessScreen } from '#/screens/common/SuccessScreen/SuccessScreen';
import type { SecurityParamList } from '../routeNames';
import type { SECRET_SUCCESS } from '../routeNames';

type Props = NativeStackScreenProps<SecurityParamList, typeof SECRET_SUCCESS>;

export function PasscodeChanged({ navigation }: Props) {
  return (
    <SuccessScreen
      body="Your passcode was successfully changed"
      buttonText="Close"
      onPress={() => navigation.popToTop()}
    />
  );
}
