import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import logos from '../assets/kova-wise.png';

/** The transfer service's "powered by" badge. */
export function PoweredByTransferWise({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Powered by Wise Logo" style={[styles.badge, style]}>
      <Image source={logos} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center' },
  logo: { width: 140, height: 32 },
});
