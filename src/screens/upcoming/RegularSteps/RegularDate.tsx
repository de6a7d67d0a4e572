/*
 * Asks for the next charge date and stores it in the context on Continue. The picked day stays in
 * local state until it passes the check, so a refused date never reaches the summary. When drafts
 * are allowed, a second button goes on without a date.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { BuildConfig } from '#/config/BuildConfig';
import DateFormatter from '#/lib/DateFormatter';
import Toasts from '#/lib/Toasts';
import { useCreateRegularContext, useCreateRegularTitle } from '../CreateRegularProvider';
import { REGULAR_CONFIRM, type REGULAR_DATE, type UpcomingParamList } from '../routeNames';
import { DatePanel } from './DatePanel';

// The catalogue's pictures must not change from day to day.
const CATALOGUE_DAY = new Date(2022, 9, 10);
const LATEST_YEARS = 2;

/**
 * Months count from zero, so the catalogue's day is 10 October 2022.
 */
const startDay = () => (BuildConfig.componentCatalogue ? CATALOGUE_DAY : new Date());

/** When the regular is next charged, or, when drafts are allowed, later. */
export function RegularDate({ navigation, route }: NativeStackScreenProps<UpcomingParamList, typeof REGULAR_DATE>) {
  useCreateRegularTitle();
  const { data, updateValues } = useCreateRegularContext();
  const [date, setDate] = useState(startDay);
  // Worked out once on mount, so the picker's limit does not move between renders.
  const [latest] = useState(() => DateFormatter.addYears(new Date(), LATEST_YEARS));

  const moveOn = () => {
    // Opened from the summary, the step returns there; in the normal flow it passes its parameters
    // on.
    const returnTo = route.params?.returnTo;
    if (returnTo) navigation.navigate(returnTo);
    else navigation.navigate(REGULAR_CONFIRM, route.params);
  };
  const onContinue = () => {
    // Today passes: its end is still ahead.
    if (DateFormatter.isBefore(DateFormatter.endOfDay(date), new Date())) {
      // Yesterday ended before now, so it is refused: the picker goes back to today and nothing is
      // stored.
      Toasts.raiseError('Date needs to be in the future');
      setDate(new Date());
      return;
    }
    updateValues({ date });
    moveOn();
  };

  return (
    <View style={styles.screen}>
      <FormScreen
        title={data.allowDraftRegulars ? 'Do you know when it’s due?' : 'When are you next expecting a charge?'}
        keyboardAvoidingView={false}
      />
      <DatePanel date={date} onDateChange={setDate} maximumDate={latest}>
        <FormScreen.Button text="Continue" onPress={onContinue} />
        {data.allowDraftRegulars ? (
          <TextButton
            text="I’ll do it later"
            onPress={() => {
              // An explicit null clears a date stored earlier; the summary then shows "Not known
              // yet".
              updateValues({ date: null });
              moveOn();
            }}
          />
        ) : null}
      </DatePanel>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
