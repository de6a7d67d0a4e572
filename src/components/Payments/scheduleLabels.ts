import { lookup } from '#/lib/lookup';

const FREQUENCY_LABELS: Readonly<Record<string, string>> = {
  DAILY: 'Daily',
  WEEKLY: 'Weekly',
  FORTNIGHTLY: 'Fortnightly',
  MONTHLY: 'Monthly',
  QUARTERLY: 'Quarterly',
  ANNUALLY: 'Annually',
};

/** A repeat frequency as shown; none for a frequency this app does not know. */
export function frequencyLabel(frequency: string): string | undefined {
  return lookup(FREQUENCY_LABELS, frequency);
}
