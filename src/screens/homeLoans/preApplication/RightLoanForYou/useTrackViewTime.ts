import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';
import { Analytics } from '#/services/analytics/Analytics';

type ExtraProperties = Record<string, string | number | boolean>;

/** Whole seconds, halves up. */
export const secondsSpent = (milliseconds: number) => Math.round(milliseconds / 1000);

/** Sends the event with the seconds since the screen last gained focus, each time it loses it. */
export function useTrackViewTime(eventName: string, extraProperties?: RefObject<ExtraProperties>) {
  const navigation = useNavigation();
  const start = useRef(0);
  useEffect(() => {
    // Showing starts the clock, so a blur without any focus event measures from it.
    start.current = Date.now();
  }, []);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      start.current = Date.now();
    });
    const offBlur = navigation.addListener('blur', () => {
      Analytics.trackEvent(eventName, {
        ...extraProperties?.current,
        timeSpentInSeconds: secondsSpent(Date.now() - start.current),
      });
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, eventName, extraProperties]);
}
