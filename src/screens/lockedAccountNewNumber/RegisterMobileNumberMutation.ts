/*
 * Sends a new mobile number with the device's system name to the server, tied to a recovery
 * request. On success the device registration UUID is both stored and returned, so later steps can
 * take it from either place. Callers must handle a false outcome and a rejection separately.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import Toasts from '#/lib/Toasts';
import { DeviceInfo } from '#/native/DeviceInfo';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import type { RegisterMobileNumberMutation } from './__generated__/RegisterMobileNumberMutation.graphql';

const mutation = graphql`
  mutation RegisterMobileNumberMutation($input: ManualAccountRecoveryRegisterNewNumberInput!) {
    response: manualAccountRecoveryRegisterNewNumber(input: $input) {
      status
      deviceRegistrationRequestUUID
      errors {
        field
        message
      }
    }
  }
`;

const commit = makeMutation<RegisterMobileNumberMutation>(mutation);

export const NO_RECOVERY_REQUEST =
  'no accountRecoveryRequestUUID passed to registerMobileNumber, and nothing in AccountRecoveryStorage';

export type RegistrationOutcome = { success: true; deviceRegistrationRequestUUID: string } | { success: false };

/**
 * Registers a new number against a recovery request (the stored one unless given) and opens a
 * device registration for it. The server's refusal is shown here; a transport failure rejects.
 */
export async function registerMobileNumber({
  mobileNumber,
  accountRecoveryRequestUUID,
}: {
  mobileNumber: string;
  accountRecoveryRequestUUID?: string;
}): Promise<RegistrationOutcome> {
  const deviceOS = DeviceInfo.getSystemName();
  // Storage is read only when the argument is null or undefined. An empty string passes through
  // here and is stopped by the check below.
  const requestUUID = accountRecoveryRequestUUID ?? (await AccountRecoveryStorage.get('accountRecoveryRequestUUID'));
  if (!requestUUID) throw new Error(NO_RECOVERY_REQUEST);
  const payload = await commit({ mobileNumber, accountRecoveryRequestUUID: requestUUID, deviceOS });
  const deviceRegistrationRequestUUID = payload?.deviceRegistrationRequestUUID;
  // An OK status without a registration UUID also counts as a failure, because a successful
  // outcome promises that UUID to the caller.
  if (payload?.status !== 'OK' || !deviceRegistrationRequestUUID) {
    if (payload?.errors) Toasts.raiseError(payload.errors);
    return { success: false };
  }
  // Awaited before success is returned, so the UUID is already stored when the caller moves to the
  // next screen. A failed write rejects the call.
  await AccountRecoveryStorage.set('deviceRegistrationRequestUUID', deviceRegistrationRequestUUID);
  return { success: true, deviceRegistrationRequestUUID };
}
