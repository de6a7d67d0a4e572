import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { COLORS } from '#/components/blixy/tokens/colors';

/** The square the customer lines a code up in; it springs in when shown and when the camera is ready. */
export function FocusRing({ ready }: { ready: boolean }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = 0;
    opacity.value = withSpring(1, { damping: 12 });
  }, [ready, opacity]);
  const faded = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <View style={styles.centre} pointerEvents="none">
      <Animated.View style={[styles.ring, faded]} testID="focus-ring" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 125, height: 125, borderRadius: 8, borderWidth: 2, borderColor: COLORS.typography.action },
});
