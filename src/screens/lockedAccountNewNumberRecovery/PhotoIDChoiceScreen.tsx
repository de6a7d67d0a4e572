/*
 * Asks which identity document the customer will photograph and records the choice on the recovery
 * request before moving to the next screen. The route params supply the request ID and are carried
 * forward with the chosen document type added. A failed update shows its errors and leaves the
 * customer on the choice.
 */
import React, { useState } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { INVALID_RECOVERY } from '#/screens/accountRecovery/recoveryMessages';
import { updateAccountRecovery } from '#/screens/accountRecovery/updateAccountRecovery';
import { PhotoIDChoiceForm, photoIdChoices } from '#/screens/kyc/PhotoIDChoiceForm';
import { requireRecoveryParams, type RecoveryStepProps } from './recoveryFlowParams';
import { navigateAction } from '#/lib/navigation/routeActions';

const CHOICES = photoIdChoices('PHOTO_ID', 'Must include date of birth.\nEg. Proof of Age card.');

/**
 * Derived from CHOICES, so a change to the list also changes what choose accepts.
 */
type RecoveryDocument = (typeof CHOICES)[number]['documentType'];

/** The identity document of a recovery by photos; the bank records it before the photos are taken. */
export function PhotoIDChoiceScreen({ navigation, route, nextScreen }: RecoveryStepProps) {
  const [fault, setFault] = useState<Error | null>(null);
  // Rethrown in render because a React error boundary does not see errors from async handlers.
  if (fault) throw fault;

  const choose = async (documentType: RecoveryDocument) => {
    let params;
    try {
      params = requireRecoveryParams(route);
    } catch (error) {
      setFault(error as Error);
      return;
    }
    const { accountRecoveryRequestUUID } = params;
    if (!accountRecoveryRequestUUID) {
      ErrorReporter.silentError(new Error('Choosing a recovery document without an accountRecoveryRequestUUID'));
      Toasts.raiseError(INVALID_RECOVERY);
      return;
    }
    try {
      await updateAccountRecovery({ accountRecoveryRequestUUID, documentType });
    } catch (errors) {
      Toasts.raiseError(errors as ServerErrors);
      return;
    }
    // The earlier params travel with the choice: request-1 and Passport arrive as
    // accountRecoveryRequestUUID request-1 and documentType PASSPORT.
    navigation.dispatch(navigateAction(nextScreen, { ...params, documentType }));
  };

  return (
    <PhotoIDChoiceForm
      title="Choose an ID for your account recovery"
      body="In order to recover your account without your recovery code, we’ll need you to take some photos of your physical identification to be verified by our support team."
      choices={CHOICES}
      onChoose={documentType => void choose(documentType)}
    />
  );
}
