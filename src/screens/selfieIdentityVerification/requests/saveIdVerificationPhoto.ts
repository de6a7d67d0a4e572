import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { formState, type SavePhotoCallback } from '../subflow/routeNames';

/** Each confirmed photo goes to the request at once, with its kind. */
export const saveIdVerificationPhoto: SavePhotoCallback = props => {
  const { idVerificationRequestId } = formState(props);
  if (typeof idVerificationRequestId !== 'string') {
    throw new TypeError('idVerificationRequest started without an ID present');
  }
  return async (photo, photoType) => {
    try {
      // Loaded with the first photo, so the route table stays light.
      const { addIdVerificationPhoto } = await import('./AddIdVerificationPhotoMutation');
      const response = await addIdVerificationPhoto({ idVerificationRequestId, photo, photoType });
      if (response?.status === 'OK') return { success: true };
      if (response?.errors?.length) Toasts.raiseError(response.errors);
      return { success: false };
    } catch (failure) {
      ErrorReporter.silentError(failure);
      return { success: false };
    }
  };
};
