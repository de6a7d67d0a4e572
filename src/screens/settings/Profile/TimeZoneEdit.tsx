import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView } from 'react-native';
import Card from '#/components/blixy/card/Card';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { TIME_ZONES } from './profileText';
import type { ProfileParamList, TIME_ZONE_EDIT } from './routeNames';
import { TimezoneOption } from './TimezoneOption';
import { updateTimeZone } from './UpdateTimeZoneMutation';

export const UPDATED_TOAST_MS = 8000;
/** The feed's days follow the zone once the bank has moved them; until then a refetch shows the old ones. */
export const FEED_REFRESH_DELAY_MS = 5000;

const FIELD_LABELS = { timeZone: 'Timezone' };
const FAILURE = 'Sorry, there was a problem updating your timezone, please try again later';

// Not tied to the screen: it has gone back before the bank answers.
async function changeTimeZone(timeZone: string) {
  try {
    const payload = await updateTimeZone({ timeZone });
    if (payload?.status === 'OK') {
      Toasts.raise(
        'Your timezone has been updated, it may take a moment before the change is reflected in your activity feed.',
        { duration: UPDATED_TOAST_MS },
      );
      setTimeout(() => dispatchEvent('activityDataChangedOnServer'), FEED_REFRESH_DELAY_MS);
    } else {
      Toasts.raiseError(payload?.errors, { fieldLabels: FIELD_LABELS, fallbackMessage: FAILURE });
    }
  } catch (error) {
    ErrorReporter.silentError(error);
    Toasts.raiseError(FAILURE, { fieldLabels: FIELD_LABELS });
  }
}

/** The Australian zones; choosing one goes back at once and the profile shows it straight away. */
export function TimeZoneEdit({ navigation, route }: NativeStackScreenProps<ProfileParamList, typeof TIME_ZONE_EDIT>) {
  const current = route.params?.timeZone;
  const choose = (timeZone: string) => {
    navigation.goBack();
    void changeTimeZone(timeZone);
  };
  return (
    <ScrollView>
      <Card dark>
        {TIME_ZONES.map((timeZone, index) => (
          <TimezoneOption
            key={timeZone}
            timeZone={timeZone}
            first={index === 0}
            selected={timeZone === current}
            onChange={choose}
          />
        ))}
      </Card>
    </ScrollView>
  );
}
