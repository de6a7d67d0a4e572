import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export { SPACING } from './layoutConstants';

/** Space for the phone's home indicator, and at least `minHeight`. */
export function SafeAreaBottom({ minHeight = 0 }: { minHeight?: number }) {
  const { bottom } = useSafeAreaInsets();
  return <View style={{ height: Math.max(bottom, minHeight) }} />;
}
