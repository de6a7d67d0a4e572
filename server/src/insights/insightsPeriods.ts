import { payCyclesAfter } from '../upcoming/payCycleLengths';

export type Period = { periodType: string; startDate: string; endDate: string; title: string };

/** The customer's pay cycle as the bank keeps it: how often they are paid and the next pay day (an ISO date). */
export type PayCycle = { frequency: string; nextStartDate: string };

/** How many of each period type the bank lists, the one under way first. */
export const LISTED_PERIODS: Readonly<Record<string, number>> = {
  MONTHLY: 13,
  WEEKLY: 26,
  PAY_CYCLE: 4,
  YEARLY: 3,
  FINANCIAL_YEAR: 2,
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

const iso = (date: Date) => date.toISOString().slice(0, 10);
const utc = (year: number, month: number, day: number) => new Date(Date.UTC(year, month, day));
const addDays = (date: Date, days: number) => utc(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() + days);
const short = (date: Date) => `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]}`;
const spanning = (periodType: string, start: Date, end: Date): Period => ({
  periodType,
  startDate: iso(start),
  endDate: iso(end),
  title: `${short(start)} - ${short(end)}`,
});

/** The pay cycle `back` cycles before the one under way: from a pay day to the day before the next. */
function payCycleAt(cycle: PayCycle, today: Date, back: number): Period | null {
  const payDay = new Date(`${cycle.nextStartDate.slice(0, 10)}T00:00:00Z`);
  const payDayAfter = (cycles: number) => payCyclesAfter(cycle.frequency, payDay, cycles);
  if (Number.isNaN(payDay.getTime()) || !payDayAfter(0)) return null;
  // The cycle under way began on the last pay day not after today.
  let under = 0;
  while (payDayAfter(under)! > today) under -= 1;
  while (payDayAfter(under + 1)! <= today) under += 1;
  const start = payDayAfter(under - back)!;
  return spanning('PAY_CYCLE', start, addDays(payDayAfter(under - back + 1)!, -1));
}

/** The period of `periodType` `back` periods before the one under way on `today`; a pay cycle needs the cycle. */
export function periodAt(periodType: string, today: Date, back: number, cycle: PayCycle | null): Period | null {
  const year = today.getUTCFullYear();
  const month = today.getUTCMonth();
  switch (periodType) {
    case 'WEEKLY': {
      const monday = addDays(today, -((today.getUTCDay() + 6) % 7) - 7 * back);
      return spanning(periodType, monday, addDays(monday, 6));
    }
    case 'PAY_CYCLE':
      return cycle ? payCycleAt(cycle, today, back) : null;
    case 'YEARLY':
      return {
        periodType,
        startDate: iso(utc(year - back, 0, 1)),
        endDate: iso(utc(year - back, 11, 31)),
        title: `${year - back}`,
      };
    case 'FINANCIAL_YEAR': {
      const first = (month >= 6 ? year : year - 1) - back;
      return {
        periodType,
        startDate: iso(utc(first, 6, 1)),
        endDate: iso(utc(first + 1, 5, 30)),
        title: `FY ${first}-${String(first + 1).slice(2)}`,
      };
    }
    default: {
      const start = utc(year, month - back, 1);
      return {
        periodType: 'MONTHLY',
        startDate: iso(start),
        endDate: iso(utc(year, month - back + 1, 0)),
        title: `${MONTHS[start.getUTCMonth()]} ${start.getUTCFullYear()}`,
      };
    }
  }
}

/** The periods listed for the asked filters, newest first: custom dates give one period, or none when From is after To. */
export function periodsFor(
  periodType: string,
  today: Date,
  cycle: PayCycle | null,
  startDate?: string | null,
  endDate?: string | null,
): Period[] {
  if (periodType === 'CUSTOM') {
    if (!startDate || !endDate || !ISO_DATE.test(startDate) || !ISO_DATE.test(endDate) || startDate > endDate)
      return [];
    return [{ periodType, startDate, endDate, title: `${startDate} - ${endDate}` }];
  }
  return Array.from({ length: LISTED_PERIODS[periodType] ?? 0 }, (_, back) =>
    periodAt(periodType, today, back, cycle),
  ).filter(period => period !== null);
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The bank's words for the days left in a running period. */
export function distanceText(today: Date, endDate: string) {
  const days = Math.round((Date.parse(`${endDate}T00:00:00Z`) - today.getTime()) / DAY_MS);
  return days === 1 ? '1 day' : `${days} days`;
}
