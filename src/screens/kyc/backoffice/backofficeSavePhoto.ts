import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import type { SavePhoto, SavePhotoCallback } from '#/screens/selfieIdentityVerification/subflow/routeNames';
import { updateBackofficeKYCRequest } from './UpdateBackofficeKYCRequestMutation';

export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';

/** Sends one confirmed photo to the bank's staff; its kind is not sent, they see the order taken. */
export const savePhoto: SavePhoto = async photo => {
  try {
    const response = await updateBackofficeKYCRequest({ photo });
    if (response?.status === 'OK') return { success: true };
  } catch (failure) {
    ErrorReporter.silentError(failure);
  }
  Toasts.raiseError(SOMETHING_WENT_WRONG);
  return { success: false };
};

export const savePhotoCallback: SavePhotoCallback = () => savePhoto;
