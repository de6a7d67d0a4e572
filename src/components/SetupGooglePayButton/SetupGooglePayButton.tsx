import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MicroTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import type { SetupWalletButtonProps } from '#/components/SetupApplePayButton/SetupApplePayButton';
import { AddToGPayButton } from '#/native/WalletButtons';

// While the code check starts the button gives way to a spinner, so one press starts one check.
export function SetupGooglePayButton({ didTap, style, isLoading }: SetupWalletButtonProps) {
  if (isLoading) {
    return (
      <View style={[styles.box, style]}>
        <MicroTriangleSpinner />
      </View>
    );
  }
  return (
    <View style={[styles.box, style]}>
      <AddToGPayButton onPress={didTap} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, alignItems: 'center', justifyContent: 'center' },
  button: { width: 180, height: 50 },
});
