import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const PAY_TO_AGREEMENT = 'PayTo/Agreement';
export const PAY_TO_ACTION = 'PayTo/Action';
export const PAY_TO_AGREEMENT_INDEX = 'PayTo/AgreementIndex';
export const PAUSE_CONFIRM_INTRO = 'PayTo/Agreement/Pause/ConfirmIntro';
export const PAUSE_CONFIRM = 'PayTo/Agreement/Pause/Confirm';
export const CANCEL_CONFIRM_INTRO = 'PayTo/Agreement/Cancel/ConfirmIntro';
export const CANCEL_CONFIRM_IMPACT = 'PayTo/Agreement/Cancel/ConfirmImpact';
export const CANCEL_CONFIRM = 'PayTo/Agreement/Cancel/Confirm';

/** How the action screen loads its query. */
export type ActionFetchPolicy = 'network-only' | 'store-and-network';

/** What every step of the pause and cancel flows passes on unchanged. */
export type StandingChangeParams = { merchantName: string; agreementId?: string };

/** Each route of the table and what it is opened with. */
export type PayToParamList = {
  [PAY_TO_AGREEMENT]: { payToAgreementId: string };
  [PAY_TO_ACTION]: { payToActionId: string; fetchPolicy?: ActionFetchPolicy; navigateBackOnDismiss?: boolean };
  [PAY_TO_AGREEMENT_INDEX]: undefined;
  [PAUSE_CONFIRM_INTRO]: StandingChangeParams;
  [PAUSE_CONFIRM]: StandingChangeParams;
  [CANCEL_CONFIRM_INTRO]: StandingChangeParams;
  [CANCEL_CONFIRM_IMPACT]: StandingChangeParams;
  [CANCEL_CONFIRM]: StandingChangeParams;
};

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
