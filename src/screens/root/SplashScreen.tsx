import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';

/** Blank while the app learns its state. */
export function SplashScreen() {
  return <View style={styles.splash} testID="splash" />;
}

const styles = StyleSheet.create({ splash: { flex: 1, backgroundColor: COLORS.surfaces.background.base } });
