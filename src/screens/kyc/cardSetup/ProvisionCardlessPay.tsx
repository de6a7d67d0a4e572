import React from 'react';
import { ProvisionCardlessPayContainer } from '#/screens/payments/ProvisionCardlessPayScreen/ProvisionCardlessPayContainer';
import { SetCardPin, type ProvisionCardlessPay as Route } from '../KYCRouteNames';
import { openKYCRoute } from '../state/kycNavigation';
import type { KYCRouteProps } from '../state/withKYCState';

/** Adding the new card to a phone wallet; however it ends, the PIN comes next. */
export function ProvisionCardlessPay({ navigation }: KYCRouteProps<typeof Route>) {
  return (
    <ProvisionCardlessPayContainer title="It’s ready to go" onDismiss={() => openKYCRoute(navigation, SetCardPin)} />
  );
}
