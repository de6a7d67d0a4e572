/*
 * Explains why the device needs verifying and starts it: the button sends the code, and success
 * leads on to the code entry screen. The route's params pass through untouched, step-up reference
 * included.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { useRegisterDeviceForPayments } from '#/lib/deviceVerification/RegisterDeviceForPaymentsMutation';
import { lookup } from '#/lib/lookup';
import { useCards } from '../cardImages';
import { CARD_DETAILS_INTRO, CARD_DETAILS_VERIFY_DEVICE, type CardParamList } from '../routeNames';

type Props = NativeStackScreenProps<CardParamList, typeof CARD_DETAILS_INTRO>;

/** Why the device must be enabled before card details show, and the button that sends the code. */
export function Intro({ navigation, route }: Props) {
  const [register, isRegistering] = useRegisterDeviceForPayments();
  // Falls back to the physical card's picture when the route names no variant.
  const figure = lookup(useCards(), route.params.cardVariant ?? 'KovaPhysical');

  const sendCode = () =>
    register({
      variables: { input: {} },
      // replace takes this screen off the stack, so going back from code entry doesn't return
      // here. Without success the customer stays and can press again.
      onSuccess: () => navigation.replace(CARD_DETAILS_VERIFY_DEVICE, route.params),
    });

  return (
    <FigureScreen
      figure={figure}
      title="Unlock card details"
      body="To view your card details – card number, expiry and CVC – you must first enable this device by verifying it. This is a required security step."
      button={<FigureScreen.Button text="Send verification code" onPress={sendCode} isLoading={isRegistering} />}
    />
  );
}
