/** The frequencies of a regular as the server writes them. */
export type Frequency = 'weekly' | 'fortnightly' | 'four_weekly' | 'monthly' | 'quarterly' | 'yearly';

/** The creation steps' names of the frequencies; the details screen names them its own way. */
export const FREQUENCY_LABELS: Readonly<Record<Frequency, string>> = {
  weekly: 'Weekly',
  fortnightly: 'Fortnightly',
  four_weekly: 'Four Weekly',
  monthly: 'Monthly',
  quarterly: 'Quarterly',
  yearly: 'Yearly',
};

export const FREQUENCIES: ReadonlyArray<{ value: Frequency; label: string }> = (
  Object.keys(FREQUENCY_LABELS) as Frequency[]
).map(value => ({ value, label: FREQUENCY_LABELS[value] }));

/** Only the six keys count: a plan the server words otherwise is never offered or set. */
export function isFrequency(value: unknown): value is Frequency {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(FREQUENCY_LABELS, value);
}
