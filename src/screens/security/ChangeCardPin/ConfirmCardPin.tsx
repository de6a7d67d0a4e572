/*
 * Second step of a card PIN change: compares the repeated digits with the PIN held by the flow
 * module and, when they match, sends the change and opens the success or failure route. The local
 * state drives only the entry's mismatch and loading display.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { ConfirmCardPinScreen } from '#/screens/settings/Card/pin/CardDigitScreens';
import { SetCardPin } from '#/screens/settings/Card/pin/SetCardPin';
import type { SecurityParamList } from '../routeNames';
import { CARD_PIN_FAILURE, CARD_PIN_SUCCESS, type CONFIRM_CARD_PIN } from '../routeNames';
import { heldCardPinChange } from './cardPinChangeFlow';

type Props = NativeStackScreenProps<SecurityParamList, typeof CONFIRM_CARD_PIN>;

/** Confirms the new PIN and sets it; only an "OK" without errors is a success. */
export function ConfirmCardPin({ navigation }: Props) {
  const [mismatch, setMismatch] = useState(false);
  const [loading, setLoading] = useState(false);
  const change = heldCardPinChange();

  const submit = (digits: string) => {
    setMismatch(false);
    // Without a held PIN nothing can match, so the attempt counts as a mismatch and no request is
    // sent.
    if (!change?.pin || digits !== change.pin) {
      setMismatch(true);
      return;
    }
    const { cardId, cvv, pin, stepUp, cardType } = change;
    setLoading(true);
    SetCardPin.mutate({
      variables: { input: { cardId, cvv, pin, stepUp } },
      onCompleted: response => {
        setLoading(false);
        const answer = response.setCardPin;
        if (!answer) return;
        if (answer.status === 'OK' && !answer.errors?.length) {
          navigation.navigate(CARD_PIN_SUCCESS, { showCard: cardType });
        } else {
          // Null errors become undefined, for which the failure screen has its general sentence;
          // the card type goes along so that either result can return to that card.
          navigation.navigate(CARD_PIN_FAILURE, { errors: answer.errors ?? undefined, showCard: cardType });
        }
      },
      onError: failure => {
        ErrorReporter.error(failure);
        setLoading(false);
      },
    });
  };

  return (
    <ConfirmCardPinScreen
      detail={null}
      cardType={change?.cardType}
      hasPinMismatch={mismatch}
      isLoading={loading}
      onSubmit={submit}
    />
  );
}
