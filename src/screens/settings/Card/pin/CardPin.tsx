/*
 * Takes the first entry of a new PIN and moves on to the confirm screen. Secrets travel between
 * the steps as references in the route params, never as the values themselves.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { labelMaterialMap } from '../cardGroups';
import { handOff, useHandOff } from '../cardHandOff';
import { CARD_PIN, CONFIRM_CARD_PIN, type CardParamList } from '../routeNames';
import { CardPinScreen } from './CardDigitScreens';
import { handOnSecrets } from './pinStepSecrets';

type Props = NativeStackScreenProps<CardParamList, typeof CARD_PIN>;

/** The first PIN entry of a card; the confirm screen takes its place. */
export function CardPin({ navigation, route }: Props) {
  const { params } = route;
  const cardVariant = params.cardVariant ?? 'KovaPhysical';
  const stepUp = useHandOff(params.stepUpReference, 'stepUp')?.stepUp;
  const cvc = useHandOff(params.cvcReference, 'cvc')?.cvc;

  // The order of the spreads matters: the params this screen came with go first, so that fresh
  // references replace old ones of the same name.
  const submit = (pin: string) =>
    navigation.replace(CONFIRM_CARD_PIN, {
      ...params,
      ...handOnSecrets({ stepUp, cvc }),
      pinReference: handOff({ kind: 'pin', pin }),
    });

  return (
    <CardPinScreen
      cardType={cardVariant}
      detail={null}
      title={`Select a PIN for your ${labelMaterialMap[cardVariant]}`}
      onSubmit={submit}
    />
  );
}
