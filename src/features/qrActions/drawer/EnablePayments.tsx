/*
 * Shows a button that registers this device for payments, with a note on why it is needed.
 * Pressing it runs the mutation with an empty input, and the caller's callback is passed on as its
 * success handler.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useRegisterDeviceForPayments } from '#/lib/deviceVerification/RegisterDeviceForPaymentsMutation';
import { LoadingView } from './LoadingView';

/** Asks the bank to text a code that enables this device for payments. */
export function EnablePayments({ onSuccess }: { onSuccess: () => void }) {
  const [register, isRegistering] = useRegisterDeviceForPayments();
  // The loading view replaces the button while the request runs, so it cannot be pressed a second
  // time meanwhile.
  if (isRegistering) return <LoadingView />;
  return (
    <View style={styles.stack}>
      <Button onPress={() => register({ variables: { input: {} }, onSuccess })}>Enable Payments</Button>
      <Text style={styles.note}>{'To send payments from your Kova account,\nyou must first enable this device.'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flexGrow: 1, marginTop: 24, gap: 12 },
  note: { ...STYLES.smallText, color: COLORS.typography.light.tertiary, textAlign: 'center' },
});
