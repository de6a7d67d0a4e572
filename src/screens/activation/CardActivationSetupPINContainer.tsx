/*
 * Lets the customer choose a PIN and carries it to the confirmation step. The PIN, like the
 * step-up and CVC, travels as a reference in the route params and not as its value.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { labelMaterialMap } from '#/screens/settings/Card/cardGroups';
import { handOff, useHandOff } from '#/screens/settings/Card/cardHandOff';
import { CardPinScreen } from '#/screens/settings/Card/pin/CardDigitScreens';
import { handOnSecrets } from '#/screens/settings/Card/pin/pinStepSecrets';
import { ACTIVATION_CONFIRM_PIN, ACTIVATION_SETUP_PIN, type ActivationParamList } from './routeNames';

type Props = NativeStackScreenProps<ActivationParamList, typeof ACTIVATION_SETUP_PIN>;

/** The PIN the activated card will have. */
export function CardActivationSetupPINContainer({ navigation, route }: Props) {
  // An earlier `pinReference` is dropped, because each choice hands off a new one.
  const { stepUpReference, cvcReference, pinReference: _unused, ...params } = route.params;
  const stepUp = useHandOff(stepUpReference, 'stepUp')?.stepUp;
  const cvc = useHandOff(cvcReference, 'cvc')?.cvc;
  const title = params.cardType
    ? `Select a PIN for your ${labelMaterialMap[params.cardType]}`
    : 'Select a PIN for your card';

  const choose = (pin: string) =>
    navigation.push(ACTIVATION_CONFIRM_PIN, {
      ...params,
      ...handOnSecrets({ stepUp, cvc }),
      pinReference: handOff({ kind: 'pin', pin }),
    });

  return <CardPinScreen cardType={params.cardType} title={title} onSubmit={choose} />;
}
