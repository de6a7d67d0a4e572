import type { CycleFrequency } from './payCycle';

export const CYCLE_SETTINGS = 'CustomSummary/CycleSettings';
export const CONFIRM_CYCLE = 'CustomSummary/ConfirmCycle';
export const SELECT_CYCLE_FREQUENCY = 'CustomSummary/SelectCycleFrequency';
export const SELECT_CYCLE_START_DATE = 'CustomSummary/SelectCycleStartDate';
export const SELECT_CYCLE_CONTACT = 'CustomSummary/SelectCycleContact';
export const UPDATE_CYCLE_FREQUENCY = 'CustomSummary/UpdateCycleFrequency';
export const UPDATE_CYCLE_START_DATE = 'CustomSummary/UpdateCycleStartDate';
export const UPDATE_CYCLE_CONTACT = 'CustomSummary/UpdateCycleContact';
export const CUSTOM_SUMMARY_EXPLAINER = 'CustomSummary/CustomSummaryExplainer';
export const SPENDABLE_SMOOTHING_EXPLAINER = 'CustomSummary/SpendableSmoothingExplainer';

/** What the set-up steps carry forward; `onSetupComplete` is the starting screen's, run once the pay day is set. */
type SetUpAnswers = {
  accountCustomerType?: string;
  contactId?: string;
  onSetupComplete?: () => void;
  /** A step that already holds the answers, to return to with the new ones merged in. */
  prevRouteName?: typeof CONFIRM_CYCLE;
};

/** Each pay-day route and what it is opened with; dates travel as dates, `accountCustomerType` is "INDIVIDUAL" or "JOINT_ACCOUNT". */
export type CustomSummaryParamList = {
  [CYCLE_SETTINGS]: { id: string; accountCustomerType?: string | null };
  [CONFIRM_CYCLE]: {
    accountCustomerType?: string;
    contactId?: string;
    frequency?: CycleFrequency;
    startDate?: Date;
    onSetupComplete?: () => void;
  };
  [SELECT_CYCLE_FREQUENCY]: SetUpAnswers & { startDate?: Date };
  [SELECT_CYCLE_START_DATE]: SetUpAnswers & { frequency?: CycleFrequency; startDate?: Date };
  [SELECT_CYCLE_CONTACT]: { accountCustomerType?: string; frequency?: CycleFrequency; startDate?: Date };
  [UPDATE_CYCLE_FREQUENCY]: { startDate?: Date; accountCustomerType?: string; contactId?: string | null };
  [UPDATE_CYCLE_START_DATE]: {
    frequency?: CycleFrequency;
    startDate?: Date;
    contactId?: string | null;
    accountCustomerType?: string;
  };
  [UPDATE_CYCLE_CONTACT]: { id: string; accountCustomerType?: string };
  [CUSTOM_SUMMARY_EXPLAINER]: { accountCustomerType?: string; contactId?: string } | undefined;
  /** `context`: where it was opened from, "hint" from the home screen. */
  [SPENDABLE_SMOOTHING_EXPLAINER]: { context?: string } | undefined;
};
