// Stand-ins for the scene's effect layers and the boost widget until they are drawn: each draws a
// plain placeholder in its place and reports its picture as loaded, so the game can be played.
import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useGameContext, type AssetKey } from '../GameContext';
import { useVodadOzedDimensions } from './deviceSize';

function useReportsLoaded(key: AssetKey) {
  const { onAssetLoad, gameState } = useGameContext();
  // A reset game waits for its pictures again: report anew each time a game begins.
  const started = gameState !== null;
  useEffect(() => {
    if (started) onAssetLoad(key);
  }, [started, key, onAssetLoad]);
}

const hidden = {
  pointerEvents: 'none',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

export function Starfield() {
  const shown = useGameContext().gameState === 'boost';
  return <View style={[StyleSheet.absoluteFill, shown && styles.night]} {...hidden} />;
}

export function BackgroundGlow() {
  return <View style={[StyleSheet.absoluteFill, styles.glow]} {...hidden} />;
}

export function Ground() {
  useReportsLoaded('ground');
  const { gameState, isSpinningTheWheel } = useGameContext();
  const shown = !isSpinningTheWheel && !['boost', 'winner', 'loser'].includes(gameState ?? '');
  return <View style={[styles.ground, !shown && styles.invisible]} {...hidden} />;
}

export function Spotlight({ dragTranslateY }: { dragTranslateY: SharedValue<number> }) {
  useReportsLoaded('spotLight');
  const { width } = useVodadOzedDimensions();
  const reveal = useAnimatedStyle(() => ({ height: 0.1 * width + dragTranslateY.get() }));
  return <Animated.View style={[styles.spotlight, { top: '85%' }, reveal]} {...hidden} />;
}

/** The mascot, a still triangle, with its mouth window holding the reels and the result number. */
export function BlixTriangle({ isMouthOpen, children }: { isMouthOpen: boolean; children: ReactNode }) {
  useReportsLoaded('triangle');
  return (
    <View style={styles.triangleBox} pointerEvents="box-none">
      <View style={styles.triangle} {...hidden} />
      <View style={[styles.mouth, !isMouthOpen && styles.mouthClosed]} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

export function BoostWidget() {
  return null;
}

const styles = StyleSheet.create({
  night: { backgroundColor: COLORS.brand.midnight },
  glow: { backgroundColor: COLORS.brand.midnight, opacity: 0.6 },
  ground: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '12%', backgroundColor: '#2b2250' },
  invisible: { opacity: 0 },
  spotlight: {
    position: 'absolute',
    left: '20%',
    right: '20%',
    backgroundColor: 'rgba(255, 193, 94, 0.18)',
    borderBottomLeftRadius: 999,
    borderBottomRightRadius: 999,
  },
  triangleBox: { width: '70%', aspectRatio: 1.1, alignSelf: 'center' },
  triangle: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.brand.sunset,
    borderTopLeftRadius: 999,
    borderTopRightRadius: 999,
    borderRadius: 24,
  },
  mouth: {
    position: 'absolute',
    top: '42%',
    left: '5%',
    width: '90%',
    height: '45%',
    overflow: 'hidden',
    borderRadius: 24,
    backgroundColor: COLORS.brand.midnight,
  },
  mouthClosed: { height: '6%', top: '62%' },
});
