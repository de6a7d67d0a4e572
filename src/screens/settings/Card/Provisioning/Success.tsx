/*
 * Ends the wallet flow by wiring the confirmation screen's button to navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ProvisionCardlessPaySuccessScreen } from './ProvisionCardlessPaySuccessScreen';
import { PROVISIONING_SUCCESS, type ProvisioningParamList } from './routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<ProvisioningParamList, typeof PROVISIONING_SUCCESS>;

export function Success({ navigation, route }: Props) {
  const completionRoute = route.params?.provisioningCompletionRoute;
  return (
    <ProvisionCardlessPaySuccessScreen
      cardType={route.params?.cardType}
      didTapButton={() => {
        // The completion route is opened without params; with none given, the stack returns to its
        // first screen.
        if (completionRoute) navigation.dispatch(navigateAction(completionRoute));
        else navigation.popToTop();
      }}
    />
  );
}
