/*
 * Asks the customer whether to allow notifications, as a step of device registration. The header's
 * "Skip" and the main button both go through one helper, which tracks the event, records the
 * choice on the notification bus and then calls finishDeviceRegistration. The two paths differ
 * only in the event name and in the bus method they pass.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LottieAnimation } from '#/components/blixy/animation/LottieAnimation';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { BuildConfig } from '#/config/BuildConfig';
import ErrorReporter from '#/lib/ErrorReporter';
import { SetHeaderButton } from '#/lib/hooks/useHeaderButton';
import { useAppContext } from '#/services/appContext/AppContext';
import { Analytics } from '#/services/analytics/Analytics';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import notifications from './assets/notifications.json';
import { finishDeviceRegistration } from './finishDeviceRegistration';
import { ENABLE_NOTIFICATIONS, type RegistrationParamList } from './routeNames';

type EnableNotificationsProps = NativeStackScreenProps<RegistrationParamList, typeof ENABLE_NOTIFICATIONS>;

/**
 * Built once when the module loads, since the text depends on no props. The full stop and the
 * space between the two sentences sit outside both preventOrphan calls.
 */
const BODY = `This will allow us to send you ${preventOrphan('useful notifications and activity', 3)}. ${preventOrphan(
  'You can change these settings later.',
  5,
)}`;

/** Asks for notifications where the platform needs consent; either answer ends registration. */
export function EnableNotifications({ navigation }: EnableNotificationsProps) {
  const appContext = useAppContext();
  // Turns true when finishDeviceRegistration calls onLoading, not at the tap, so it is still false
  // while the choice is being recorded.
  const [isLoading, setIsLoading] = useState(false);

  // Takes the recording step as a function so that it starts inside the try, after the event is
  // tracked. Both callers discard the promise with void, so errors have to be caught here.
  const answer = async (event: string, record: () => Promise<void>) => {
    // Outside the try and before the recording, so the event is tracked even when recording the
    // choice then fails.
    Analytics.trackEvent(event);
    try {
      // Awaited first: if recording rejects, finishDeviceRegistration is not called and the error
      // goes to the reporter.
      await record();
      await finishDeviceRegistration({ navigation, appContext, onLoading: () => setIsLoading(true) });
    } catch (error) {
      ErrorReporter.error(error);
    }
  };

  return (
    <>
      <SetHeaderButton
        label="Skip"
        onPress={() =>
          void answer('Device Registration - Enable Notifications Skipped', () =>
            notificationBus.setDisabledNotifications(),
          )
        }
      />
      <FigureScreen
        figureComponent={
          <View style={styles.animation}>
            <LottieAnimation source={notifications} loop autoPlay={BuildConfig.playAnimations ? 'onMount' : 'never'} />
          </View>
        }
        title="Enable Notifications"
        body={BODY}
        isLoading={isLoading}
        button={
          <FigureScreen.Button
            text="Yes, Notify Me"
            disabled={isLoading}
            isLoading={isLoading}
            onPress={() =>
              void answer('Device Registration - Enable Notifications Selected', () =>
                notificationBus.setEnabledNotifications(),
              )
            }
          />
        }
      />
    </>
  );
}

const styles = StyleSheet.create({ animation: { width: 120, height: 90 } });
