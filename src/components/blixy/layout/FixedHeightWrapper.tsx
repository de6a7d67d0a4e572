import React, { useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { COLORS } from '../tokens/colors';

/** Keeps the screen at its tallest frame so far: a window that shortens (the keyboard opening) squeezes nothing. */
export function FixedHeightWrapper({ style, ...props }: ViewProps) {
  const { height } = useSafeAreaFrame();
  const [tallest, setTallest] = useState(height);
  // Raised during render, so the taller frame shows in the same pass.
  if (height > tallest) setTallest(height);
  return <View {...props} style={[styles.base, style, { height: Math.max(height, tallest) }]} />;
}

const styles = StyleSheet.create({ base: { backgroundColor: COLORS.surfaces.background.base } });
