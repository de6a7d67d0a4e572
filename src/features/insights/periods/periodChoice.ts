import type { AnalyticsProperties } from '#/native/ProductAnalytics';
import type { InsightsPeriodParams } from './insightsPeriods';

type ChoiceEffects = {
  /** Sends the new default; calls `done` only once the server took it. */
  setDefault: (periodType: string, done: () => void) => void;
  dismiss: () => void;
  setParams: (params: Partial<InsightsPeriodParams>) => void;
  track: (name: string, properties: AnalyticsProperties) => void;
};

/** A chosen period: the default saved first when asked, then the sheet closes and the route takes the period. */
function choose(period: Partial<InsightsPeriodParams>, asDefault: boolean, effects: ChoiceEffects): void {
  const apply = () => {
    effects.dismiss();
    effects.setParams({ startDate: null, endDate: null, ...period });
    effects.track(asDefault ? 'Insights - Update default period' : 'Insights - View period', {
      periodType: period.periodType ?? null,
    });
  };
  if (asDefault && period.periodType) effects.setDefault(period.periodType, apply);
  else apply();
}

export const SetDefaultInsightsPeriod = { choose };
