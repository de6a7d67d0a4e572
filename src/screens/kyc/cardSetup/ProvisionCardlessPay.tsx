import React, { useState } from 'react';
import { walletType } from '#/native/Wallet';
import { ProvisionCardlessPayFlow } from '#/screens/payments/ProvisionCardlessPayScreen/ProvisionCardlessPayContainer';
import type { ProvisioningParams } from '#/screens/settings/Card/Provisioning/routeNames';
import { signUpCard } from '#/screens/settings/Card/signUp/signUpCardMemory';
import { SetCardPin, type ProvisionCardlessPay as Route } from '../routeNames';
import { openKYCRoute } from '../state/kycNavigation';
import type { KYCRouteProps } from '../state/withKYCState';

/** Adding the new digital card, kept in the card steps' memory, to a phone wallet; however it ends, the PIN comes next. */
export function ProvisionCardlessPay({ navigation }: KYCRouteProps<typeof Route>) {
  const [card] = useState<ProvisioningParams>(() => ({
    cardId: signUpCard().cardId,
    walletType,
    cardType: 'KovaVirtual',
  }));
  return (
    <ProvisionCardlessPayFlow
      params={card}
      title="It’s ready to go"
      onDismiss={() => openKYCRoute(navigation, SetCardPin)}
    />
  );
}
