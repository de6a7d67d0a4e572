/*
 * Shows how a card PIN change ended, with one screen for success and one for failure. Both close
 * to the card screen and hand on showCard, the card type that the confirm step put in the route
 * parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FailureScreen } from '#/screens/common/SuccessScreen/FailureScreen';
import { SuccessScreen } from '#/screens/common/SuccessScreen/SuccessScreen';
import { CARD_SHOW } from '#/screens/settings/Card/routeNames';
import type { ModalParamList } from '#/navigation/modalParamList';
import type { CARD_PIN_FAILURE, CARD_PIN_SUCCESS } from '../routeNames';

export function CardPinChanged({ navigation, route }: NativeStackScreenProps<ModalParamList, typeof CARD_PIN_SUCCESS>) {
  return (
    <SuccessScreen
      body="Your card has a new PIN"
      buttonText="Close"
      onPress={() => navigation.navigate(CARD_SHOW, { showCard: route.params?.showCard })}
    />
  );
}

/**
 * A missing list gives the general sentence; otherwise only the first error's message is shown,
 * and an empty list or a null message gives undefined.
 */
function failureBody(errors: ReadonlyArray<{ readonly message?: string | null }> | undefined): string | undefined {
  if (!errors) return 'There has been a problem updating your PIN';
  return errors[0]?.message ?? undefined;
}

export function Failure({ navigation, route }: NativeStackScreenProps<ModalParamList, typeof CARD_PIN_FAILURE>) {
  return (
    <FailureScreen
      body={failureBody(route.params?.errors)}
      buttonText="Close"
      onPress={() => navigation.navigate(CARD_SHOW, { showCard: route.params?.showCard })}
    />
  );
}
