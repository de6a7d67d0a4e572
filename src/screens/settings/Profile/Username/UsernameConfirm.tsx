import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { UsernameConfirmation } from '#/components/UsernameConfirmation/UsernameConfirmation';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { navigateToTab } from '#/navigation/tabNavigation';
import { SETTINGS_INDEX } from '#/screens/settings/routeNames';
import { PROFILE, type ProfileParamList, type USERNAME_CONFIRM } from '../routeNames';
import { registerUsername } from './RegisterUsernameMutation';
import { UNEXPECTED_ERROR, USERNAME_FIELD_LABELS } from './usernameErrors';
import { isHeldRoute, navigateAction, type RouteWithoutParams } from '#/lib/navigation/routeActions';
import type { ModalNavigation } from '#/navigation/screenNavigation';

/** Where a finished claim goes: the settings (a tab, or the modal while the floating profile stands in), or the named route. */
function useReturn(returnTo: RouteWithoutParams | undefined) {
  const navigation = useNavigation<ModalNavigation>();
  const { floatingProfile } = useFeatureFlags();
  return () => {
    if (returnTo === SETTINGS_INDEX) {
      if (floatingProfile) navigation.navigate(SETTINGS_INDEX, undefined, { pop: true });
      else navigation.dispatch(navigateToTab(SETTINGS_INDEX));
      return;
    }
    // A name the modal stack does not hold would leave the customer on a dead end.
    const known = isHeldRoute(returnTo, navigation.getState()?.routeNames ?? []);
    navigation.dispatch(navigateAction(known ? returnTo : PROFILE, undefined, { pop: true }));
  };
}

/** The chosen Kovaname on its name tag; confirming claims it after a step-up. */
export function UsernameConfirm({ route }: NativeStackScreenProps<ProfileParamList, typeof USERNAME_CONFIRM>) {
  const { returnTo, username } = route.params;
  if (!username) throw new Error('UsernameConfirm needs the route parameter "username"');
  const { requestAuth } = useAppContext();
  const finish = useReturn(returnTo);

  const claim = async ({ onCancel }: { onCancel: () => void }) => {
    const auth = await requestStepUp(
      requestAuth,
      { reason: 'Authenticate to update your Kovaname', cancellable: true, onCancel },
      { reportFailure: true },
    );
    // A dismissed prompt only ends the button's wait.
    if (auth.outcome !== 'granted') return;
    const { stepUp } = auth;
    try {
      const payload = await registerUsername({ stepUp, username });
      if (payload?.status === 'OK') finish();
      else
        Toasts.raiseError(payload?.errors, { fieldLabels: USERNAME_FIELD_LABELS, fallbackMessage: UNEXPECTED_ERROR });
    } catch (error) {
      ErrorReporter.silentError(error);
      Toasts.raiseError(UNEXPECTED_ERROR);
    }
  };

  return <UsernameConfirmation username={username} onConfirm={claim} />;
}
