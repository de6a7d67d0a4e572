/*
 * Ends the wallet's activity with 'failure' before starting Kova's, so the customer can sign in
 * and then retry the verification.
 */
import React from 'react';
import { FailureScreen } from '#/screens/common/SuccessScreen/FailureScreen';
import { finishActivity, startKovaActivity } from './CardlessPayInAppVerificationContainer';

export function CardlessPayInAppVerificationSignInScreen() {
  return (
    <FailureScreen
      title="Sign in"
      body="Please sign into Kova and retry verifying your card to continue"
      buttonText="Sign in"
      onPress={() => {
        finishActivity('failure');
        startKovaActivity();
      }}
    />
  );
}
