/*
 * Lets the user pick a day in a date panel and hands it back as an ISO date. The incoming day
 * string is turned into a local date for the panel, and only pressing Done formats the choice and
 * returns it; going back otherwise changes nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import DateFormatter from '#/lib/DateFormatter';
import type { REGULAR_DETAILS_EXPECTED_DATE, UpcomingParamList } from '../routeNames';
import { DatePanel } from '../RegularSteps/DatePanel';
import { localDayOf } from './nextTransactionDate';

const LATEST_YEARS = 5;

/** The day a regular is next charged, from today up to five years on, handed back as an ISO date. */
export function RegularDetailsExpectedDate({
  navigation,
  route,
}: NativeStackScreenProps<UpcomingParamList, typeof REGULAR_DETAILS_EXPECTED_DATE>) {
  const { nextTransactionDate, onDone } = route.params;
  // Only undefined is refused; an empty string passes and starts the panel on today.
  if (nextTransactionDate === undefined || !onDone) {
    throw new Error(
      'Navigated to RegularDetailsExpectedDate without required param: nextTransactionDate and/or onDone',
    );
  }
  // Held in state so both limits stay the same objects across renders, even past midnight. The
  // minimum is the start of today, so today itself can be chosen at any hour.
  const [bounds] = useState(() => ({
    minimumDate: DateFormatter.startOfDay(new Date()),
    maximumDate: DateFormatter.addYears(new Date(), LATEST_YEARS),
  }));
  const [date, setDate] = useState(() => (nextTransactionDate ? localDayOf(nextTransactionDate) : new Date()));
  return (
    <View style={styles.screen}>
      <FormScreen title="When do you think this charge will occur next?" keyboardAvoidingView={false} />
      <DatePanel date={date} onDateChange={setDate} {...bounds}>
        <FormScreen.Button
          text="Done"
          onPress={() => {
            onDone(DateFormatter.format(date, 'ISO_DATE'));
            navigation.goBack();
          }}
        />
      </DatePanel>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
