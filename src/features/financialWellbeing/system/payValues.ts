import { lookup } from '#/lib/lookup';
import DateFormatter from '#/lib/DateFormatter';

export type PayCycleDates = {
  enabled?: boolean | null;
  frequency?: string | null;
  nextStartDate?: string | null;
  startDate?: string | null;
};

export type PayValues = { numberOfDaysUntilPayDay: number; totalDaysInCycle: number; frequency: string };

const SAMPLE: PayValues = { numberOfDaysUntilPayDay: 5, totalDaysInCycle: 14, frequency: 'FORTNIGHTLY' };

const wholeDays = (from: Date, to: Date) => DateFormatter.lib.differenceInCalendarDays(to, from);

/**
 * Days left and the cycle's length in days, from the start of today. A pay day that is today or has
 * passed leaves 0 days (never the days since); the sample figures stand in only for what is missing.
 */
export function payValues(cycle: PayCycleDates | null | undefined, today: Date): PayValues {
  if (!cycle) return SAMPLE;
  const start = DateFormatter.startOfDay(today);
  const next = cycle.nextStartDate ? DateFormatter.startOfDay(cycle.nextStartDate) : null;
  const cycleStart = cycle.startDate ? DateFormatter.startOfDay(cycle.startDate) : null;
  const length = next && cycleStart ? wholeDays(cycleStart, next) : 0;
  return {
    numberOfDaysUntilPayDay: next ? Math.max(wholeDays(start, next), 0) : SAMPLE.numberOfDaysUntilPayDay,
    totalDaysInCycle: length > 0 ? length : SAMPLE.totalDaysInCycle,
    frequency: cycle.frequency || SAMPLE.frequency,
  };
}

export type BarSegments = { count: number; filled: number; width: number; gap: number };

const BAR_WIDTH = 136;

/** One segment a day, filled from the left as pay day comes closer. */
export function barSegments(totalDaysInCycle: number, numberOfDaysUntilPayDay: number): BarSegments {
  const gap = totalDaysInCycle < 10 ? 2 : 1;
  return {
    count: totalDaysInCycle,
    filled: Math.max(totalDaysInCycle - numberOfDaysUntilPayDay, 0),
    width: BAR_WIDTH / totalDaysInCycle - gap,
    gap,
  };
}

export type FrequencyAnimation = 'weekly' | 'biMonthly' | 'monthly';

const FREQUENCIES: Record<string, { label: string; animation: FrequencyAnimation }> = {
  WEEKLY: { label: 'WEEKLY', animation: 'weekly' },
  FORTNIGHTLY: { label: 'FORTN’TLY', animation: 'biMonthly' },
  BIMONTHLY: { label: 'BI-M’NTHLY', animation: 'biMonthly' },
  FOUR_WEEKLY: { label: 'FOUR-WKLY', animation: 'biMonthly' },
  MONTHLY: { label: 'MONTHLY', animation: 'monthly' },
};

/** The block's word for a pay frequency; none for one it doesn't know. */
export function frequencyBlockLabel(frequency: string): string | undefined {
  return lookup(FREQUENCIES, frequency)?.label;
}

export function frequencyAnimationOf(frequency: string): FrequencyAnimation {
  return lookup(FREQUENCIES, frequency)?.animation ?? 'monthly';
}
