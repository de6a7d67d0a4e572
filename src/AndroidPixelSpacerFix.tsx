import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** A transparent hairline that Android needs above the overlays; nothing elsewhere. */
export function AndroidPixelSpacerFix() {
  if (Platform.OS !== 'android') return null;
  return <View testID="AndroidPixelSpacerFix" style={styles.spacer} />;
}

const styles = StyleSheet.create({ spacer: { height: StyleSheet.hairlineWidth, backgroundColor: 'transparent' } });
