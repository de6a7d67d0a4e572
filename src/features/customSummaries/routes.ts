import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import type { CycleFrequency } from './payCycle';
import {
  CONFIRM_CYCLE,
  CUSTOM_SUMMARY_EXPLAINER,
  CYCLE_SETTINGS,
  SELECT_CYCLE_CONTACT,
  SELECT_CYCLE_FREQUENCY,
  SELECT_CYCLE_START_DATE,
  SPENDABLE_SMOOTHING_EXPLAINER,
  UPDATE_CYCLE_CONTACT,
  UPDATE_CYCLE_FREQUENCY,
  UPDATE_CYCLE_START_DATE,
} from './routeNames';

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

/** Setting up and changing a pay day, and the stories that explain it, in the modal stack. */
export const routes: RouteTable<CustomSummaryParamList> = {
  [CYCLE_SETTINGS]: screen(
    lazyScreen(() => import('./settings/CycleSettings'), 'CycleSettings'),
    undefined,
    {
      title: 'Rud Udu',
    },
  ),
  [CONFIRM_CYCLE]: screen(
    lazyScreen(() => import('./setUp/ConfirmCycle'), 'ConfirmCycle'),
    undefined,
    {
      title: 'Rud Udu',
    },
  ),
  [SELECT_CYCLE_FREQUENCY]: screen(
    lazyScreen(() => import('./setUp/SelectCycleFrequency'), 'SelectCycleFrequency'),
    undefined,
    { title: 'Rud Udu' },
  ),
  [SELECT_CYCLE_START_DATE]: screen(
    lazyScreen(() => import('./setUp/SelectCycleStartDate'), 'SelectCycleStartDate'),
    undefined,
    { title: 'Rud Udu' },
  ),
  [SELECT_CYCLE_CONTACT]: screen(
    lazyScreen(() => import('./setUp/SelectCycleContact'), 'SelectCycleContact'),
    undefined,
    { title: 'Rud Udu' },
  ),
  [UPDATE_CYCLE_FREQUENCY]: screen(
    lazyScreen(() => import('./settings/UpdateCycleFrequency'), 'UpdateCycleFrequency'),
    undefined,
    { title: 'Rud Udu' },
  ),
  [UPDATE_CYCLE_START_DATE]: screen(
    lazyScreen(() => import('./settings/UpdateCycleStartDate'), 'UpdateCycleStartDate'),
    undefined,
    { title: 'Rud Udu' },
  ),
  [UPDATE_CYCLE_CONTACT]: screen(
    lazyScreen(() => import('./settings/UpdateCycleContact'), 'UpdateCycleContact'),
    undefined,
    { title: 'Rud Udu' },
  ),
  [CUSTOM_SUMMARY_EXPLAINER]: screen(
    lazyScreen(() => import('./explainers/CustomSummaryExplainer'), 'CustomSummaryExplainer'),
    undefined,
    { headerShown: false },
  ),
  [SPENDABLE_SMOOTHING_EXPLAINER]: screen(
    lazyScreen(() => import('./explainers/SpendableSmoothingExplainer'), 'SpendableSmoothingExplainer'),
    undefined,
    { title: '' },
  ),
};
