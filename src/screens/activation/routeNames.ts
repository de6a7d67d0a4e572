import type { CardGroupType } from '#/screens/settings/Card/cardGroups';
import type { HandOffReference } from '#/screens/settings/Card/cardHandOff';
import type { AppRoute } from '#/lib/navigation/routeActions';

export const ACTIVATION_FROM_DEEP_LINK = 'Activation/CardActivationFromDeepLink';
export const CARD_ALREADY_ACTIVE = 'Activation/CardAlreadyActive';
export const ACTIVATION_INTRO = 'Activation/Intro';
export const ACTIVATION_CVV_VERIFICATION = 'Activation/CardActivationCVVVerification';
export const ACTIVATION_SETUP_PIN = 'Activation/CardActivationSetupPIN';
export const ACTIVATION_CONFIRM_PIN = 'Activation/CardActivationConfirmPIN';

/** Where a finished activation leads: "dismiss", "popToTop", a route's name, or absent (the first modal screen). */
export type CompletionRoute = 'dismiss' | 'popToTop' | AppRoute;

/** What every screen of the flow hands the next; the step-up, CVC and PIN only as hand-off references. */
export type ActivationParams = {
  rawCardType?: string;
  cardId: string;
  panSuffix?: string | null;
  cardType?: CardGroupType;
  completionRoute?: CompletionRoute;
  stepUpReference?: HandOffReference;
  cvcReference?: HandOffReference;
  pinReference?: HandOffReference;
  completed?: boolean;
};

export type ActivationParamList = {
  [ACTIVATION_FROM_DEEP_LINK]: { rawCardType?: string } | undefined;
  [CARD_ALREADY_ACTIVE]: { cardType?: CardGroupType } | undefined;
  [ACTIVATION_INTRO]: ActivationParams;
  [ACTIVATION_CVV_VERIFICATION]: ActivationParams;
  [ACTIVATION_SETUP_PIN]: ActivationParams;
  [ACTIVATION_CONFIRM_PIN]: ActivationParams;
};
