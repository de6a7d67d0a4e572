import React from 'react';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { InAppVerification } from '#/native/InAppVerification';

/** The wallet's verification request, as the wallet hands it to the root component. */
export type InAppVerificationRequest = Readonly<Record<string, unknown>>;

export const finishActivity = (result: string): void => InAppVerification.finishActivity(result);

export const startKovaActivity = (): void => InAppVerification.startKovaActivity();

// Until card verification is built, the wallet hears that it failed.
export default function CardlessPayInAppVerificationContainer(_request: InAppVerificationRequest) {
  return (
    <FigureScreen
      title="Verify your card"
      body="This part of the app is on its way."
      button={<FigureScreen.Button text="Close" onPress={() => finishActivity('failure')} />}
    />
  );
}
