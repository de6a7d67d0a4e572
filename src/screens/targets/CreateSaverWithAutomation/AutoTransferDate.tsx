/*
 * Picks the moment the first automatic transfer starts and saves it in the auto transfer store.
 * The allowed range comes from the current time and the goal date in the account draft, and the
 * picker and the starting value share that range. Saving leads to the review, or back when the
 * screen was opened from there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DatePicker } from '#/components/blixy/inputs/DatePicker';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body } from '#/components/blixy/typography/typography';
import DateFormatter from '#/lib/DateFormatter';
import { useTitle } from '#/lib/hooks/useTitle';
import { stepNow } from '#/screens/targets/AutoTransfer/stepClock';
import { clampedStart } from '#/screens/targets/AutoTransfer/transferDateBounds';
import { useCreateAccountDetails } from '#/screens/targets/CreateAccountProvider';
import { useAutoTransferContext } from '#/screens/targets/CreateAutoTransferProvider';
import { REVIEW_SAVER, type AUTO_TRANSFER_DATE, type AutomationParamList } from './routeNames';

type Props = NativeStackScreenProps<AutomationParamList, typeof AUTO_TRANSFER_DATE>;

/**
 * Applies only when the draft has no goal date to set the upper limit.
 */
const START_YEARS_WITHOUT_GOAL = 10;

/** The first transfer may start from now until the day before the goal date, or ten years on without one. */
export function startBounds(now: Date, goalDate: Date | undefined): { minimumDate: Date; maximumDate: Date } {
  // A goal on 20 March gives a maximum at the end of 19 March, so any time on that last day can be
  // picked. Without a goal, a start chosen on 10 March 2030 may go up to 10 March 2040.
  const maximumDate = goalDate
    ? DateFormatter.endOfDay(DateFormatter.addDays(goalDate, -1))
    : DateFormatter.addYears(now, START_YEARS_WITHOUT_GOAL);
  return { minimumDate: now, maximumDate };
}

/** The note under the start while a goal date bounds it. */
export function generateMaximumStartDateMessage(goalDate: Date): string {
  return `It needs to start before your goal date on ${DateFormatter.format(goalDate, 'DAY_MONTH_FULL_YEAR')}.`;
}

export function TransferDate({ navigation, route }: Props) {
  useTitle('Auto Transfer');
  const review = route.params?.review === true;
  const { goalSaverDate } = useCreateAccountDetails();
  const { data, updateValues } = useAutoTransferContext();
  // The range is worked out once, on mount, so the minimum does not creep forward with each render
  // while the customer is choosing.
  const [bounds] = useState(() => startBounds(stepNow(), goalSaverDate));
  // An earlier choice from the store is fitted to the range before the picker shows it, since the
  // goal date may have changed in the meantime.
  const [start, setStart] = useState(() => clampedStart(data.transferDate, bounds));
  const submit = () => {
    // The store receives the picked start only here; turning the picker changes local state alone.
    updateValues({ transferDate: start });
    if (review) navigation.goBack();
    else navigation.navigate(REVIEW_SAVER);
  };
  return (
    <FormScreen
      title="When would you like this to start?"
      body={goalSaverDate ? <Body size="small">{generateMaximumStartDateMessage(goalSaverDate)}</Body> : undefined}
      button={
        <View style={styles.panel}>
          <DatePicker
            mode="datetime"
            date={start}
            onDateChange={setStart}
            minimumDate={bounds.minimumDate}
            maximumDate={bounds.maximumDate}
            textColor={COLORS.white}
          />
          <FormScreen.Button text={review ? 'Confirm' : 'Next'} onPress={submit} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ panel: { gap: 16 } });
