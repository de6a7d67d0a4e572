/*
 * Decides where the card steps lead once they are over. cardCompletionFor holds the rule as a
 * plain function of the KYC record, and the hooks feed it live state for the screens and the
 * digital-card story.
 */
import { useAppContext } from '#/services/appContext/AppContext';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { FundAccount, MarketingAttribution, PlasticOptIn, ProvisionCardlessPay, SetCardPin } from '../routeNames';
import type { DigitalCardStoryParams } from '#/screens/settings/Card/signUp/DigitalCardFeatureStory';
import { useKYC } from '../state/KYCContext';
import type { KYCRecord } from '../state/kycRecord';
import { finishActivation } from '../submission/finishActivation';

/**
 * When finish is present, complete calls it and ignores nextRoute.
 */
export type CardCompletion = { nextRoute: typeof FundAccount | typeof MarketingAttribution; finish?: () => void };

/** Where the card steps end: funding, the attribution survey, or straight into the app. */
export function cardCompletionFor(
  { receivedBonusPayment, shouldReceiveAttributionSurvey }: KYCRecord,
  finish: () => void,
): CardCompletion {
  // Checked first, so a customer without the bonus payment goes to funding even when the survey is
  // due.
  if (!receivedBonusPayment) return { nextRoute: FundAccount };
  if (shouldReceiveAttributionSurvey) return { nextRoute: MarketingAttribution };
  // The route is still filled in because useCardStoryParams reads nextRoute alone.
  return { nextRoute: FundAccount, finish };
}

export function useSendCardCompletionNavigationHandler(): CardCompletion {
  const record = useKYC();
  const appContext = useAppContext();
  return cardCompletionFor(record, () => void finishActivation(appContext));
}

/** The routes the digital-card story goes on to, wherever sign-up opens it. */
export function useCardStoryParams(): DigitalCardStoryParams {
  const { nextRoute } = useSendCardCompletionNavigationHandler();
  const { disableOptIntoPlasticCardDuringSignup } = useFeatureFlags();
  // Serves both as the error route and as the route after the PIN, so a failed story still reaches
  // the plastic-card offer unless the flag removes it.
  const errorRoute = disableOptIntoPlasticCardDuringSignup ? nextRoute : PlasticOptIn;
  return {
    errorRoute,
    dismissRoute: ProvisionCardlessPay,
    provisioningCompletionRoute: SetCardPin,
    otpVerificationSkipRoute: SetCardPin,
    cardPinCompletionRoute: errorRoute,
  };
}
