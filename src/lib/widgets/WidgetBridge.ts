import { withoutFailing } from '../reportFailure';
import { Widgets } from '#/native/Widgets';

export const kinds = {
  SAVERS: 'au.com.kova.money.widgets.savers',
  OVERVIEW: 'au.com.kova.money.widgets.overview',
  TRACKER: 'au.com.kova.money.widgets.tracker',
  MIGHTGETS: 'au.com.kova.money.widgets.mightgets',
} as const;

export type WidgetKind = (typeof kinds)[keyof typeof kinds];

// Widgets are a courtesy: a native failure is reported and never fails the caller's action.

/** Whether widgets may show the customer's financial data; false when the phone cannot say. */
export function getWidgetsEnabled(): Promise<boolean> {
  return withoutFailing(() => Widgets.getWidgetsEnabled(), false);
}

export function setWidgetsEnabled(enabled: boolean): Promise<void> {
  return withoutFailing(() => Widgets.setWidgetsEnabled(enabled), undefined);
}

export function reloadTimeline(kind: WidgetKind): Promise<void> {
  return withoutFailing(() => Widgets.reload(kind), undefined);
}

export function reloadAllTimelines(): Promise<void> {
  return withoutFailing(() => Widgets.reloadAll(), undefined);
}
