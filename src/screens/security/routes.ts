/*
 * Maps the security route names to the components they open. Each component is wrapped in
 * lazyScreen with a dynamic import and the name of an export, so its module is reached through
 * that import and is not a static dependency of this table. Typing the table with
 * SecurityParamList ties its keys to the declared routes.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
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
  type SecurityParamList,
} from './routeNames';

/**
 * The string beside an import has to match an export of that module. CARD_PIN_SUCCESS and
 * CARD_PIN_FAILURE load the same module and differ only in that string.
 */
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
