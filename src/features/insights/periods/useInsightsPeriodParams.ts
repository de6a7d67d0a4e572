import { useMemo } from 'react';
import { useRoute } from '#/navigation/appHooks';
import { readInsightsPeriodParams, type InsightsPeriodParams } from './insightsPeriods';

/** The current route's period; the same record while its three values stay equal. */
export function useInsightsPeriodParams(defaultPeriod?: { periodType?: string | null }): InsightsPeriodParams {
  const { params } = useRoute();
  const read = readInsightsPeriodParams(
    params as Parameters<typeof readInsightsPeriodParams>[0],
    defaultPeriod?.periodType,
  );
  const { periodType, startDate, endDate } = read;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => read, [periodType, startDate, endDate]);
}
