import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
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
  type CustomSummaryParamList,
} from './routeNames';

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
