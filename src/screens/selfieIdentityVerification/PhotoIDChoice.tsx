/*
 * Starts a verification attempt for the document the customer picks, then moves on to the selfie
 * step. The choices feed both the form and the type of the picked value, and the loading state
 * holds the document whose request is running. Navigation waits for an OK answer; errors are shown
 * as toasts.
 */
import React, { useState } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { PhotoIDChoiceForm, photoIdChoices } from '#/screens/kyc/PhotoIDChoiceForm';
import {
  ID_VERIFICATION_SELFIE_START,
  type ID_VERIFICATION_PHOTO_ID_CHOICE,
  type IdVerificationScreenProps,
} from './routeNames';
import { initiateIdVerification } from './requests/InitiateIdVerificationMutation';

const CHOICES = photoIdChoices('OTHER_PHOTO_ID', 'Must include date of birth.\ne.g. Proof of Age card.');

/**
 * Derived from the choices themselves, so the accepted values follow whatever photoIdChoices is
 * typed to return.
 */
type ChoiceDocument = (typeof CHOICES)[number]['documentType'];

/** The customer picks the document; the bank starts the attempt before the photos. */
export function PhotoIDChoice({
  navigation,
  route,
}: IdVerificationScreenProps<typeof ID_VERIFICATION_PHOTO_ID_CHOICE>) {
  const [loading, setLoading] = useState<ChoiceDocument | null>(null);

  // Failures are caught inside, which is why the form's handler can discard the promise with void.
  const choose = async (documentType: ChoiceDocument) => {
    const params = route.params;
    // One option shows as loading at a time; whichever answer arrives first clears the mark.
    setLoading(documentType);
    try {
      const response = await initiateIdVerification({
        idVerificationRequestId: params.idVerificationRequestId,
        documentType,
      });
      // Cleared before navigating, so the form is not left marked as loading if this screen stays
      // mounted beneath the next one.
      setLoading(null);
      if (response?.status === 'OK') {
        // The spread carries any other route parameters forward; the id and document type come
        // after it and so take precedence.
        navigation.navigate(ID_VERIFICATION_SELFIE_START, {
          ...params,
          idVerificationRequestId: params.idVerificationRequestId,
          documentType,
        });
      } else if (response?.errors?.length) {
        Toasts.raiseError(response.errors);
      }
    } catch (failure) {
      setLoading(null);
      Toasts.raiseError('An error occurred - try again later.');
      ErrorReporter.silentError(failure);
    }
  };

  return (
    <PhotoIDChoiceForm
      title="Choose an ID to verify your identity"
      body="In order to verify your identity, we’ll need you to take some photos of your identification to be reviewed by our support team."
      choices={CHOICES}
      loading={loading}
      onChoose={documentType => void choose(documentType)}
    />
  );
}
