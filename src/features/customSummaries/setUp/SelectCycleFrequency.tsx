/*
 * Asks for the pay frequency, then either returns to the step that opened it or moves on to the
 * date.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { CycleFrequencyForm } from '../components/CycleFrequencyForm';
import { isDateWithinBounds } from '../payCycle';
import type { CustomSummaryParamList } from '../routeNames';
import { SELECT_CYCLE_FREQUENCY, SELECT_CYCLE_START_DATE } from '../routeNames';

type Props = NativeStackScreenProps<CustomSummaryParamList, typeof SELECT_CYCLE_FREQUENCY>;

/** The first set-up step: how often the customer is paid. */
export function SelectCycleFrequency({ navigation, route }: Props) {
  const { startDate, accountCustomerType, contactId, prevRouteName, onSetupComplete } = route.params;
  if (!startDate) throw new Error('`startDate` must not be null on SelectCycleFrequency');
  return (
    <CycleFrequencyForm
      onChoose={frequency => {
        const answers = { contactId, accountCustomerType, startDate, frequency, onSetupComplete };
        // A date kept from before may not suit the new frequency. With a date ten days ahead,
        // changing to 'WEEKLY' fails the seven-day limit and asks for a new date, while
        // 'FORTNIGHTLY' passes and returns directly.
        if (prevRouteName && isDateWithinBounds(frequency, startDate)) {
          navigation.navigate(prevRouteName, answers, { merge: true, pop: true });
        } else {
          // `prevRouteName` travels along, so the date step can still return there.
          navigation.navigate(SELECT_CYCLE_START_DATE, { ...answers, prevRouteName });
        }
      }}
    />
  );
}
