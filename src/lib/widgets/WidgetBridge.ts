import { withoutFailing } from '../reportFailure';
import { Widgets } from '#/native/Widgets';

export const kinds = {
  SAVERS: 'au.com.kova.money.widgets.savers',
  OVERVIEW: 'au.com.kova.money.widgets.overview',
  TRACKER: 'au.com.kova.money.widgets.tracker',
  MIGHTGETS: 'au.com.kova.money.widgets.mightgets',
} as const;

export type WidgetKind = (typeof kinds)[keyof typeof kinds];

/**
 * Whether widgets may show the customer's financial data. A native failure reaches the caller: answering
 * false instead would show the setting as off when the phone could not say.
 */
export function getWidgetsEnabled(): Promise<boolean> {
  return Widgets.getWidgetsEnabled();
}

// Widgets are a courtesy: a failure to update them is reported and never fails the caller's action.

export function setWidgetsEnabled(enabled: boolean): Promise<void> {
  return withoutFailing(() => Widgets.setWidgetsEnabled(enabled), undefined);
}

export function reloadTimeline(kind: WidgetKind): Promise<void> {
  return withoutFailing(() => Widgets.reload(kind), undefined);
}

export function reloadAllTimelines(): Promise<void> {
  return withoutFailing(() => Widgets.reloadAll(), undefined);
}
