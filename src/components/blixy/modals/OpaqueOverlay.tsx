import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useAnimations } from '../animation/AnimationsProvider';
import { blackAlpha } from '../tokens/colorHelpers';

export type OpaqueOverlayProps = {
  /** Fade in when shown, rather than darkening at once. */
  fadeIn?: boolean;
  /** Cover without darkening, for modals that bring their own backdrop. */
  forceTransparent?: boolean;
};

const FADE_IN_MS = 200;

/** Darkens everything behind a transparent modal; the modal's first child. */
export function OpaqueOverlay({ fadeIn = false, forceTransparent = false }: OpaqueOverlayProps) {
  const animations = useAnimations();
  const fades = fadeIn && animations;
  const opacity = useState(() => new Animated.Value(fades ? 0 : 1))[0];

  useEffect(() => {
    if (!fades) return;
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [fades, opacity]);

  return (
    <Animated.View
      pointerEvents="none"
      testID="opaque-overlay"
      style={[StyleSheet.absoluteFill, !forceTransparent && styles.dark, { opacity }]}
    />
  );
}

const styles = StyleSheet.create({ dark: { backgroundColor: blackAlpha(0.85) } });
