/*
 * Takes the old mobile number and hands it to the next step as oldMobileNumber, the parameter DOB
 * throws without. It is normalised before it leaves, so the steps after this one need not deal
 * with the way it was typed.
 */
import React from 'react';
import { MobileNumberScreen } from '#/components/MobileNumberScreen/MobileNumberScreen';
import { Mobile } from '#/lib/Mobile';
import type { ManualRecoveryStepProps } from './ManualAccountRecoveryParams';
import { navigateAction } from '#/lib/navigation/routeActions';

/** The number the bank holds, which names the account to recover. */
export function OldMobileNumber({ navigation, nextScreen }: ManualRecoveryStepProps) {
  return (
    <MobileNumberScreen
      title="Enter your old number"
      body="Please enter the mobile number you have registered with Kova"
      onSubmit={number =>
        navigation.dispatch(navigateAction(nextScreen, { oldMobileNumber: Mobile.normalize(number) }))
      }
    />
  );
}
