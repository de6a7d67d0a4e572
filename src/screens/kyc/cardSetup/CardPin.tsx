import React from 'react';
import { CardPinScreen } from '#/screens/settings/Card/pin/CardDigitScreens';
import { rememberSignUpCard } from '#/screens/settings/Card/signUp/signUpCardMemory';
import { ConfirmCardPin, type SetCardPin } from '../routeNames';
import type { KYCRouteProps } from '../state/withKYCState';
import { replaceAction } from '#/lib/navigation/routeActions';

/** The first entry of the new card's PIN; it stays in the card steps' memory only. */
export function CardPin({ navigation }: KYCRouteProps<typeof SetCardPin>) {
  return (
    <CardPinScreen
      cardType="KovaVirtual"
      title="Now choose a PIN for your Digital Blix Card"
      isLoading={false}
      onSubmit={pin => {
        rememberSignUpCard({ pin });
        navigation.dispatch(replaceAction(ConfirmCardPin));
      }}
    />
  );
}
