import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { NanoTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Countdown } from './Countdown';

/** A revealed one-time password and the device time it stops working. */
export type RevealedOTP = { otp: string; expiresAt: Date };

export type MaskedOTPProps = {
  otp: RevealedOTP | null;
  onComplete: () => void;
  isLoading: boolean;
  onRequestOTP: () => void;
  onCopyOTP: (otp: string) => void;
};

/** Groups of three digits, so the password is easy to read out and type. */
export function groupedOTP(otp: string): string {
  return otp.replace(/(\d{3})(?=\d)/g, '$1 ');
}

/** The one-time password box: hidden until asked for, then shown with the time it has left. */
export function MaskedOTP({ otp, onComplete, isLoading, onRequestOTP, onCopyOTP }: MaskedOTPProps) {
  if (!otp) {
    return (
      <KitPressable accessibilityLabel="Hidden One Time Password" style={styles.box} onPress={onRequestOTP}>
        {isLoading ? <NanoTriangleSpinner /> : <Text style={styles.password}>*** ***</Text>}
      </KitPressable>
    );
  }
  const shown = groupedOTP(otp.otp);
  // The label holds the digits as shown, so what is read out matches what is seen; the time left
  // sits beside the pressable box rather than inside its name.
  return (
    <View style={styles.box}>
      <KitPressable
        accessibilityLabel={`One Time Password: ${shown}`}
        style={styles.fill}
        onPress={() => onCopyOTP(otp.otp)}
      >
        <Text style={styles.password}>{shown}</Text>
      </KitPressable>
      <View style={styles.expiry}>
        <Text style={styles.expiryText}>Expires in </Text>
        <Countdown expiresAt={otp.expiresAt} onComplete={onComplete} style={styles.expiryText} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 64,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: COLORS.surfaces.card.dark2,
  },
  fill: { flex: 1, minHeight: 64, justifyContent: 'center' },
  password: { ...STYLES.textTitlesMedium, color: COLORS.typography.light.primary, letterSpacing: 2 },
  expiry: { flexDirection: 'row' },
  expiryText: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
});
