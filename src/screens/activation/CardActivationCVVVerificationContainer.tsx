/*
 * Checks a card's CVC during activation by asking the bank to set a throw-away PIN with it. A
 * submitted CVC first needs a step-up, then goes out with the mutation, whose answer drives the
 * state that selects the screen. On success the step-up and the CVC are handed on to the PIN step
 * by reference; a wrong CVC keeps the customer here, and other failures replace the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { FailureScreen } from '#/screens/common/SuccessScreen/FailureScreen';
import { useHandOff } from '#/screens/settings/Card/cardHandOff';
import { CardCVVScreen } from '#/screens/settings/Card/pin/CardDigitScreens';
import { handOnSecrets } from '#/screens/settings/Card/pin/pinStepSecrets';
import { SetCardPin } from '#/screens/settings/Card/pin/SetCardPin';
import { throwAwayPin } from '#/screens/settings/Card/pin/throwAwayPin';
import { useShakeSignal } from '#/screens/settings/Card/pin/useShakeSignal';
import { ACTIVATION_CVV_VERIFICATION, ACTIVATION_SETUP_PIN, type ActivationParamList } from './routeNames';
import { useActivationStepUp } from './useActivationStepUp';
import { TABS } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<ActivationParamList, typeof ACTIVATION_CVV_VERIFICATION>;

type Machine = 'PENDING' | 'VERIFYING' | 'MISMATCH' | 'SUCCESS' | 'FAILURE';

/** Proves the customer holds the card: its CVC must let the bank set a throw-away PIN. */
export function CardActivationCVVVerificationContainer({ navigation, route }: Props) {
  // Both references are taken out of `params`, so the next route receives only those that
  // `handOnSecrets` makes.
  const { stepUpReference, cvcReference: _unused, ...params } = route.params;
  const stepUpFor = useActivationStepUp(useHandOff(stepUpReference, 'stepUp')?.stepUp);
  const [machine, setMachine] = useState<Machine>('PENDING');
  const [mismatch, shake] = useShakeSignal();

  const check = async (cvc: string) => {
    if (machine === 'VERIFYING') return;
    const stepUp = await stepUpFor();
    // Without a step-up nothing is sent and the state stays as it was, so the customer can submit
    // again.
    if (!stepUp) return;
    setMachine('VERIFYING');
    SetCardPin.mutate({
      variables: { input: { pin: throwAwayPin(), cvv: cvc, cardId: params.cardId, stepUp, silent: true } },
      onCompleted: ({ setCardPin }) => {
        // An error on the `cvv` field is looked for before the status, because it alone can be put
        // right by typing again. With "ERROR" and an error on another field, the state becomes
        // FAILURE.
        if (setCardPin?.errors?.some(error => error.field === 'cvv')) {
          setMachine('MISMATCH');
          shake();
        } else if (setCardPin?.status === 'OK') {
          setMachine('SUCCESS');
          navigation.push(ACTIVATION_SETUP_PIN, { ...params, ...handOnSecrets({ stepUp, cvc }) });
        } else {
          setMachine('FAILURE');
        }
      },
      onError: () => setMachine('FAILURE'),
    });
  };

  if (machine === 'FAILURE') {
    // Failure has no retry here: its button leaves the activation flow for the tabs.
    return <FailureScreen onPress={() => navigation.dispatch(navigateAction(TABS))} />;
  }
  return (
    <CardCVVScreen
      cardType={params.cardType}
      isLoading={machine === 'VERIFYING'}
      hasCvvMismatch={mismatch}
      onSubmit={check}
    />
  );
}
