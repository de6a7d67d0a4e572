import type { RootAreaNavigation } from '#/navigation/screenNavigation';
import { Platform } from 'react-native';
import ErrorReporter from '#/lib/ErrorReporter';
import type { AppContextValue } from '#/services/appContext/AppContext';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import { RegistrationStorage } from './RegistrationStorage';
import { ENABLE_NOTIFICATIONS, SETUP_PASSCODE, type RegistrationParamList } from './routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

export type FinishRegistration = {
  navigation: Pick<RootAreaNavigation<RegistrationParamList>, 'dispatch'>;
  appContext: Pick<AppContextValue, 'initialiseNavigation'>;
  /** Shows that registration is finishing. */
  onLoading: () => void;
};

// Android asks the customer's consent to notifications from API level 33, iOS always.
function platformAsksConsent(): boolean {
  return Platform.OS === 'ios' || (Platform.OS === 'android' && Number(Platform.Version) >= 33);
}

/** Ends registration: an existing customer enters the app, anyone else goes on to choose a passcode. */
export async function finishDeviceRegistration({ navigation, appContext, onLoading }: FinishRegistration) {
  try {
    onLoading();
    const status = await RegistrationStorage.get('registrationStatus');
    if (status === 'EXISTING_CUSTOMER') appContext.initialiseNavigation();
    else navigation.dispatch(navigateAction(SETUP_PASSCODE));
  } catch (error) {
    ErrorReporter.error(error);
  }
}

/** Asks for notifications where the platform needs the customer's consent, then ends registration. */
export async function finalizeDeviceRegistration(settings: FinishRegistration) {
  if (platformAsksConsent() && !(await notificationBus.hasAllowedNotifications())) {
    settings.navigation.dispatch(navigateAction(ENABLE_NOTIFICATIONS));
    return;
  }
  await notificationBus.setEnabledNotifications();
  await finishDeviceRegistration(settings);
}
