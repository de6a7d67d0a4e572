/*
 * Lets the customer put off a new plan's first save to a chosen date and time, then creates the
 * plan from here. The date is held in the creation store, not in local state: opening the screen
 * sets it, the picker changes it, and closing the screen clears it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { DatePicker } from '#/components/blixy/inputs/DatePicker';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import type { ModalParamList } from '#/navigation/modalParamList';
import { useMightgetContext } from '../CreateMightgetProvider';
import type { MIGHTGET_START_LATER } from '../routeNames';
import { useCreateMightget } from '../useCreateMightget';
import { startBounds } from './startBounds';

type Props = NativeStackScreenProps<ModalParamList, typeof MIGHTGET_START_LATER>;

export function StartLater(_props: Props) {
  const { data, updateValues } = useMightgetContext();
  const [isLoading, setIsLoading] = useState(false);
  // Submitting passes no date along, so `startAt` has to be in the store before the button is
  // pressed.
  const { handleSubmit } = useCreateMightget({ setIsLoading });
  const { earliest, latest } = startBounds();

  // A later start exists only while this screen is open: back on the Frequency screen the plan starts now.
  useOnMountOnce(() => {
    // Sets a start at once, so a customer who schedules without touching the picker still gets a
    // delayed plan at the earliest allowed moment. Until this has run, the picker falls back to
    // the current time.
    updateValues({ startAt: startBounds().earliest });
    return () => updateValues({ startAt: null });
  });

  return (
    <FormScreen
      title={preventOrphan('When would you like this to start?')}
      button={
        <FormScreen.Button
          text="Schedule Mightget"
          onPress={() => void handleSubmit()}
          isLoading={isLoading}
          disabled={isLoading}
        />
      }
    >
      <DatePicker
        mode="datetime"
        minimumDate={earliest}
        maximumDate={latest}
        date={data.startAt ?? new Date()}
        onDateChange={startAt => updateValues({ startAt })}
        accessibilityLabel="Start date and time"
      />
    </FormScreen>
  );
}
