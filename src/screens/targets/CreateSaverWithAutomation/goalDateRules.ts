import { BuildConfig } from '#/config/BuildConfig';
import DateFormatter from '#/lib/DateFormatter';
import { stepNow } from '#/screens/targets/AutoTransfer/stepClock';

export const GOAL_DATE_YEARS = 20;

export const GOAL_DATE_PILLS: ReadonlyArray<{ label: string; months: number }> = [
  { label: '1 mth', months: 1 },
  { label: '6 mths', months: 6 },
  { label: '1 yr', months: 12 },
  { label: '2 yrs', months: 24 },
];

/** The day a goal must come after: the auto transfer's first day when one is set, else today. */
export function goalReferenceDay(transferDate: Date | null | undefined): Date {
  return DateFormatter.startOfDay(transferDate ?? (BuildConfig.componentCatalogue ? stepNow() : new Date()));
}

/** The earliest and latest goal dates the picker offers. */
export function goalDateBounds(referenceDay: Date): { minimumDate: Date; maximumDate: Date } {
  return { minimumDate: referenceDay, maximumDate: DateFormatter.addYears(referenceDay, GOAL_DATE_YEARS) };
}

/** The date a pill's press leads to: back by its months when it is the chosen one, else that far from the reference day. */
export function datePillChoice(referenceDay: Date, chosen: Date, months: number, selected: boolean): Date {
  return selected ? DateFormatter.addMonths(chosen, -months) : DateFormatter.addMonths(referenceDay, months);
}

/** A chosen date whose whole day has passed the reference day counts as in the past: days of the bank's calendar. */
export function isPastGoalDate(chosen: Date, referenceDay: Date): boolean {
  return DateFormatter.lib.isBefore(DateFormatter.startOfDay(chosen), DateFormatter.startOfDay(referenceDay));
}
