/*
 * Records where sign-up stands and decides whether the customer leaves it for another screen. Its
 * one exported function first stores the status and awaits that write, then hands on the passcode
 * length and, when there is one, the customer's uuid, and last picks a route from the status.
 * Because the steps run in that order, a failed write rejects before anything else has changed,
 * and the passcode length is set before a passcode screen is dispatched.
 */
import type { RootAreaNavigation } from '#/navigation/screenNavigation';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import type { AppContextValue } from '#/services/appContext/AppContext';
import { Analytics } from '#/services/analytics/Analytics';
import { RegistrationStorage } from './RegistrationStorage';
import { LOGIN_WITH_UNRECOGNISED_NUMBER, PASSCODE, SETUP_PASSCODE, type RegistrationParamList } from './routeNames';
import { LOCKED_SCREEN } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

export type ContinueRegistration = {
  deviceRegistrationStatus: string;
  passcodeLength: number | null | undefined;
  customerUuid: string | null | undefined;
  navigation: Pick<RootAreaNavigation<RegistrationParamList>, 'dispatch'>;
  appContext: Pick<AppContextValue, 'setPasscodeLength'>;
};

// A passcode is four to eight digits; any other length is one the passcode pad cannot take.
function usablePasscodeLength(length: number | null | undefined): number | undefined {
  // A length of 6 comes back as 6, while 3, 9, 4.5, null and undefined all come back as undefined.
  return typeof length === 'number' && Number.isInteger(length) && length >= 4 && length <= 8 ? length : undefined;
}

/**
 * Stores the status and routes the statuses that leave sign-up: answers true when it navigated.
 * Store failures reach the caller.
 */
export async function tryContinueDeviceRegistration({
  deviceRegistrationStatus,
  passcodeLength,
  customerUuid,
  navigation,
  appContext,
}: ContinueRegistration): Promise<boolean> {
  await RegistrationStorage.set('registrationStatus', deviceRegistrationStatus);
  // Called for every status, so an unusable length replaces an earlier one with undefined instead
  // of leaving it in place.
  appContext.setPasscodeLength(usablePasscodeLength(passcodeLength));
  if (customerUuid) Analytics.setCustomerUUID(customerUuid);
  switch (deviceRegistrationStatus) {
    case 'EXISTING_CUSTOMER':
      navigation.dispatch(navigateAction(PASSCODE));
      return true;
    case 'EXISTING_CUSTOMER_PENDING_KYC':
      navigation.dispatch(navigateAction(SETUP_PASSCODE, { pendingKYC: true }));
      return true;
    case 'LOCKED_CUSTOMER':
      // Awaited before the dispatch, so the source is already stored when the locked screen opens;
      // if the write fails, no navigation happens.
      await AccountRecoveryStorage.set('source', 'deviceRegistration');
      navigation.dispatch(navigateAction(LOCKED_SCREEN));
      return true;
    case 'LOGIN_WITH_UNRECOGNISED_NUMBER':
      navigation.dispatch(navigateAction(LOGIN_WITH_UNRECOGNISED_NUMBER));
      return true;
    // Any other status is stored too, but the caller gets false and has to choose the next step.
    default:
      return false;
  }
}
