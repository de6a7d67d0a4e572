/*
 * Asks for the date and time of a plan's next save. The choice stays in local state until the
 * button is pressed, then goes to the creation store as `startAt` just before the screen closes.
 * The picker is limited to the range that `startBounds` gives.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { DatePicker } from '#/components/blixy/inputs/DatePicker';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { preventOrphan } from '#/components/blixy/typography/strings';
import type { ModalParamList } from '#/navigation/modalParamList';
import { useMightgetContext } from '../CreateMightgetProvider';
import type { MIGHTGET_EDIT_TRANSFER_DATE } from '../routeNames';
import { startBounds } from './startBounds';

type Props = NativeStackScreenProps<ModalParamList, typeof MIGHTGET_EDIT_TRANSFER_DATE>;

/** Picks the next save's moment and leaves it in the creation store for the screen below. */
export function EditTransferDate({ navigation, route }: Props) {
  const { data, updateValues } = useMightgetContext();
  // The function form runs on the first render only, so "now" isn't taken afresh on each render
  // when the store has no date.
  const [date, setDate] = useState(() => data.startAt ?? new Date());
  const { earliest, latest } = startBounds();
  // Parameters are optional on this route. The check comes after the hooks because React needs the
  // same hooks to run on every render.
  if (!route.params?.mightget) return <NotFound />;
  return (
    <FormScreen
      title={preventOrphan('When would you like your next save to be?')}
      button={
        <FormScreen.Button
          text="Update next save date"
          onPress={() => {
            updateValues({ startAt: date });
            navigation.goBack();
          }}
        />
      }
    >
      <DatePicker
        mode="datetime"
        minimumDate={earliest}
        maximumDate={latest}
        date={date}
        onDateChange={setDate}
        accessibilityLabel="Next save date and time"
      />
    </FormScreen>
  );
}
