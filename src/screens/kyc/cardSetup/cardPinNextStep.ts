import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { PlasticOptIn } from '../routeNames';
import { openKYCRoute } from '../state/kycNavigation';
import { useSendCardCompletionNavigationHandler, type CardCompletion } from './cardCompletion';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** Follows the completion rule: ends activation where it says so, else opens its next route. */
export function complete(navigation: Navigation, { nextRoute, finish }: CardCompletion): void {
  if (finish) finish();
  else openKYCRoute(navigation, nextRoute);
}

/** After the PIN: the plastic-card offer unless sign-up leaves it out, then the completion rule. */
export function useAfterCardPin(navigation: Navigation): () => void {
  const { disableOptIntoPlasticCardDuringSignup } = useFeatureFlags();
  const completion = useSendCardCompletionNavigationHandler();
  return () => {
    if (!disableOptIntoPlasticCardDuringSignup) navigation.dispatch(StackActions.replace(PlasticOptIn));
    else complete(navigation, completion);
  };
}
