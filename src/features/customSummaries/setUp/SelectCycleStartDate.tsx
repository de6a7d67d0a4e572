/*
 * Asks for the next pay day and carries it, with the earlier answers, to the confirmation step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { CycleStartDateForm } from '../components/CycleStartDateForm';
import type { CustomSummaryParamList } from '../routeNames';
import { CONFIRM_CYCLE, SELECT_CYCLE_START_DATE } from '../routeNames';

type Props = NativeStackScreenProps<CustomSummaryParamList, typeof SELECT_CYCLE_START_DATE>;

/** The next pay day, within one cycle from now. */
export function SelectCycleStartDate({ navigation, route }: Props) {
  const { frequency, startDate, accountCustomerType, contactId, prevRouteName, onSetupComplete } = route.params;
  // The form needs the frequency, which the route type leaves optional.
  if (!frequency) throw new Error('`frequency` must not be null on SelectCycleStartDate');
  return (
    <CycleStartDateForm
      frequency={frequency}
      startDate={startDate}
      onContinue={picked => {
        // `picked` takes the place of the incoming `startDate`, which merely goes into the form.
        const answers = { accountCustomerType, contactId, frequency, startDate: picked, onSetupComplete };
        // `pop` goes back to the screen already in the stack instead of adding another, and
        // `merge` keeps its params that aren't overwritten here.
        if (prevRouteName) navigation.navigate(prevRouteName, answers, { merge: true, pop: true });
        else navigation.navigate(CONFIRM_CYCLE, answers);
      }}
    />
  );
}
