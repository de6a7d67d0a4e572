/*
 * Takes the SMS code and, once it is accepted, makes sure there is a step-up before moving on. A
 * step-up handed to this screen is reused; otherwise the customer is prompted for one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useDeviceCodeVerification } from '#/lib/deviceVerification/useDeviceCodeVerification';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { useHandOff } from '../cardHandOff';
import { CARD_DETAILS, CARD_DETAILS_VERIFY_DEVICE, CARD_PIN, type CardParamList } from '../routeNames';
import { OTPScreen } from '../OTPScreen';
import { handOnSecrets } from '../pin/pinStepSecrets';

type Props = NativeStackScreenProps<CardParamList, typeof CARD_DETAILS_VERIFY_DEVICE>;

/** The code sent by SMS enables this device for card details; then the details, or first the joint card's PIN. */
export function VerifyDevice({ navigation, route }: Props) {
  // The reference is kept out of params because it is used up here; spreading params into the next
  // route must not pass it on.
  const { stepUpReference, ...params } = route.params;
  const handed = useHandOff(stepUpReference, 'stepUp')?.stepUp;
  const { requestAuth } = useAppContext();
  const { isLoading, submit, resend } = useDeviceCodeVerification();

  const goOn = async () => {
    // Cancelling the prompt leaves the customer here, the device enabled.
    let stepUp = handed;
    // Prompts only when no step-up was handed over, which spares the customer a second one.
    if (!stepUp) {
      const auth = await requestStepUp(requestAuth, { skipToken: true, cancellable: true });
      if (auth.outcome !== 'granted') return;
      stepUp = auth.stepUp;
    }
    // Hands the step-up on under a new reference for the next screen.
    const next = { ...params, ...handOnSecrets({ stepUp }) };
    // A joint virtual card goes to its PIN first unless the PIN is known to be set, so an
    // undefined flag counts as not set. Without a cardId it goes straight to the details.
    if (params.cardVariant === 'JointAccountVirtual' && params.hasSetJointAccountCardPin !== true && params.cardId) {
      navigation.replace(CARD_PIN, { ...next, cardId: params.cardId, silent: true });
    } else {
      navigation.replace(CARD_DETAILS, next);
    }
  };

  return (
    <OTPScreen
      isLoading={isLoading}
      mobileNumber={params.mobileNumber || 'your registered mobile number'}
      onSubmit={code => submit(code, () => void goOn())}
      onPressResend={resend}
    />
  );
}
