/*
 * Offers the frequencies and saves the tapped one along with the existing start date and contact.
 * If that date is out of bounds for the new frequency, nothing is saved here and the choice
 * travels on to the date screen, which saves both.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { CycleFrequencyForm } from '../components/CycleFrequencyForm';
import { asAccountCustomerType, isDateWithinBounds, type CycleFrequency } from '../payCycle';
import type { CustomSummaryParamList } from '../routeNames';
import { CYCLE_SETTINGS, UPDATE_CYCLE_FREQUENCY, UPDATE_CYCLE_START_DATE } from '../routeNames';
import { useSetCycleOnce } from '../useSetCycleOnce';

type Props = NativeStackScreenProps<CustomSummaryParamList, typeof UPDATE_CYCLE_FREQUENCY>;

/** Changes how often the customer is paid; a pay day the new cycle can't reach is picked again first. */
export function UpdateCycleFrequency({ navigation, route }: Props) {
  const { startDate, contactId } = route.params;
  const accountCustomerType = asAccountCustomerType(route.params.accountCustomerType);
  if (!startDate) throw new Error('`startDate` must not be null on the CycleFrequencySelector');
  // Remembers the tapped option so the form can show its loading state on that one while the save
  // runs.
  const [chosen, setChosen] = useState<CycleFrequency | null>(null);
  // A save that yields no cycle is recorded as state and thrown on the next render, because React
  // error boundaries don't catch errors thrown in async callbacks.
  const [missingCycle, setMissingCycle] = useState(false);
  if (missingCycle) throw new Error('customSummaryCycle is null');
  const [save, saving] = useSetCycleOnce(cycle => {
    if (!cycle) setMissingCycle(true);
    else navigation.navigate(CYCLE_SETTINGS, cycle, { pop: true });
  });
  return (
    <CycleFrequencyForm
      loading={saving ? chosen : null}
      disabled={saving}
      onChoose={frequency => {
        // Checked before saving, and the unsaved frequency goes along in the params.
        if (!isDateWithinBounds(frequency, startDate)) {
          navigation.navigate(UPDATE_CYCLE_START_DATE, { accountCustomerType, contactId, startDate, frequency });
          return;
        }
        setChosen(frequency);
        void save({ accountCustomerType, contactId, frequency, startDate });
      }}
    />
  );
}
