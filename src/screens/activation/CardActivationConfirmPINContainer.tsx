/*
 * Takes the chosen PIN a second time and activates the card. The step-up, CVC and first PIN are
 * looked up from references in the route params. A matching entry is sent with the other two, and
 * the answer decides between the success and failure screens. Both screens leave through the same
 * function, which picks the destination from the `completionRoute` the flow was started with.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { Persistence } from '#/persistence/Persistence';
import { FailureScreen } from '#/screens/common/SuccessScreen/FailureScreen';
import { SuccessScreen } from '#/screens/common/SuccessScreen/SuccessScreen';
import { useHandOff } from '#/screens/settings/Card/cardHandOff';
import { ActivateCard } from '#/screens/settings/Card/pin/ActivateCard';
import { ConfirmCardPinScreen } from '#/screens/settings/Card/pin/CardDigitScreens';
import { handOnSecrets } from '#/screens/settings/Card/pin/pinStepSecrets';
import { useShakeSignal } from '#/screens/settings/Card/pin/useShakeSignal';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { ACTIVATION_CONFIRM_PIN, type ActivationParamList } from './routeNames';
import { useActivationStepUp } from './useActivationStepUp';
import { TABS } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<ActivationParamList, typeof ACTIVATION_CONFIRM_PIN>;

type Machine = 'PENDING' | 'VERIFYING' | 'MISMATCH' | 'SUCCESS' | 'FAILURE';

/** The PIN again; when both match the card is activated with its CVC and that PIN. */
export function CardActivationConfirmPINContainer({ navigation, route }: Props) {
  const { stepUpReference, cvcReference, pinReference, ...params } = route.params;
  const heldStepUp = useHandOff(stepUpReference, 'stepUp')?.stepUp;
  const stepUpFor = useActivationStepUp(heldStepUp);
  const cvc = useHandOff(cvcReference, 'cvc')?.cvc;
  const pin = useHandOff(pinReference, 'pin')?.pin;
  const [machine, setMachine] = useState<Machine>('PENDING');
  const [mismatch, shake] = useShakeSignal();
  // Kept in state because the step-up used for activation may differ from the one handed in, and
  // `complete` passes it back to the starting route.
  const [consent, setConsent] = useState(heldStepUp);

  const finish = (outcome: 'SUCCESS' | 'FAILURE') => {
    setMachine(outcome);
    // Marks the route as completed on failure as well as success; a PIN mismatch does not come
    // through here, since the customer can still try again.
    navigation.setParams({ completed: true });
  };

  const confirm = async (entry: string) => {
    if (machine === 'VERIFYING') return;
    setMachine('VERIFYING');
    // Compared on the device before a step-up is requested, so a mistyped PIN costs neither a
    // consent prompt nor a call to the bank.
    if (entry !== pin) {
      setMachine('MISMATCH');
      shake();
      return;
    }
    const stepUp = await stepUpFor();
    // A missing step-up or CVC ends the flow, unlike a mismatch, as nothing on this screen can
    // supply the CVC again.
    if (!stepUp || !cvc) {
      finish('FAILURE');
      return;
    }
    setConsent(stepUp);
    ActivateCard.mutate({
      variables: { input: { pin: entry, cvv: cvc, cardId: params.cardId, stepUp }, skipCaching: false },
      onCompleted: ({ activateCard }) => {
        if (activateCard?.status !== 'OK') {
          finish('FAILURE');
          return;
        }
        // Not awaited: if the stored card cannot be removed, the error is reported silently and
        // the customer still sees success, because the bank has already activated the card.
        Persistence.removeActivateableCard().catch(ErrorReporter.silentError);
        dispatchEvent('cardActivationStateChange');
        finish('SUCCESS');
      },
      onError: () => finish('FAILURE'),
    });
  };

  const complete = () => {
    // `completed` describes this screen only, so it is kept out of the parameters carried back.
    // For example, 'dismiss' goes to the tabs, no route or 'popToTop' goes to the first screen of
    // this stack, and any other value is navigated to with the card's parameters merged in.
    const { completionRoute, completed: _completed, ...carried } = params;
    if (completionRoute === 'dismiss') navigation.dispatch(navigateAction(TABS));
    else if (!completionRoute || completionRoute === 'popToTop') navigation.popToTop();
    else {
      // The route the flow came from takes this flow's parameters into its own; of the secrets, the step-up only.
      navigation.dispatch(
        navigateAction(
          completionRoute,
          { ...carried, ...handOnSecrets({ stepUp: consent }) },
          { merge: true, pop: true },
        ),
      );
    }
  };

  if (machine === 'SUCCESS') {
    return <SuccessScreen title="Success" body="Your Kova card is now activated and ready to use" onPress={complete} />;
  }
  if (machine === 'FAILURE') return <FailureScreen onPress={complete} />;
  return (
    <ConfirmCardPinScreen
      cardType={params.cardType}
      hasPinMismatch={mismatch}
      isLoading={machine === 'VERIFYING'}
      onSubmit={entry => void confirm(entry)}
    />
  );
}
