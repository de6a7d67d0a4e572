/*
 * Asks for a pay day and saves it together with the frequency and contact from the route. It is
 * reached from the settings screen with the current frequency, or from the frequency screen with a
 * newly chosen one that has not been saved yet.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { CycleStartDateForm } from '../components/CycleStartDateForm';
import { asAccountCustomerType } from '../payCycle';
import type { CustomSummaryParamList } from '../routeNames';
import { CYCLE_SETTINGS, UPDATE_CYCLE_START_DATE } from '../routeNames';
import { useSetCycleOnce } from '../useSetCycleOnce';

type Props = NativeStackScreenProps<CustomSummaryParamList, typeof UPDATE_CYCLE_START_DATE>;

/** Changes the next pay day; the picked date is saved at once. */
export function UpdateCycleStartDate({ navigation, route }: Props) {
  const { frequency, startDate, contactId } = route.params;
  const accountCustomerType = asAccountCustomerType(route.params.accountCustomerType);
  if (!frequency) throw new Error('`frequency` must not be null on UpdateCycleStartDate');
  // Carries a missing cycle from the save callback into render, where throwing reaches an error
  // boundary.
  const [missingCycle, setMissingCycle] = useState(false);
  if (missingCycle) throw new Error('customSummaryCycle null');
  const [save, saving] = useSetCycleOnce(cycle => {
    if (!cycle) setMissingCycle(true);
    else navigation.navigate(CYCLE_SETTINGS, cycle, { pop: true });
  });
  // The picked date replaces the route's startDate, which just seeds the form. The frequency is
  // sent even if unchanged, so one save covers both ways into this screen.
  return (
    <CycleStartDateForm
      frequency={frequency}
      startDate={startDate}
      loading={saving}
      onContinue={picked => void save({ accountCustomerType, contactId, frequency, startDate: picked })}
    />
  );
}
