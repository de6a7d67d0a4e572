import React, { useState } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { SetHeaderButton } from '#/lib/hooks/useHeaderButton';
import Toasts from '#/lib/Toasts';
import { ConfirmCardPinScreen } from '#/screens/settings/Card/pin/CardDigitScreens';
import { SET_PIN_FAILURE_MESSAGE } from '#/screens/settings/Card/pin/ConfirmCardPin';
import { SetCardPin } from '#/screens/settings/Card/pin/SetCardPin';
import { forgetSignUpCard, signUpCard } from '#/screens/settings/Card/signUp/signUpCardMemory';
import type { ConfirmCardPin as Route } from '../routeNames';
import type { KYCRouteProps } from '../state/withKYCState';
import { useAfterCardPin } from './cardPinNextStep';

const FIELD_LABELS = { cvv: 'CVC', pin: 'PIN' };

/**
 * The second entry of the PIN. Only a PIN the bank has set goes on; a refusal is shown and, like a
 * failed request, leaves "Skip" for a customer who would rather set it later.
 */
export function ConfirmCardPin({ navigation }: KYCRouteProps<typeof Route>) {
  const [hasPinMismatch, setPinMismatch] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [canSkip, setCanSkip] = useState(false);
  const afterCardPin = useAfterCardPin(navigation);
  // The card's details have done their job once the PIN step is left behind.
  const goOn = () => {
    forgetSignUpCard();
    afterCardPin();
  };

  const submit = (entry: string) => {
    setPinMismatch(false);
    const { cardId, cvv, stepUp, pin } = signUpCard();
    if (entry !== pin) {
      setPinMismatch(true);
      return;
    }
    if (!cardId || !stepUp) {
      setCanSkip(true);
      Toasts.raiseError(SET_PIN_FAILURE_MESSAGE);
      return;
    }
    setLoading(true);
    SetCardPin.mutate({
      variables: { input: { cardId, cvv, pin, stepUp, silent: true } },
      onCompleted: ({ setCardPin }) => {
        setLoading(false);
        if (setCardPin?.status === 'OK') {
          goOn();
          return;
        }
        setCanSkip(true);
        Toasts.raiseError(setCardPin?.errors ?? null, {
          fieldLabels: FIELD_LABELS,
          fallbackMessage: SET_PIN_FAILURE_MESSAGE,
        });
      },
      onError: error => {
        ErrorReporter.error(error);
        setLoading(false);
        setCanSkip(true);
      },
    });
  };

  return (
    <>
      <SetHeaderButton label="Skip" shouldRender={canSkip} onPress={goOn} />
      <ConfirmCardPinScreen
        cardType="KovaVirtual"
        title="Confirm your Blix Card PIN"
        hasPinMismatch={hasPinMismatch}
        isLoading={isLoading}
        onSubmit={submit}
      />
    </>
  );
}
