import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KovitePermissionErrorScreen } from '#/components/ContactPicker/KovitePermissionErrorScreen';
import type { PaymentRequestsParamList, REQUEST_MONEY_ERROR } from './routeNames';

/** Why the bank will not let this customer be asked for money, in its own words. */
export function ErrorScreen({ route }: NativeStackScreenProps<PaymentRequestsParamList, typeof REQUEST_MONEY_ERROR>) {
  const { title, body, showTTU, replacedStack } = route.params ?? {};
  return (
    <KovitePermissionErrorScreen
      title={title ?? undefined}
      body={body ?? undefined}
      showTTU={showTTU === true}
      replacedStack={replacedStack === true}
    />
  );
}
