import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { SOMETHING_WENT_WRONG } from '#/screens/kyc/backoffice/backofficeSavePhoto';
import { updateBackofficeKYCRequest } from '#/screens/kyc/backoffice/UpdateBackofficeKYCRequestMutation';
import type { SavePhoto, SavePhotoCallback } from '#/screens/selfieIdentityVerification/subflow/routeNames';

// Every request of the re-check is marked so that the bank files it under the transfer service.
const PURPOSE = 'transferwise';

type RecheckInput = { documentType: string } | { photo: string } | { submit: true };

export function updateIdentityRecheck(input: RecheckInput) {
  return updateBackofficeKYCRequest({ ...input, purpose: PURPOSE });
}

export type RecheckDocumentType = 'PASSPORT' | 'DRIVERS_LICENCE';

/** The bank's name for the document: a passport, or any other type as a driver's licence. */
export function sentDocumentType(documentType: string): 'passport' | 'drivers_license' {
  return documentType === 'PASSPORT' ? 'passport' : 'drivers_license';
}

/** Saves one confirmed photo to the re-check; the photo screen keeps the customer on it when this fails. */
export const savePhoto: SavePhoto = async photo => {
  try {
    const response = await updateIdentityRecheck({ photo });
    if (response?.status === 'OK') return { success: true };
  } catch (failure) {
    ErrorReporter.silentError(failure);
  }
  Toasts.raiseError(SOMETHING_WENT_WRONG);
  return { success: false };
};

export const savePhotoCallback: SavePhotoCallback = () => savePhoto;
