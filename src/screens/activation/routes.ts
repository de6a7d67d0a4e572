import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  ACTIVATION_CONFIRM_PIN,
  ACTIVATION_CVV_VERIFICATION,
  ACTIVATION_FROM_DEEP_LINK,
  ACTIVATION_INTRO,
  ACTIVATION_SETUP_PIN,
  CARD_ALREADY_ACTIVE,
  type ActivationParamList,
} from './routeNames';

/** Waking a plastic card that arrived in the mail, mounted in the modal stack. */
export const routes: RouteTable<ActivationParamList> = {
  [ACTIVATION_SETUP_PIN]: screen(
    lazyScreen(() => import('./CardActivationSetupPINContainer'), 'CardActivationSetupPINContainer'),
  ),
  [ACTIVATION_CONFIRM_PIN]: screen(
    lazyScreen(() => import('./CardActivationConfirmPINContainer'), 'CardActivationConfirmPINContainer'),
  ),
  [ACTIVATION_CVV_VERIFICATION]: screen(
    lazyScreen(() => import('./CardActivationCVVVerificationContainer'), 'CardActivationCVVVerificationContainer'),
  ),
  [ACTIVATION_FROM_DEEP_LINK]: screen(
    lazyScreen(() => import('./CardActivationFromDeepLink'), 'CardActivationFromDeepLink'),
  ),
  [CARD_ALREADY_ACTIVE]: screen(lazyScreen(() => import('./CardAlreadyActive'), 'CardAlreadyActive')),
  [ACTIVATION_INTRO]: screen(lazyScreen(() => import('./Intro'), 'Intro')),
};
