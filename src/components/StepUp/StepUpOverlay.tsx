import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../blixy/tokens/colors';

/** The opaque layer behind the step-up prompt, hiding the screen that asked for it. */
export function StepUpOverlay() {
  return <View style={styles.overlay} pointerEvents="none" testID="step-up-overlay" />;
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.surfaces.background.base },
});
