import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  PAY_TO_AGREEMENT,
  PAY_TO_ACTION,
  PAY_TO_AGREEMENT_INDEX,
  PAUSE_CONFIRM_INTRO,
  PAUSE_CONFIRM,
  CANCEL_CONFIRM_INTRO,
  CANCEL_CONFIRM_IMPACT,
  CANCEL_CONFIRM,
  type PayToParamList,
} from './routeNames';

const titled = (title: string) => ({ title });
const AGREEMENT_TITLE = titled('Payment Agreement');

export const routes: RouteTable<PayToParamList> = {
  [PAY_TO_AGREEMENT]: screen(
    lazyScreen(() => import('./AgreementContainer'), 'AgreementContainer'),
    undefined,
    AGREEMENT_TITLE,
  ),
  [PAY_TO_ACTION]: screen(
    lazyScreen(() => import('./Action'), 'Action'),
    undefined,
    AGREEMENT_TITLE,
  ),
  [PAY_TO_AGREEMENT_INDEX]: screen(
    lazyScreen(() => import('./AgreementIndex'), 'AgreementIndex'),
    undefined,
    titled('PayTo Agreements'),
  ),
  [PAUSE_CONFIRM_INTRO]: screen(
    lazyScreen(() => import('./standingChanges/PauseScreens'), 'PauseConfirmIntro'),
    undefined,
    AGREEMENT_TITLE,
  ),
  [PAUSE_CONFIRM]: screen(
    lazyScreen(() => import('./standingChanges/PauseScreens'), 'PauseConfirm'),
    undefined,
    AGREEMENT_TITLE,
  ),
  [CANCEL_CONFIRM_INTRO]: screen(
    lazyScreen(() => import('./standingChanges/CancelScreens'), 'CancelConfirmIntro'),
    undefined,
    AGREEMENT_TITLE,
  ),
  [CANCEL_CONFIRM_IMPACT]: screen(
    lazyScreen(() => import('./standingChanges/CancelScreens'), 'ConfirmImpact'),
    undefined,
    AGREEMENT_TITLE,
  ),
  [CANCEL_CONFIRM]: screen(
    lazyScreen(() => import('./standingChanges/CancelScreens'), 'CancelConfirm'),
    undefined,
    AGREEMENT_TITLE,
  ),
};
