/*
 * Draws a two-button bar whose opacity is animated and whose touches can be switched off
 * separately. "Pay" calls its handler directly, while "Request" first awaits a permission check
 * that needs a navigation object and the customer's id. Fading does not block touches, so a caller
 * hiding the bar has to pass `clickable` as false as well.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type EasingFunction } from 'react-native';
import { DrawerButton } from '#/components/blixy/buttons/DrawerButton';
import { BUTTON_HEIGHT } from '#/components/blixy/drawer/drawerConstants';
import { alpha } from '#/components/blixy/tokens/colorHelpers';
import { COLORS } from '#/components/blixy/tokens/colors';
import { CheckPaymentRequestPermission } from '#/screens/payments/paymentRequests/checkPaymentRequestPermission';

export type RequestPayButtonsProps = {
  onPayPress: () => void;
  onRequestPress: () => void;
  relatedCustomerId?: number | string | null;
  clickable?: boolean;
  disabled?: boolean;
  opacity?: number;
  easing?: EasingFunction;
};

/**
 * Held at module level to keep one identity: an easing built on every render would change the
 * effect's dependencies and restart the animation.
 */
const DEFAULT_EASING = Easing.in(Easing.cubic);

/** The thread's footer: "Request" (only for a payee who banks with us) and "Pay". */
export function RequestPayButtons({
  onPayPress,
  onRequestPress,
  relatedCustomerId,
  clickable = true,
  disabled = false,
  opacity = 1,
  easing = DEFAULT_EASING,
}: RequestPayButtonsProps) {
  // The lazy initialiser creates the value once, already at the first opacity, so the bar does not
  // fade in on mount.
  const [shown] = useState(() => new Animated.Value(opacity));
  // Read without the hook's throw: the bar is also drawn on its own, where only "Pay" is pressed.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    Animated.timing(shown, { toValue: opacity, duration: 350, easing, useNativeDriver: false }).start();
  }, [shown, opacity, easing]);

  const request = async () => {
    // The loose comparison catches null and undefined but lets an id of 0 through, matching the
    // condition that shows the button.
    if (relatedCustomerId == null || !navigation) return;
    // The id may be a number or a string, and the check takes a string. A falsy answer ends the
    // request without calling the handler.
    if (await CheckPaymentRequestPermission({ requesteeId: String(relatedCustomerId), navigation })) onRequestPress();
  };

  return (
    <Animated.View
      style={[styles.bar, { opacity: shown }]}
      pointerEvents={clickable ? 'auto' : 'none'}
      accessibilityElementsHidden={!clickable}
      importantForAccessibility={clickable ? 'auto' : 'no-hide-descendants'}
    >
      {relatedCustomerId != null ? (
        <>
          <DrawerButton inline text="Request" onPress={request} disabled={disabled} style={styles.button} />
          <View style={styles.divider} />
        </>
      ) : null}
      <DrawerButton inline text="Pay" onPress={onPayPress} disabled={disabled} style={styles.button} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: COLORS.surfaces.button.default },
  button: { flex: 1, minHeight: BUTTON_HEIGHT },
  divider: { width: 2, backgroundColor: alpha(COLORS.surfaces.background.darker, 0.2) },
});
