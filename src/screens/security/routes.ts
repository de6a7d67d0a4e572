import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import type { CardGroupType } from '#/screens/settings/Card/cardGroups';
import {
  CARD_PIN,
  CARD_PIN_FAILURE,
  CARD_PIN_SUCCESS,
  CONFIRM_CARD_PIN,
  CONFIRM_NEW_SECRET,
  JAIL_BROKEN_DEVICE,
  NEW_SECRET,
  OS_SUPPORT_EXPIRING,
  SECRET_SUCCESS,
} from './routeNames';

/** The passcode and card PIN changes carry no secrets in their parameters: those stay in memory. */
export type SecurityParamList = {
  [JAIL_BROKEN_DEVICE]: undefined;
  [OS_SUPPORT_EXPIRING]: undefined;
  [CARD_PIN]: undefined;
  [CONFIRM_CARD_PIN]: undefined;
  [CARD_PIN_SUCCESS]: { showCard?: CardGroupType } | undefined;
  [CARD_PIN_FAILURE]:
    | {
        errors?: ReadonlyArray<{ readonly field?: string | null; readonly message?: string | null }>;
        showCard?: CardGroupType;
      }
    | undefined;
  [NEW_SECRET]: undefined;
  [CONFIRM_NEW_SECRET]: undefined;
  [SECRET_SUCCESS]: undefined;
};

export const routes: RouteTable<SecurityParamList> = {
  [JAIL_BROKEN_DEVICE]: screen(
    lazyScreen(() => import('./JailBrokenDevice/JailBrokenDeviceScreen'), 'JailBrokenDeviceScreen'),
  ),
  [OS_SUPPORT_EXPIRING]: screen(lazyScreen(() => import('./OSSupportExpiring/OSSupportExpiring'), 'OSSupportExpiring')),
  [CARD_PIN]: screen(
    lazyScreen(() => import('./ChangeCardPin/CardPin'), 'CardPin'),
    undefined,
    { title: 'Change PIN' },
  ),
  [CONFIRM_CARD_PIN]: screen(
    lazyScreen(() => import('./ChangeCardPin/ConfirmCardPin'), 'ConfirmCardPin'),
    undefined,
    {
      title: 'Change PIN',
    },
  ),
  [CARD_PIN_SUCCESS]: screen(lazyScreen(() => import('./ChangeCardPin/CardPinResult'), 'CardPinChanged')),
  [CARD_PIN_FAILURE]: screen(lazyScreen(() => import('./ChangeCardPin/CardPinResult'), 'Failure')),
  [NEW_SECRET]: screen(lazyScreen(() => import('./ChangeCustomerSecret/NewSecretContainer'), 'NewSecretContainer')),
  [CONFIRM_NEW_SECRET]: screen(
    lazyScreen(() => import('./ChangeCustomerSecret/ConfirmNewSecretContainer'), 'ConfirmNewSecretContainer'),
  ),
  [SECRET_SUCCESS]: screen(lazyScreen(() => import('./ChangeCustomerSecret/PasscodeChanged'), 'PasscodeChanged')),
};
