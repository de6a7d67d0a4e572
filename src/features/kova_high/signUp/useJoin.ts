import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useRegisterDeviceForPayments } from '#/lib/deviceVerification/RegisterDeviceForPaymentsMutation';
import { KOVA_HIGH_PRODUCT, KOVA_HIGH_VERIFY_DEVICE } from '../routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

const SCROLL_BACK_MS = 1000;

export type JoinState = {
  earlyAccessAvailable: boolean;
  registeredForPaymentsAt?: string | null;
  mobileNumber?: string | null;
};

/** The join button: on to the tiers, through the device's verification for payments first if it needs one. */
export function useJoin(scrollView: React.RefObject<ScrollView | null>, state: JoinState) {
  const navigation = useNavigation<ModalNavigation>();
  const [register, registering] = useRegisterDeviceForPayments();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen ends the wait: there is no scroll view to send back to the top.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleJoinPress = () => {
    if (!state.earlyAccessAvailable) return;
    if (timer.current) clearTimeout(timer.current);
    // The screen starts from the top when the customer comes back to it.
    timer.current = setTimeout(() => scrollView.current?.scrollTo({ x: 0, y: 0, animated: false }), SCROLL_BACK_MS);
    if (state.registeredForPaymentsAt) {
      navigation.navigate(KOVA_HIGH_PRODUCT);
      return;
    }
    register({
      variables: { input: {} },
      onSuccess: () => navigation.navigate(KOVA_HIGH_VERIFY_DEVICE, { mobileNumber: state.mobileNumber ?? undefined }),
    });
  };

  return { handleJoinPress, registering };
}
