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
