import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';

/** In test builds, a tiny marker naming the field a page shows, for automated tests; nothing elsewhere. */
export function PageAutomationControl({ testID }: { testID: string }) {
  if (!BuildConfig.testEnvironment) return null;
  return <View accessible accessibilityLabel={testID} testID={testID} style={styles.marker} />;
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', top: 0, right: 0, width: 5, height: 5, zIndex: 9001 },
});
