/*
 * Builds the save function for a photo flow: it takes the recovery request's ID from the flow's
 * form state and sends the photo as an update to that request.
 */
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { INVALID_RECOVERY } from '#/screens/accountRecovery/recoveryMessages';
import { updateAccountRecovery } from '#/screens/accountRecovery/updateAccountRecovery';
import { formState, type SavePhotoCallback } from '#/screens/selfieIdentityVerification/subflow/routeNames';

/** Attaches each confirmed identification photo to the recovery request the flow carries. */
export const savePhotoCallback: SavePhotoCallback = props => async photo => {
  const { accountRecoveryRequestUUID } = formState(props);
  if (typeof accountRecoveryRequestUUID !== 'string' || !accountRecoveryRequestUUID) {
    ErrorReporter.silentError(new Error('Saving a recovery photo without an accountRecoveryRequestUUID'));
    Toasts.raiseError(INVALID_RECOVERY);
    return { success: false };
  }
  // A failed update becomes success: false instead of a rejection, so the caller has one result
  // shape to handle.
  try {
    await updateAccountRecovery({ accountRecoveryRequestUUID, addPhoto: photo });
    return { success: true };
  } catch {
    return { success: false };
  }
};
