import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';

type DismissibleSheet = { dismiss: () => void };

/**
 * While the sheet is open, the Android back button closes it instead of leaving the screen
 * (other platforms have no such button).
 * Give the returned `onChange` to the sheet.
 */
export function useBottomSheetBackHandler(sheetRef: RefObject<DismissibleSheet | null>) {
  const subscription = useRef<NativeEventSubscription | null>(null);

  const unsubscribe = useCallback(() => {
    subscription.current?.remove();
    subscription.current = null;
  }, []);

  const onChange = useCallback(
    (index: number) => {
      // A closed sheet must never keep swallowing back presses.
      if (index < 0) {
        unsubscribe();
        return;
      }
      if (Platform.OS !== 'android' || !sheetRef.current || subscription.current) return;
      subscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
        sheetRef.current?.dismiss();
        return true;
      });
    },
    [sheetRef, unsubscribe],
  );

  // An owner can go away with its sheet open, without the sheet reporting that it closed.
  useEffect(() => unsubscribe, [unsubscribe]);

  return { onChange };
}
