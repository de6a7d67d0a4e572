import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { addHardwareBackPressListener } from '../device/hardwareBackPress';
import { useLatest } from './useLatest';

/** While the screen has focus, the hardware back button asks `handler`; true consumes the press. */
export function useFocusedBackHandler(handler: () => boolean): void {
  const latest = useLatest(handler);
  useFocusEffect(
    useCallback(() => {
      const subscription = addHardwareBackPressListener(() => latest.current());
      return () => subscription.remove();
    }, [latest]),
  );
}
