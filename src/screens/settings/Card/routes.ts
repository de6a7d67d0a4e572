import { lazyScreen } from '#/navigation/lazyScreen';
import { placeholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  ACTIVATION_CVV_VERIFICATION,
  CANCEL_VIRTUAL_CARD,
  CARD_CONFIGURATION,
  CARD_DETAILS,
  CARD_SHOW,
  CARDS,
  CARDS_EXPLAINER,
  CHECKOUT_CONFIRM_DETAILS,
  CONFIRM_BLOCKED_TRANSACTION,
  DIGITAL_FEATURE_STORY,
  JOINT_PLASTIC_VERIFY_DEVICE,
  PLASTIC_OPT_IN_CONFIRM,
  REPLACEMENT,
  TRANSACTIONS_REVIEW,
  type CardParamList,
} from './cardRouteNames';

export type { CardParamList } from './cardRouteNames';

/** The card screens, mounted in the modal stack; the flows still on their way stand in as placeholders. */
export const routes: RouteTable<CardParamList> = {
  [CARDS]: screen(lazyScreen(() => import('./Cards'), 'Cards')),
  [CARD_SHOW]: screen(lazyScreen(() => import('./CardShow'), 'CardShow')),
  [CARDS_EXPLAINER]: screen(lazyScreen(() => import('./CardsExplainer'), 'CardsExplainer')),
  [CARD_CONFIGURATION]: screen(placeholderScreen('CardConfiguration', 'Card Configuration')),
  [CARD_DETAILS]: screen(placeholderScreen('CardDetails', 'Card Details')),
  [CANCEL_VIRTUAL_CARD]: screen(placeholderScreen('CancelVirtualCard')),
  [REPLACEMENT]: screen(placeholderScreen('Replacement', 'Report Card')),
  [TRANSACTIONS_REVIEW]: screen(placeholderScreen('TransactionsReview', 'Card blocked')),
  [CHECKOUT_CONFIRM_DETAILS]: screen(placeholderScreen('ConfirmDetails')),
  [JOINT_PLASTIC_VERIFY_DEVICE]: screen(
    placeholderScreen('JointAccountPlasticCardVerifyDevice', 'Unlock card purchase'),
  ),
  [DIGITAL_FEATURE_STORY]: screen(placeholderScreen('DigitalCardFeatureStory')),
  [PLASTIC_OPT_IN_CONFIRM]: screen(placeholderScreen('PlasticOptInConfirm')),
  [ACTIVATION_CVV_VERIFICATION]: screen(placeholderScreen('CardActivationCVVVerification')),
  [CONFIRM_BLOCKED_TRANSACTION]: screen(placeholderScreen('ConfirmTransaction', 'Review transaction')),
};
