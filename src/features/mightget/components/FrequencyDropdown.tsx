import React from 'react';
import { DropDown } from '#/components/blixy/inputs/DropDown';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import type { MightgetFrequency } from '../CreateMightgetProvider';

export const FREQUENCY_LABELS: Readonly<Record<MightgetFrequency, string>> = {
  DAILY: 'Save every day',
  WEEKLY: 'Save every week',
  FORTNIGHTLY: 'Save every fortnight',
  MONTHLY: 'Save every month',
};

const ALWAYS_OFFERED: readonly MightgetFrequency[] = ['WEEKLY', 'FORTNIGHTLY', 'MONTHLY'];

/** The frequencies offered: daily first, only where the bank allows it. */
export function offeredFrequencies(daily: boolean): readonly MightgetFrequency[] {
  return daily ? ['DAILY', ...ALWAYS_OFFERED] : ALWAYS_OFFERED;
}

type Props = { frequency: string; onChange: (value: MightgetFrequency) => void };

export function FrequencyDropdown({ frequency, onChange }: Props) {
  const { mightgetDailyFrequency } = useFeatureFlags();
  const options = offeredFrequencies(mightgetDailyFrequency).map(value => ({ value, label: FREQUENCY_LABELS[value] }));
  // A frequency the options lack (one the app does not know) shows no label rather than a wrong one.
  const label = options.find(option => option.value === frequency)?.label ?? '';
  return (
    <DropDown
      options={options}
      value={options.some(option => option.value === frequency) ? (frequency as MightgetFrequency) : null}
      label={label}
      placeholder="Frequency"
      accessibilityLabel={`Select frequency. Selected ${label}`}
      onChange={onChange}
    />
  );
}
