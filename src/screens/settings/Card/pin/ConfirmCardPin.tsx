/*
 * Compares the repeated PIN with the first one and, when they match, has it set through the
 * SetCardPin mutation. A mismatch only shakes the input. Before the mutation runs there must be a
 * step-up, either handed over by the earlier step or asked for here. Success replaces this screen,
 * so going back doesn't return to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { useHandOff } from '../cardHandOff';
import { CARD_DETAILS, CONFIRM_CARD_PIN, type CardParamList } from '../routeNames';
import { ConfirmCardPinScreen } from './CardDigitScreens';
import { handOnSecrets } from './pinStepSecrets';
import { SetCardPin } from './SetCardPin';
import { useShakeSignal } from './useShakeSignal';
import { replaceAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<CardParamList, typeof CONFIRM_CARD_PIN>;

export const SET_PIN_FAILURE_MESSAGE = 'We couldn’t set your PIN, please try again';
const FIELD_LABELS = { cvv: 'CVC', pin: 'PIN' };

/** The second PIN entry; once the bank has set the PIN the step hands over to the route its caller named. */
export function ConfirmCardPin({ navigation, route }: Props) {
  // Taking these out by name keeps the secrets' references and the completion routes out of
  // carried, which is passed to the next screen whole.
  const { pinReference, stepUpReference, cvcReference, cardPinCompletionRoute, completionRoute, ...carried } =
    route.params;
  const pin = useHandOff(pinReference, 'pin')?.pin;
  const heldStepUp = useHandOff(stepUpReference, 'stepUp')?.stepUp;
  const cvc = useHandOff(cvcReference, 'cvc')?.cvc;
  const { requestAuth } = useAppContext();
  const [mismatch, shake] = useShakeSignal();
  const [isLoading, setLoading] = useState(false);

  const setPin = async (entry: string) => {
    // A step whose hand-off was lost (a reload) asks for consent again.
    let stepUp = heldStepUp;
    if (!stepUp) {
      const auth = await requestStepUp(requestAuth, { cancellable: true });
      // Without a granted step-up nothing is sent. Loading isn't set yet at this point, so there
      // is nothing to undo and the customer can submit again.
      if (auth.outcome !== 'granted') return;
      stepUp = auth.stepUp;
    }
    setLoading(true);
    SetCardPin.mutate({
      variables: {
        input: {
          cardId: carried.cardId,
          pin: entry,
          stepUp,
          silent: carried.silent ?? false,
          ...(cvc ? { cvv: cvc } : {}),
        },
      },
      onCompleted: ({ setCardPin }) => {
        setLoading(false);
        // A missing payload counts as a failure too, since undefined isn't 'OK'. The screen then
        // stays open for another try.
        if (setCardPin?.status !== 'OK') {
          Toasts.raiseError(setCardPin?.errors ?? null, {
            fieldLabels: FIELD_LABELS,
            fallbackMessage: SET_PIN_FAILURE_MESSAGE,
          });
          return;
        }
        // The next screen gets the step-up only: the PIN and CVC end here.
        navigation.dispatch(
          replaceAction(cardPinCompletionRoute ?? completionRoute ?? CARD_DETAILS, {
            ...carried,
            stepUpReference: handOnSecrets({ stepUp }).stepUpReference,
          }),
        );
      },
      onError: error => {
        ErrorReporter.error(error);
        setLoading(false);
      },
    });
  };

  const submit = (entry: string) => {
    // Stops a second mutation from starting while the first is still running.
    if (isLoading) return;
    // If the first PIN's hand-off is gone, pin is undefined and equals no entry, so an unconfirmed
    // PIN is never sent.
    if (entry !== pin) {
      shake();
      return;
    }
    void setPin(entry);
  };

  return (
    <ConfirmCardPinScreen
      cardType={carried.cardVariant}
      detail={null}
      title="Confirm your card PIN"
      hasPinMismatch={mismatch}
      isLoading={isLoading}
      onSubmit={submit}
    />
  );
}
