/*
 * Tells the customer that verification can't be done now; its button ends the wallet's activity
 * with 'failure'.
 */
import React from 'react';
import { FailureScreen } from '#/screens/common/SuccessScreen/FailureScreen';
import { finishActivity } from './CardlessPayInAppVerificationContainer';

export function CardlessPayInAppVerificationUnavailableScreen() {
  return (
    <FailureScreen
      title="Unavailable"
      body="Unfortunately card verification is currently unavailable, please try again later"
      onPress={() => finishActivity('failure')}
    />
  );
}
