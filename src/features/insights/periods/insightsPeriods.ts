import { lookup } from '#/lib/lookup';

export type InsightsPeriodType = 'MONTHLY' | 'PAY_CYCLE' | 'WEEKLY' | 'YEARLY' | 'FINANCIAL_YEAR' | 'CUSTOM';

export type InsightsPeriod = {
  readonly label: string;
  /** The name inside a sentence; the pay-cycle name stays capitalised. */
  readonly labelLowerCase: string;
  /** The unit that is counted, such as "3 months". */
  readonly enumerableLabel: string;
};

const PERIODS: Readonly<Record<InsightsPeriodType, InsightsPeriod>> = {
  MONTHLY: { label: 'Monthly', labelLowerCase: 'monthly', enumerableLabel: 'month' },
  PAY_CYCLE: { label: 'Rud Udu', labelLowerCase: 'Rud Udu', enumerableLabel: 'Rud Udu' },
  WEEKLY: { label: 'Weekly', labelLowerCase: 'weekly', enumerableLabel: 'week' },
  YEARLY: { label: 'Yearly', labelLowerCase: 'yearly', enumerableLabel: 'year' },
  FINANCIAL_YEAR: { label: 'Financial year', labelLowerCase: 'financial year', enumerableLabel: 'financial year' },
  CUSTOM: { label: 'Custom', labelLowerCase: 'custom', enumerableLabel: 'custom period' },
};

/** The texts of a period type; a type the app does not know reads as monthly. */
export function getPeriod(periodType: string | null | undefined): InsightsPeriod {
  return lookup(PERIODS, periodType) ?? PERIODS.MONTHLY;
}

/** The horizontal inset of the insights screens. */
export const EDGE_INSET = 20;

/** The period an insights route carries; the dates count only with "CUSTOM". */
export type InsightsPeriodParams = {
  readonly periodType?: string;
  readonly startDate: string | null;
  readonly endDate: string | null;
};

const CONTAINS_ISO_DATE = /\d{4}-\d{2}-\d{2}/;

type RouteParams = { periodType?: unknown; startDate?: unknown; endDate?: unknown } | undefined;

/** The route's period: its type or the caller's default type, its dates only when custom and date-like. */
export function readInsightsPeriodParams(params: RouteParams, defaultPeriodType?: string | null): InsightsPeriodParams {
  const routeType = typeof params?.periodType === 'string' ? params.periodType : undefined;
  const dateOf = (value: unknown) =>
    routeType === 'CUSTOM' && typeof value === 'string' && CONTAINS_ISO_DATE.test(value) ? value : null;
  const periodType = routeType ?? defaultPeriodType ?? undefined;
  return {
    ...(periodType ? { periodType } : {}),
    startDate: dateOf(params?.startDate),
    endDate: dateOf(params?.endDate),
  };
}
