import React from 'react';
import { Image, StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useGameContext } from '#/features/promotions/GameContext';
import { HIDDEN_LAYER } from './hiddenLayer';
import { SCENE_PICTURES } from './scenePictures';

// The word fades as the tab comes down, gone by this many pixels of pull.
const GONE_AT_PX = 60;

/** "Ready" in the mouth window while the game waits for the pull. */
export function ReadyLetters({ dragTranslateY }: { dragTranslateY: SharedValue<number> }) {
  const ready = useGameContext().gameState === 'readyToPlay';
  const style = useAnimatedStyle(() => ({
    opacity: ready ? interpolate(dragTranslateY.get(), [0, GONE_AT_PX], [1, 0], 'clamp') : 0,
  }));
  return (
    <Animated.View style={[styles.row, style]} {...HIDDEN_LAYER}>
      {SCENE_PICTURES.ready.map((letter, index) => (
        <Image key={index} source={letter} style={styles.letter} resizeMode="contain" />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  letter: { width: '14%', aspectRatio: 28 / 36 },
});
