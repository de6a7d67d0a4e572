import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  PROVISIONING_INTRO,
  PROVISIONING_OTP_VERIFICATION,
  PROVISIONING_PROVISION_CARD,
  PROVISIONING_SUCCESS,
  type ProvisioningParamList,
} from './routeNames';

/** Adding a card to a phone wallet, one step per route; each step replaces the one before. */
export const routes: RouteTable<ProvisioningParamList> = {
  [PROVISIONING_INTRO]: screen(lazyScreen(() => import('./Intro'), 'Intro')),
  [PROVISIONING_OTP_VERIFICATION]: screen(
    lazyScreen(() => import('./OTPVerification'), 'OTPVerification'),
    undefined,
    { headerLeft: () => null, headerBackVisible: false, gestureEnabled: false },
  ),
  [PROVISIONING_PROVISION_CARD]: screen(
    lazyScreen(() => import('./ProvisionCardScreen'), 'ProvisionCardScreen'),
    undefined,
    {
      headerShown: false,
    },
  ),
  [PROVISIONING_SUCCESS]: screen(lazyScreen(() => import('./Success'), 'Success')),
};
