import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import type { AppContextValue } from '#/services/appContext/AppContext';
import { Analytics } from '#/services/analytics/Analytics';
import { RegistrationStorage } from './RegistrationStorage';

export type ContinueRegistration = {
  deviceRegistrationStatus: string;
  passcodeLength: number | null | undefined;
  customerUuid: string | null | undefined;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  appContext: Pick<AppContextValue, 'setPasscodeLength'>;
};

// A passcode is four to eight digits; any other length is one the passcode pad cannot take.
function usablePasscodeLength(length: number | null | undefined): number | undefined {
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
  appContext.setPasscodeLength(usablePasscodeLength(passcodeLength));
  if (customerUuid) Analytics.setCustomerUUID(customerUuid);
  switch (deviceRegistrationStatus) {
    case 'EXISTING_CUSTOMER':
      navigation.dispatch(CommonActions.navigate('Passcode'));
      return true;
    case 'EXISTING_CUSTOMER_PENDING_KYC':
      navigation.dispatch(CommonActions.navigate('SetupPasscode', { pendingKYC: true }));
      return true;
    case 'LOCKED_CUSTOMER':
      await AccountRecoveryStorage.set('source', 'deviceRegistration');
      navigation.dispatch(CommonActions.navigate('LockedScreen'));
      return true;
    case 'LOGIN_WITH_UNRECOGNISED_NUMBER':
      navigation.dispatch(CommonActions.navigate('LoginWithUnrecognisedNumber'));
      return true;
    default:
      return false;
  }
}
