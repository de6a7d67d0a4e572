/*
 * Warns that the device appears jailbroken and waits for the customer to confirm. Confirming sends
 * the acknowledgement through jailbrokenDeviceDetected, which calls back after success and failure
 * alike, and only then does the screen go back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { JAILBROKEN_TERM } from '#/native/JailbreakDetection';
import type { SecurityParamList } from '../routeNames';
import type { JAIL_BROKEN_DEVICE } from '../routeNames';
import { jailbrokenDeviceDetected } from './JailbrokenDeviceDetectedMutation';
import picture from './jailbrokenDevice.png';

type Props = NativeStackScreenProps<SecurityParamList, typeof JAIL_BROKEN_DEVICE>;

const PICTURE = bundledImage(picture);

/** Asks the customer to acknowledge the risk; the bank records it, and the screen leaves whatever the answer. */
export function JailBrokenDeviceScreen({ navigation }: Props) {
  const [confirming, setConfirming] = useState(false);

  const confirm = () => {
    // Not set back to false anywhere: the callback takes the customer off this screen on either
    // outcome, and until then the disabled button prevents a second acknowledgement.
    setConfirming(true);
    jailbrokenDeviceDetected(() => navigation.goBack());
  };

  return (
    <FigureScreen
      figure={PICTURE}
      figureAccessibilityLabel="Warning"
      title={`This device appears ${JAILBROKEN_TERM}`}
      body={`Having a ${JAILBROKEN_TERM} device can potentially compromise your privacy & security. Please acknowledge you understand this.`}
      button={<FigureScreen.Button text="Confirm" onPress={confirm} isLoading={confirming} disabled={confirming} />}
    />
  );
}
