import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { PlasticOptIn } from '../routeNames';
import { openKYCRoute } from '../state/kycNavigation';
import { useSendCardCompletionNavigationHandler, type CardCompletion } from './cardCompletion';
import { replaceAction } from '#/lib/navigation/routeActions';
import type { ActionDispatcher } from '#/navigation/screenNavigation';

type Navigation = ActionDispatcher;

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
    if (!disableOptIntoPlasticCardDuringSignup) navigation.dispatch(replaceAction(PlasticOptIn));
    else complete(navigation, completion);
  };
}
