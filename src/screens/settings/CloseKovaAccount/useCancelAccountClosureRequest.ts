import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { cancelAccountClosureRequestMutation } from './cancelAccountClosureRequest';
import { navigateToTab } from '#/navigation/tabNavigation';
import { SETTINGS_INDEX } from '#/screens/settings/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

/**
 * The way back out of closing: withdraws the request and lands on the settings. `disabled` holds while the
 * request runs, so a second press starts nothing.
 */
export function useCancelAccountClosureRequest() {
  const navigation = useNavigation();
  const { floatingProfile } = useFeatureFlags();
  const [disabled, setDisabled] = useState(false);

  const cancelAccountClosureRequest = async () => {
    setDisabled(true);
    try {
      const response = await cancelAccountClosureRequestMutation({});
      if (response?.status === 'OK') {
        // With the floating profile there is no settings tab: its modal screen stands in.
        navigation.dispatch(floatingProfile ? navigateAction(SETTINGS_INDEX) : navigateToTab(SETTINGS_INDEX));
        Toasts.raiseSuccess('Done! Your account closure has been cancelled.');
      } else {
        Toasts.raiseError(response?.errors);
      }
    } catch (failure) {
      ErrorReporter.silentError(failure);
    } finally {
      setDisabled(false);
    }
  };

  return { disabled, cancelAccountClosureRequest };
}
