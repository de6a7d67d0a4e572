import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * An amount already saved when the page appeared is an empty slot; one saved while the page is
 * shown keeps its card, so it can play its end frames.
 */
export function RenderUnlessInitiallyComplete({ complete, children }: { complete: boolean; children: ReactNode }) {
  const [initiallyComplete] = useState(complete);
  if (initiallyComplete) return <View style={styles.slot} testID="saved-amount-slot" />;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  slot: { flex: 1, height: 50, borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(0,0,0,0)' },
});
