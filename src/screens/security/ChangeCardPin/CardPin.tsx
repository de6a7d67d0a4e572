/*
 * Takes the new PIN as the first step of the change: the entry stores it with choosePin and opens
 * the confirm step, which reads it back from the flow module.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { labelMaterialMap } from '#/screens/settings/Card/cardGroups';
import { CardPinScreen } from '#/screens/settings/Card/pin/CardDigitScreens';
import type { SecurityParamList } from '../routeNames';
import { CONFIRM_CARD_PIN, type CARD_PIN } from '../routeNames';
import { choosePin, endCardPinChange, heldCardPinChange } from './cardPinChangeFlow';

type Props = NativeStackScreenProps<SecurityParamList, typeof CARD_PIN>;

/** The first step of a card PIN change; leaving it forgets what the change held. */
export function CardPin({ navigation }: Props) {
  // The effect returns endCardPinChange as its cleanup, so it runs on unmount, not when the
  // confirm step opens on top.
  useEffect(() => endCardPinChange, []);
  const cardType = heldCardPinChange()?.cardType;
  return (
    <CardPinScreen
      title={cardType ? `Select a PIN for your ${labelMaterialMap[cardType]}` : 'Select a PIN for your card'}
      detail={null}
      cardType={cardType}
      onSubmit={pin => {
        choosePin(pin);
        navigation.navigate(CONFIRM_CARD_PIN);
      }}
    />
  );
}
